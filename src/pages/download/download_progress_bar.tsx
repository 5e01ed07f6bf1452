/*
 * Draws a pale track with a coloured fill as wide as the given percentage.
 */
import { StyleSheet, View } from 'react-native';

/** The 4-high bar of a download's progress in percent. */
export function DownloadProgressBar({ progress, color }: { progress: number; color: string }) {
  // Keeps the width between 0 and 100: 130 fills the track, and -5 leaves it empty.
  const share = Math.min(100, Math.max(0, progress));
  return (
    <View testID="download-progress-bar" style={styles.track}>
      <View testID="download-progress-fill" style={[styles.fill, { width: `${share}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 10, backgroundColor: '#F5F5F5', overflow: 'hidden' },
  fill: { height: 4, borderRadius: 10 },
});
