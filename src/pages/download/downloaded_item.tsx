/*
 * Draws the row of one finished title in the download centre from all of that title's tasks. A
 * pure function first reduces the tasks to total size, read state and whether they form a series;
 * the component then lays out cover, name and size from these. The cover and the name come from
 * the first task, so the list must not be empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';
import type { DownloadTask } from 'src/downloader/download_task';
import { VideoType } from 'src/model/video_type';
import { Util } from 'src/utils/util';
import { VeltoCheckbox } from 'src/widgets/checkbox';
import { DownloadCover } from './download_cover';
import { DownloadRowPressable } from './download_row_pressable';

/** What a finished title's row shows of its tasks: an absent size counts 0, an unset read flag as read. */
export function downloadedItemFacts(tasks: readonly DownloadTask[]): { totalSize: number; allRead: boolean; isSeries: boolean } {
  // The finite check keeps one missing size from turning the whole sum into NaN: sizes 100,
  // undefined and 50 give 150. An empty list gives size 0, read, and no series.
  return {
    totalSize: tasks.reduce((sum, task) => sum + (Number.isFinite(task.size) ? task.size : 0), 0),
    allRead: !tasks.some((task) => task.isRead === false),
    isSeries: tasks[0]?.movieType === VideoType.DRAMA,
  };
}

interface Props {
  tasks: DownloadTask[];
  editing: boolean;
  selected: boolean;
  onTap: () => void;
}

/** One finished title in the centre. */
export function DownloadedItem({ tasks, editing, selected, onTap }: Props) {
  // A series shows its number of tasks as the badge on the cover; other titles get no badge. One
  // unread task is enough to mark the whole title unread.
  const { totalSize, allRead, isSeries } = downloadedItemFacts(tasks);
  const first = tasks[0];
  return (
    <DownloadRowPressable testID="downloaded-item" style={styles.row} onTap={onTap}>
      {editing ? (
        <View style={styles.check}>
          <VeltoCheckbox checked={selected} onTap={onTap} />
        </View>
      ) : null}
      <DownloadCover cover={first.cover} unread={!allRead} badge={isSeries ? tasks.length : undefined} />
      <View testID="downloaded-item-texts" style={styles.column}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {first.movieName}
        </Text>
        <Text testID="downloaded-item-size" style={styles.size}>
          {Util.getRollupSize(totalSize)}
        </Text>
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
