import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const CHEVRONS = 3;
const CYCLE_MS = 900;

function Chevron() {
  return (
    <Svg width={12} height={24} viewBox="0 0 12 24">
      <Path d="M2 5 L9 12 L2 19" stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/**
 * Three chevrons that light up left to right, over and over while `running`: the sign of fast play.
 * Each frame of the loop redraws them, so it stops while the badge they sit in is out of sight.
 */
export function FastPlayAnimation({ running }: { running: boolean }) {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return undefined;
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase, running]);
  return (
    <View testID="fast-play-animation" style={styles.box}>
      {Array.from({ length: CHEVRONS }, (_, index) => {
        const peak = (index + 1) / (CHEVRONS + 1);
        const opacity = phase.interpolate({ inputRange: [0, peak, 1], outputRange: [0.3, 1, 0.3] });
        return (
          <Animated.View key={index} style={[styles.chevron, { left: index * 10, opacity }]}>
            <Chevron />
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 32, height: 24 },
  chevron: { position: 'absolute', top: 0 },
});
