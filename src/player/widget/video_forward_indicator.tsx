import { StyleSheet, Text, View } from 'react-native';

/** "+10" forward; a negative number carries its own minus sign. */
export function forwardText(seconds: number): string {
  return seconds >= 1 ? `+${seconds}` : String(seconds);
}

/** How far the fast-forward or rewind presses have moved. */
export function VideoForwardIndicator({ seconds }: { seconds: number }) {
  return (
    <View testID="video-forward-indicator" style={styles.box} pointerEvents="none">
      <Text style={styles.text}>{forwardText(seconds)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 24, paddingVertical: 12, backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 12 },
  text: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold', lineHeight: 16 * 1.2 },
});
