/*
 * Plays one burst from a single shared value that runs from 0 to 1; the ring and the sparks derive
 * their size, place and opacity from it. When the run completes, onEnd receives the burst's id.
 */
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const LIKE_BURST_MS = 1000;
const SPARKS = 6;
const SPARK = 3;

interface Props {
  /**
   * Handed back unchanged through onEnd, so the owner can tell which burst is over.
   */
  id: number;
  /** The like icon's size; the burst spreads to about twice it. */
  size: number;
  color: string;
  onEnd: (id: number) => void;
}

/** A ring and sparks spreading out of the like icon and fading; drawn over the icon, never in the way of taps. */
export function LikeBurst({ id, size, color, onEnd }: Props): ReactElement {
  const progress = useSharedValue(0);
  // A new id or onEnd runs the effect again and restarts the timing from the current progress, so
  // onEnd should keep its identity between renders.
  useEffect(() => {
    progress.value = withTiming(1, { duration: LIKE_BURST_MS, easing: Easing.out(Easing.quad) }, (finished) => {
      'worklet';
      // The callback is a worklet, so onEnd has to be scheduled back onto the React Native
      // runtime. An interrupted animation reports finished as false and calls nothing.
      if (finished) scheduleOnRN(onEnd, id);
    });
  }, [progress, id, onEnd]);
  const ring = useAnimatedStyle(() => {
    // For size 20 the ring grows from 12 to 36; the negative margins of half the diameter keep it
    // centred as it grows.
    const diameter = size * (0.6 + 1.2 * progress.value);
    return {
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      marginLeft: -diameter / 2,
      marginTop: -diameter / 2,
      opacity: 1 - progress.value,
    };
  });
  return (
    <View testID="like-burst" pointerEvents="none" style={[styles.box, { width: size, height: size }]}>
      <Animated.View style={[styles.ring, { borderColor: color }, ring]} />
      {Array.from({ length: SPARKS }, (_, index) => (
        <Spark key={index} angle={(index * 2 * Math.PI) / SPARKS} reach={size} color={color} progress={progress} />
      ))}
    </View>
  );
}

/**
 * Six sparks stand 60 degrees apart. With a reach of 20 each one travels from 8 to 20 away from
 * the centre.
 */
function Spark({ angle, reach, color, progress }: { angle: number; reach: number; color: string; progress: SharedValue<number> }) {
  const fly = useAnimatedStyle(() => {
    const distance = reach * (0.4 + 0.6 * progress.value);
    return {
      opacity: 1 - progress.value,
      transform: [{ translateX: Math.cos(angle) * distance }, { translateY: Math.sin(angle) * distance }],
    };
  });
  return <Animated.View style={[styles.spark, { backgroundColor: color }, fly]} />;
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, top: 0, overflow: 'visible' },
  ring: { position: 'absolute', left: '50%', top: '50%', borderWidth: 1.5 },
  spark: { position: 'absolute', left: '50%', top: '50%', width: SPARK, height: SPARK, borderRadius: SPARK / 2, marginLeft: -SPARK / 2, marginTop: -SPARK / 2 },
});
