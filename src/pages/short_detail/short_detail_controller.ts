/*
 * Fills in what `TitlePlayback` leaves open for a short video: which content is on show, how its
 * address is looked up and what the log context holds. A load runs from `loadDetail` through
 * `takeLoaded` to `startPlayback`, and the inherited playback code then comes back to the
 * protected methods here. `videoId` is the key to the order of things: it has to be set before a
 * load starts, since answers for another id are dropped. Icon and player callbacks are arrow
 * fields, so they can be passed on without binding.
 */
import { S } from '../../../generated/l10n';
import type { EpisodeVo } from 'src/api/bean/episode_vo';
import type { MoviePlayInfo } from 'src/api/bean/movie_play_info';
import type { VideoDetail } from 'src/api/bean/video_detail';
import type { VideoLikeInfo } from 'src/api/bean/video_like_info';
import type { VideoRefInfo } from 'src/api/bean/video_ref_info';
import { reportUncaughtError, started } from 'src/platform/uncaught_errors';
import type { VideoPlayerDefinition } from 'src/player/models/video_player_definition';
import type { VideoPlayerEpisode } from 'src/player/models/video_player_episode';
import { VideoType } from 'src/model/video_type';
import { UserState } from 'src/store/user/user_state';
import { ModularLogContext } from 'src/utils/analytics/context/modular_log_context';
import type { VeltoLogVideoPlayContext } from 'src/utils/analytics/context/velto_log_video_play_context';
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
import { answerOrNone } from 'src/pages/title_core/answer_or_none';
import type { TitlePageHost } from 'src/pages/title_core/title_page_host';
import { TitlePlayback } from 'src/pages/title_core/title_playback';

export type ShortDetailHost = TitlePageHost;

/**
 * Quiet time after the last favourite tap before the request goes out.
 */
const FAVORITE_QUIET_MS = 500;
const REPORT_TOAST_DELAY_MS = 300;

/**
 * The short-video page's logic: loads the video by id, looks up its one episode's address and
 * follows the player, the icons and the page's visibility. Only answers for the video on show
 * are applied, so a video tapped during a load never plays under another's title.
 */
export class ShortDetailController extends TitlePlayback<DownloadComonMixin> {
  /**
   * Starts as the route's id and changes when a related short video is opened, so `widget.id` may
   * no longer be the video on show.
   */
  videoId: string;
  showDownloadPanel = false;
  /**
   * Undefined until `initState`; taps before that are ignored.
   */
  favoriteDebouncer?: Debouncer<number>;

  constructor(readonly widget: ShortDetailPage, host: ShortDetailHost, private readonly services: ShortDetailServices) {
    super(host, services, new DownloadComonMixin(host));
    this.videoId = widget.id;
  }

  protected get contentId(): string {
    return this.videoId;
  }

  /** The preview rule as the last load or page view found it. */
  get previewSnapshot(): boolean {
    return this.previewLoginState;
  }

  /** The page's start: the first load, the page-view log and the favourite debouncer. */
  initState(): void {
    started(this.loadDetail(this.videoId));
    VeltoLog.logPageView(VeltoLogSourcePage.shortDetail);
    this.favoriteDebouncer = new Debouncer(FAVORITE_QUIET_MS, 0, () => started(this.onFavoriteCallBack()));
  }

  async loadDetail(videoId: string): Promise<void> {
    // The turn is taken before the request, so that after the await this load can tell whether a
    // newer one has begun.
    const turn = this.beginLoad();
    const detail = await answerOrNone(`short video ${videoId}`, () => this.services.getShortDetailInfo(videoId));
    // The order matters: an outdated answer returns before `takeLoaded` runs, so it can neither
    // replace the video nor show a failure for it.
    if (!this.isLatestLoad(turn) || videoId !== this.videoId || !this.takeLoaded(detail, this.host.mounted)) return;
    if (detail.id !== undefined) this.download.handleAllDownloadTaskToDownloadStatusTasks(detail.id);
    // The media info serves as the video's only episode and must be set before the playback
    // starts, which looks up that episode's address.
    detail.currentEpisode = detail.mediaInfo;
    this.startPlayback();
  }

  handleRefresh = (): void => {
    started(this.loadDetail(this.videoId));
  };

  protected canLookUp(detail: VideoDetail): boolean {
    return detail.id !== undefined;
  }

  protected playContext(detail: VideoDetail, autoPlay: boolean): VeltoLogVideoPlayContext {
    return shortDetailPlayContext(detail, autoPlay, this.services.now(), this.widget);
  }

  /** The player shows the video as one without episodes. */
  protected lookUpAddress(detail: VideoDetail, episode: VideoPlayerEpisode | undefined, specifiedDefinition: boolean): Promise<MoviePlayInfo | undefined> {
    detail.isSingleVideo = true;
    // `Number` turns the player id into the numeric episode id, for example 320101 for video 3201;
    // without an episode the result is NaN.
    return this.services.getMoviePlayInfo(detail.id ?? '', Number(episode?.playerId), detail.currentDefinition?.playerCode, specifiedDefinition);
  }

  protected logLookupFailure(context: VeltoLogVideoPlayContext): void {
    // Set before the parent logs, so that the failure is recorded under this stage.
    context.stage = VeltoLogPlayStage.gettingInfo;
    super.logLookupFailure(context);
  }

  setCurrentEpisode = (episode: VideoPlayerEpisode): void => {
    const detail = this.videoDetail;
    // Compared by reference, so choosing the episode already playing does not restart it.
    if (detail === undefined || episode === detail.currentEpisode) return;
    this.isLoading = true;
    detail.currentSubtitle = undefined;
    detail.currentEpisode = episode;
    // Dropping the old address before the rebuild keeps the previous episode's address from being
    // shown with the new one.
    this.playUrl = undefined;
    this.host.rebuild();
    started(this.loadUrlToPlay());
  };

  /**
   * Changing `videoId` first makes a load still running for the earlier video outdated, and lets
   * the new answer pass the id check in `loadDetail`.
   */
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
    // Both values are needed to open the other page, so an item lacking either is ignored.
    if (item.id === undefined || item.category === undefined) return;
    started(NavigatorManager.detail(item.id, item.category, { replace: true }));
  };

  /** Only a short video opens: the list shows no other kind of page here. */
  setCurrentRecommend = (item: VideoLikeInfo): void => {
    if (item.category === VideoType.VIDEO) this.showVideo(item.id);
  };

  /** Server paths may begin with "/" too. */
  get isDownloadedPlay(): boolean {
    // '/downloads/3201.mp4' without an `originUrl` is a downloaded file; '/media/clip.mp4' that
    // came with an `originUrl` is a server path.
    return this.playUrl !== undefined && this.originUrl === undefined && this.playUrl.startsWith('/');
  }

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
    // The count itself is not used; each change of the value restarts the debouncer's quiet time.
    if (this.favoriteDebouncer !== undefined) this.favoriteDebouncer.value += 1;
  };

  /**
   * Runs after the quiet time and reads the video and its state at that moment, not at the tap.
   * `detail` is held across the request, so the result is applied to the video that was asked
   * about even when another has been opened meanwhile.
   */
  async onFavoriteCallBack(): Promise<void> {
    const detail = this.videoDetail;
    if (detail === undefined) return;
    if (!UserState.isLogin) {
      this.loginFromPlayer();
      return;
    }
    // An undefined `collect` counts as not in the list, so the tap adds.
    const removing = detail.collect === true;
    const id = detail.id ?? '';
    const type = detail.category ?? VideoType.VIDEO;
    const done = removing ? await this.services.favoriteDelete([{ contentId: id, type }]) : await this.services.favoriteAdd(id, type);
    // The toast depends on success, but the two logs below are written either way.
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
    // Logged before the check, so a tap without a loaded video still counts as a click.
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
    // A guest's tap ends at the login: the panel stays closed and no click is logged.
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
    // Nobody awaits this call, so a rejection is passed to the error reporter here.
    this.download.downloadEpisode(episode, detail.id, detail.coverHorizontalUrl, detail.name, definition, detail).catch(reportUncaughtError);
  };

  /** Nothing is sent: review mode only acknowledges the report. */
  onReport = (): void => {
    setTimeout(() => this.services.toast('Report success'), REPORT_TOAST_DELAY_MS);
  };

  /**
   * False means the press was used up by closing the panel, true that the page may go.
   * `onBackPress` asks this only after `onWillPop` has agreed, so the panel survives the press
   * that leaves full screen.
   */
  downloadPanelWillPop = (): Promise<boolean> => {
    if (!this.showDownloadPanel) return Promise.resolve(true);
    this.showDownloadPanel = false;
    this.host.rebuild();
    return Promise.resolve(false);
  };

  /** One back press: full screen first, then the panel, then the page. */
  onBackPress = async (): Promise<boolean> => (await this.onWillPop()) && (await this.downloadPanelWillPop());
}
