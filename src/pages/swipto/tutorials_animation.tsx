/*
 * Draws a looping swipe hint from a single animated value. The phase runs from 0 to 1 in each
 * cycle, and both the hand's position and the opacity of the whole drawing are worked out from it.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

const SIZE = 240;
const CYCLE_MS = 1600;
const TRAVEL = 70;

/**
 * The first-use guide of the feed, standing for the build's "assets/tutorials.json.zip": a hand
 * that swipes upwards again and again, leaving a fading trail.
 */
export function TutorialsAnimation(): ReactElement {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration: CYCLE_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: false }),
    );
    loop.start();
    // Without this the loop would go on after the guide is closed.
    return () => loop.stop();
  }, [phase]);
  // The hand goes from 35 below its place to 35 above it by phase 0.7, passing the middle at 0.35,
  // and then rests. Phases are eased values, not shares of the cycle's time.
  const translateY = phase.interpolate({ inputRange: [0, 0.7, 1], outputRange: [TRAVEL / 2, -TRAVEL / 2, -TRAVEL / 2] });
  // Zero at both ends, which hides the hand's jump back to the start; phase 0.85 gives 0.5.
  const opacity = phase.interpolate({ inputRange: [0, 0.1, 0.7, 1], outputRange: [0, 1, 1, 0] });
  return (
    <Animated.View testID="feed-guide-animation" style={[styles.box, { opacity }]}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 240 240" style={StyleSheet.absoluteFill}>
        <Path d="M120 60 L104 80 M120 60 L136 80" stroke="rgba(255,255,255,0.8)" strokeWidth={5} strokeLinecap="round" />
        <Path d="M120 62 L120 150" stroke="rgba(255,255,255,0.35)" strokeWidth={6} strokeLinecap="round" strokeDasharray="2 12" />
      </Svg>
      <Animated.View style={[styles.hand, { transform: [{ translateY }] }]}>
        <Svg width={96} height={110} viewBox="0 0 96 110">
          <Circle cx={40} cy={18} r={16} fill="rgba(255,255,255,0.3)" />
          <Path
            d="M34 18 C34 12 46 12 46 18 L46 52 C50 46 60 48 60 56 C64 50 74 52 74 60 C78 56 88 58 88 68 L88 84 C88 98 78 108 62 108 L50 108 C40 108 34 102 28 94 L12 72 C8 66 14 58 22 62 L34 72 Z"
            fill="#FFFFFF"
          />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  hand: { position: 'absolute', left: 92, top: 90 },
});
