import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { StyleConf } from 'src/config/style_conf';
import type { PlayerAnimation } from 'src/player/video/player_animation';
import { Util } from 'src/utils/util';

/** Where a hidden panel waits beyond the right edge. */
export const PANEL_HIDDEN_OFFSET = -750;

export const SELECTED_COLOR = '#FEFEFE';
export const UNSELECTED_COLOR = '#999999';

/** The selection rule most panels draw their rows with. */
export function selectionText(selected: boolean) {
  return { color: selected ? SELECTED_COLOR : UNSELECTED_COLOR, fontWeight: selected ? ('bold' as const) : ('normal' as const) };
}

interface Props {
  animation: PlayerAnimation;
  /** The panel's own width; the right safe-area inset is added to it as padding. */
  contentWidth: number;
  testID: string;
  children: ReactNode;
}

/**
 * The box every side panel slides in: pinned to the top of the landscape player, its distance from
 * the right edge following the panel's animation, as high as the landscape screen.
 */
export function SidePanelFrame({ animation, contentWidth, testID, children }: Props) {
  const inset = Util.screenPadding().right;
  const right = animation.value.interpolate({ inputRange: [0, 1], outputRange: [PANEL_HIDDEN_OFFSET, 0] });
  return (
    <Animated.View
      testID={testID}
      style={[styles.frame, { right, width: contentWidth + inset, paddingRight: inset, height: StyleConf.screenWidth }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, backgroundColor: 'rgba(0,0,0,0.5)', flexDirection: 'row' },
});
