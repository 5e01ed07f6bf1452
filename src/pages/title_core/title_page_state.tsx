/*
 * Ties a playback controller to the page that draws it. The page implements the host interface, so
 * the controller asks for redraws and reaches the player through it, while each build reads the
 * controller's fields back into the player's props. Page events flow the other way, from the view,
 * exit and dispose hooks to the controller.
 */
import { createRef, type ReactNode } from 'react';
import { Dimensions, type NativeEventSubscription, type ScaledSize } from 'react-native';

import { isLandscape } from 'src/platform/orientation';
import { VeltoVideoPlayer } from 'src/player/velto_video_player';
import { watchStore } from 'src/store/watch_store';
import type { VeltoVideoPlayerProps } from 'src/player/velto_video_player_props';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { VeltoWillPopScope } from 'src/widgets/veltowillpop';
import type { EpisodeDownload } from './download/episode_download';
import { playerInsets } from './player_page_insets';
import { followSystemBarsByOrientation, showSystemBarsFor } from './system_bars_by_orientation';
import type { TitlePageHost } from './title_page_host';
import type { TitlePlayback } from './title_playback';

/** What a page adds to the player beyond what its playback gives. */
export type PagePlayerProps = Pick<VeltoVideoPlayerProps, 'onChangeEpisode' | 'onCompleted' | 'setCurrentRecommend'>;

/**
 * What the title page and the short-video page share of their view: the player and its ref, the
 * system bars that follow the orientation, the controller's page events and the back guard over
 * the whole page, full screen whenever the window is landscape.
 */
export abstract class TitlePageState<P extends object, C extends TitlePlayback<EpisodeDownload>> extends BasePageWidgetState<P> implements TitlePageHost {
  /**
   * A subclass must have this ready before the first build or page event, since both use it
   * without a check.
   */
  abstract readonly controller: C;
  private readonly playerRef = createRef<VeltoVideoPlayer>();
  private orientationSubscription?: NativeEventSubscription;
  private unsubscribeStore?: () => void;

  get hasAppBar(): boolean {
    return false;
  }

  /**
   * Read from the ref on each access, so it is undefined while no player is mounted; the
   * controller's optional calls then do nothing.
   */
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
    // Visibility is asked at each window change, not once here, so a page that is hidden leaves
    // the system bars to whichever page is on show.
    this.orientationSubscription = followSystemBarsByOrientation(() => this.isPageVisible);
    // The player, the page's column and its download panel read review mode, the login, the profile and the downloads.
    this.unsubscribeStore = watchStore(
      (state) => ({
        auditState: state.systemInfo.auditState,
        isLogin: state.userState.loginInfo !== undefined,
        userInfo: state.userState.userInfo,
        downloads: state.downloadHistoryVersion,
      }),
      () => this.markNeedsBuild(),
    );
  }

  /**
   * The listener skips window changes while the page is hidden, so a turn made in the meantime is
   * caught up here from the current window.
   */
  didPageView(): void {
    super.didPageView();
    showSystemBarsFor(Dimensions.get('window'));
    this.controller.onPageView();
  }

  didPageExit(): void {
    super.didPageExit();
    this.controller.onPageExit();
  }

  /**
   * The window and store listeners go first, so neither asks for a redraw while the controller and
   * the base class wind down.
   */
  dispose(): void {
    this.orientationSubscription?.remove();
    this.unsubscribeStore?.();
    this.controller.onDeactivate();
    super.dispose();
  }

  protected videoPlayer(own: PagePlayerProps): ReactNode {
    const c = this.controller;
    // `isCurrentRoute` is a function so that the player learns the visibility at the moment it
    // asks, not the value from this build.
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
        onChangeDefinition={c.onChangeDefinition}
        onRetry={c.onRetry}
        onEndPreviewAction={c.onEndPreviewAction}
        {...own}
      />
    );
  }

  protected abstract buildPage(window: ScaledSize): ReactNode;

  buildWidget(): ReactNode {
    const c = this.controller;
    const window = Dimensions.get('window');
    // This must come before `buildPage`, because `videoPlayer` derives its insets from the flag.
    // The window has the last word: a value set through the controller's `fullscreen` lasts only
    // until the next build.
    c.isFullScreen = isLandscape(window);
    return <VeltoWillPopScope onWillPop={c.onBackPress} child={this.buildPage(window)} />;
  }
}
