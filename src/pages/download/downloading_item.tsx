/*
 * Draws a fixed-height row for a group of unfinished downloads: the count in the title, then the
 * cover, name, speed, size and progress of one task. While the row is mounted, its base class ties
 * forceUpdate to the row key, so a report through that key runs render again without new props.
 * The task's figures are read from the task object during render, so such a redraw picks up values
 * changed in place. The count, selection and running flag are props and stay as they were until
 * the parent renders.
 */
import { StyleSheet, Text, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { FONT_FAMILY } from 'src/config/font_family';
import { ImagePresets } from 'src/config/remote_url';
import type { DownloadTask } from 'src/downloader/download_task';
import { Util } from 'src/utils/util';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';
import { VeltoCheckbox } from 'src/widgets/checkbox';
import type { RowKey } from './download_item_holder';
import { RowKeyedComponent } from './row_keyed_component';
import { DownloadProgressBar } from './download_progress_bar';
import { DownloadRowPressable } from './download_row_pressable';

interface Props {
  /**
   * A mounted row given another key detaches from the old one and attaches to the new one, so
   * redraws follow the key passed in last.
   */
  rowKey: RowKey;
  count: number;
  task: DownloadTask;
  /**
   * Puts the checkbox before the cover. The text column has flex 1, so it gives up the room while
   * the cover keeps its width of 120.
   */
  editing: boolean;
  selected: boolean;
  onTap: () => void;
  /**
   * When false, the speed text is blank but its element stays, so space-between still holds the
   * size at the right edge.
   */
  running: boolean;
}

/** The centre's one row for every unfinished download; progress reports redraw it alone. */
export class DownloadingItem extends RowKeyedComponent<Props> {
  render() {
    const { count, task, editing, selected, onTap, running } = this.props;
    return (
      <View style={styles.outer}>
        <DownloadRowPressable testID="downloading-item" style={styles.row} onTap={onTap}>
          {editing ? (
            <View style={styles.check}>
              <VeltoCheckbox checked={selected} onTap={onTap} />
            </View>
          ) : null}
          <View style={styles.stack}>
            <View style={styles.card} />
            <View style={styles.cover}>
              <VeltoCachedNetworkImage url={`${task.cover}${ImagePresets.ImageView2WatchHistoryItemCover}`} fadeInDuration={200} />
            </View>
          </View>
          <View testID="downloading-item-texts" style={styles.column}>
            <Text style={styles.title} numberOfLines={1}>
              {`${S.current.downloading}…(${count})`}
            </Text>
            <Text style={styles.name} numberOfLines={1}>
              {task.movieName}
            </Text>
            <View style={styles.figures}>
              <Text testID="downloading-item-speed" style={styles.speed}>
                {running ? `${Util.getRollupSize(task.speed)}/s` : ''}
              </Text>
              <Text testID="downloading-item-size" style={styles.size}>
                {Util.getRollupSize(task.size)}
              </Text>
            </View>
            <DownloadProgressBar progress={task.progress} color="#995AFF" />
          </View>
        </DownloadRowPressable>
        <View style={styles.divider} />
      </View>
    );
  }
}

/**
 * The stack is 74 high with the 68-high cover at its bottom, so the top 6 of the card show. The
 * card spans 5 to 115 of the cover's 120, and it comes first in the tree so that the cover paints
 * over it.
 */
const styles = StyleSheet.create({
  outer: { backgroundColor: '#FFFFFF' },
  row: { height: 100, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  check: { marginRight: 16 },
  // The grey card peeks out above the cover and within its width, so the texts start 12 after the cover.
  stack: { width: 120, height: 74, justifyContent: 'flex-end' },
  card: { position: 'absolute', left: 5, top: 0, width: 110, height: 62, borderRadius: 8, backgroundColor: '#CCCCCC' },
  cover: { width: 120, height: 68, borderRadius: 8, overflow: 'hidden', backgroundColor: '#F5F5F5' },
  column: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  title: { fontFamily: FONT_FAMILY, fontSize: 14, fontWeight: '700', color: '#333333' },
  name: { fontFamily: FONT_FAMILY, fontSize: 10, color: '#999999', marginTop: 6 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6, marginBottom: 4 },
  speed: { fontFamily: FONT_FAMILY, fontSize: 10, color: '#995AFF' },
  size: { fontFamily: FONT_FAMILY, fontSize: 10, color: '#999999' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#F5F5F5', marginHorizontal: 16 },
});
