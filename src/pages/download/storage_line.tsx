/*
 * Draws a grey strip, 30 high, with one centred line of text that storageText builds from two
 * megabyte figures; it keeps no state, so new figures arrive through its props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';
import { storageText } from './storage_text';

/** The device's total and free storage under a download list. */
export function StorageLine({ totalMb, freeMb }: { totalMb: number; freeMb: number }) {
  return (
    <View testID="download-storage-line" style={styles.strip}>
      <Text style={styles.text} numberOfLines={1}>
        {storageText(totalMb, freeMb)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 30, backgroundColor: '#F5F5F5', paddingHorizontal: 16, justifyContent: 'center', alignItems: 'center' },
  text: { fontFamily: FONT_FAMILY, fontSize: 10, color: '#999999' },
});
