import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ACTIVE_COLOR } from './bottom_navigation_active_item';

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface BorderSide {
  color: string;
  width: number;
}

/** Insets by reading direction: `start` is the left in left-to-right text. */
export interface DirectionalInsets {
  start: number;
  top: number;
  end: number;
  bottom: number;
}

export type TextDirection = 'ltr' | 'rtl';

const NO_INSETS: DirectionalInsets = { start: 0, top: 0, end: 0, bottom: 0 };
const WIDTH = 20;

const mix = (a: number, b: number, t: number) => a + (b - a) * t;

/**
 * A short underline under the selected tab: 20 wide and as thick as its side, always in the
 * accent colour, whatever colour the side names.
 */
export class VeltoUnderlineTabIndicator {
  constructor(
    readonly borderSide: BorderSide = { color: '#FFFFFF', width: 2 },
    readonly insets: DirectionalInsets = NO_INSETS,
    readonly offset: { dx: number; dy: number } = { dx: 0, dy: 0 },
  ) {}

  /** A strip 20 wide and as high as the side, centred at the bottom of the tab's box less the insets. */
  indicatorRect(tab: Rect, direction: TextDirection = 'ltr'): Rect {
    const left = tab.left + (direction === 'ltr' ? this.insets.start : this.insets.end);
    const right = tab.right - (direction === 'ltr' ? this.insets.end : this.insets.start);
    const bottom = tab.bottom - this.insets.bottom;
    const start = (left + right) / 2 - WIDTH / 2;
    return { left: start, right: start + WIDTH, top: bottom - this.borderSide.width, bottom };
  }

  getClipPath(tab: Rect, direction: TextDirection): Rect {
    return this.indicatorRect(tab, direction);
  }

  /** Between two underlines the side and the insets move and the offset is dropped; with anything else, none. */
  lerpFrom(other: unknown, t: number): VeltoUnderlineTabIndicator | undefined {
    return other instanceof VeltoUnderlineTabIndicator ? other.lerpTo(this, t) : undefined;
  }

  lerpTo(other: unknown, t: number): VeltoUnderlineTabIndicator | undefined {
    if (!(other instanceof VeltoUnderlineTabIndicator)) return undefined;
    return new VeltoUnderlineTabIndicator(
      { color: t < 0.5 ? this.borderSide.color : other.borderSide.color, width: mix(this.borderSide.width, other.borderSide.width, t) },
      {
        start: mix(this.insets.start, other.insets.start, t),
        top: mix(this.insets.top, other.insets.top, t),
        end: mix(this.insets.end, other.insets.end, t),
        bottom: mix(this.insets.bottom, other.insets.bottom, t),
      },
    );
  }

  /** The drawn bar: the line with rounded caps, moved back by the offset. */
  paintedRect(tab: Rect, direction: TextDirection = 'ltr'): Rect {
    const r = this.indicatorRect(tab, direction);
    return {
      left: r.left - this.offset.dx,
      right: r.right - this.offset.dx,
      top: r.top - this.offset.dy,
      bottom: r.bottom - this.offset.dy,
    };
  }
}

/** The indicator inside the selected tab of a tab strip: it fills the tab and draws the bar in it. */
export function UnderlineIndicatorView({ indicator }: { indicator: VeltoUnderlineTabIndicator }) {
  const [tab, setTab] = useState<Rect>();
  const bar = tab === undefined ? undefined : indicator.paintedRect(tab);
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={({ nativeEvent: { layout } }) => setTab({ left: 0, top: 0, right: layout.width, bottom: layout.height })}
    >
      {bar === undefined ? null : (
        <View
          testID="tab-underline"
          style={{
            position: 'absolute',
            left: bar.left,
            top: bar.top,
            width: bar.right - bar.left,
            height: bar.bottom - bar.top,
            borderRadius: (bar.bottom - bar.top) / 2,
            backgroundColor: ACTIVE_COLOR,
          }}
        />
      )}
    </View>
  );
}
