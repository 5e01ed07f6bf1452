/*
 * Draws the remaining-storage text of the download panels from a megabyte figure passed in.
 */
import { StyleSheet, Text } from 'react-native';

import { S } from '../../../../generated/l10n';
import { FONT_FAMILY } from 'src/config/font_family';
import { Util } from 'src/utils/util';

/** "<size> remaining" from megabytes; 0 before the first reading. */
export function FreeStorageLine({ freeSpaceMb }: { freeSpaceMb: number }) {
  // The size formatter gets bytes, rounded because a reading may be fractional: 1.5 becomes
  // 1,572,864.
  return (
    <Text testID="download-free-storage" style={styles.line}>
      {S.current.remainingSpace(Util.getRollupSize(Math.round(freeSpaceMb * 1024 * 1024)))}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: FONT_FAMILY, fontSize: 12, color: '#999999', textAlign: 'center', marginVertical: 8 },
});
