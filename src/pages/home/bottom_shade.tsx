/*
 * Stretches an SVG gradient across its parent's bottom edge and lets touches through to whatever
 * lies beneath.
 */
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** A band along a picture's bottom edge, from black at 20 % up to transparent. */
export function BottomShade({ id, height }: { id: string; height: number }) {
  // The gradient runs from y1 = 1 at the bottom to y2 = 0 at the top, so offset 0 is the dark end.
  return (
    <Svg style={[styles.band, { height }]} width="100%" height={height} preserveAspectRatio="none" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#000000" stopOpacity={0.2} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
