import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import type { PlayerAnimation } from 'src/player/video/player_animation';
import { FastPlayAnimation } from './fast_play_animation';

const HIDDEN_TOP = -43;
const SHOWN_TOP = 43;

/** The "2X" badge of a long press; it rests above the player until the press runs its animation. */
export function VideoRatePlayView({ animation }: { animation: PlayerAnimation }) {
  const top = animation.value.interpolate({ inputRange: [0, 1], outputRange: [HIDDEN_TOP, SHOWN_TOP] });
  // The chevrons run from the first frame of the slide in to the last of the slide out.
  const [inSight, setInSight] = useState(() => animation.target > 0);
  useEffect(() => {
    const id = animation.value.addListener(({ value }) => setInSight(value > 0));
    return () => animation.value.removeListener(id);
  }, [animation]);
  return (
    <Animated.View testID="rate-play-badge" pointerEvents="none" style={[styles.slot, { top }]}>
      <View style={styles.badge}>
        <FastPlayAnimation running={inSight} />
        <Text style={styles.text}>2X</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  badge: {
    width: 100,
    height: 43,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.6)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: 13, fontSize: 12, color: '#FFFFFF' },
});
