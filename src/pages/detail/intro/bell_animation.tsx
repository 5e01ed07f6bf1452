/*
 * Swings a bell icon through one 800 ms run that starts when it is mounted and stops if it is
 * unmounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { VeltoIcon } from 'src/widgets/velto_icon';

const BELL = 0xe6c7;

/** The bell that rings once when a reminder is set. */
export function BellAnimation() {
  // Created once and kept across renders, so a re-render does not restart the swing.
  const [swing] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(swing, { toValue: 1, duration: 800, easing: Easing.linear, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [swing]);
  // Swings shrink towards rest: 18 degrees at 120 ms, -14 at 280 ms.
  const rotate = swing.interpolate({
    inputRange: [0, 0.15, 0.35, 0.55, 0.75, 1],
    outputRange: ['0deg', '18deg', '-14deg', '9deg', '-4deg', '0deg'],
  });
  return (
    <Animated.View testID="bell-animation" style={{ width: 24, height: 24, transform: [{ rotate }] }}>
      <VeltoIcon glyph={BELL} size={24} color="#995AFF" />
    </Animated.View>
  );
}
