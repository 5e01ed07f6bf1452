/*
 * Renders the title page and connects its parts: a controller that holds the title, the loading
 * state and the panel flags, and an actions object for the favorite, reminder, share and report
 * buttons. initState starts the load, and buildPage draws whatever the controller holds at that
 * moment, so it has to cope with a title that has not arrived yet. Child widgets receive callbacks
 * of the controller or of titleActions and do not change the page directly. The ad banner flag is
 * kept here, outside the controller, and each change to it needs a markNeedsBuild call.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ScaledSize } from 'react-native';

import { AdManager } from 'src/ad/ad_manager';
import { ADType } from 'src/ad/ad_type';
import { isIOS } from 'src/platform/platform';
import { reportUncaughtError, started } from 'src/platform/uncaught_errors';
import { DetailActorPannel } from 'src/pages/actor/detail_actor_pannel';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { eventBus, type EventSubscription } from 'src/utils/event_bus';
import { EventBusLoginOut } from 'src/utils/events';
import { VeltoLog } from 'src/utils/analytics/velto_log';
import { IOSBackSwipeGuard } from 'src/widgets/ios_back_swipe_guard';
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
import { statusStripHeight } from 'src/pages/title_core/player_page_insets';
import { TitlePageState } from 'src/pages/title_core/title_page_state';

interface Props {
  widget: DetailPage;
}

/** The title page: the player on top, the ad banner and the intro column below, panels over it. */
export class DetailPageState extends TitlePageState<Props, DetailPageController> implements DetailPageHost, DetailActionsHost {
  readonly controller: DetailPageController;
  readonly titleActions: DetailPageActions;
  showAdBanner = false;
  private loginSubscription?: EventSubscription;

  constructor(props: Props) {
    super(props);
    // Both objects take this page as their host. The actions reach the title through the
    // videoDetail getter below, which asks the controller.
    this.controller = new DetailPageController(props.widget, this, detailPageServices);
    this.titleActions = new DetailPageActions(this, detailActionServices);
  }

  get isPageWidget(): boolean {
    return true;
  }

  get pageLogName(): string {
    return this.controller.pageLogName;
  }

  /**
   * Read through to the controller on each access, so after a reload or a switch to another title
   * the actions work on the new object and hold no stale copy.
   */
  get videoDetail() {
    return this.controller.videoDetail;
  }

  initState(): void {
    super.initState();
    // Decided once per page; after that the banner callbacks in buildPage can only switch it off,
    // so a reload of the title does not bring the banner back.
    this.showAdBanner = AdManager.instance.getAdCanShow(ADType.adDetailPageBanner);
    // Neither call is awaited, so each needs its own catch. The reply thread may answer before the
    // title does; panels() draws nothing until the title is there, so that order does no harm.
    this.controller.loadDetail(this.controller.id, this.controller.category).catch(reportUncaughtError);
    this.controller.openRouteReplyThread().catch(reportUncaughtError);
    // A login or logout reloads the title. The subscription is kept because dispose must cancel
    // it; otherwise the bus would go on refreshing the controller of a page that is gone.
    this.loginSubscription = eventBus.on(EventBusLoginOut).listen(() => this.controller.handleRefresh());
    VeltoLog.logPageView(VeltoLogSourcePage.detail);
  }

  didPageView(): void {
    super.didPageView();
    this.titleActions.renewFavoriteDebouncer();
  }

  dispose(): void {
    this.loginSubscription?.cancel();
    super.dispose();
  }

  /** A panel over the intro column; the page's back guard closes it. */
  private panel(testID: string, view: ReactNode): ReactNode {
    // absoluteFill measures against the view the panels are placed in, the area under the player,
    // so an open panel leaves the player uncovered.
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
    // The panels take the title as a prop, so a flag that is already set draws nothing until the
    // title has loaded.
    if (detail === undefined) return null;
    // Each flag is tested separately, so several panels can be mounted at once. The replies and
    // actor slots also need their subject, firstComment or actorId. MoreEpisodes gets the current
    // episode by identity: if that object is not in episodeList, find gives undefined.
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

  protected buildPage(window: ScaledSize): ReactNode {
    const c = this.controller;
    const detail = c.videoDetail;
    // In full screen the strip becomes null but keeps its place among the children, so the player
    // after it stays at the same position and React does not treat it as a new child.
    return (
      <View testID="detail-page" style={[styles.page, { width: window.width, height: window.height }]}>
        {isIOS() ? <IOSBackSwipeGuard refuse={c.isFullScreen} /> : null}
        {c.isFullScreen ? null : <View style={[styles.statusStrip, { height: statusStripHeight() }]} />}
        {this.videoPlayer({ onChangeEpisode: (episode) => c.setCurrentEpisode(episode), onCompleted: c.onCompleted })}
        <View style={styles.rest}>
          <View style={styles.column}>
            {this.showAdBanner ? (
              <DetailAdBanner
                onLoadFailed={() => {
                  // A failed load is also reported to AdManager, unlike a close by the viewer.
                  // showAdBanner is a plain field, so without markNeedsBuild the empty banner
                  // would stay on screen.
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

/**
 * rest takes the height that the strip and the player leave over, and column fills it; the panels
 * lie over that same area.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  statusStrip: { backgroundColor: '#000000' },
  rest: { flex: 1 },
  column: { flex: 1 },
});
