/*
 * Runs a full-screen vertical video feed: it gets a list of items, pairs each with a player
 * controller and draws the pager, overlays and bottom sheets around them. Opening either fetches
 * page zero or takes a handed-over list; both ways fill dataList and give listController the
 * matching controllers. Later pages come through loadMore, and a pull past the first page swaps
 * the list through onRefresh. currentIndex looks into both dataList and the controllers, so the
 * two must keep the same order. Log contexts are attached before a list is stored, because page
 * turns end one item's play log and begin another's.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Api } from 'src/api/api';
import { Request } from 'src/api/request';
import type { SwiptoVideoRecommendModel } from 'src/api/bean/swipto_video_recommend_model';
import { showReportBottomSheet } from 'src/pages/detail/report/report_bottom_sheet_widget';
import { debugPrint } from 'src/platform/debug_print';
import { AppLifecycleState } from 'src/platform/lifecycle';
import { SystemUiOverlayStyle, type SystemUiOverlay } from 'src/platform/system_ui_overlay';
import { started } from 'src/platform/uncaught_errors';
import type { VideoPlayerSubtitle } from 'src/model/video_player_subtitle';
import { loadCaptions } from 'src/player/video/load_captions';
import { appNavigator } from 'src/routes/app_navigator';
import { StyleConf } from 'src/config/style_conf';
import { UserState } from 'src/store/user/user_state';
import { VeltoLogVideoPlayContext } from 'src/utils/analytics/context/velto_log_video_play_context';
import type { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { GlobalConfig } from 'src/utils/global_config';
import { NavigatorManager } from 'src/utils/navigator';
import { VeltoScaffold } from 'src/utils/scaffold';
import { ShareManager } from 'src/utils/share';
import { Util } from 'src/utils/util';
import { UtilSP } from 'src/utils/util_sp';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { PlaceholderType } from 'src/widgets/placeholder/placeholder_type';
import { VeltoPlaceholder } from 'src/widgets/placeholder/velto_placeholder';
import { VeltoIcon } from 'src/widgets/velto_icon';
import type { ClosedCaptionFile } from '../../../video_player/src/closed_caption_file';
import { VideoPlayerController } from '../../../video_player/video_player_controller';
import { FeedPullIndicator } from './feed_pull_indicator';
import { handOffStart } from './hand_off_start';
import { PageType } from 'src/routes/page_type';
import { RecommendDramaInfo } from './recommend_drama_info';
import { showModalBottomSheet } from './swip_to_bottom_sheet';
import { SwipToButtonColumn } from './swip_to_button_column';
import { SwipToCommentBottomSheet } from './swip_to_comment_bottom_sheet';
import { SwipToHeader } from './swip_to_header';
import { SwipToPageController } from './swip_to_page_controller';
import { SwipToPager } from './swip_to_pager';
import { SwipToScaffold } from './swip_to_scaffold';
import { SwipToScaffoldController } from './swip_to_scaffold_controller';
import { SwipToSubtitleBottomSheet } from './swip_to_subtitle_bottom_sheet';
import { SwipToVideoListController } from './swip_to_video_list_controller';
import { SwipToVideoPage } from './swip_to_video_page';
import { SwiptoVideoUtil } from './swipto_video_util';
import { feedShareLink, feedShareTitle } from './swipto_share';
import { UpShortVideolistSender } from './up_short_videolist_sender';
import { VideoInfo } from './video_info';
import { VPVideoController } from './vp_video_controller';

const BACK = 0xe66f;
/** How far past the first page a pull must go, as the pager reports it, to refresh. */
const REFRESH_PULL = 80;

export interface SwiptoPageProps {
  upId?: number;
  /**
   * RESERVATION turns off both loading more and pull to refresh, so the list stays as it was first
   * loaded.
   */
  pageType?: PageType;
  /**
   * This and the two fields below only go into the play log; they do not change what is fetched.
   */
  sourcePage?: VeltoLogSourcePage;
  sourceSection?: string;
  sourcePosition?: string;
}

/** The full-screen vertical feed of short videos, fetched page by page or handed over by another page. */
export class SwiptoPageState extends BasePageWidgetState<SwiptoPageProps> {
  readonly positionController = new SwipToScaffoldController();
  /**
   * Unset until a start index is known; buildWidget draws no pager before then.
   */
  pageController?: SwipToPageController;
  readonly listController = new SwipToVideoListController<VPVideoController>();
  dataList: SwiptoVideoRecommendModel[] = [];
  /** False while the first-use player guide is to be shown. */
  guideShown = true;
  /**
   * The last page asked for. loadMore raises it before fetching, so it must hold the page already
   * in the list.
   */
  pageNumber = -1;
  currentIndex = 0;
  /**
   * True while the user is seeking on the current video.
   */
  dragging = false;
  pullDistance = 0;
  refreshing = false;
  /** Counts the player window's reports, so that only the current page is drawn again for them. */
  private reports = 0;

  get pageLogName(): string {
    return 'SwiptoPage';
  }

  get hasAppBar(): boolean {
    return false;
  }

  get backgroundColor(): string {
    return '#000000';
  }

  get systemUiOverlayStyle(): SystemUiOverlay {
    return SystemUiOverlayStyle.light;
  }

  private get isReservation(): boolean {
    return this.props.pageType === PageType.RESERVATION;
  }

  /**
   * Both loaders run on after this method returns, so the first build has no videos yet.
   */
  initState(): void {
    if ((UpShortVideolistSender.sendList?.length ?? 0) > 0) started(this.handleSenderList());
    else started(this._refreshData());
    this.listController.addListener(this._listListener);
    super.initState();
  }

  /**
   * A field rather than a method, so that addListener and removeListener receive the same
   * function. Reports that come during a seek are dropped, not queued; the first one after the
   * touch ends draws the page again.
   */
  readonly _listListener = (): void => {
    if (this.dragging) return;
    this.reports += 1;
    this.markNeedsBuild();
  };

  /**
   * The address and captions are read when the factory is called, not here. With pickSubtitle
   * false, the choice of a subtitle is left to _loadCaptions, which starts it for an item that has
   * none.
   */
  private buildController(item: SwiptoVideoRecommendModel, pickSubtitle: boolean): VPVideoController {
    if (pickSubtitle) started(item.setupSubtitle());
    return new VPVideoController(
      () => VideoPlayerController.network(item.mediaUrl ?? '', { closedCaptionFile: this._loadCaptions(item) }),
      item,
    );
  }

  private readonly more = (): Promise<VPVideoController[]> => this.loadMore();

  /**
   * Serves the first load and the retry. An undefined list means the pool failed and leads to the
   * error view; an empty one means no item ended up with a play address and leads to the empty
   * view.
   */
  async _refreshData(): Promise<void> {
    this.pageNumber = 0;
    // A retry keeps the controller made by the first attempt.
    this.pageController ??= new SwipToPageController(0);
    const list = await SwiptoVideoUtil.fetchVideo(0, this.props.upId);
    this.dataList = this.setUpPlayerContext(list ?? []);
    // The opening video is entered without a page change, so onPageChanged does not log it.
    this.dataList[0]?.playLogContext?.makeClickLog();
    // The page may have closed during the fetch; stopping here builds no controllers and sets no
    // status for it.
    if (!this.mounted) return;
    if (list === undefined) {
      this.setPageStatus_ERROR({ callBack: () => this.retry() });
      return;
    }
    if (list.length === 0) {
      this.setPageStatus_EMPTY();
      return;
    }
    const controllers = this.dataList.map((item) => this.buildController(item, true));
    this.listController.init(controllers, this.pageController, this.more);
    // guideShown starts as true, so the guide stays hidden until the stored state has been read,
    // and a redraw is needed only if the two differ.
    const guideState = await UtilSP.getSwiptoPlayerGuideState();
    if (guideState !== this.guideShown) {
      this.guideShown = guideState;
      this.markNeedsBuild();
    }
    this.setPageStatus_FINISH();
  }

  private retry(): void {
    this.setPageStatus_LODING();
    started(this._refreshData());
  }

  /**
   * The tapped index and the page are read before the await, since they are static fields that
   * another hand-off could overwrite while the addresses are fetched.
   */
  async handleSenderList(): Promise<void> {
    const tapped = UpShortVideolistSender.currentShortIndex;
    const page = UpShortVideolistSender.page;
    const handed = this.setUpPlayerContext((await SwiptoVideoUtil.hanldeSenderList()) ?? []);
    // The result is used as an index into the filtered list below, where dropped items shift the
    // rest. With playable flags false, true, true and a tap on 2, the tapped video sits at 1 after
    // filtering.
    const start = handOffStart(
      handed.map((item) => item.mediaUrl !== undefined),
      tapped,
    );
    // Items without an address are dropped only now, because the step above needs the list in its
    // handed order.
    this.dataList = handed.filter((item) => item.mediaUrl !== undefined);
    // If the sender stopped at page 3, the next loadMore asks for page 4; with no page given it
    // asks for page 1.
    this.pageNumber = page ?? 0;
    this.dataList[start]?.playLogContext?.makeClickLog();
    this.pageController = new SwipToPageController(start);
    // Set by hand, so that currentController and the redraw of the current page fit the start page
    // before any swipe.
    this.currentIndex = start;
    if (!this.mounted) return;
    this.listController.init(
      this.dataList.map((item) => this.buildController(item, true)),
      this.pageController,
      this.more,
    );
    this.setPageStatus_FINISH();
  }

  /**
   * Gives the controllers for the next page, in the same order in which their items join dataList.
   * A failed fetch gives an empty list and leaves dataList alone.
   */
  async loadMore(): Promise<VPVideoController[]> {
    this.pageNumber += 1;
    if (this.isReservation) return [];
    const list = await SwiptoVideoUtil.fetchVideo(this.pageNumber, this.props.upId);
    if (list === undefined) return [];
    // setUpPlayerContext changes the items in place, so the controllers built from list below
    // carry the log contexts too.
    this.dataList.push(...this.setUpPlayerContext(list));
    return list.map((item) => this.buildController(item, false));
  }

  /**
   * Replaces the feed with a new first page. When the fetch fails, the videos already shown stay.
   */
  async onRefresh(): Promise<void> {
    if (this.isReservation || this.refreshing) return;
    // Set before the first await, so a second pull during the fetch is ignored.
    this.refreshing = true;
    this.markNeedsBuild();
    try {
      this.pageNumber = 0;
      const list = await SwiptoVideoUtil.fetchVideo(0, this.props.upId);
      if (list === undefined || !this.mounted) return;
      this.dataList = this.setUpPlayerContext(list);
      this.dataList[0]?.playLogContext?.makeClickLog();
      this.currentIndex = 0;
      // Awaited, so the indicator stays until the controllers have been swapped as well.
      await this.listController.refresh(this.dataList.map((item) => this.buildController(item, false)));
    } finally {
      // Reached after success, failure and the early return alike; otherwise the indicator would
      // stay and block later pulls.
      this.refreshing = false;
      this.markNeedsBuild();
    }
  }

  /**
   * Gives each item a new play log context and returns the same array, changed in place.
   */
  setUpPlayerContext(list: SwiptoVideoRecommendModel[]): SwiptoVideoRecommendModel[] {
    const { sourcePage, sourceSection, sourcePosition } = this.props;
    for (const item of list) {
      const context = new VeltoLogVideoPlayContext(true, 'Video', '短视频详情页', sourcePage, item.mediaInfo?.id, item.name, {
        sourceSection,
        sourcePosition,
        seasonId: item.id,
        definition: item.currentDefinition?.playerDescription,
        videoType: '短视频',
        area: '',
        category2: '',
        requestTime: GlobalConfig.realCurrentTime,
      });
      // Copied at this moment, so the play addresses must be filled in before the list gets here.
      context.videoUrl = item.mediaUrl;
      context.fullScreen = true;
      item.playLogContext = context;
    }
    return list;
  }

  /** The caption file of the item's current subtitle; none on any failure, so the video plays without. */
  _loadCaptions(item: SwiptoVideoRecommendModel): Promise<ClosedCaptionFile | undefined> {
    // Only an item without a subtitle has one picked, so a choice made in the subtitle sheet is
    // kept.
    if (item.currentSubtitle === undefined) started(item.setupSubtitle());
    return loadCaptions(item);
  }

  onPageChanged = (index: number): void => {
    // The page left is taken to be the direct neighbour: going from 2 to 3 gives index 2, going
    // from 3 to 2 gives index 3. The old currentIndex tells the direction, so it is updated only
    // further down.
    const left = this.currentIndex < index ? this.dataList[index - 1] : this.dataList[index + 1];
    if (left !== undefined) {
      const context = left.playLogContext;
      // An error in the end log must not keep the index and the new page's log from being updated.
      try {
        context?.makeEndLog();
      } catch (error) {
        debugPrint('feed end log:', error);
      }
      // The same context is used again when the user swipes back to this video, so its ended flag
      // is cleared.
      if (context !== undefined) context.ended = false;
      left.showRefGuide = false;
    }
    this.currentIndex = index;
    const context = this.dataList[index]?.playLogContext;
    if (context !== undefined) {
      // The context outlives a visit, so the play time starts from zero each time the page is
      // entered.
      context.playDuration = 0;
      context.makeClickLog();
    }
  };

  private get currentController(): VPVideoController | undefined {
    return this.listController.controllers[this.currentIndex];
  }

  readonly checkNeedShowRefGuideView = (): void => {
    started(this.showRefGuideWhenDue());
  };

  /**
   * Shows the guide on the current video if it has related entries and the stored flag says the
   * guide has not been shown yet.
   */
  private async showRefGuideWhenDue(): Promise<void> {
    // Held from before the await, so a swipe while the flag is read does not move the guide to
    // another video.
    const item = this.currentController?.item;
    if (item === undefined || (item.refList?.length ?? 0) === 0) return;
    if (await UtilSP.getHasShowSwiptoGuide()) return;
    item.showRefGuide = true;
    this.markNeedsBuild();
    // Stored as soon as the guide appears, without waiting for the user to close it.
    started(UtilSP.setHasShowSwiptoGuide());
  }

  readonly closeRefGuidView = (): void => {
    const item = this.currentController?.item;
    if (item === undefined) return;
    item.showRefGuide = false;
    this.markNeedsBuild();
  };

  readonly onStartTrackingTouch = (): void => {
    this.dragging = true;
  };

  readonly onStopTrackingTouch = (): void => {
    this.dragging = false;
  };

  /**
   * A controller without a player counts as not playing and is told to play. The redraw waits for
   * the pause or play to settle, because renderPage reads the icon state from the controller.
   */
  private onTap(controller: VPVideoController): void {
    const playing = controller.player?.value.isPlaying === true;
    started((playing ? controller.pause() : controller.play()).then(() => this.markNeedsBuild()));
  }

  private onLike(controller: VPVideoController): void {
    const item = controller.item;
    // Without a login the item stays unchanged, and a playing video is paused before the login
    // page opens.
    if (!UserState.isLogin) {
      if (controller.player?.value.isPlaying === true) started(controller.pause());
      NavigatorManager.login();
      return;
    }
    const liked = item.like === true;
    // A missing count is taken as 0, so a first like gives 1; taking back a like turns 5 into 4.
    item.likeCount = (item.likeCount ?? 0) + (liked ? -1 : 1);
    item.like = !liked;
    this.markNeedsBuild();
    // Not awaited: the local change stays whatever the answer; a failure goes to the shared handling.
    if (item.id !== undefined) started(Api.swiptoVideoLike(item.id, item.like));
  }

  private onSubtitles(controller: VPVideoController): void {
    const item = controller.item;
    const subtitles = item.mediaInfo?.playerSubtitlingList;
    const scaffold = VeltoScaffold.scaffoldState;
    if (subtitles === undefined || scaffold === undefined) return;
    const maxHeight = scaffold.mediaData.size.height / 2;
    showModalBottomSheet(scaffold, (route) => (
      <SwipToSubtitleBottomSheet
        subtitles={subtitles}
        current={item.currentSubtitle}
        route={route}
        maxHeight={maxHeight}
        onSelected={(subtitle: VideoPlayerSubtitle) => {
          // Must come before _loadCaptions, which works from the item's current subtitle. If there
          // is no player yet, the choice stays on the item, and the player factory loads its
          // captions later.
          item.setCurrentSubtitle(subtitle);
          const player = controller.player;
          if (player !== undefined) started(player.switchClosedCaption(this._loadCaptions(item)).then(() => this.markNeedsBuild()));
        }}
      />
    ));
  }

  private onShare(item: SwiptoVideoRecommendModel): void {
    ShareManager.show(appNavigator, feedShareTitle(item), feedShareLink(item, Request.httpBaseUrl ?? ''), {
      text: item.introduction,
      icon: item.coverHorizontalUrl,
    });
  }

  private onAvatar(item: SwiptoVideoRecommendModel): void {
    const upId = item.upInfo?.upId;
    if (upId === undefined) return;
    NavigatorManager.upInfoPage(upId, { index: item.category ?? 0 });
  }

  private onRelated(item: SwiptoVideoRecommendModel): void {
    const scaffold = VeltoScaffold.scaffoldState;
    if (scaffold === undefined) return;
    // The sheet may take up to half the screen's height, for example 400 of 800.
    const maxHeight = scaffold.mediaData.size.height / 2;
    showModalBottomSheet(
      scaffold,
      (route) => <SwipToCommentBottomSheet refList={item.refList} id={item.id} route={route} maxHeight={maxHeight} />,
      'rgba(255,255,255,0)',
    );
  }

  /**
   * One header serves all pages, so the item is looked up at the moment of the press.
   */
  private onReport(): void {
    const item = this.currentController?.item;
    if (item !== undefined) showReportBottomSheet(item);
  }

  /**
   * Follows the pull for the indicator and decides on release: 79 only lets the indicator go back,
   * 80 starts a refresh.
   */
  private readonly onPull = (distance: number, released: boolean): void => {
    if (this.isReservation) return;
    if (released) {
      this.pullDistance = 0;
      if (distance >= REFRESH_PULL) started(this.onRefresh());
    } else {
      this.pullDistance = distance;
    }
    this.markNeedsBuild();
  };

  /**
   * States other than resumed pause the current player; nothing in this method starts it again on
   * return.
   */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    super.didChangeAppLifecycleState(state);
    if (state !== AppLifecycleState.resumed) started(this.listController.currentPlayer?.pause() ?? Promise.resolve());
  }

  /**
   * Leaving the page brings no page change, so the current video's end log is written here. The
   * flag is cleared because the context stays in use if the user returns.
   */
  didPageExit(): void {
    const context = this.dataList[this.currentIndex]?.playLogContext;
    if (context !== undefined) {
      context.makeEndLog();
      context.ended = false;
    }
    super.didPageExit();
    started(this.listController.currentPlayer?.pause() ?? Promise.resolve());
  }

  dispose(): void {
    // Removed first, so that reports sent while the players are released cannot ask a closed page
    // to redraw.
    this.listController.removeListener(this._listListener);
    started(this.releasePlayers());
    super.dispose();
  }

  private async releasePlayers(): Promise<void> {
    // The current player is reached through the list controller, so it is released before that
    // controller is.
    await this.listController.currentPlayer?.dispose();
    await this.listController.dispose();
  }

  private renderPage(index: number): ReactNode {
    const controller = this.listController.controllers[index];
    if (controller === undefined) return null;
    // Set on every draw, which also covers controllers added by later loads.
    controller.refGuideCallback = this.checkNeedShowRefGuideView;
    const item = controller.item;
    const playing = !controller.showPauseIcon.value;
    const current = index === this.currentIndex;
    // Sums up what the page shows, so a changed string means it has to be drawn again. A liked,
    // playing video with 12 likes, no guide and 7 reports gives true|12|false|true|7 while
    // current; a neighbour ends in -1 and so ignores new reports.
    const revision = [item.like, item.likeCount, item.showRefGuide, playing, current ? this.reports : -1].join('|');
    return (
      <SwipToVideoPage
        key={`${item.mediaUrl ?? ''}${index}`}
        controller={controller}
        revision={revision}
        playing={playing}
        showGuide={item.showRefGuide}
        onTap={() => this.onTap(controller)}
        onGuideClose={this.closeRefGuidView}
        onSeekStart={this.onStartTrackingTouch}
        onSeekEnd={this.onStopTrackingTouch}
        buttonColumn={
          <SwipToButtonColumn
            item={item}
            like={item.like === true}
            onAvatar={() => this.onAvatar(item)}
            onLike={() => this.onLike(controller)}
            onShare={() => this.onShare(item)}
            onSubtitle={() => this.onSubtitles(controller)}
          />
        }
        description={<VideoInfo introduction={item.introduction} />}
        relatedBlock={<RecommendDramaInfo refList={item.refList} id={item.id} onMore={() => this.onRelated(item)} />}
      />
    );
  }

  buildWidget(): ReactNode {
    const pageController = this.pageController;
    return (
      <SwipToScaffold
        positionController={this.positionController}
        showGuide={!this.guideShown}
        onGuideClose={() => {
          this.guideShown = true;
          started(UtilSP.setSwiptoPlayerGuideState());
          this.markNeedsBuild();
        }}
        header={<SwipToHeader onReport={() => this.onReport()} />}
        page={
          pageController === undefined ? null : (
            <View testID="feed-body" style={styles.fill}>
              <SwipToPager
                pageCount={this.listController.controllers.length}
                controller={pageController}
                renderPage={(index) => this.renderPage(index)}
                onPageChanged={this.onPageChanged}
                onPullPastStart={this.isReservation ? undefined : this.onPull}
              />
              <FeedPullIndicator distance={this.pullDistance} refreshing={this.refreshing} />
            </View>
          )
        }
      />
    );
  }

  /**
   * The page has no app bar, so these views bring their own back button, placed below the status
   * bar when a scaffold can tell its height.
   */
  private buildPlaceholder(type: PlaceholderType, onTap?: () => void): ReactNode {
    const scaffold = VeltoScaffold.scaffoldState;
    return (
      <View style={styles.fill}>
        <View style={{ height: scaffold === undefined ? 0 : Util.getStatusBarHeight(scaffold) }} />
        <View style={{ height: StyleConf.screenHeight / 4 }}>
          <Pressable testID="feed-empty-back" accessibilityRole="button" hitSlop={10} style={styles.back} onPress={() => appNavigator.pop()}>
            <VeltoIcon glyph={BACK} size={24} color="#FFFFFF" />
          </Pressable>
        </View>
        <VeltoPlaceholder type={type} onTap={onTap} />
      </View>
    );
  }

  /**
   * No tap handler is passed; only the error view offers a retry.
   */
  getEmptyWidget(): ReactNode {
    return this.buildPlaceholder(PlaceholderType.NoContent);
  }

  getErrorWidget(): ReactNode {
    return this.buildPlaceholder(PlaceholderType.ServerFail, () => this.retry());
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { alignSelf: 'flex-start', padding: 8 },
});
