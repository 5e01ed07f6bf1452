/*
 * Draws a spinner whose vertical place follows from its two props alone, and which lets touches
 * through to what lies beneath it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeColors } from 'src/config/theme';
import { CircularProgressIndicator } from 'src/widgets/circular_progress_indicator';

const SIZE = 36;
/**
 * Both the resting top during a refresh and the cap on a pull: a distance of 30 puts the circle at
 * 30, one of 90 at 56.
 */
const REST = 56;

/** The refresh circle over the feed's top: it follows a pull past the first page and spins while refreshing. */
export function FeedPullIndicator({ distance, refreshing }: { distance: number; refreshing: boolean }): ReactElement | null {
  // A refresh keeps the circle up even at distance 0, so the end of the pull does not hide it.
  if (!refreshing && distance <= 0) return null;
  const top = refreshing ? REST : Math.min(distance, REST);
  return (
    <View testID="feed-refresh" pointerEvents="none" style={[styles.row, { top }]}>
      <View style={styles.disc}>
        <CircularProgressIndicator size={24} strokeWidth={2.5} color={themeColors.accent} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  disc: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
