/*
 * Shows a thin white line whose glow is driven by one looping animated value, from which both its
 * width and its opacity are derived.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const CYCLE_MS = 900;

/** The buffering line, standing for the build's "assets/swiptoloading.json.zip": a glow that widens from the middle and fades. */
export function SwiptoLoadingLine(): ReactElement {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The easing runs fast first: after 450 ms the phase is already 0.75, giving a width of about
    // 76% and an opacity of about 0.44.
    const loop = Animated.loop(Animated.timing(phase, { toValue: 1, duration: CYCLE_MS, easing: Easing.out(Easing.quad), useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [phase]);
  const scaleX = phase.interpolate({ inputRange: [0, 1], outputRange: [0.05, 1] });
  // The glow is invisible at the end of a cycle, so the jump back to the narrow start doesn't
  // show.
  const opacity = phase.interpolate({ inputRange: [0, 0.6, 1], outputRange: [1, 0.7, 0] });
  return (
    <View testID="feed-loading-line" style={styles.line}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.glow, { opacity, transform: [{ scaleX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 2, alignSelf: 'stretch', overflow: 'hidden' },
  glow: { backgroundColor: '#FFFFFF' },
});
