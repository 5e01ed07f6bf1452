/*
 * Runs one linear 600 ms animation from 0 to 1 on mount and turns its value into a rotation.
 */
import Ionicons from 'src/widgets/ionicons';
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** The bell that rings once when a reminder was just turned on. */
export function BellShake({ color }: { color: string }) {
  const swing = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    Animated.timing(swing, { toValue: 1, duration: 600, easing: Easing.linear, useNativeDriver: false }).start();
  }, [swing]);
  // Each swing is smaller than the last and both ends are 0deg, so the bell comes to rest upright.
  // At 300 ms the value is 0.5, which gives 3deg.
  const rotate = swing.interpolate({
    inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
    outputRange: ['0deg', '-20deg', '16deg', '-10deg', '6deg', '0deg'],
  });
  return (
    <Animated.View testID="bell-shake" style={{ width: 16, height: 16, transform: [{ rotate }] }}>
      <Ionicons name="notifications" size={16} color={color} />
    </Animated.View>
  );
}
