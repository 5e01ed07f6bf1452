/*
 * Draws the player area a page embeds and keeps one state object for as long as the view is
 * mounted. Each render hands the current props to that object, which picks one of five contents; a
 * switch turns the choice into loading, cover, tip, back-only or playing views. Taps and the inner
 * player's callbacks go back to the state object, which asks for another render when something
 * visible changed.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { ImagePresets } from 'src/config/remote_url';
import { PauseAdBox } from './pause_ad_box';
import { AwsomeVideoPlayer } from './video/awsome_video_player';
import { PlayErrorState } from './video/play_error_state';
import { panelOverlay } from './widget/panel_overlay';
import { loadPlayerFonts } from './widget/player_fonts';
import { EMPTY_BACK_ONLY, EMPTY_COVER, EMPTY_LOADING, VideoEmptyView } from './widget/video_empty_view';
import { VideoTipView } from './widget/video_tip_view';
import type { VeltoVideoPlayerProps } from './velto_video_player_props';
import { PlayerContent, VeltoVideoPlayerState } from './velto_video_player_state';

/**
 * The one player view pages embed. A page keeps a ref to it and calls `state_.pausePlayer()`
 * when it is left and `state_.playIfAutoPaused()` when it is back.
 */
export class VeltoVideoPlayer extends Component<VeltoVideoPlayerProps> {
  readonly state_: VeltoVideoPlayerState;

  constructor(props: VeltoVideoPlayerProps) {
    super(props);
    this.state_ = new VeltoVideoPlayerState(props);
    // The state object is not React state, so without this hook its changes would stay invisible
    // until the page renders again.
    this.state_.rebuild = () => this.forceUpdate();
  }

  componentDidMount(): void {
    this.state_.initState();
    loadPlayerFonts().catch(reportUncaughtError);
  }

  componentWillUnmount(): void {
    this.state_.dispose();
  }

  private content(kind: PlayerContent): ReactNode {
    const s = this.state_;
    const { insets, detail } = this.props;
    const back = () => s.popThePage();
    switch (kind) {
      case PlayerContent.loading:
        return <VideoEmptyView state={EMPTY_LOADING} insets={insets} onBack={back} />;
      case PlayerContent.cover:
        return (
          <View style={styles.clip}>
            <VideoEmptyView
              state={EMPTY_COVER}
              coverUrl={`${detail?.playerCoverHorizontalUrl ?? ''}${ImagePresets.ImageView2MedalCardVertical}`}
              insets={insets}
              onBack={back}
            />
          </View>
        );
      case PlayerContent.tip:
        return (
          <View style={styles.clip}>
            <VideoTipView state={PlayErrorState.unknow} insets={insets} onBack={back} onMainAction={() => s.retryPressed()} />
          </View>
        );
      case PlayerContent.backOnly:
        return <VideoEmptyView state={EMPTY_BACK_ONLY} insets={insets} onBack={back} />;
      // `innerProps()` throws without a title or an address; this case is reached only when
      // `contentOf` found both.
      case PlayerContent.player:
        // The ad slot covers the whole player, and `box-none` lets touches outside the ad box
        // through to the controls beneath.
        return (
          <View style={styles.stack}>
            <AwsomeVideoPlayer key="player" ref={s.playerKey} overlay={panelOverlay} {...s.innerProps()} />
            {s.showPauseAd && (
              <View style={styles.adSlot} pointerEvents="box-none">
                <PauseAdBox isFullScreen={s.isFullScreen} onHide={() => s.hidePauseAd()} />
              </View>
            )}
          </View>
        );
    }
  }

  render() {
    const s = this.state_;
    s.widget = this.props;
    // Must follow the props assignment, since it reads them. The ref still points at the player of
    // the last commit here, so its position is saved even when this build replaces it with the
    // tip. It also sets the orientation that the aspect ratio and inner props use below.
    const kind = s.beforeBuild();
    return (
      <View testID="velto-video-player" style={[styles.box, { aspectRatio: s.getAspectRatio() }]}>
        {this.content(kind)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#000000' },
  clip: { flex: 1, overflow: 'hidden' },
  stack: { flex: 1, justifyContent: 'center' },
  adSlot: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
