/*
 * Draws a speech bubble as an SVG shape and lays its child on top. The settings are corrected
 * first, and both the outline and the padding come from that one corrected set, so the child stays
 * aligned with the shape even when a prop is out of range.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { themeColors } from 'src/config/theme';
import { BUBBLE_HEIGHT, BubbleArrowDirection, bubblePath, correctedBubble } from './bubble_geometry';

interface Props {
  width: number;
  /** The arrow's distance from the right-hand corner. */
  length: number;
  child: ReactNode;
  /**
   * Left out, it takes the theme's primary colour, looked up at each render.
   */
  color?: string;
  arrowDirection?: BubbleArrowDirection;
  arrowHeight?: number;
  arrowAngle?: number;
  radius?: number;
  innerMargin?: number;
}

/** A speech bubble whose arrow hangs from its bottom edge; taps pass through to nothing. */
export function BubbleWidget({
  width,
  length,
  child,
  color = themeColors.scheme.primary,
  arrowHeight = 4,
  arrowAngle = 90,
  radius = 15,
  innerMargin = 6,
}: Props) {
  // Correction leaves width and height as given, so the view, the SVG and the path share one size.
  const settings = correctedBubble({ width, height: BUBBLE_HEIGHT, length, arrowHeight, arrowAngle, radius, innerMargin });
  // The arrow's height is added to the bottom padding so the child centres in the box, not in box
  // plus arrow: by default 36 - 6 - 10 leaves 20 for it.
  const margin = settings.innerMargin;
  return (
    <View testID="login-bubble" style={[styles.box, { width, height: BUBBLE_HEIGHT }]}>
      <Svg width={width} height={BUBBLE_HEIGHT} style={StyleSheet.absoluteFill}>
        <Path d={bubblePath(settings)} fill={color} />
      </Svg>
      <View
        style={[
          styles.content,
          { paddingLeft: margin, paddingRight: margin, paddingTop: margin, paddingBottom: margin + settings.arrowHeight },
        ]}
      >
        {child}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 15, boxShadow: [{ color: 'rgba(0,0,0,0.1)', offsetX: 0, offsetY: 0, blurRadius: 10, spreadDistance: 0 }] },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
