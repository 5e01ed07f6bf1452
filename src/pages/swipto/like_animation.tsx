/*
 * Draws a heart and a ring of dots in one 32-point box and drives both from a single animated
 * value that starts running on mount. The value lives in state so that every render reuses it, and
 * unmounting stops the run.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

const SIZE = 32;
const DURATION_MS = 600;
const HEART = 'M16 27 C8 21 3 17 3 11 C3 7 6 4 10 4 C12.5 4 14.6 5.4 16 7.4 C17.4 5.4 19.5 4 22 4 C26 4 29 7 29 11 C29 17 24 21 16 27 Z';
/**
 * Angles in degrees, turned into radians to place each dot 14 units from the centre (16, 16): 0
 * gives (30, 16), and with a radius of 1.6 the dot still fits the 32-unit box.
 */
const SPARKS = [0, 60, 120, 180, 240, 300];

/**
 * The like burst, standing for the build's "assets/like.json.zip": the heart pops up from nothing
 * with a ring of sparks, once, and stays.
 */
export function LikeAnimation(): ReactElement {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, duration: DURATION_MS, easing: Easing.out(Easing.back(2)), useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [progress]);
  // The back easing carries the progress past 1, to about 1.13, and interpolation extends beyond
  // its range, so the heart swells to about 1.06 before it settles at 0.96.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.2, 0.96] });
  // The easing is fastest at the start, so the peak at 0.4 falls within the first tenth of the run
  // and the rest is fading.
  const sparks = progress.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0, 1, 0] });
  return (
    <View testID="like-animation" style={styles.box}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: sparks }]}>
        <Svg width={SIZE} height={SIZE} viewBox="0 0 32 32">
          {SPARKS.map((angle) => (
            <Circle
              key={angle}
              cx={16 + 14 * Math.cos((angle * Math.PI) / 180)}
              cy={16 + 14 * Math.sin((angle * Math.PI) / 180)}
              r={1.6}
              fill="#FF4370"
            />
          ))}
        </Svg>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale }] }]}>
        <Svg width={SIZE} height={SIZE} viewBox="0 0 32 32">
          <Path d={HEART} fill="#FF4370" />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
});
