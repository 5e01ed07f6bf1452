/*
 * Shows the definitions in which the short video can be downloaded and passes a tapped one on as a
 * download request. The video's single mediaInfo plays the part of the episode: its id finds the
 * download status, and its list supplies the rows. The status decides the icon, and the icon in
 * turn decides whether the running count and the stored definition are read from the store. The
 * foot shows the free space held in the state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EpisodeVo } from 'src/api/bean/episode_vo';
import type { VideoDetail } from 'src/api/bean/video_detail';
import { FONT_FAMILY } from 'src/config/font_family';
import { DefinitionRows, type DefinitionRowsLook } from 'src/pages/title_core/download/definition_rows';
import { runningCount, storedDefinition } from 'src/pages/title_core/download/download_panel_figures';
import { DownloadPanelFoot } from 'src/pages/title_core/download/download_panel_foot';
import { DownloadPanelHeader, QualityHeading } from 'src/pages/title_core/download/download_panel_header';
import { episodeDownloadItemStatusIcon } from 'src/pages/title_core/download/episode_download_item_status_icon';
import type { DownloadTasksAndStatus } from 'src/pages/title_core/download/episode_download_status';
import { FreeSpacePanel } from 'src/pages/title_core/download/free_space_panel';
import { MyDownloadsButton } from 'src/pages/title_core/download/my_downloads_button';
import { requestEpisodeDownload } from 'src/pages/title_core/download/request_episode_download';
import type { VideoPlayerDefinition } from 'src/player/models/video_player_definition';
import { appStore } from 'src/store/app_store';

export interface ShortDownloadPannelProps {
  closeCallBack: () => void;
  detail: VideoDetail;
  downloadStatusTasks: ReadonlyMap<number, DownloadTasksAndStatus>;
  /**
   * When this is left out, a tap still goes through requestEpisodeDownload, but nothing is called
   * at its end.
   */
  downloadCallBack?: (episode: EpisodeVo, definition: VideoPlayerDefinition) => void;
}

/** The short-video page's download panel: the video's definitions, the player's one highlighted. */
export class ShortDownloadPannel extends FreeSpacePanel<ShortDownloadPannelProps, { freeSpace: number }> {
  state = { freeSpace: 0 };

  private onRowTap(episode: EpisodeVo, definition: VideoPlayerDefinition): void {
    const { detail, downloadCallBack } = this.props;
    // The definition passed on is the one handed to the callback, which need not be the one
    // tapped, so the callback must use its own argument. The name and id of the video travel along
    // because the episode object alone is not enough for the request.
    requestEpisodeDownload(episode, definition, (offered) => downloadCallBack?.(episode, offered), { videoName: detail.name, videoId: detail.id });
  }

  render(): ReactNode {
    const { detail, downloadStatusTasks, closeCallBack } = this.props;
    const episode = detail.mediaInfo;
    const definitions = episode?.definitionList ?? [];
    // Without an episode id there is nothing to look up, and the status stays undefined, just as
    // for a video that has no entry in the map.
    const status = episode?.id === undefined ? undefined : downloadStatusTasks.get(episode.id)?.status;
    const icon = episodeDownloadItemStatusIcon(status);
    // Without an icon these keep their start values, so the button counts 0 and no row is marked
    // as stored, even while other videos are downloading.
    let running = 0;
    let stored: string | undefined;
    // The figures count only while the video itself is downloading or downloaded.
    if (icon !== null) {
      // Reads the store once per render and sets up no subscription by itself, so the figures are
      // those of the moment the panel was drawn. A missing task list counts as empty.
      const tasks = appStore().getState().downloadHistoryState.tasks ?? [];
      running = runningCount(tasks);
      stored = storedDefinition(tasks, episode?.id, definitions);
    }
    return (
      <View testID="short-download-panel" style={styles.panel}>
        <DownloadPanelHeader left={<QualityHeading />} onClose={closeCallBack} />
        <DefinitionRows
          definitions={definitions}
          chosen={detail.currentDefinition?.playerCode}
          stored={stored}
          stateIcon={icon}
          look={ROWS}
          onTap={(definition) => {
            // Without mediaInfo the list of definitions is empty as well, so there is no row to
            // tap; the check also narrows the type for the call.
            if (episode !== undefined) this.onRowTap(episode, definition);
          }}
        />
        <DownloadPanelFoot freeSpaceMb={this.state.freeSpace}>
          <MyDownloadsButton count={running} />
        </DownloadPanelFoot>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFFFFF' },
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
});

/**
 * Has to stay below the styles, because it reads them as soon as the module runs; the class above
 * reads it only while rendering. Both kinds of row share one box style, so the current definition
 * stands out by its text alone, bold and purple instead of regular and grey.
 */
const ROWS: DefinitionRowsLook = {
  row: styles.row,
  chosenRow: styles.row,
  text: [styles.rowText, styles.idleText],
  chosenText: [styles.rowText, styles.currentText],
};
