/*
 * Loads a title, picks the episode to play and passes it to the inherited playback code, which
 * calls back into the overrides here for the address lookup and the play log data. A load, a
 * change of episode and a switch of title each run asynchronously, so a load checks after its
 * waits that no newer one has replaced it. Choosing another title reuses the same controller: the
 * id, the category and the route fields on the widget are rewritten, then the load runs again.
 * Panels are plain boolean fields plus a list of open ones, changed together in one setter that
 * also rebuilds the host.
 */
import { S } from '../../../generated/l10n';
import type { EpisodeVo } from 'src/api/bean/episode_vo';
import type { VideoDetail } from 'src/api/bean/video_detail';
import type { MoviePlayInfo } from 'src/api/bean/movie_play_info';
import { debugPrint } from 'src/platform/debug_print';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import type { VideoPlayerDefinition } from 'src/player/models/video_player_definition';
import type { VideoPlayerEpisode } from 'src/player/models/video_player_episode';
import { VideoType } from 'src/model/video_type';
import type { FirstCommentModel } from 'src/api/bean/first_comment_model';
import type { VideoLikeInfo } from 'src/api/bean/video_like_info';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { ModularLogContext } from 'src/utils/analytics/context/modular_log_context';
import { UserState } from 'src/store/user/user_state';
import type { VeltoLogVideoPlayContext } from 'src/utils/analytics/context/velto_log_video_play_context';
import { NavigatorManager } from 'src/utils/navigator';
import { detailPlayContext } from './detail_play_log';
import type { DetailPage } from './detail_page_widget';
import type { DetailPageServices } from './detail_page_services';
import { PageDetailDownload } from './page_detail_download';
import { answerOrNone } from 'src/pages/title_core/answer_or_none';
import type { TitlePageHost } from 'src/pages/title_core/title_page_host';
import { TitlePlayback } from 'src/pages/title_core/title_playback';

export type DetailPageHost = TitlePageHost;

/**
 * Each name is also a boolean field of the controller, which lets setPanel write this[flag]. A new
 * panel needs the name here, the field, and an entry in panelGuards.
 */
export type DetailPanelFlag =
  | 'showFixedDescPanel'
  | 'showMoreEpisodePanel'
  | 'showDownloadPanel'
  | 'showSecondCommentPanel'
  | 'showActorPanel';

/** Seconds played in one playback above which leaving the page may ask for a review. */
const REVIEW_PLAYED_SECONDS = 900;

/**
 * The title page's logic: loads the title, picks and looks up its episode, follows the player,
 * the panels and the page's visibility.
 */
export class DetailPageController extends TitlePlayback<PageDetailDownload> {
  /**
   * Starts from the widget but is replaced when another title is shown in place, so read this
   * field rather than widget.id for the current title.
   */
  id: string;
  category: VideoType;
  /**
   * Set to 1 when a load has started playback and raised by one on each automatic advance; an
   * episode picked by hand leaves it as it is. The play log context carries it.
   */
  continuousPlayCount = 0;
  showFixedDescPanel = false;
  showMoreEpisodePanel = false;
  showActorPanel = false;
  showDownloadPanel = false;
  showSecondCommentPanel = false;
  firstComment?: FirstCommentModel;
  actorId?: number;
  /** The open panels in the order they were opened: the back key asks them in this order. */
  private openPanels: DetailPanelFlag[] = [];

  constructor(readonly widget: DetailPage, host: DetailPageHost, private readonly services: DetailPageServices) {
    super(host, services, new PageDetailDownload(host));
    this.id = widget.id;
    this.category = widget.category;
  }

  protected get contentId(): string {
    return this.id;
  }

  /**
   * The kinds differ in letter case: a movie gives "MovieDetailPage", a drama "DRAMADetailPage"
   * and any other category "VIDEODetailPage".
   */
  get pageLogName(): string {
    const kind = this.category === VideoType.MOVIE ? 'Movie' : this.category === VideoType.DRAMA ? 'DRAMA' : 'VIDEO';
    return `${kind}DetailPage`;
  }

  async loadDetail(id: string, category: VideoType): Promise<void> {
    // Taken before the first await, so that each later check can tell whether another load has
    // begun in the meantime.
    const turn = this.beginLoad();
    const detail = await answerOrNone(`title ${id}`, () => this.services.getVideoDetailInfo(category, id, this.widget.sourcePage));
    // The turn is checked first, so a late answer for a superseded load never reaches takeLoaded
    // and cannot replace the newer title.
    if (!this.isLatestLoad(turn) || !this.takeLoaded(detail, true)) return;
    const episodes = detail.episodeList;
    if (episodes.length > 0) {
      // Set before the history query is awaited, so the detail already has a valid episode during
      // that wait and keeps it when nothing else is requested.
      detail.currentEpisode = episodes[0];
      // An episode named by the route wins, and the history is then not queried at all.
      const requested = this.widget.episodeId ?? (await this.newestWatchedEpisode(id));
      if (!this.isLatestLoad(turn)) return;
      if (requested !== undefined) {
        // With episodes 11, 12 and 13, a requested 12 selects the second; a requested 99, no
        // longer in the list, falls back to 11.
        detail.currentEpisode = episodes.find((episode) => episode.id === requested) ?? episodes[0];
        // The route's choice counts for one load. A later refresh then goes by the watch history
        // instead of jumping back to the episode the page was opened with.
        this.widget.episodeId = undefined;
      }
      this.download.handleAllDownloadTaskToDownloadStatusTasks(id);
    }
    this.startPlayback();
    this.continuousPlayCount = 1;
  }

  /** The episode of the title's most recent local history row; none for a guest. */
  private async newestWatchedEpisode(id: string): Promise<number | undefined> {
    const table = await this.services.seriesTable();
    if (table === undefined) return undefined;
    const rows = (await table.querySeriesBySeriesIds([id]))?.list ?? [];
    // Takes the last row as the newest, which relies on the query returning rows from oldest to
    // newest. No rows, or no answer, leaves loadDetail on the first episode.
    return rows.length === 0 ? undefined : rows[rows.length - 1].contentEpisodeId;
  }

  handleRefresh = (): void => {
    this.loadDetail(this.id, this.category).catch(reportUncaughtError);
  };

  protected canLookUp(detail: VideoDetail): boolean {
    // loadDetail sets no current episode for a title with an empty episode list, so such a title
    // has nothing to look up.
    return detail.currentEpisode !== undefined;
  }

  protected playContext(detail: VideoDetail, autoPlay: boolean): VeltoLogVideoPlayContext {
    return detailPlayContext(detail, {
      autoPlay,
      continuousPlayCount: this.continuousPlayCount,
      requestTime: this.services.now(),
      source: this.widget,
    });
  }

  protected lookUpAddress(detail: VideoDetail, episode: VideoPlayerEpisode | undefined, specifiedDefinition: boolean): Promise<MoviePlayInfo | undefined> {
    return this.services.getMoviePlayInfo(this.category, detail.id ?? '', Number(episode?.playerId), detail.currentDefinition?.playerCode, specifiedDefinition);
  }

  /** An answer without a media address has nothing to play. */
  protected hasAddress(info: MoviePlayInfo | undefined): info is MoviePlayInfo {
    return info?.mediaUrl !== undefined;
  }

  setCurrentEpisode = (episode: VideoPlayerEpisode, { autoPlay }: { autoPlay?: boolean } = {}): void => {
    const detail = this.videoDetail;
    // Compared by object identity: choosing the entry already playing does nothing, so playback is
    // not restarted.
    if (detail === undefined || episode === detail.currentEpisode) return;
    this.isLoading = true;
    detail.currentEpisode = episode;
    // Cleared before the rebuild, so the page is not drawn with the previous episode's address
    // while the new one is being fetched.
    this.playUrl = undefined;
    this.host.rebuild();
    this.loadUrlToPlay({ autoPlay }).catch(reportUncaughtError);
  };

  playNextVideo(): void {
    const detail = this.videoDetail;
    // Other categories stop at the end of the current video.
    if (detail === undefined || detail.category !== VideoType.DRAMA) return;
    const list = detail.episodeList;
    if (list.length === 0) return;
    const index = detail.currentEpisodeIndex;
    // In a list of three, index 1 moves on to index 2, while index 2 is the last and ends the run.
    if (index >= list.length - 1) return;
    this.setCurrentEpisode(list[index + 1]);
    this.continuousPlayCount += 1;
  }

  onCompleted = (): void => {
    // The end of a preview is not the end of the episode, so it must not advance to the next one.
    if (this.videoDetail?.isPreviewState === true) return;
    this.playNextVideo();
  };

  onEndPreviewAction = (): void => {
    if (UserState.isLogin) NavigatorManager.invitePage();
    else NavigatorManager.login();
  };

  downloadOne = (episode: EpisodeVo, definition: VideoPlayerDefinition | undefined): Promise<boolean> => {
    const detail = this.videoDetail;
    // Answers false without starting a download when the title has no id or no definition was
    // chosen.
    if (detail?.id === undefined || definition === undefined) return Promise.resolve(false);
    return this.download.downloadEpisode(episode, detail.id, detail.coverHorizontalUrl, detail.name, definition, detail);
  };

  /** Every episode that offers the definition starts at once; each one that does not says so. */
  downloadAll = (episodes: readonly EpisodeVo[], definition: VideoPlayerDefinition | undefined): void => {
    for (const episode of episodes) {
      if (definition !== undefined && episode.episodeHasDefinition(definition) && UserState.isLogin) {
        // Not awaited, so the downloads do not queue behind each other, and a rejected one is
        // reported without stopping the loop.
        this.downloadOne(episode, definition).catch(reportUncaughtError);
      } else {
        this.services.toast(S.current.noTheDefineSource);
      }
    }
  };

  /** There is no server address beside a stored file's. */
  get isDownloadedPlay(): boolean {
    return this.playUrl !== undefined && this.originUrl === undefined;
  }

  /**
   * The flag and the list must change together, so go through here rather than assigning a panel
   * field. Removing the flag before pushing prevents duplicates and moves a reopened panel to the
   * end: with description then actors open, opening the description again gives actors,
   * description.
   */
  private setPanel(flag: DetailPanelFlag, open: boolean): void {
    this[flag] = open;
    this.openPanels = this.openPanels.filter((panel) => panel !== flag);
    if (open) this.openPanels.push(flag);
    this.host.rebuild();
  }

  /** Closes the panel when it is open and keeps the page; with it closed the page may go. */
  private closePanelGuard(flag: DetailPanelFlag): Promise<boolean> {
    if (!this[flag]) return Promise.resolve(true);
    this.setPanel(flag, false);
    return Promise.resolve(false);
  }

  onShowFixedDescClick = (open: boolean): void => this.setPanel('showFixedDescPanel', open);

  onShowMoreEpisode = (): void => this.showMoreEpisode(true);

  showMoreEpisode = (open: boolean): void => this.setPanel('showMoreEpisodePanel', open);

  showSecondCommentPannel = (comment: FirstCommentModel): void => {
    // Stored before setPanel, because that call rebuilds the host and the panel needs its comment
    // by then.
    this.firstComment = comment;
    this.setPanel('showSecondCommentPanel', true);
  };

  /** Comments cannot be written here, so a reply tap opens nothing. */
  showTextField = (): void => undefined;

  actorAvatarTap = (actorId: number): void => {
    this.actorId = actorId;
    this.setPanel('showActorPanel', true);
  };

  actorCloseCallBack = (): void => this.setPanel('showActorPanel', false);

  /** A work chosen in the actor panel opens nothing: the page does not push another title page. */
  checkMovie = (_movieId: number | undefined): void => undefined;

  /** The download panel for a logged-in user; a guest is asked to log in. */
  onDownloadBtnClick = (): void => {
    const detail = this.videoDetail;
    if (!UserState.isLogin) {
      NavigatorManager.login();
      return;
    }
    this.setPanel('showDownloadPanel', true);
    new ModularLogContext('下载', detail?.category === VideoType.DRAMA ? VeltoLogSourcePage.dramaDetail : VeltoLogSourcePage.detail).makeClickLog();
  };

  fixedDesclWillPop = (): Promise<boolean> => this.closePanelGuard('showFixedDescPanel');

  showMoreEpisodePop = (): Promise<boolean> => {
    this.setPanel('showMoreEpisodePanel', false);
    return Promise.resolve(false);
  };

  downloadPanelWillPop = (): Promise<boolean> => this.closePanelGuard('showDownloadPanel');

  secondCommentPanelWillPop = (): Promise<boolean> => {
    // Forgets the reply named by the route once its panel is closed, so openRouteReplyThread will
    // not open it again. This must precede the guard, which resets the flag tested here.
    if (this.showSecondCommentPanel) this.widget.specifySecondCommentId = undefined;
    return this.closePanelGuard('showSecondCommentPanel');
  };

  actorPanelWillPop = (): Promise<boolean> => this.closePanelGuard('showActorPanel');

  /**
   * Must stay below the guard fields it refers to: class fields are initialised from top to
   * bottom, and placed higher it would store undefined. The Record type makes the compiler demand
   * a guard for each panel flag.
   */
  private readonly panelGuards: Record<DetailPanelFlag, () => Promise<boolean>> = {
    showFixedDescPanel: this.fixedDesclWillPop,
    showMoreEpisodePanel: this.showMoreEpisodePop,
    showDownloadPanel: this.downloadPanelWillPop,
    showSecondCommentPanel: this.secondCommentPanelWillPop,
    showActorPanel: this.actorPanelWillPop,
  };

  /** The back key: the player's guard first, then each open panel's; one press closes one panel. */
  onBackPress = async (): Promise<boolean> => {
    if (!(await this.onWillPop())) return false;
    // Walks a copy, since closing a panel changes openPanels. With description then actors open,
    // the first press closes the description and answers false, the second closes the actors, and
    // the third finds nothing open and answers true.
    for (const flag of [...this.openPanels]) {
      if (!(await this.panelGuards[flag]())) return false;
    }
    return true;
  };

  /** A route naming a reply opens that reply's thread; a thread without its comment opens nothing. */
  async openRouteReplyThread(): Promise<void> {
    const replyId = this.widget.specifySecondCommentId;
    if (replyId === undefined) return;
    // A missing answer is treated like a thread without its comment.
    const first = (await this.services.replyThread(replyId))?.firstComment;
    if (first !== undefined) this.showSecondCommentPannel(first);
  }

  /** Shows another title in place; the open panels stay. */
  private switchTitle(id: string | undefined, category: VideoType | undefined, sourceSection?: string, sourcePosition?: string): void {
    // Playback state of the previous title, reset so that the new one starts with the gate unused.
    this.playGateUsed = false;
    this.id = id ?? '';
    // A recommendation or album without a category keeps the current one.
    this.category = category ?? this.category;
    const widget = this.widget;
    // The route fields still describe the previous title, and loadDetail reads sourcePage and
    // episodeId from them, so they are rewritten before the load starts. An old episodeId left
    // here would be looked for in the new title's list and would bypass its watch history.
    widget.specifyFirstCommentId = undefined;
    widget.specifySecondCommentId = undefined;
    widget.sourcePage = VeltoLogSourcePage.detail;
    widget.sourceSection = sourceSection;
    widget.sourcePosition = sourcePosition;
    widget.episodeId = undefined;
    this.host.rebuild();
    this.loadDetail(this.id, this.category).catch(reportUncaughtError);
  }

  setCurrentRecommend = (item: VideoLikeInfo, { sourceSection, sourcePosition }: { sourceSection?: string; sourcePosition?: string } = {}): void =>
    this.switchTitle(item.id, item.category, sourceSection, sourcePosition);

  setCurrentAlbum = (id: string | undefined, category: VideoType | undefined, { sourceSection }: { sourceSection?: string } = {}): void =>
    this.switchTitle(id, category, sourceSection);

  /** Leaving the page after more than a quarter hour of the current playback may ask for a review. */
  onDeactivate(): void {
    super.onDeactivate();
    const played = this.videoDetail?.playLogContext?.playDuration ?? 0;
    // Strictly more: 900 seconds does not ask, 901 does. Without a play log context the duration
    // counts as 0. A failed prompt is just printed, so it does not disturb leaving the page.
    if (played > REVIEW_PLAYED_SECONDS) {
      this.services.showReviewAlertIfNeeded().catch((error: unknown) => debugPrint(`review prompt: ${String(error)}`));
    }
  }
}
