import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FreeStorageLine } from './free_storage_line';

/** A download panel's bottom: the free storage over the page's buttons. */
export function DownloadPanelFoot({ freeSpaceMb, children }: { freeSpaceMb: number; children: ReactNode }) {
  return (
    <View style={styles.foot}>
      <FreeStorageLine freeSpaceMb={freeSpaceMb} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { paddingHorizontal: 16, paddingBottom: 16 },
});
