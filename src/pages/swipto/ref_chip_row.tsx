/*
 * Lays out the given labels in their order, with the index in each key so that two equal labels
 * stay distinct.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** One line of small translucent chips; what does not fit on it is clipped. */
export function RefChipRow({ chips }: { chips: readonly string[] }): ReactElement {
  return (
    <View style={styles.line}>
      {chips.map((chip, index) => (
        <View key={`${index}-${chip}`} style={styles.chip} testID="ref-chip">
          <Text style={styles.text} numberOfLines={1}>
            {chip}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Wrapping makes the clipping work by whole chips: one that does not fit moves to a second line,
 * beyond the 16-point height.
 */
const styles = StyleSheet.create({
  line: { flex: 1, height: 16, flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden', gap: 8 },
  chip: { height: 16, paddingHorizontal: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.2)', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 10 },
});
