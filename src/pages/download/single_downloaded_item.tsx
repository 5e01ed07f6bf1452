/*
 * Draws one finished download as a row with its cover, episode name and size. It is a plain
 * function component without a row key, so a task changed in place shows when something renders
 * the row again. In edit mode a checkbox joins the row, and both call the same onTap, so a tap on
 * either has one meaning.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';
import type { DownloadTask } from 'src/downloader/download_task';
import { Util } from 'src/utils/util';
import { VeltoCheckbox } from 'src/widgets/checkbox';
import { DownloadCover } from './download_cover';
import { DownloadRowPressable } from './download_row_pressable';

/** One finished episode of a title. */
export function SingleDownloadedItem({ task, editing, selected, onTap }: { task: DownloadTask; editing: boolean; selected: boolean; onTap: () => void }) {
  // The unread mark depends on isRead being exactly true, so a task whose flag was never set
  // counts as unread, just like one set to false.
  return (
    <DownloadRowPressable testID="single-downloaded-item" style={styles.row} onTap={onTap}>
      {editing ? (
        <View style={styles.check}>
          <VeltoCheckbox checked={selected} onTap={onTap} />
        </View>
      ) : null}
      <DownloadCover cover={task.cover} unread={task.isRead !== true} />
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {task.episodeName}
        </Text>
        <Text style={styles.size}>{Util.getRollupSize(task.size)}</Text>
      </View>
    </DownloadRowPressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 68, flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, backgroundColor: '#FFFFFF' },
  check: { marginRight: 16 },
  column: { flex: 1, marginLeft: 12 },
  title: { fontFamily: FONT_FAMILY, fontSize: 14, fontWeight: '700', color: '#333333' },
  size: { fontFamily: FONT_FAMILY, fontSize: 10, color: '#999999', marginTop: 8 },
});
