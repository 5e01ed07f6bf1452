import type { MoviePlayInfo } from 'src/api/bean/movie_play_info';
import type { VideoDetail } from 'src/api/bean/video_detail';
import { DeviceOrientation, setPreferredOrientations } from 'src/platform/orientation';
import { started } from 'src/platform/uncaught_errors';
import { BusinessType } from 'src/player/models/business_type';
import type { VideoPlayerDefinition } from 'src/player/models/video_player_definition';
import type { VideoPlayerEpisode } from 'src/player/models/video_player_episode';
import { SystemInfo } from 'src/store/system/system_info';
import { UserState } from 'src/store/user/user_state';
import { VeltoLogError } from 'src/utils/analytics/context/velto_log_error';
import type { VeltoLogVideoPlayContext } from 'src/utils/analytics/context/velto_log_video_play_context';
import type { EpisodeDownload } from './download/episode_download';
import { passFirstPlayGate } from './first_play_gate';
import { fullScreenWillPop } from './full_screen_will_pop';
import { savedEpisodeProgress, takePlayInfo } from './play_address';
import type { TitlePageHost } from './title_page_host';
import type { TitlePlaybackServices } from './title_playback_services';
import { watchOnlineInstead } from './watch_online_instead';

const ALL_ORIENTATIONS = [DeviceOrientation.portraitUp, DeviceOrientation.landscapeLeft, DeviceOrientation.landscapeRight];

const wholeSeconds = (ms: number) => Math.trunc(ms / 1000);

/**
 * What the title page and the short-video page share of playing their video: the loads and the
 * address lookups, of which only the latest answer of each is applied, definition changes,
 * retries, full screen and the page's visibility. A page says how its video is logged and looked up.
 */
export abstract class TitlePlayback<D extends EpisodeDownload> {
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
  playGateUsed = false;
  /** The logged-in preview rule as the last load or page view found it. */
  previewLoginState = false;
  private loadTurn = 0;
  private lookupTurn = 0;

  protected constructor(
    protected readonly host: TitlePageHost,
    private readonly playServices: TitlePlaybackServices,
    readonly download: D,
  ) {}

  /** The id the page shows, as its route or its last choice named it. */
  protected abstract get contentId(): string;

  /** Only an address the download store handed out can be a damaged file. */
  abstract get isDownloadedPlay(): boolean;

  abstract readonly handleRefresh: () => void;

  abstract readonly onEndPreviewAction: () => void;

  /** The back key: true lets the page go. */
  abstract readonly onBackPress: () => Promise<boolean>;

  /** Whether the video has what its address lookup needs. */
  protected abstract canLookUp(detail: VideoDetail): boolean;

  /** The analytics context of one playback of the video's current episode. */
  protected abstract playContext(detail: VideoDetail, autoPlay: boolean): VeltoLogVideoPlayContext;

  protected abstract lookUpAddress(detail: VideoDetail, episode: VideoPlayerEpisode | undefined, specifiedDefinition: boolean): Promise<MoviePlayInfo | undefined>;

  /** An answer the player can play. */
  protected hasAddress(info: MoviePlayInfo | undefined): info is MoviePlayInfo {
    return info !== undefined;
  }

  protected logLookupFailure(context: VeltoLogVideoPlayContext): void {
    context.makeEndLog({ error: new VeltoLogError('服务端', '') });
  }

  get isLoggedInPreview(): boolean {
    return !SystemInfo.isAuditState && this.videoDetail?.businessType === BusinessType.preview && UserState.isLogin;
  }

  /** Starts a load: the address is cleared and every earlier load and lookup dropped. Answers the load's turn. */
  protected beginLoad(): number {
    this.lookupTurn += 1;
    this.isLoading = true;
    this.isLoadError = false;
    this.playUrl = undefined;
    this.originUrl = undefined;
    return ++this.loadTurn;
  }

  protected isLatestLoad(turn: number): boolean {
    return turn === this.loadTurn;
  }

  /** Takes the latest load's answer, drawn only while `drawn` holds; true when there is a video to go on with. */
  protected takeLoaded(detail: VideoDetail | undefined, drawn: boolean): detail is VideoDetail {
    this.host.setPageStatusFinish();
    if (detail === undefined) {
      if (drawn) {
        this.isLoading = false;
        this.isLoadError = true;
        this.host.rebuild();
      }
      return false;
    }
    if (drawn) {
      this.isLoadError = false;
      this.videoDetail = detail;
      this.download.videoDetail = detail;
      this.host.rebuild();
    }
    return true;
  }

  /** The loaded video's first lookup, from where the watch history left it. */
  protected startPlayback(): void {
    this.startPosition = 0;
    this.totalDuration = 0;
    started(this.loadUrlToPlay({ autoPlay: true }));
    this.previewLoginState = this.isLoggedInPreview;
  }

  async loadUrlToPlay({
    autoPlay = false,
    position,
    specifiedDefinition = false,
  }: { autoPlay?: boolean; position?: number; specifiedDefinition?: boolean } = {}): Promise<void> {
    const turn = ++this.lookupTurn;
    const detail = this.videoDetail;
    const episode = detail?.currentEpisode;
    if (detail === undefined || !this.canLookUp(detail)) {
      this.isLoading = false;
      return;
    }
    await detail.setupDefinition();
    await detail.setupSubtitle();
    if (turn !== this.lookupTurn) return;
    const context = this.playContext(detail, autoPlay);
    detail.playLogContext = context;
    context.makeClickLog();
    const info = await this.lookUpAddress(detail, episode, specifiedDefinition);
    if (turn !== this.lookupTurn) return;
    this.isLoading = false;
    if (!this.hasAddress(info)) {
      this.startPosition = 0;
      this.totalDuration = 0;
      this.playUrl = undefined;
      this.originUrl = undefined;
      this.logLookupFailure(context);
      this.host.rebuild();
      return;
    }
    this.startPosition = position !== undefined && position >= 1 ? position : await this.savedProgress(episode);
    if (turn !== this.lookupTurn) return;
    takePlayInfo(this, detail, info, context, this.playServices.now());
    this.host.rebuild();
  }

  private async savedProgress(episode: VideoPlayerEpisode | undefined): Promise<number> {
    return episode === undefined ? 0 : savedEpisodeProgress(await this.playServices.episodeTable(), episode);
  }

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

  onRetry = (positionMs?: number): void => {
    started(this.retry(positionMs));
  };

  private async retry(positionMs: number | undefined): Promise<void> {
    const position = positionMs === undefined ? undefined : wholeSeconds(positionMs);
    if (this.isDownloadedPlay && !(await watchOnlineInstead(this.playServices, this.contentId, this.videoDetail?.currentEpisode?.playerId))) return;
    this.playUrl = undefined;
    this.host.rebuild();
    await this.loadUrlToPlay({ position });
  }

  /** The player's first start of this video; later starts are not first. */
  firstPlayCheck = (): boolean => passFirstPlayGate(this);

  fullscreen = (on: boolean): void => {
    this.isFullScreen = on;
    this.host.rebuild();
  };

  canStartPlay = (): boolean => this.host.isPageVisible;

  onWillPop = (): Promise<boolean> => fullScreenWillPop(this.isFullScreen);

  /** Back on screen: a change of the preview rule loads the video again, else an auto-paused player goes on. */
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

  onDeactivate(): void {
    this.download.removeDownloadEvent();
  }
}
