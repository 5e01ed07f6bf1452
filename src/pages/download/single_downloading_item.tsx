/*
 * Draws one unfinished download with its cover, names, status tip, size and progress bar. A report
 * through the row key runs render again with the same props, so whatever may change between parent
 * renders is read from the task or fetched by a call. The task's status picks the colours, while
 * its movie type picks one of two text layouts.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';
import type { DownloadTask } from 'src/downloader/download_task';
import { DownloadTaskStatus } from 'src/downloader/download_task_status';
import { VideoType } from 'src/model/video_type';
import type { ConnectivityResult } from 'src/utils/network_state_types';
import { Util } from 'src/utils/util';
import { VeltoCheckbox } from 'src/widgets/checkbox';
import type { RowKey } from './download_item_holder';
import { RowKeyedComponent } from './row_keyed_component';
import { DownloadCover } from './download_cover';
import { DownloadProgressBar } from './download_progress_bar';
import { DownloadRowPressable } from './download_row_pressable';
import { getTipString } from './downloading_controller';

interface Props {
  rowKey: RowKey;
  task: DownloadTask;
  editing: boolean;
  selected: boolean;
  onTap: () => void;
  /**
   * This is a function because a redraw through the row key brings no new props: a plain value
   * would stay as it was at the parent's last render. An undefined answer is handed on to the tip
   * as it is.
   */
  network: () => ConnectivityResult | undefined;
}

/** One unfinished download; its progress reports redraw it alone. */
export class SingleDownloadingItem extends RowKeyedComponent<Props> {
  /** Fixed when the row is made. */
  readonly isSeries = this.props.task.movieType === VideoType.DRAMA;
  /**
   * The bare name inside the body is the imported function, not this method, so the call does not
   * recurse.
   */
  getTipString(task: DownloadTask): string {
    return getTipString(task, this.props.network());
  }

  /**
   * A series gets a title of up to 2 lines, a gap of 8 and an episode line; anything else gets up
   * to 4 title lines and a gap of 4, with no episode line.
   */
  render() {
    const { task, editing, selected, onTap } = this.props;
    // Worked out afresh at each render, so a status changed in place recolours the tip and the bar
    // together at the next redraw.
    const running = task.status === DownloadTaskStatus.running;
    return (
      <DownloadRowPressable testID="single-downloading-item" style={styles.row} onTap={onTap}>
        {editing ? (
          <View style={styles.check}>
            <VeltoCheckbox checked={selected} onTap={onTap} />
          </View>
        ) : null}
        <DownloadCover cover={task.cover} />
        <View style={styles.column}>
          <Text style={styles.title} numberOfLines={this.isSeries ? 2 : 4} ellipsizeMode="tail">
            {task.movieName}
          </Text>
          <View style={{ height: this.isSeries ? 8 : 4 }} />
          {this.isSeries ? (
            <Text testID="single-downloading-episode" style={[styles.grey, styles.episode]} numberOfLines={1}>
              {task.episodeName}
            </Text>
          ) : null}
          <View style={styles.flex} />
          <View style={styles.figures}>
            <Text testID="single-downloading-tip" style={[styles.grey, running && styles.accent]} numberOfLines={1}>
              {this.getTipString(task)}
            </Text>
            <Text style={styles.grey}>{Util.getRollupSize(task.size)}</Text>
          </View>
          <DownloadProgressBar progress={task.progress} color={running ? '#995AFF' : '#CCCCCC'} />
          <View style={styles.bottom} />
        </View>
      </DownloadRowPressable>
    );
  }
}

/**
 * The column stretches to the row's 68, and the flex spacer takes the height left under the names.
 * That pushes the figures and the bar down, leaving 2 below them.
 */
const styles = StyleSheet.create({
  row: { height: 68, flexDirection: 'row', marginHorizontal: 16, backgroundColor: '#FFFFFF', alignItems: 'center' },
  check: { marginRight: 16 },
  column: { flex: 1, alignSelf: 'stretch', marginLeft: 12 },
  title: { fontFamily: FONT_FAMILY, fontSize: 14, fontWeight: '700', color: '#333333' },
  episode: { marginBottom: 8 },
  flex: { flex: 1 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 3 },
  grey: { fontFamily: FONT_FAMILY, fontSize: 10, color: '#999999' },
  accent: { color: '#995AFF' },
  bottom: { height: 2 },
});
