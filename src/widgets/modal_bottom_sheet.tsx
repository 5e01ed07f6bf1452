import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VeltoScaffold, type OverlayEntry } from '../utils/scaffold';

interface Options {
  /** The corners of the sheet's panel. */
  borderRadius: number;
  /** The content may take the whole screen height rather than at most nine sixteenths of it. */
  isScrollControlled: boolean;
}

/** A sheet at the bottom of the root scaffold over a dimmed barrier; a tap on the barrier closes it. */
export function showModalBottomSheet(content: ReactNode, { borderRadius, isScrollControlled }: Options): OverlayEntry | undefined {
  const scaffold = VeltoScaffold.scaffoldState;
  if (scaffold === undefined) return undefined;
  const entry = scaffold.insertOverlay(
    <View style={styles.fill}>
      <Pressable testID="sheet-barrier" style={[styles.fill, styles.barrier]} onPress={() => entry.remove()} />
      <View style={[styles.panel, { borderRadius, maxHeight: isScrollControlled ? '100%' : '56.25%' }]}>{content}</View>
    </View>,
  );
  return entry;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'flex-end' },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  panel: { overflow: 'hidden', backgroundColor: '#FFFFFF' },
});
