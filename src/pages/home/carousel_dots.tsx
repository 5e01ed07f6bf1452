/*
 * Draws a row of dots from a count and an index; the row holds no state, and each dot animates its
 * own width when its flag changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/** Expanding dots: the current one three times as wide, moving in 300 ms. */
export function CarouselDots({ count, current }: { count: number; current: number }) {
  return (
    <View testID="carousel-dots" style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} active={index === current} />
      ))}
    </View>
  );
}

function Dot({ active }: { active: boolean }) {
  // Starts at the value for the first render, so no dot moves on mount.
  const grow = useState(() => new Animated.Value(active ? 1 : 0))[0];
  useEffect(() => {
    Animated.timing(grow, { toValue: active ? 1 : 0, duration: 300, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
  }, [active, grow]);
  // Width is a layout property, which the native driver cannot animate. Halfway, at 0.5, a dot is
  // 8 wide.
  const width = grow.interpolate({ inputRange: [0, 1], outputRange: [4, 12] });
  return <Animated.View style={[styles.dot, { width, backgroundColor: active ? '#FFFFFF' : 'rgba(255,255,255,0.5)' }]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  dot: { height: 4, borderRadius: 2 },
});
