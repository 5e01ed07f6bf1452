/*
 * Shows the offline player full screen and manages orientation and system bars around it. The
 * constructor creates the controller with a rebuild callback into this page, and initState starts
 * it. From then on each build passes the controller's fields to the player, whose callbacks go
 * back to the controller. The page hooks switch to landscape on view, relax that on exit and
 * restore portrait on dispose.
 */
import { createRef, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { StyleConf } from 'src/config/style_conf';
import { DeviceOrientation, forceOrientation, isLandscape, setPreferredOrientations } from 'src/platform/orientation';
import { showSystemOverlays } from 'src/platform/system_overlays';
import { SystemUiOverlayStyle, type SystemUiOverlay } from 'src/platform/system_ui_overlay';
import { VeltoVideoPlayer } from 'src/player/velto_video_player';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { DownloadedPlayController } from './downloaded_play_controller';
import { downloadedPlayServices } from './downloaded_play_services';

const LANDSCAPE = [DeviceOrientation.landscapeRight, DeviceOrientation.landscapeLeft];

interface Props {
  movieId: string;
  /** None when the route's text is no number. */
  episodeId?: number;
}

/** Finished downloads of one title played from their files, in landscape full screen. */
export class DownloadedPlayPageState extends BasePageWidgetState<Props> {
  readonly controller: DownloadedPlayController;
  private readonly playerRef = createRef<VeltoVideoPlayer>();

  constructor(props: Props) {
    super(props);
    this.controller = new DownloadedPlayController(props.movieId, props.episodeId, { rebuild: () => this.markNeedsBuild() }, downloadedPlayServices);
  }

  get isPageWidget(): boolean {
    return true;
  }

  get hasAppBar(): boolean {
    return false;
  }

  get pageLogName(): string {
    return 'DownloadedPlayPage';
  }

  get backgroundColor(): string {
    return '#000000';
  }

  get systemUiOverlayStyle(): SystemUiOverlay {
    return SystemUiOverlayStyle.light;
  }

  initState(): void {
    super.initState();
    // The page is finished from the start because the player is given the loading and failed
    // states itself.
    this.setPageStatus_FINISH();
    this.controller.start();
  }

  didPageView(): void {
    super.didPageView();
    showSystemOverlays(false);
    // Turns the screen first, then allows both landscape directions so the user can flip the
    // device.
    forceOrientation(DeviceOrientation.landscapeRight);
    setPreferredOrientations(LANDSCAPE);
  }

  didPageExit(): void {
    // The player may not have been built yet, hence the optional call.
    this.playerRef.current?.state_.pausePlayer();
    super.didPageExit();
    // Portrait is allowed again while landscape still is; dispose then narrows it to portrait
    // alone.
    setPreferredOrientations([...LANDSCAPE, DeviceOrientation.portraitUp]);
    // In a landscape window the bars stay hidden here and come back in dispose.
    if (!isLandscape(Dimensions.get('window'))) showSystemOverlays(true);
  }

  dispose(): void {
    showSystemOverlays(true);
    setPreferredOrientations([DeviceOrientation.portraitUp]);
    super.dispose();
  }

  private getVideoPlayer(): ReactNode {
    const c = this.controller;
    const { left, right } = StyleConf.screenPadding;
    // The larger inset is used on both sides to keep the layout symmetrical: 44 on the left and 0
    // on the right give 44 each.
    const side = Math.max(left, right);
    return (
      <VeltoVideoPlayer
        ref={this.playerRef}
        url={c.playUrl}
        insets={{ top: 0, bottom: 0, left: side, right: side }}
        detail={c.detail}
        loadFailed={c.loadFailed}
        isLoading={c.isLoading}
        pageContext={{ isCurrentRoute: () => this.isPageVisible }}
        playLogContext={c.detail?.playLogContext}
        firstPlayCheck={c.firstPlayCheck}
        totalDurationSeconds={c.totalDuration}
        startSeconds={c.startPosition ?? 0}
        isDownloadedPlay
        onChangeEpisode={(episode) => c.setCurrentEpisode(episode)}
        onChangeDefinition={c.onChangeDefinition}
        onRetry={c.onRetry}
        onCompleted={c.playNextVideo}
      />
    );
  }

  buildWidget(): ReactNode {
    // The player waits for the saved position so that it is not built with a start of 0 first. A
    // failed load must pass on its own, because start then returns early and no position ever
    // arrives.
    const ready = this.controller.loadFailed || this.controller.startPosition !== undefined;
    return (
      <View testID="downloaded-play-page" style={styles.page}>
        {ready ? this.getVideoPlayer() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});
