/*
 * Draws the grey, rounded button whose glyph and label both follow allPaused, so the two cannot
 * disagree. It keeps no state and hands the tap to its caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { FONT_FAMILY } from 'src/config/font_family';
import { VeltoIcon } from 'src/widgets/velto_icon';
import { Alignment, VeltoContainer } from 'src/widgets/velto_container';

/** "Start all" while every task stands still, else "Pause all"; grey in edit mode. */
export function PauseAllButton({ allPaused, editing, onTap }: { allPaused: boolean; editing: boolean; onTap: () => void }) {
  // Edit mode changes the colour of the glyph and label and nothing else. The tap is still passed
  // on, so the caller's handler decides what it does during editing.
  const color = editing ? '#CCCCCC' : '#333333';
  return (
    <VeltoContainer
      testID="download-pause-all"
      height={33}
      margin={{ left: 24, right: 24, top: 12, bottom: 12 }}
      alignment={Alignment.center}
      decoration={{ backgroundColor: '#F5F5F5', borderRadius: 22 }}
      onTap={onTap}
      child={
        <View style={styles.row}>
          <VeltoIcon glyph={allPaused ? 0xe63c : 0xe63b} size={15} color={color} />
          <Text style={[styles.label, { color }]}>{allPaused ? S.current.startAll : S.current.pauseAll}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: FONT_FAMILY, fontSize: 14, fontWeight: '700', marginLeft: 11 },
});
