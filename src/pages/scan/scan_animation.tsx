/*
 * Draws a line that travels down a square box and fades at both ends. One animated value running
 * from 0 to 1 drives both position and opacity, so the two stay in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const SIZE = 200;
const SWEEP_MS = 1800;

/** A glowing line that sweeps down the scan area, again and again. */
export function ScanAnimation() {
  // Created once through the initialiser, so redraws keep the value that the running loop drives.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver is off because it cannot animate "top", a layout property.
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SWEEP_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  // Stops at 196, which keeps the line, 3 high, inside the box of 200.
  const top = progress.interpolate({ inputRange: [0, 1], outputRange: [0, SIZE - 4] });
  // Being clear at 0 and 1 hides the jump back to the top; at 0.05 the line is half visible.
  const opacity = progress.interpolate({ inputRange: [0, 0.1, 0.9, 1], outputRange: [0, 1, 1, 0] });
  return (
    <View testID="scan-animation" style={styles.box} pointerEvents="none">
      <Animated.View style={[styles.line, { top, opacity }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, overflow: 'hidden' },
  line: {
    position: 'absolute',
    left: 8,
    right: 8,
    height: 3,
    borderRadius: 2,
    backgroundColor: '#995AFF',
    boxShadow: '0 0 12px 4px rgba(153,90,255,0.6)',
  },
});
