import { createRef, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View, type NativeEventSubscription } from 'react-native';

import { isLandscape } from 'src/platform/orientation';
import { isIOS } from 'src/platform/platform';
import { started } from 'src/platform/uncaught_errors';
import { VeltoVideoPlayer } from 'src/player/velto_video_player';
import { watchStore } from 'src/store/watch_store';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { IOSBackSwipeGuard } from 'src/widgets/ios_back_swipe_guard';
import { VeltoWillPopScope } from 'src/widgets/veltowillpop';
import { playerInsets, statusStripHeight } from 'src/pages/detail/player_page_insets';
import { followSystemBarsByOrientation, showSystemBarsFor } from 'src/pages/detail/system_bars_by_orientation';
import { ShortDetailController, type ShortDetailHost } from './short_detail_controller';
import { ShortDetailInfo } from './short_detail_info';
import type { ShortDetailPage } from './short_detail_page_widget';
import { shortDetailServices } from './short_detail_services';
import { ShortDownloadPannel } from './short_download_pannel';

interface Props {
  widget: ShortDetailPage;
}

/** The short-video page: the player on top and the video's information below, the download panel over it. */
export class ShortDetaiState extends BasePageWidgetState<Props> implements ShortDetailHost {
  readonly controller: ShortDetailController;
  private readonly playerRef = createRef<VeltoVideoPlayer>();
  private orientationSubscription?: NativeEventSubscription;
  private unsubscribeStore?: () => void;

  constructor(props: Props) {
    super(props);
    this.controller = new ShortDetailController(props.widget, this, shortDetailServices);
  }

  get hasAppBar(): boolean {
    return false;
  }

  get pageLogName(): string {
    return 'ShortDetail';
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
    this.controller.initState();
    this.orientationSubscription = followSystemBarsByOrientation(() => this.isPageVisible);
    // The player, the icons and the download panel read review mode, the login, the profile and the downloads.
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
  }

  didPageExit(): void {
    super.didPageExit();
    this.controller.onPageExit();
  }

  dispose(): void {
    this.orientationSubscription?.remove();
    this.unsubscribeStore?.();
    this.controller.dispose();
    super.dispose();
  }

  getVideoPlayer(): ReactNode {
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
        setCurrentRecommend={c.setCurrentRecommend}
        canStartPlay={c.canStartPlay}
        onChangeEpisode={c.setCurrentEpisode}
        onChangeDefinition={c.onChangeDefinition}
        onRetry={c.onRetry}
        onEndPreviewAction={c.onEndPreviewAction}
      />
    );
  }

  buildWidget(): ReactNode {
    const c = this.controller;
    const window = Dimensions.get('window');
    c.isFullScreen = isLandscape(window);
    const detail = c.videoDetail;
    return (
      <VeltoWillPopScope
        onWillPop={c.onBackPress}
        child={
          <ScrollView testID="short-detail-page" bounces={false} style={[styles.page, { width: window.width, height: window.height }]}>
            <View style={[styles.column, { height: window.height }]}>
              {isIOS() ? <IOSBackSwipeGuard refuse={c.isFullScreen} /> : null}
              {c.isFullScreen ? null : <View style={[styles.statusStrip, { height: statusStripHeight() }]} />}
              {this.getVideoPlayer()}
              <View style={styles.rest}>
                <ShortDetailInfo
                  loadFailed={c.isLoadError}
                  onRetry={c.handleRefresh}
                  detail={detail}
                  onFavorite={c.onFavoriteTap}
                  onDownload={c.onDownloadCallBack}
                  onShare={c.onShareCallBack}
                  onReport={c.onReport}
                  onContainedTitle={c.setCurrentRef}
                  onRecommendation={c.setCurrentRecommend}
                />
                {c.showDownloadPanel && detail !== undefined ? (
                  <View testID="download-panel-slot" style={StyleSheet.absoluteFill}>
                    <ShortDownloadPannel
                      closeCallBack={() => started(c.downloadPanelWillPop())}
                      detail={detail}
                      downloadStatusTasks={c.download.downloadStatusTasks}
                      downloadCallBack={c.downloadOne}
                    />
                  </View>
                ) : null}
              </View>
            </View>
          </ScrollView>
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  column: { overflow: 'hidden' },
  statusStrip: { backgroundColor: '#000000' },
  rest: { flex: 1 },
});
