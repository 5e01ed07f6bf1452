import { S } from '../../../generated/l10n';
import type { EpisodeVo } from 'src/api/bean/episode_vo';
import type { VideoDetail } from 'src/api/bean/video_detail';
import type { VideoLikeInfo } from 'src/api/bean/video_like_info';
import type { VideoRefInfo } from 'src/api/bean/video_ref_info';
import { debugPrint } from 'src/platform/debug_print';
import { DeviceOrientation, setPreferredOrientations } from 'src/platform/orientation';
import { reportUncaughtError, started } from 'src/platform/uncaught_errors';
import { BusinessType } from 'src/player/models/business_type';
import type { VideoPlayerDefinition } from 'src/player/models/video_player_definition';
import type { VideoPlayerEpisode } from 'src/player/models/video_player_episode';
import { VideoType } from 'src/player/models/video_type';
import { SystemInfo } from 'src/store/system/system_info';
import { UserState } from 'src/store/user/user_state';
import { ModularLogContext } from 'src/utils/analytics/context/modular_log_context';
import { VeltoLogError } from 'src/utils/analytics/context/velto_log_error';
import { VeltoLogPlayStage } from 'src/utils/analytics/context/velto_log_play_stage';
import { ShareContentType } from 'src/utils/analytics/share_content_type';
import { VeltoLog } from 'src/utils/analytics/velto_log';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { Debouncer } from 'src/utils/debouncer';
import { NavigatorManager } from 'src/utils/navigator';
import { DownloadComonMixin } from './download_comon_mixin';
import { shortDetailPlayContext } from './short_detail_play_log';
import type { ShortDetailPage } from './short_detail_page_widget';
import type { ShortDetailServices } from './short_detail_services';
import { passFirstPlayGate } from 'src/pages/title_core/first_play_gate';
import { fullScreenWillPop } from 'src/pages/title_core/full_screen_will_pop';
import { watchOnlineInstead } from 'src/pages/title_core/watch_online_instead';
import { savedEpisodeProgress, takePlayInfo } from 'src/pages/title_core/play_address';

/** What the controller needs of the view that draws it. */
export interface ShortDetailHost {
  readonly mounted: boolean;
  readonly isPageVisible: boolean;
  rebuild(): void;
  setPageStatusFinish(): void;
  /** The player, once it is drawn. */
  readonly player: { pausePlayer(): void; playIfAutoPaused(): void } | undefined;
}

const FAVORITE_QUIET_MS = 500;
const REPORT_TOAST_DELAY_MS = 300;
const ALL_ORIENTATIONS = [DeviceOrientation.portraitUp, DeviceOrientation.landscapeLeft, DeviceOrientation.landscapeRight];
const wholeSeconds = (ms: number) => Math.trunc(ms / 1000);

/**
 * The short-video page's logic: loads the video by id, looks up its one episode's address and
 * follows the player, the icons and the page's visibility. Only answers for the video on show
 * and its latest lookup are applied, so a video tapped during a load never plays under
 * another's title.
 */
export class ShortDetailController {
  videoId: string;
  videoDetail?: VideoDetail;
  isFirstPageView = true;
  isFullScreen = false;
  showDownloadPanel = false;
  playUrl?: string;
  movieEpisodeEndingTime?: number;
  originUrl?: string;
  startPosition = 0;
  totalDuration = 0;
  playGateUsed = false;
  isLoadError = true;
  isLoading = true;
  previewSnapshot = false;
  readonly download: DownloadComonMixin;
  favoriteDebouncer?: Debouncer<number>;
  private loadTurn = 0;
  private lookupTurn = 0;

  constructor(
    readonly widget: ShortDetailPage,
    private readonly host: ShortDetailHost,
    private readonly services: ShortDetailServices,
  ) {
    this.videoId = widget.id;
    this.download = new DownloadComonMixin(host);
  }

  /** The page's start: the first load, the page-view log and the favourite debouncer. */
  initState(): void {
    started(this.loadDetail(this.videoId));
    VeltoLog.logPageView(VeltoLogSourcePage.shortDetail);
    this.favoriteDebouncer = new Debouncer(FAVORITE_QUIET_MS, 0, () => started(this.onFavoriteCallBack()));
  }

  get previewRule(): boolean {
    return !SystemInfo.isAuditState && this.videoDetail !== undefined && this.videoDetail.businessType === BusinessType.preview && UserState.isLogin;
  }

  private async fetchDetail(videoId: string): Promise<VideoDetail | undefined> {
    try {
      return await this.services.getShortDetailInfo(videoId);
    } catch (error) {
      debugPrint(`short video ${videoId}: ${String(error)}`);
      return undefined;
    }
  }

  async loadDetail(videoId: string): Promise<void> {
    const turn = ++this.loadTurn;
    this.lookupTurn += 1;
    this.isLoading = true;
    this.isLoadError = false;
    this.playUrl = undefined;
    this.originUrl = undefined;
    const detail = await this.fetchDetail(videoId);
    if (turn !== this.loadTurn || videoId !== this.videoId) return;
    this.host.setPageStatusFinish();
    if (detail === undefined) {
      if (!this.host.mounted) return;
      this.isLoading = false;
      this.isLoadError = true;
      this.host.rebuild();
      return;
    }
    if (this.host.mounted) {
      this.isLoadError = false;
      this.videoDetail = detail;
      this.download.videoDetail = detail;
      this.host.rebuild();
    }
    if (detail.id !== undefined) this.download.handleAllDownloadTaskToDownloadStatusTasks(detail.id);
    this.startPosition = 0;
    this.totalDuration = 0;
    detail.currentEpisode = detail.mediaInfo;
    started(this.loadUrlToPlay({ autoPlay: true }));
    this.previewSnapshot = this.previewRule;
  }

  handleRefresh = (): void => {
    started(this.loadDetail(this.videoId));
  };

  async loadUrlToPlay({
    autoPlay = false,
    position,
    specifiedDefinition = false,
  }: { autoPlay?: boolean; position?: number; specifiedDefinition?: boolean } = {}): Promise<void> {
    const turn = ++this.lookupTurn;
    const detail = this.videoDetail;
    if (detail?.id === undefined) {
      this.isLoading = false;
      return;
    }
    await detail.setupDefinition();
    await detail.setupSubtitle();
    if (turn !== this.lookupTurn) return;
    const context = shortDetailPlayContext(detail, autoPlay, this.services.now(), this.widget);
    detail.playLogContext = context;
    context.makeClickLog();
    detail.isSingleVideo = true;
    const episode = detail.currentEpisode;
    const info = await this.services.getMoviePlayInfo(detail.id, Number(episode?.playerId), detail.currentDefinition?.playerCode, specifiedDefinition);
    if (turn !== this.lookupTurn) return;
    this.isLoading = false;
    if (info === undefined) {
      this.startPosition = 0;
      this.totalDuration = 0;
      this.playUrl = undefined;
      this.originUrl = undefined;
      context.stage = VeltoLogPlayStage.gettingInfo;
      context.makeEndLog({ error: new VeltoLogError('服务端', '') });
      this.host.rebuild();
      return;
    }
    this.startPosition = position !== undefined && position >= 1 ? position : await this.savedProgress(episode);
    if (turn !== this.lookupTurn) return;
    takePlayInfo(this, detail, info, context, this.services.now());
    this.host.rebuild();
  }

  private async savedProgress(episode: VideoPlayerEpisode | undefined): Promise<number> {
    return episode === undefined ? 0 : savedEpisodeProgress(await this.services.episodeTable(), episode);
  }

  setCurrentEpisode = (episode: VideoPlayerEpisode): void => {
    const detail = this.videoDetail;
    if (detail === undefined || episode === detail.currentEpisode) return;
    this.isLoading = true;
    detail.currentSubtitle = undefined;
    detail.currentEpisode = episode;
    this.playUrl = undefined;
    this.host.rebuild();
    started(this.loadUrlToPlay());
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
    started(this.loadUrlToPlay({ position, specifiedDefinition: true }));
  };

  /** The player reports the position of a definition change in milliseconds. */
  onChangeDefinition = (definition: VideoPlayerDefinition, positionMs: number): void => {
    this.startPosition = wholeSeconds(positionMs);
    this.setCurrentDefinition(definition, this.startPosition);
  };

  private showVideo(id: string | undefined): void {
    this.videoId = id ?? '';
    this.playGateUsed = false;
    this.host.rebuild();
    started(this.loadDetail(this.videoId));
  }

  /** A contained short video loads here; a long title takes this page's place. */
  setCurrentRef = (item: VideoRefInfo): void => {
    if (item.category === VideoType.VIDEO) {
      this.showVideo(item.id);
      return;
    }
    if (item.id === undefined || item.category === undefined) return;
    started(NavigatorManager.detail(item.id, item.category, { replace: true }));
  };

  /** Only a short video opens: the list shows no other kind of page here. */
  setCurrentRecommend = (item: VideoLikeInfo): void => {
    if (item.category === VideoType.VIDEO) this.showVideo(item.id);
  };

  /** Only an address the download store handed out can be a damaged file; server paths may begin with "/" too. */
  get isDownloadedPlay(): boolean {
    return this.playUrl !== undefined && this.originUrl === undefined && this.playUrl.startsWith('/');
  }

  onRetry = (positionMs: number): void => {
    started(this.retry(wholeSeconds(positionMs)));
  };

  private async retry(position: number): Promise<void> {
    if (this.isDownloadedPlay && !(await watchOnlineInstead(this.services, this.videoId, this.videoDetail?.currentEpisode?.playerId))) return;
    this.playUrl = undefined;
    this.host.rebuild();
    await this.loadUrlToPlay({ position });
  }

  firstPlayCheck = (): boolean => passFirstPlayGate(this);

  fullscreen = (on: boolean): void => {
    this.isFullScreen = on;
    this.host.rebuild();
  };

  canStartPlay = (): boolean => this.host.isPageVisible;

  private loginFromPlayer(): void {
    const detail = this.videoDetail;
    NavigatorManager.login({
      videoName: detail?.currentPlayTitle,
      videoId: detail?.id,
      uuid: detail?.playLogContext?.uuid,
      videoType: VideoType.VIDEO,
    });
  }

  onEndPreviewAction = (): void => {
    if (UserState.isLogin) NavigatorManager.invitePage();
    else this.loginFromPlayer();
  };

  onFavoriteTap = (): void => {
    if (this.favoriteDebouncer !== undefined) this.favoriteDebouncer.value += 1;
  };

  async onFavoriteCallBack(): Promise<void> {
    const detail = this.videoDetail;
    if (detail === undefined) return;
    if (!UserState.isLogin) {
      this.loginFromPlayer();
      return;
    }
    const removing = detail.collect === true;
    const id = detail.id ?? '';
    const type = detail.category ?? VideoType.VIDEO;
    const done = removing ? await this.services.favoriteDelete([{ contentId: id, type }]) : await this.services.favoriteAdd(id, type);
    if (done) this.services.toast(removing ? S.current.deleteFavoriteToast : S.current.addFavoriteToast);
    VeltoLog.logContentFavorite(
      '短视频',
      (detail.tagNameList ?? []).join('/'),
      id,
      detail.currentPlayTitle,
      '短视频',
      !removing,
      VeltoLogSourcePage.shortDetail,
    );
    new ModularLogContext('收藏', VeltoLogSourcePage.shortDetail).makeClickLog();
    if (!done || !this.host.mounted) return;
    detail.collect = !removing;
    this.host.rebuild();
  }

  /** The video's share address on the API host; its id comes from outside, so it is encoded. */
  shareLink(detail: VideoDetail): string {
    return `${this.services.apiBaseUrl()}/cms/web/share/detail?id=${encodeURIComponent(detail.id ?? '')}&category=${detail.category ?? ''}`;
  }

  onShareCallBack = (): void => {
    new ModularLogContext('分享', VeltoLogSourcePage.shortDetail).makeClickLog();
    const detail = this.videoDetail;
    if (detail === undefined) return;
    this.services.share(`《${detail.name ?? ''}》`, this.shareLink(detail), {
      text: detail.introduction,
      icon: detail.coverHorizontalUrl,
      contentId: detail.id,
      shareContentType: ShareContentType.shortVideo,
    });
  };

  onDownloadCallBack = (): void => {
    if (!UserState.isLogin) {
      NavigatorManager.login();
      return;
    }
    this.showDownloadPanel = true;
    this.host.rebuild();
    new ModularLogContext('下载', VeltoLogSourcePage.shortDetail).makeClickLog();
  };

  downloadOne = (episode: EpisodeVo, definition: VideoPlayerDefinition): void => {
    const detail = this.videoDetail;
    if (detail?.id === undefined) return;
    this.download.downloadEpisode(episode, detail.id, detail.coverHorizontalUrl, detail.name, definition, detail).catch(reportUncaughtError);
  };

  /** Nothing is sent: review mode only acknowledges the report. */
  onReport = (): void => {
    setTimeout(() => this.services.toast('Report success'), REPORT_TOAST_DELAY_MS);
  };

  onWillPop = (): Promise<boolean> => fullScreenWillPop(this.isFullScreen);

  downloadPanelWillPop = (): Promise<boolean> => {
    if (!this.showDownloadPanel) return Promise.resolve(true);
    this.showDownloadPanel = false;
    this.host.rebuild();
    return Promise.resolve(false);
  };

  /** One back press: full screen first, then the panel, then the page. */
  onBackPress = async (): Promise<boolean> => (await this.onWillPop()) && (await this.downloadPanelWillPop());

  onPageView(): void {
    if (this.videoDetail?.id !== undefined) this.download.handleAllDownloadTaskToDownloadStatusTasks(this.videoDetail.id);
    setPreferredOrientations(ALL_ORIENTATIONS);
    if (!this.isFirstPageView) {
      const preview = this.previewRule;
      if (preview === this.previewSnapshot) this.host.player?.playIfAutoPaused();
      else {
        this.previewSnapshot = preview;
        this.handleRefresh();
      }
    }
    this.isFirstPageView = false;
  }

  onPageExit(): void {
    this.host.player?.pausePlayer();
    setPreferredOrientations([DeviceOrientation.portraitUp]);
  }

  dispose(): void {
    this.download.removeDownloadEvent();
  }
}
