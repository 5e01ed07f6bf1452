/*
 * Shows an endless loading mark in which one looping value from 0 to 1 drives two layers, so they
 * can't drift apart. The ring layer turns once per loop while the play mark above it swells and
 * shrinks. The loop starts on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

const LOOP_MS = 1200;

/** The brand's loading animation while a video loads: a play mark inside a turning ring. */
export function LogoAnimationWidget({ size = 56 }: { size?: number }) {
  // The lazy initialiser keeps one animated value across renders; a new one would restart the
  // effect below.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: LOOP_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Starts and ends at 0.85, so the jump from 1 back to 0 is not seen.
  const pulse = turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.85, 1, 0.85] });
  // The bright arc is a dash of 40 on a circle about 150.8 long (2 × π × 24); the gap of 151
  // exceeds that, so only one dash shows.
  return (
    <View testID="logo-animation" style={{ width: size, height: size }}>
      <Animated.View style={{ position: 'absolute', width: size, height: size, transform: [{ rotate }] }}>
        <Svg width={size} height={size} viewBox="0 0 56 56">
          <Circle cx={28} cy={28} r={24} stroke="#995AFF" strokeOpacity={0.25} strokeWidth={4} fill="none" />
          <Circle cx={28} cy={28} r={24} stroke="#995AFF" strokeWidth={4} fill="none" strokeLinecap="round" strokeDasharray="40 151" />
        </Svg>
      </Animated.View>
      <Animated.View style={{ position: 'absolute', width: size, height: size, transform: [{ scale: pulse }] }}>
        <Svg width={size} height={size} viewBox="0 0 56 56">
          <Path d="M23 19 L37 28 L23 37 Z" fill="#995AFF" />
        </Svg>
      </Animated.View>
    </View>
  );
}
