import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The caption line on a dark box as wide as the text; no box at all for an empty text. */
export function MaruneClosedCaption({ text }: { text?: string }): ReactElement | null {
  if (text === undefined || text === '') return null;
  return (
    <View style={styles.row}>
      <View testID="feed-caption" style={styles.box}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  box: { backgroundColor: 'rgba(0,0,0,0.72)', borderRadius: 2, paddingHorizontal: 20, paddingBottom: 10 },
  text: { color: '#FFFFFF', fontSize: 22, textAlign: 'center' },
});
