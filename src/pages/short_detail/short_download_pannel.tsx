import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { S } from '../../../generated/l10n';
import type { EpisodeVo } from 'src/api/bean/episode_vo';
import type { VideoDetail } from 'src/api/bean/video_detail';
import { FONT_FAMILY } from 'src/config/font_family';
import { runningCount, storedDefinition } from 'src/pages/title_core/download/download_panel_figures';
import { episodeDownloadItemStatusIcon } from 'src/pages/title_core/download/episode_download_item_status_icon';
import type { DownloadTasksAndStatus } from 'src/pages/title_core/download/episode_download_status';
import { FreeSpacePanel } from 'src/pages/title_core/download/free_space_panel';
import { FreeStorageLine } from 'src/pages/title_core/download/free_storage_line';
import { MyDownloadsButton } from 'src/pages/title_core/download/my_downloads_button';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import type { VideoPlayerDefinition } from 'src/player/models/video_player_definition';
import { appStore } from 'src/store/app_store';
import { UserState } from 'src/store/user/user_state';
import { NavigatorManager } from 'src/utils/navigator';
import { ToastManager } from 'src/utils/toast';
import { VeltoIcon } from 'src/widgets/velto_icon';

const CLOSE = 0xe698;

export interface ShortDownloadPannelProps {
  closeCallBack: () => void;
  detail: VideoDetail;
  downloadStatusTasks: ReadonlyMap<number, DownloadTasksAndStatus>;
  downloadCallBack?: (episode: EpisodeVo, definition: VideoPlayerDefinition) => void;
}

/** The short-video page's download panel: the video's definitions, the player's one highlighted. */
export class ShortDownloadPannel extends FreeSpacePanel<ShortDownloadPannelProps, { freeSpace: number }> {
  state = { freeSpace: 0 };

  private onRowTap(episode: EpisodeVo, definition: VideoPlayerDefinition): void {
    const { detail, downloadCallBack } = this.props;
    if (!episode.episodeHasDefinition(definition)) {
      ToastManager.show(S.current.noTheDefineSource).catch(reportUncaughtError);
    } else if (UserState.isLogin) {
      downloadCallBack?.(episode, definition);
    } else {
      NavigatorManager.login({ videoName: detail.name, videoId: detail.id });
    }
  }

  render(): ReactNode {
    const { detail, downloadStatusTasks, closeCallBack } = this.props;
    const episode = detail.mediaInfo;
    const definitions = episode?.definitionList ?? [];
    const status = episode?.id === undefined ? undefined : downloadStatusTasks.get(episode.id)?.status;
    const icon = episodeDownloadItemStatusIcon(status);
    let running = 0;
    let stored: string | undefined;
    // The figures count only while the video itself is downloading or downloaded.
    if (icon !== null) {
      const tasks = appStore().getState().downloadHistoryState.tasks ?? [];
      running = runningCount(tasks);
      stored = storedDefinition(tasks, episode?.id, definitions);
    }
    const current = detail.currentDefinition?.playerCode;
    return (
      <View testID="short-download-panel" style={styles.panel}>
        <View style={styles.header}>
          <Text style={styles.heading} numberOfLines={1}>
            {S.current.quality}
          </Text>
          <Pressable testID="download-panel-close" hitSlop={8} onPress={closeCallBack}>
            <VeltoIcon glyph={CLOSE} size={20} color="#333333" />
          </Pressable>
        </View>
        <ScrollView style={styles.grow} contentContainerStyle={styles.rows}>
          {episode === undefined
            ? null
            : definitions.map((definition, index) => (
                <Pressable
                  key={definition.code ?? index}
                  testID={`download-definition-${definition.code ?? index}`}
                  style={styles.row}
                  onPress={() => this.onRowTap(episode, definition)}
                >
                  <Text style={[styles.rowText, definition.code === current ? styles.currentText : styles.idleText]} numberOfLines={1}>
                    {definition.description ?? ''}
                  </Text>
                  {stored !== undefined && definition.code === stored ? icon : null}
                </Pressable>
              ))}
        </ScrollView>
        <View style={styles.foot}>
          <FreeStorageLine freeSpaceMb={this.state.freeSpace} />
          <MyDownloadsButton count={running} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, height: 52 },
  heading: { flex: 1, fontFamily: FONT_FAMILY, fontSize: 16, fontWeight: '700', color: '#333333' },
  rows: { paddingHorizontal: 16, rowGap: 12, paddingBottom: 12 },
  row: {
    height: 52,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#F5F5F5',
  },
  rowText: { flexShrink: 1, fontFamily: FONT_FAMILY, fontSize: 20 },
  currentText: { fontWeight: '700', color: '#995AFF' },
  idleText: { fontWeight: '400', color: '#333333' },
  foot: { paddingHorizontal: 16, paddingBottom: 16 },
});
