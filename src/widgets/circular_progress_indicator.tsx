/*
 * Turns a progress arc at constant speed for as long as it is mounted, rotating a wrapper so that
 * the arc itself need not change.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { ProgressArcProps } from './progress_arc';
import { ProgressArcWhenLoaded } from './progress_arc_when_loaded';

const TURN_MS = 1000;

/** A spinning arc over an optional track, drawn to the stroke width asked for. */
export function CircularProgressIndicator(props: ProgressArcProps) {
  // Kept in state so that every render uses the same value and the turn does not start over.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    // Without this the loop would keep running after unmount.
    return () => loop.stop();
  }, [turn]);
  // Both ends look the same, so the jump from 1 back to 0 does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ width: props.size, height: props.size, transform: [{ rotate }] }} testID="progress-indicator" accessibilityRole="progressbar">
      <ProgressArcWhenLoaded {...props} />
    </Animated.View>
  );
}
