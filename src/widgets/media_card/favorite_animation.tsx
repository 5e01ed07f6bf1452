/*
 * Plays a single 500 ms burst as soon as it is mounted: a heart that overshoots its size and a
 * ring that spreads behind it and fades out. Both read the same progress value, and nothing resets
 * it, so playing it again takes a new mount. Unmounting stops the animation.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { themeColors } from 'src/config/theme';
import { VeltoIcon } from '../velto_icon';

const FILLED_HEART = 0xe682;

/** The heart that pops once when a title joins the list: grows past its size, then settles. */
export function FavoriteAnimation({ size }: { size: number }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 500,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  // The peak of 1.25 comes early because progress eases out: 0.6 is reached after about 184 of the
  // 500 ms, and the rest is spent settling to 1.
  const scale = progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0.3, 1.25, 1] });
  const ring = progress.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1.4] });
  // Ends fully transparent, so the ring can stay mounted after the burst.
  const ringOpacity = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.8, 0.5, 0] });
  return (
    <View testID="favorite-animation" style={styles.box}>
      <Animated.View
        style={[styles.ring, { width: size, height: size, borderRadius: size / 2, opacity: ringOpacity, transform: [{ scale: ring }] }]}
      />
      <Animated.View style={{ transform: [{ scale }] }}>
        <VeltoIcon glyph={FILLED_HEART} size={size} color={themeColors.accent} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderWidth: 2, borderColor: themeColors.accent },
});
