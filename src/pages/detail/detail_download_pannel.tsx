/*
 * Draws one of two download layouts: a drama gets a grid or list of episodes with a definition
 * chip, anything else gets a list of definitions for the current episode. Each render reads the
 * task list from the store, works out the counts, the cell width and whether every episode has a
 * task, and then builds the layout from them. The chosen definition lives in the panel's state and
 * decides which episodes look available and what a tap asks for. Taps on cells and rows go through
 * one request method, while download-all goes straight to its own callback.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { S } from '../../../generated/l10n';
import type { EpisodeVo } from 'src/api/bean/episode_vo';
import type { VideoDetail } from 'src/api/bean/video_detail';
import { FONT_FAMILY } from 'src/config/font_family';
import { StyleConf } from 'src/config/style_conf';
import { started } from 'src/platform/uncaught_errors';
import type { VideoPlayerDefinition } from 'src/player/models/video_player_definition';
import type { VideoPlayerEpisode } from 'src/player/models/video_player_episode';
import { VideoType } from 'src/model/video_type';
import { appStore } from 'src/store/app_store';
import { VeltoLog } from 'src/utils/analytics/velto_log';
import { ActionSheetActionItemModel, ActionSheetManager } from 'src/utils/veltoactionsheet';
import { VeltoIcon } from 'src/widgets/velto_icon';
import { everyEpisodeHasTask, gridItemWidth, runningCount, storedDefinition } from 'src/pages/title_core/download/download_panel_figures';
import { episodeDownloadItemStatusIcon } from 'src/pages/title_core/download/episode_download_item_status_icon';
import type { DownloadTasksAndStatus } from 'src/pages/title_core/download/episode_download_status';
import { DefinitionRows, type DefinitionRowsLook } from 'src/pages/title_core/download/definition_rows';
import { DownloadPanelFoot } from 'src/pages/title_core/download/download_panel_foot';
import { DownloadPanelHeader, QualityHeading } from 'src/pages/title_core/download/download_panel_header';
import { FreeSpacePanel } from 'src/pages/title_core/download/free_space_panel';
import { MyDownloadsButton } from 'src/pages/title_core/download/my_downloads_button';
import { requestEpisodeDownload } from 'src/pages/title_core/download/request_episode_download';

const DOWN_ARROW = 0xe6b8;
const ACCENT = '#995AFF';
const ACCENT_GROUND = 'rgba(153, 90, 255, 0.1)';
const LIGHT_GROUND = '#F5F5F5';

/**
 * The status map is keyed by episode id and feeds only the icons; counts and the download-all
 * state come from the store. The owner does the actual downloading through the two callbacks.
 */
export interface DetailDownloadPannelProps {
  movieName: string;
  detail: VideoDetail;
  downloadStatusTasks: ReadonlyMap<number, DownloadTasksAndStatus>;
  downloadEpisodeCallBack: (episode: EpisodeVo, definition: VideoPlayerDefinition | undefined) => Promise<unknown>;
  currentDefinition?: VideoPlayerDefinition;
  currentEpisode?: VideoPlayerEpisode;
  closeCallBack: () => void;
  definitions?: readonly VideoPlayerDefinition[];
  episodes?: readonly EpisodeVo[];
  videoType?: VideoType;
  downloadAllCallBack: (episodes: readonly EpisodeVo[], definition: VideoPlayerDefinition | undefined) => void;
}

/**
 * The free space is in megabytes and stays 0 until a reading arrives.
 */
interface State {
  selectedDefinition?: VideoPlayerDefinition;
  freeSpace: number;
}

/** The title page's download panel: a drama's episodes in one chosen definition, or a movie's definitions. */
export class DetailDownloadPannel extends FreeSpacePanel<DetailDownloadPannelProps, State> {
  /**
   * This and the flag below are recomputed in render() before the layout reads them. They are
   * plain fields because setting state during a render would trigger another render.
   */
  itemWidth = 0;
  hasDownloadAllEpisodes = false;

  constructor(props: DetailDownloadPannelProps) {
    super(props);
    // The current definition is only a starting value: a later change of that prop does not move
    // the user's choice.
    this.state = { selectedDefinition: props.currentDefinition, freeSpace: 0 };
  }

  /**
   * Looks for a task per episode, whatever its definition or outcome, so one failed download also
   * counts as covered.
   */
  checkHasDownloadAllEspoides(): void {
    const episodes = this.props.episodes ?? [];
    // Without episodes the flag keeps its earlier value, false at first, so an empty list does not
    // count as fully downloaded.
    if (episodes.length === 0) return;
    const tasks = appStore().getState().downloadHistoryState.tasks ?? [];
    this.hasDownloadAllEpisodes = everyEpisodeHasTask(
      tasks,
      episodes.map((episode) => episode.id),
    );
  }

  /**
   * Opens the sheet of definitions and waits until it closes. The items are built in the order of
   * the definitions, so the returned index points into the same array.
   */
  async openActionPannel(): Promise<void> {
    const definitions = this.props.definitions ?? [];
    if (definitions.length === 0) return;
    const selected = this.state.selectedDefinition?.playerCode;
    // Marks the row whose code equals the chosen one; codes are compared, since the chosen object
    // need not be the same instance as the one in the list.
    const items = definitions.map((definition) => new ActionSheetActionItemModel(definition.playerDescription ?? '', definition.playerCode === selected));
    const index = await ActionSheetManager.syncShow(items).closed;
    // The undefined index of a sheet closed without a choice leaves the definition as it was.
    const chosen = index === undefined ? undefined : definitions[index];
    // The panel may be gone by the time the sheet closes, so state is set only while it is
    // mounted.
    if (chosen !== undefined && this.mounted) this.setState({ selectedDefinition: chosen });
  }

  /** Downloads, sends a guest to the login page, or says the definition is not offered. */
  private requestDownload(episode: EpisodeVo, definition: VideoPlayerDefinition | undefined): void {
    // The callback runs only once the definition is known to be offered and the user is logged in.
    // The login page gets the id of the current episode, not of the tapped one, and an empty
    // string when there is none.
    requestEpisodeDownload(episode, definition, (offered) => started(this.props.downloadEpisodeCallBack(episode, offered)), {
      videoName: this.props.movieName,
      videoId: String(this.props.currentEpisode?.playerId ?? ''),
    });
  }

  private onCellTap(episode: EpisodeVo): void {
    // The event is logged after the request whatever became of it, so taps that end in a toast or
    // at the login page are counted too.
    this.requestDownload(episode, this.state.selectedDefinition);
    VeltoLog.log('UM_Key_DownloadRequestEvent');
  }

  private stateIcon(episodeId: number | undefined): ReactNode {
    // Both a missing id and an id without an entry in the map pass undefined as the status.
    return episodeDownloadItemStatusIcon(episodeId === undefined ? undefined : this.props.downloadStatusTasks.get(episodeId)?.status);
  }

  /**
   * Shared by both cell shapes so that they colour alike. The text depends on availability first,
   * the ground only on being current: a current episode lacking the chosen definition has dimmed
   * text on the accent ground.
   */
  private cellLook(episode: EpisodeVo, isCurrent: boolean) {
    const selected = this.state.selectedDefinition;
    // With no definition chosen every cell looks unavailable.
    const available = selected !== undefined && episode.episodeHasDefinition(selected);
    const text = available ? (isCurrent ? styles.currentText : styles.availableText) : styles.unavailableText;
    return { text, ground: { backgroundColor: isCurrent ? ACCENT_GROUND : LIGHT_GROUND } };
  }

  /**
   * A numbered cell for the grid. Its width comes from render(), and the icon sits in a corner out
   * of the flow, so it does not push the number off centre.
   */
  downloadEpisodeItemShort(episode: EpisodeVo, onTap: () => void, isCurrent: boolean): ReactNode {
    const look = this.cellLook(episode, isCurrent);
    return (
      <Pressable key={episode.id} testID={`download-cell-${episode.id}`} style={[styles.shortCell, look.ground, { width: this.itemWidth }]} onPress={onTap}>
        <Text style={[styles.cellText, look.text]}>{episode.seriesNo ?? ''}</Text>
        <View style={styles.cornerIcon}>{this.stateIcon(episode.id)}</View>
      </Pressable>
    );
  }

  /**
   * A full-width row with the name on a single line. Line breaks become spaces, and the pair \r\n
   * is matched first so that it yields one space instead of two.
   */
  downloadEpisodeItemLong(episode: EpisodeVo, onTap: () => void, isCurrent: boolean): ReactNode {
    const look = this.cellLook(episode, isCurrent);
    return (
      <Pressable key={episode.id} testID={`download-cell-${episode.id}`} style={[styles.longCell, look.ground]} onPress={onTap}>
        <Text style={[styles.cellText, styles.longText, look.text]} numberOfLines={1}>
          {(episode.name ?? '').replace(/\r\n|\r|\n/g, ' ')}
        </Text>
        {this.stateIcon(episode.id)}
      </Pressable>
    );
  }

  /**
   * Without definitions the chip is replaced by a narrow blank, which still fills the header's
   * left slot, so there is nothing to tap and no sheet to open.
   */
  private dramaLayout(running: number): ReactNode {
    const { definitions, episodes = [], currentEpisode, detail, downloadAllCallBack } = this.props;
    const chip =
      (definitions?.length ?? 0) > 0 ? (
        <Pressable testID="download-definition-chip" style={styles.chip} onPress={() => started(this.openActionPannel())}>
          <Text style={styles.chipText} numberOfLines={1}>
            {this.state.selectedDefinition?.playerDescription ?? ''}
          </Text>
          <VeltoIcon glyph={DOWN_ARROW} size={14} color="#333333" />
        </Pressable>
      ) : (
        <View style={styles.chipBlank} />
      );
    // Only an explicit true selects the rows with names; unset means numbered cells.
    const byName = detail.showSetName === true;
    const all = this.hasDownloadAllEpisodes;
    return (
      <>
        <DownloadPanelHeader left={chip} onClose={this.props.closeCallBack} />
        <ScrollView style={styles.grow} contentContainerStyle={styles.grid}>
          {episodes.map((episode) => {
            const onTap = () => this.onCellTap(episode);
            // Compares the episode's own id with the player's id of the running episode, the same
            // number held under two names.
            const isCurrent = episode.id === currentEpisode?.playerId;
            return byName ? this.downloadEpisodeItemLong(episode, onTap, isCurrent) : this.downloadEpisodeItemShort(episode, onTap, isCurrent);
          })}
        </ScrollView>
        <DownloadPanelFoot freeSpaceMb={this.state.freeSpace}>
          <View style={styles.footButtons}>
            <Pressable
              testID="download-all"
              style={[styles.footButton, styles.downloadAll]}
              onPress={() => {
                // The greyed button stays pressable, so the check is needed here as well. The
                // whole list is handed over, including episodes that already have a task.
                if (!all) downloadAllCallBack(episodes, this.state.selectedDefinition);
              }}
            >
              <Text style={[styles.footText, { color: all ? '#CCCCCC' : '#333333' }]}>{S.current.downloadsAll}</Text>
            </Pressable>
            <MyDownloadsButton count={running} style={styles.footButton} />
          </View>
        </DownloadPanelFoot>
      </>
    );
  }

  /**
   * One row per definition of the current episode. The icon is computed once for that episode, and
   * the stored code tells the rows which definition it belongs to.
   */
  private movieLayout(running: number, stored: string | undefined): ReactNode {
    const { definitions = [], currentEpisode, episodes = [] } = this.props;
    // Stays undefined when the current episode is not in the list; the rows are still drawn, but
    // without a state.
    const episode = episodes.find((candidate) => candidate.id === currentEpisode?.playerId);
    return (
      <>
        <DownloadPanelHeader left={<QualityHeading />} onClose={this.props.closeCallBack} />
        <DefinitionRows
          definitions={definitions}
          chosen={this.state.selectedDefinition?.playerCode}
          stored={stored}
          stateIcon={this.stateIcon(episode?.id)}
          look={MOVIE_ROWS}
          onTap={(definition) => {
            // The tapped definition is passed on directly, because the state set here is not yet
            // visible on the next line. A tap without a matching episode only moves the highlight.
            this.setState({ selectedDefinition: definition });
            if (episode !== undefined) this.requestDownload(episode, definition);
          }}
        />
        <DownloadPanelFoot freeSpaceMb={this.state.freeSpace}>
          <MyDownloadsButton count={running} />
        </DownloadPanelFoot>
      </>
    );
  }

  render(): ReactNode {
    // Must run before the layout is built, since the drama layout reads the flag for the button's
    // colour and its press.
    this.checkHasDownloadAllEspoides();
    const tasks = appStore().getState().downloadHistoryState.tasks ?? [];
    const running = runningCount(tasks);
    // Only the movie layout uses this: it places the state icon on the row of the definition that
    // was downloaded.
    const stored = storedDefinition(tasks, this.props.currentEpisode?.playerId, this.props.definitions);
    // Computed on each render, so a changed screen width is followed: 390 gives five cells of
    // 65.2.
    this.itemWidth = gridItemWidth(StyleConf.screenWidth);
    return (
      <View testID="download-panel" style={styles.panel}>
        {this.props.videoType === VideoType.DRAMA ? this.dramaLayout(running) : this.movieLayout(running, stored)}
      </View>
    );
  }
}

/**
 * The grid's 16 padding and 8 column gap are the figures the cell width is computed with: 5 * 65.2
 * + 4 * 8 + 2 * 16 = 390. Changing them here alone would make rows wrap early or leave a strip at
 * the right.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  chip: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  chipText: { fontFamily: FONT_FAMILY, fontSize: 14, fontWeight: '700', color: '#333333', marginRight: 4 },
  chipBlank: { width: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 12, paddingHorizontal: 16, paddingBottom: 12 },
  shortCell: { height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  longCell: { width: '100%', height: 44, borderRadius: 4, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  cornerIcon: { position: 'absolute', right: 2, bottom: 2 },
  cellText: { fontFamily: FONT_FAMILY, fontSize: 14 },
  longText: { flexShrink: 1, marginRight: 6 },
  currentText: { fontWeight: '700', color: ACCENT },
  availableText: { fontWeight: '400', color: '#333333' },
  unavailableText: { fontWeight: '400', color: '#474B52', opacity: 0.5 },
  row: { height: 44, borderRadius: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  rowText: { flexShrink: 1, fontFamily: FONT_FAMILY, fontSize: 14 },
  selectedRowText: { fontWeight: '700', color: ACCENT },
  rowTextIdle: { fontWeight: '400', color: '#ADB6C2' },
  footButtons: { flexDirection: 'row', columnGap: 12 },
  footButton: { flex: 1 },
  downloadAll: { height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22, backgroundColor: '#F5F5F5' },
  footText: { fontFamily: FONT_FAMILY, fontSize: 14 },
});

/**
 * Must stay below the styles: it reads them while the module loads, and a constant cannot be read
 * before its declaration has run. Being built once, the look is the same object on every render.
 */
const MOVIE_ROWS: DefinitionRowsLook = {
  row: [styles.row, { backgroundColor: LIGHT_GROUND }],
  chosenRow: [styles.row, { backgroundColor: ACCENT_GROUND }],
  text: [styles.rowText, styles.rowTextIdle],
  chosenText: [styles.rowText, styles.selectedRowText],
};
