import { createRef, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type NativeEventSubscription, type ScaledSize } from 'react-native';

import { AdManager } from 'src/ad/ad_manager';
import { ADType } from 'src/ad/ad_type';
import { isLandscape } from 'src/platform/orientation';
import { isIOS } from 'src/platform/platform';
import { reportUncaughtError, started } from 'src/platform/uncaught_errors';
import { VeltoVideoPlayer } from 'src/player/velto_video_player';
import { watchStore } from 'src/store/watch_store';
import { DetailActorPannel } from 'src/pages/actor/detail_actor_pannel';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { eventBus, type EventSubscription } from 'src/utils/event_bus';
import { EventBusLoginOut } from 'src/utils/events';
import { VeltoLog } from 'src/utils/analytics/velto_log';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { IOSBackSwipeGuard } from 'src/widgets/ios_back_swipe_guard';
import { VeltoWillPopScope } from 'src/widgets/veltowillpop';
import { detailActionServices } from './detail_action_services';
import { DetailAdBanner } from './detail_ad_banner';
import { DetailSecondCommentPanelPage } from './comment/detail_second_comment_panel_page';
import { DetailDownloadPannel } from './detail_download_pannel';
import { DetailFixedDesc } from './detail_fixed_desc';
import { DetailPageActions, type DetailActionsHost } from './detail_page_actions';
import { DetailPageController, type DetailPageHost } from './detail_page_controller';
import { detailPageServices } from './detail_page_services';
import type { DetailPage } from './detail_page_widget';
import { MoreEpisodes } from './episodes/more_episodes';
import { DetailIntroPage } from './intro/detail_intro_page';
import { playerInsets, statusStripHeight } from './player_page_insets';
import { followSystemBarsByOrientation, showSystemBarsFor } from './system_bars_by_orientation';

interface Props {
  widget: DetailPage;
}

/** The title page: the player on top, the ad banner and the intro column below, panels over it. */
export class DetailPageState extends BasePageWidgetState<Props> implements DetailPageHost, DetailActionsHost {
  readonly controller: DetailPageController;
  readonly titleActions: DetailPageActions;
  showAdBanner = false;
  private readonly playerRef = createRef<VeltoVideoPlayer>();
  private loginSubscription?: EventSubscription;
  private orientationSubscription?: NativeEventSubscription;
  private unsubscribeStore?: () => void;

  constructor(props: Props) {
    super(props);
    this.controller = new DetailPageController(props.widget, this, detailPageServices);
    this.titleActions = new DetailPageActions(this, detailActionServices);
  }

  get isPageWidget(): boolean {
    return true;
  }

  get hasAppBar(): boolean {
    return false;
  }

  get pageLogName(): string {
    return this.controller.pageLogName;
  }

  get videoDetail() {
    return this.controller.videoDetail;
  }

  get player() {
    return this.playerRef.current?.state_;
  }

  rebuild(): void {
    this.markNeedsBuild();
  }

  setPageStatusFinish(): void {
    this.setPageStatus_FINISH();
  }

  initState(): void {
    super.initState();
    this.showAdBanner = AdManager.instance.getAdCanShow(ADType.adDetailPageBanner);
    this.controller.loadDetail(this.controller.id, this.controller.category).catch(reportUncaughtError);
    this.controller.openRouteReplyThread().catch(reportUncaughtError);
    this.loginSubscription = eventBus.on(EventBusLoginOut).listen(() => this.controller.handleRefresh());
    VeltoLog.logPageView(VeltoLogSourcePage.detail);
    this.orientationSubscription = followSystemBarsByOrientation(() => this.isPageVisible);
    // The player, the intro and the panels read review mode, the login, the profile and the downloads.
    this.unsubscribeStore = watchStore(
      (state) => ({
        auditState: state.systemInfo.auditState,
        isLogin: state.userState.loginInfo !== undefined,
        userInfo: state.userState.userInfo,
        downloads: state.downloadHistoryState,
      }),
      () => this.markNeedsBuild(),
    );
  }

  didPageView(): void {
    super.didPageView();
    showSystemBarsFor(Dimensions.get('window'));
    this.controller.onPageView();
    this.titleActions.renewFavoriteDebouncer();
  }

  didPageExit(): void {
    super.didPageExit();
    this.controller.onPageExit();
  }

  dispose(): void {
    this.loginSubscription?.cancel();
    this.orientationSubscription?.remove();
    this.unsubscribeStore?.();
    this.controller.onDeactivate();
    super.dispose();
  }

  private getVideoPlayer(): ReactNode {
    const c = this.controller;
    return (
      <VeltoVideoPlayer
        ref={this.playerRef}
        url={c.playUrl}
        insets={playerInsets(c.isFullScreen)}
        detail={c.videoDetail}
        loadFailed={c.isLoadError}
        isLoading={c.isLoading}
        pageContext={{ isCurrentRoute: () => this.isPageVisible }}
        playLogContext={c.videoDetail?.playLogContext}
        firstPlayCheck={c.firstPlayCheck}
        totalDurationSeconds={c.totalDuration}
        startSeconds={c.startPosition}
        originUrl={c.originUrl}
        isDownloadedPlay={c.isDownloadedPlay}
        movieEpisodeEndingTime={c.movieEpisodeEndingTime}
        fullscreen={c.fullscreen}
        canStartPlay={c.canStartPlay}
        onChangeEpisode={(episode) => c.setCurrentEpisode(episode)}
        onChangeDefinition={c.onChangeDefinition}
        onRetry={c.onRetry}
        onEndPreviewAction={c.onEndPreviewAction}
        onCompleted={c.onCompleted}
      />
    );
  }

  /** A panel over the intro column; the page's back guard closes it. */
  private panel(testID: string, view: ReactNode): ReactNode {
    return (
      <View testID={testID} style={StyleSheet.absoluteFill}>
        {view}
      </View>
    );
  }

  /** Stacked in this order, the last on top. */
  private panels(): ReactNode {
    const c = this.controller;
    const detail = c.videoDetail;
    if (detail === undefined) return null;
    return (
      <>
        {c.showSecondCommentPanel && c.firstComment !== undefined
          ? this.panel(
              'second-comment-slot',
              <DetailSecondCommentPanelPage
                firstComment={c.firstComment}
                specifySecondCommentId={c.widget.specifySecondCommentId}
                onClose={() => started(c.secondCommentPanelWillPop())}
                onReply={c.showTextField}
              />,
            )
          : null}
        {c.showDownloadPanel
          ? this.panel(
              'download-panel-slot',
              <DetailDownloadPannel
                movieName={detail.name ?? ''}
                detail={detail}
                downloadStatusTasks={c.download.downloadStatusTasks}
                downloadEpisodeCallBack={c.downloadOne}
                currentDefinition={detail.currentDefinition}
                currentEpisode={detail.currentEpisode}
                closeCallBack={() => started(c.downloadPanelWillPop())}
                definitions={detail.currentEpisode?.playerDefinitionList}
                episodes={detail.episodeVo}
                videoType={detail.category}
                downloadAllCallBack={c.downloadAll}
              />,
            )
          : null}
        {c.showActorPanel && c.actorId !== undefined
          ? this.panel(
              'actor-panel-slot',
              <DetailActorPannel actorId={c.actorId} onClose={c.actorCloseCallBack} onMovieChosen={c.checkMovie} />,
            )
          : null}
        {c.showFixedDescPanel ? this.panel('fixed-desc-slot', <DetailFixedDesc close={c.onShowFixedDescClick} detail={detail} />) : null}
        {c.showMoreEpisodePanel
          ? this.panel(
              'more-episodes-slot',
              <MoreEpisodes
                detail={detail}
                currentEpisode={detail.episodeList.find((episode) => episode === detail.currentEpisode)}
                onClose={c.showMoreEpisode}
                onEpisode={(episode) => c.setCurrentEpisode(episode, { autoPlay: true })}
              />,
            )
          : null}
      </>
    );
  }

  buildWidget(): ReactNode {
    const c = this.controller;
    const window = Dimensions.get('window');
    c.isFullScreen = isLandscape(window);
    return (
      <VeltoWillPopScope onWillPop={c.onBackPress} child={this.buildPage(window)} />
    );
  }

  private buildPage(window: ScaledSize): ReactNode {
    const c = this.controller;
    const detail = c.videoDetail;
    return (
      <View testID="detail-page" style={[styles.page, { width: window.width, height: window.height }]}>
        {isIOS() ? <IOSBackSwipeGuard refuse={c.isFullScreen} /> : null}
        {c.isFullScreen ? null : <View style={[styles.statusStrip, { height: statusStripHeight() }]} />}
        {this.getVideoPlayer()}
        <View style={styles.rest}>
          <View style={styles.column}>
            {this.showAdBanner ? (
              <DetailAdBanner
                onLoadFailed={() => {
                  this.showAdBanner = false;
                  AdManager.instance.adShowFail(ADType.adDetailPageBanner);
                  this.markNeedsBuild();
                }}
                onClosed={() => {
                  this.showAdBanner = false;
                  this.markNeedsBuild();
                }}
              />
            ) : null}
            <DetailIntroPage
              isLoadError={c.isLoadError}
              detail={detail}
              onRetry={c.handleRefresh}
              onEpisode={(episode) => c.setCurrentEpisode(episode)}
              onSeries={(ref) => c.setCurrentAlbum(ref.id, ref.category)}
              onSeason={(ref) => c.setCurrentAlbum(ref.id, ref.category, { sourceSection: '专辑列表' })}
              onRecommend={c.setCurrentRecommend}
              onShowFixedDesc={c.onShowFixedDescClick}
              onMoreEpisodes={c.onShowMoreEpisode}
              onFavorite={this.titleActions.onFavoriteTap}
              onReminder={this.titleActions.onReservationClick}
              onShare={this.titleActions.onShareCallBack}
              onReport={this.titleActions.onReportBtnClick}
              onDownload={c.onDownloadBtnClick}
            />
          </View>
          {this.panels()}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  statusStrip: { backgroundColor: '#000000' },
  rest: { flex: 1 },
  column: { flex: 1 },
});
