import { S } from '../../../generated/l10n';
import type { EpisodeVo } from 'src/api/bean/episode_vo';
import type { VideoDetail } from 'src/api/bean/video_detail';
import { debugPrint } from 'src/platform/debug_print';
import { DeviceOrientation, setPreferredOrientations } from 'src/platform/orientation';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { BusinessType } from 'src/player/models/business_type';
import type { VideoPlayerDefinition } from 'src/player/models/video_player_definition';
import type { VideoPlayerEpisode } from 'src/player/models/video_player_episode';
import { VideoType } from 'src/player/models/video_type';
import type { FirstCommentModel } from 'src/api/bean/first_comment_model';
import type { VideoLikeInfo } from 'src/api/bean/video_like_info';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { ModularLogContext } from 'src/utils/analytics/context/modular_log_context';
import { SystemInfo } from 'src/store/system/system_info';
import { UserState } from 'src/store/user/user_state';
import { VeltoLogError } from 'src/utils/analytics/context/velto_log_error';
import { NavigatorManager } from 'src/utils/navigator';
import { detailPlayContext } from './detail_play_log';
import type { DetailPage } from './detail_page_widget';
import type { DetailPageServices } from './detail_page_services';
import { PageDetailDownload } from './page_detail_download';
import { passFirstPlayGate } from 'src/pages/title_core/first_play_gate';
import { fullScreenWillPop } from 'src/pages/title_core/full_screen_will_pop';
import { watchOnlineInstead } from 'src/pages/title_core/watch_online_instead';
import { savedEpisodeProgress, takePlayInfo } from 'src/pages/title_core/play_address';

/** What the controller needs of the view that draws it. */
export interface DetailPageHost {
  readonly mounted: boolean;
  readonly isPageVisible: boolean;
  rebuild(): void;
  setPageStatusFinish(): void;
  /** The player, once it is drawn. */
  readonly player: { pausePlayer(): void; playIfAutoPaused(): void } | undefined;
}

export type DetailPanelFlag =
  | 'showFixedDescPanel'
  | 'showMoreEpisodePanel'
  | 'showDownloadPanel'
  | 'showSecondCommentPanel'
  | 'showActorPanel';

/** Seconds played in one playback above which leaving the page may ask for a review. */
const REVIEW_PLAYED_SECONDS = 900;
const ALL_ORIENTATIONS = [DeviceOrientation.portraitUp, DeviceOrientation.landscapeLeft, DeviceOrientation.landscapeRight];

const wholeSeconds = (ms: number) => Math.trunc(ms / 1000);

/**
 * The title page's logic: loads the title, picks and looks up its episode, follows the player
 * and the page's visibility. Only the answer of the latest load and of the latest lookup is
 * applied; an older one that arrives later is dropped.
 */
export class DetailPageController {
  id: string;
  category: VideoType;
  videoDetail?: VideoDetail;
  isLoading = true;
  isLoadError = true;
  isFullScreen = false;
  isFirstPageView = true;
  playUrl?: string;
  originUrl?: string;
  movieEpisodeEndingTime?: number;
  startPosition = 0;
  totalDuration = 0;
  continuousPlayCount = 0;
  playGateUsed = false;
  previewLoginState = false;
  showFixedDescPanel = false;
  showMoreEpisodePanel = false;
  showActorPanel = false;
  showDownloadPanel = false;
  showSecondCommentPanel = false;
  firstComment?: FirstCommentModel;
  actorId?: number;
  readonly download: PageDetailDownload;
  /** The open panels in the order they were opened: the back key asks them in this order. */
  private openPanels: DetailPanelFlag[] = [];
  private loadTurn = 0;
  private lookupTurn = 0;

  constructor(
    readonly widget: DetailPage,
    private readonly host: DetailPageHost,
    private readonly services: DetailPageServices,
  ) {
    this.id = widget.id;
    this.category = widget.category;
    this.download = new PageDetailDownload(host);
  }

  get isLoggedInPreview(): boolean {
    return !SystemInfo.isAuditState && this.videoDetail?.businessType === BusinessType.preview && UserState.isLogin;
  }

  get pageLogName(): string {
    const kind = this.category === VideoType.MOVIE ? 'Movie' : this.category === VideoType.DRAMA ? 'DRAMA' : 'VIDEO';
    return `${kind}DetailPage`;
  }

  /** The title answer, or none when it is missing or cannot be read. */
  private async fetchTitle(id: string, category: VideoType): Promise<VideoDetail | undefined> {
    try {
      return await this.services.getVideoDetailInfo(category, id, this.widget.sourcePage);
    } catch (error) {
      debugPrint(`title ${id}: ${String(error)}`);
      return undefined;
    }
  }

  async loadDetail(id: string, category: VideoType): Promise<void> {
    const turn = ++this.loadTurn;
    this.lookupTurn += 1;
    this.isLoading = true;
    this.isLoadError = false;
    this.playUrl = undefined;
    this.originUrl = undefined;
    const detail = await this.fetchTitle(id, category);
    if (turn !== this.loadTurn) return;
    this.host.setPageStatusFinish();
    if (detail === undefined) {
      this.isLoading = false;
      this.isLoadError = true;
      this.host.rebuild();
      return;
    }
    this.isLoadError = false;
    this.videoDetail = detail;
    this.download.videoDetail = detail;
    this.host.rebuild();
    const episodes = detail.episodeList;
    if (episodes.length > 0) {
      detail.currentEpisode = episodes[0];
      const requested = this.widget.episodeId ?? (await this.newestWatchedEpisode(id));
      if (turn !== this.loadTurn) return;
      if (requested !== undefined) {
        detail.currentEpisode = episodes.find((episode) => episode.id === requested) ?? episodes[0];
        this.widget.episodeId = undefined;
      }
      this.download.handleAllDownloadTaskToDownloadStatusTasks(id);
    }
    this.startPosition = 0;
    this.totalDuration = 0;
    this.loadUrlToPlay({ autoPlay: true }).catch(reportUncaughtError);
    this.previewLoginState = this.isLoggedInPreview;
    this.continuousPlayCount = 1;
  }

  /** The episode of the title's most recent local history row; none for a guest. */
  private async newestWatchedEpisode(id: string): Promise<number | undefined> {
    const table = await this.services.seriesTable();
    if (table === undefined) return undefined;
    const rows = (await table.querySeriesBySeriesIds([id]))?.list ?? [];
    return rows.length === 0 ? undefined : rows[rows.length - 1].contentEpisodeId;
  }

  handleRefresh = (): void => {
    this.loadDetail(this.id, this.category).catch(reportUncaughtError);
  };

  async loadUrlToPlay({
    autoPlay = false,
    position,
    specifiedDefinition = false,
  }: { autoPlay?: boolean; position?: number; specifiedDefinition?: boolean } = {}): Promise<void> {
    const turn = ++this.lookupTurn;
    const detail = this.videoDetail;
    const episode = detail?.currentEpisode;
    if (detail === undefined || episode === undefined) {
      this.isLoading = false;
      return;
    }
    await detail.setupDefinition();
    await detail.setupSubtitle();
    if (turn !== this.lookupTurn) return;
    const context = detailPlayContext(detail, {
      autoPlay,
      continuousPlayCount: this.continuousPlayCount,
      requestTime: this.services.now(),
      source: this.widget,
    });
    detail.playLogContext = context;
    context.makeClickLog();
    const info = await this.services.getMoviePlayInfo(
      this.category,
      detail.id ?? '',
      Number(episode.playerId),
      detail.currentDefinition?.playerCode,
      specifiedDefinition,
    );
    if (turn !== this.lookupTurn) return;
    this.isLoading = false;
    if (info?.mediaUrl === undefined) {
      this.startPosition = 0;
      this.totalDuration = 0;
      this.playUrl = undefined;
      this.originUrl = undefined;
      context.makeEndLog({ error: new VeltoLogError('服务端', '') });
      this.host.rebuild();
      return;
    }
    this.startPosition = position !== undefined && position >= 1 ? position : await this.savedProgress(episode);
    if (turn !== this.lookupTurn) return;
    takePlayInfo(this, detail, info, context, this.services.now());
    this.host.rebuild();
  }

  private async savedProgress(episode: VideoPlayerEpisode): Promise<number> {
    return savedEpisodeProgress(await this.services.episodeTable(), episode);
  }

  setCurrentEpisode = (episode: VideoPlayerEpisode, { autoPlay }: { autoPlay?: boolean } = {}): void => {
    const detail = this.videoDetail;
    if (detail === undefined || episode === detail.currentEpisode) return;
    this.isLoading = true;
    detail.currentEpisode = episode;
    this.playUrl = undefined;
    this.host.rebuild();
    this.loadUrlToPlay({ autoPlay }).catch(reportUncaughtError);
  };

  setCurrentDefinition = (definition: VideoPlayerDefinition, position: number): void => {
    const detail = this.videoDetail;
    if (detail === undefined || definition === detail.currentDefinition) return;
    this.isLoading = true;
    detail.currentDefinition = definition;
    this.playUrl = undefined;
    this.host.rebuild();
    if (detail.currentEpisode === undefined) {
      this.isLoading = false;
      return;
    }
    this.loadUrlToPlay({ position, specifiedDefinition: true }).catch(reportUncaughtError);
  };

  /** The player reports the position of a definition change in milliseconds. */
  onChangeDefinition = (definition: VideoPlayerDefinition, positionMs: number): void => {
    this.startPosition = wholeSeconds(positionMs);
    this.setCurrentDefinition(definition, this.startPosition);
  };

  playNextVideo(): void {
    const detail = this.videoDetail;
    if (detail === undefined || detail.category !== VideoType.DRAMA) return;
    const list = detail.episodeList;
    if (list.length === 0) return;
    const index = detail.currentEpisodeIndex;
    if (index >= list.length - 1) return;
    this.setCurrentEpisode(list[index + 1]);
    this.continuousPlayCount += 1;
  }

  onCompleted = (): void => {
    if (this.videoDetail?.isPreviewState === true) return;
    this.playNextVideo();
  };

  onEndPreviewAction = (): void => {
    if (UserState.isLogin) NavigatorManager.invitePage();
    else NavigatorManager.login();
  };

  downloadOne = (episode: EpisodeVo, definition: VideoPlayerDefinition | undefined): Promise<boolean> => {
    const detail = this.videoDetail;
    if (detail?.id === undefined || definition === undefined) return Promise.resolve(false);
    return this.download.downloadEpisode(episode, detail.id, detail.coverHorizontalUrl, detail.name, definition, detail);
  };

  /** Every episode that offers the definition starts at once; each one that does not says so. */
  downloadAll = (episodes: readonly EpisodeVo[], definition: VideoPlayerDefinition | undefined): void => {
    for (const episode of episodes) {
      if (definition !== undefined && episode.episodeHasDefinition(definition) && UserState.isLogin) {
        this.downloadOne(episode, definition).catch(reportUncaughtError);
      } else {
        this.services.toast(S.current.noTheDefineSource);
      }
    }
  };

  /** Only an address the download store handed out (there is no server address) can be a damaged file. */
  get isDownloadedPlay(): boolean {
    return this.playUrl !== undefined && this.originUrl === undefined;
  }

  onRetry = (positionMs?: number): void => {
    this.retry(positionMs).catch(reportUncaughtError);
  };

  private async retry(positionMs: number | undefined): Promise<void> {
    const position = positionMs === undefined ? undefined : wholeSeconds(positionMs);
    if (this.isDownloadedPlay && !(await watchOnlineInstead(this.services, this.id, this.videoDetail?.currentEpisode?.playerId))) return;
    this.playUrl = undefined;
    this.host.rebuild();
    await this.loadUrlToPlay({ position });
  }

  /** The player's first start of this title; later starts are not first. */
  firstPlayCheck = (): boolean => passFirstPlayGate(this);

  fullscreen = (on: boolean): void => {
    this.isFullScreen = on;
    this.host.rebuild();
  };

  canStartPlay = (): boolean => this.host.isPageVisible;

  onWillPop = (): Promise<boolean> => fullScreenWillPop(this.isFullScreen);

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
    if (this.showSecondCommentPanel) this.widget.specifySecondCommentId = undefined;
    return this.closePanelGuard('showSecondCommentPanel');
  };

  actorPanelWillPop = (): Promise<boolean> => this.closePanelGuard('showActorPanel');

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
    for (const flag of [...this.openPanels]) {
      if (!(await this.panelGuards[flag]())) return false;
    }
    return true;
  };

  /** A route naming a reply opens that reply's thread; a thread without its comment opens nothing. */
  async openRouteReplyThread(): Promise<void> {
    const replyId = this.widget.specifySecondCommentId;
    if (replyId === undefined) return;
    const first = (await this.services.replyThread(replyId))?.firstComment;
    if (first !== undefined) this.showSecondCommentPannel(first);
  }

  /** Shows another title in place; the open panels stay. */
  private switchTitle(id: string | undefined, category: VideoType | undefined, sourceSection?: string, sourcePosition?: string): void {
    this.playGateUsed = false;
    this.id = id ?? '';
    this.category = category ?? this.category;
    const widget = this.widget;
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

  onPageView(): void {
    if (this.videoDetail?.id !== undefined) this.download.handleAllDownloadTaskToDownloadStatusTasks(this.videoDetail.id);
    setPreferredOrientations(ALL_ORIENTATIONS);
    if (!this.isFirstPageView) {
      const preview = this.isLoggedInPreview;
      if (this.previewLoginState === preview) this.host.player?.playIfAutoPaused();
      else {
        this.previewLoginState = preview;
        this.handleRefresh();
      }
    }
    this.isFirstPageView = false;
  }

  onPageExit(): void {
    this.host.player?.pausePlayer();
    setPreferredOrientations([DeviceOrientation.portraitUp]);
  }

  /** Leaving the page after more than a quarter hour of the current playback may ask for a review. */
  onDeactivate(): void {
    this.download.removeDownloadEvent();
    const played = this.videoDetail?.playLogContext?.playDuration ?? 0;
    if (played > REVIEW_PLAYED_SECONDS) {
      this.services.showReviewAlertIfNeeded().catch((error: unknown) => debugPrint(`review prompt: ${String(error)}`));
    }
  }
}
