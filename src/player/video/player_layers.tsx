/*
 * Decides which overlay layers stand over the video and turns each one into a React node. On every
 * build, videoBuiltInChildrens takes the layer names from visibleLayers in stacking order and has
 * layerView build a view for each. All decisions read the shared PlayerFields; taps are handed to
 * the playback, controls and overlay functions, whose changes to those fields decide the next set
 * of layers. The caption is reached through a ref and the two bars follow a shared animation, so
 * neither depends on a layer being added or removed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VeltoLog } from 'src/utils/analytics/velto_log';
import { Util } from 'src/utils/util';
import { VideoBottomBar } from 'src/player/widget/video_bottom_bar';
import { VideoForwardIndicator } from 'src/player/widget/video_forward_indicator';
import { VideoLoadingView } from 'src/player/widget/video_loading_view';
import { VideoTipView } from 'src/player/widget/video_tip_view';
import { VideoTopBar } from 'src/player/widget/video_top_bar';
import { VeltoIcon } from 'src/widgets/velto_icon';
import { BatteryState } from 'src/platform/battery';
import { ClosedCaption } from '../../../video_player/closed_caption';
import { bottomBarContent } from './player_button_row';
import { backArrowPressed } from './player_controls';
import type { PlayerFields } from './player_fields';
import { PlayerGuide } from './player_guide';
import { SideBar, SliderBox } from './player_indicators';
import { PlayErrorState } from './play_error_state';
import { sidePadding } from './player_screen';
import type { SidePanelLayer } from './side_panel_layer';
import { replayPressed, shouldShowTipView, tipState, togglePlay } from './player_playback';

/**
 * Each name serves as a row in visibleLayers, a case in layerView and the React key of the
 * wrapper. A name without its own case falls through to the overlay's sidePanel, which is how the
 * SidePanelLayer members are drawn.
 */
export type OverlayLayer =
  | 'caption'
  | 'topBar'
  | 'backArrow'
  | 'lockButton'
  | 'brightnessBar'
  | 'volumeBar'
  | 'playButton'
  | 'endLayer'
  | 'seekPreview'
  | 'rewindIndicator'
  | 'forwardIndicator'
  | 'volumeBox'
  | 'brightnessBox'
  | 'bottomBar'
  | SidePanelLayer
  | 'loading'
  | 'tip'
  | 'guide'
  | 'toast';

/**
 * Page area logged together with the centre button's clicks.
 */
const MAIN_AREA = '主页面操作';

/** Which layers show now, bottom to top. */
export function visibleLayers(s: PlayerFields): OverlayLayer[] {
  // The controller may not exist yet; value is then undefined, so error is false and neither
  // isPlaying test below reads as playing.
  const value = s.controller?.value;
  const fs = s.isFullScreen;
  const init = s.isInitialized;
  const done = s.isCompleted;
  // Sliders and the seek preview need a started, unfinished and unstalled video, so they give way
  // to the loading or end layer.
  const steady = init && !done && !s.isBuffering;
  const error = value?.errorDescription !== undefined;
  // Mobile data blocks the top bar only until the user has allowed playing over it.
  const networkAllows = !s.isMobileNetwork || s.canPlayWhenMobile;
  const seconds = s.forwardOrBackwardSeconds;
  // Row order is stacking order: a later row covers an earlier one, so the toast lies on top and
  // the caption at the bottom. The topBar and bottomBar rows don't test isShowControls, because
  // hiding slides those bars through animations.bars while they stay in the tree. The two seek
  // indicators exclude each other: -10 shows rewind, 10 shows forward, and 0 or undefined shows
  // neither.
  const rows: [OverlayLayer, boolean][] = [
    ['caption', true],
    ['topBar', fs ? !s.isLocked && !error && !done && (s.isLocalFile || networkAllows) : !error && !done && networkAllows],
    ['backArrow', !fs],
    ['lockButton', fs && s.isShowControls],
    ['brightnessBar', fs && (s.isShowControls || s.isBrightnessDragging) && steady && !s.isLocked],
    ['volumeBar', fs && (s.isShowControls || s.isVolumeDragging) && steady && !s.isLocked],
    ['playButton', init && value?.isPlaying !== true && !done && !s.isBuffering && !s.isSeekPreviewShown && value?.isBuffering !== true],
    ['endLayer', init && done],
    ['seekPreview', s.isSeekPreviewShown && steady],
    ['rewindIndicator', seconds !== undefined && seconds < 0],
    ['forwardIndicator', seconds !== undefined && seconds >= 1],
    ['volumeBox', !fs && s.isVolumeDragging && steady],
    ['brightnessBox', !fs && s.isBrightnessDragging && steady],
    ['bottomBar', !s.isLocked && !done],
    ['speedBadge', value?.isPlaying === true && !s.isLocked && !done],
    ['morePanel', s.isShowMoreControl],
    ['speedPanel', s.isShowSpeedControl],
    ['subtitlePanel', s.isShowSubtitleControl],
    ['episodePanel', s.isShowEpisodeControl],
    ['definitionPanel', s.isShowDefinitionControl],
    ['subtitleFeedback', s.isShowSubtitleFeedback],
    ['loading', !init || s.isBuffering],
    ['tip', shouldShowTipView(s)],
    ['guide', fs && !s.isPlayerGuideShown],
    ['toast', s.isShowToast],
  ];
  // Filtering keeps the row order, so the result can be rendered as it is.
  return rows.filter(([, shown]) => shown).map(([layer]) => layer);
}

/**
 * The padding belongs to the Pressable itself, so the strip between the screen edge and the glyph
 * also takes the tap.
 */
function BackGlyph({ onPress, padding }: { onPress: () => void; padding: { left: number; top: number; right: number } }) {
  return (
    <Pressable testID="player-back" accessibilityRole="button" onPress={onPress} style={[styles.topLeft, { paddingLeft: padding.left, paddingTop: padding.top, paddingRight: padding.right }]}>
      <VeltoIcon glyph={59030} size={24} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * A finished preview gets the tip view with its rewatch action, anything else the replay icon.
 * Both restart through togglePlay, the same call the centre play button makes.
 */
function endLayer(s: PlayerFields): ReactNode {
  const again = () => togglePlay(s);
  if (s.widget.detail.isPreviewState) {
    return <VideoTipView state={PlayErrorState.endPreview} insets={s.widget.insets} onBack={() => backArrowPressed(s)} onRewatchPreview={again} />;
  }
  // The arrow is added here for full screen only, since the separate backArrow layer covers the
  // other mode and a second one would overlap it.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={styles.centre} pointerEvents="box-none">
        <Pressable testID="player-replay" accessibilityRole="button" onPress={again}>
          {s.widget.videoStyle.centerReplayIcon}
        </Pressable>
      </View>
      {s.isFullScreen && <BackGlyph onPress={() => backArrowPressed(s)} padding={{ left: 16, top: 10, right: 16 }} />}
    </View>
  );
}

/**
 * With box-none the full-size container takes no touches itself, so taps beside the child reach
 * the layers below.
 */
function centred(child: ReactNode, testID?: string): ReactNode {
  return (
    <View testID={testID} style={styles.centre} pointerEvents="box-none">
      {child}
    </View>
  );
}

/**
 * The inset is padding on the chosen edge; styles.side stretches the box from top to bottom and
 * centres the child vertically.
 */
function atSide(side: 'left' | 'right', inset: number, child: ReactNode): ReactNode {
  return (
    <View style={[styles.side, side === 'left' ? { left: 0, paddingLeft: inset } : { right: 0, paddingRight: inset }]} pointerEvents="box-none">
      {child}
    </View>
  );
}

/** The system's volume, unless the user is dragging it. */
function watchVolume(s: PlayerFields, volume: number): void {
  // A report that arrives during a drag is dropped, not kept for later, so it can't pull the
  // slider away from the finger.
  if (!s.isVolumeDragging) s.setState(() => (s.volume = volume));
}

function playPressed(s: PlayerFields): void {
  // Read before the toggle, which may change isPlaying. The log names the action taken: a video
  // that was playing logs the pause label.
  const wasPlaying = s.controller?.value.isPlaying === true;
  togglePlay(s);
  VeltoLog.logPlayerButtonClick(wasPlaying ? '暂停' : '播放', MAIN_AREA);
}

/**
 * Builds the view for one name. It trusts visibleLayers for the conditions and doesn't test them
 * again, so a layer must be filtered there.
 */
function layerView(s: PlayerFields, layer: OverlayLayer): ReactNode {
  const { widget, animations } = s;
  const { insets, videoStyle } = widget;
  const side = sidePadding();
  // The 0 only satisfies the type: both indicator layers are listed only when the seconds are
  // defined.
  const seconds = s.forwardOrBackwardSeconds ?? 0;
  switch (layer) {
    case 'caption':
      // The ref lets a position report set new caption text directly, without rebuilding the
      // overlay.
      return <ClosedCaption ref={s.closedCaptionKey} isFullScreen={s.isFullScreen} />;
    case 'topBar': {
      // The bar's offset follows animations.bars: with a height of 44, progress 0 gives -44, 0.5
      // gives -22 and 1 gives 0. Battery level and charging are passed as 0 and false outside full
      // screen.
      const style = videoStyle.topBarStyle;
      return (
        <VideoTopBar
          animation={animations.bars.value.interpolate({ inputRange: [0, 1], outputRange: [-style.height, 0] })}
          style={style}
          onBack={() => backArrowPressed(s)}
          batteryLevel={s.isFullScreen ? s.batteryLevel : 0}
          isCharging={s.isFullScreen && s.batteryState === BatteryState.charging}
        />
      );
    }
    case 'backArrow':
      return <BackGlyph onPress={() => backArrowPressed(s)} padding={{ left: insets.left + 16, top: insets.top + 10, right: 16 }} />;
    // Unlike the sliders, this button is listed while the player is locked too; otherwise there
    // would be no button left to unlock with.
    case 'lockButton':
      return atSide(
        'left',
        side + 24,
        <Pressable testID="player-lock" accessibilityRole="button" accessibilityLabel={s.isLocked ? 'unlock' : 'lock'} onPress={() => s.overlay.lockPressed()} style={styles.lock}>
          <VeltoIcon glyph={s.isLocked ? 58961 : 58954} size={24} color="#FEFEFE" />
        </Pressable>,
      );
    case 'brightnessBar':
      return atSide('left', side + 25, <SideBar kind="brightness" value={s.brightness} />);
    case 'volumeBar':
      // Only the volume bar gets a watch callback, so volume reports reach the state while this
      // bar is mounted.
      return atSide('right', side + 25, <SideBar kind="volume" value={s.volume} watch={(volume) => watchVolume(s, volume)} />);
    case 'playButton':
      return centred(
        <Pressable testID="player-center-play" accessibilityRole="button" onPress={() => playPressed(s)}>
          {videoStyle.centerPlayIcon}
        </Pressable>,
      );
    case 'endLayer':
      return endLayer(s);
    case 'seekPreview':
      // pointerEvents none keeps the box from taking touches while it is displayed over the
      // picture.
      return centred(
        <View testID="player-seek-preview" style={styles.preview} pointerEvents="none">
          <Text style={styles.previewText}>{`${Util.convertMillToTimeString(s.seekPreviewMs)}/${s.durationText}`}</Text>
        </View>,
      );
    case 'rewindIndicator':
      return atSide('left', insets.left + 72, <VideoForwardIndicator seconds={seconds} />);
    case 'forwardIndicator':
      return atSide('right', insets.right + 72, <VideoForwardIndicator seconds={seconds} />);
    case 'volumeBox':
      return centred(<SliderBox kind="volume" value={s.volume} />);
    case 'brightnessBox':
      return centred(<SliderBox kind="brightness" value={s.brightness} />);
    case 'bottomBar': {
      // Same interpolation as the top bar, but with the control bar's own height, so both bars
      // move in step on one animation.
      const style = videoStyle.controlBarStyle;
      return (
        <VideoBottomBar
          animation={animations.bars.value.interpolate({ inputRange: [0, 1], outputRange: [-style.height, 0] })}
          style={style}
          content={bottomBarContent(s)}
        />
      );
    }
    case 'loading':
      return <VideoLoadingView loadingStyle={videoStyle.loadingStyle} insets={insets} showBack={!s.isFullScreen} onBack={() => backArrowPressed(s)} />;
    case 'tip':
      // shouldShowTipView decides whether a tip appears and tipState which one. Its main action is
      // replayPressed, not the togglePlay used by the end layer.
      return <VideoTipView state={tipState(s)} insets={insets} onBack={() => backArrowPressed(s)} onMainAction={() => replayPressed(s)} />;
    case 'guide':
      // The tap sets isPlayerGuideShown, which removes the guide from the next list of layers.
      return <PlayerGuide onTap={() => s.overlay.removePlayerGuide()} />;
    case 'toast':
      // Placed above the bottom bar: a control bar height of 44 puts the toast 49 from the bottom
      // edge.
      return (
        <View style={[styles.toast, { left: insets.left + 12, bottom: videoStyle.controlBarStyle.height + 5 }]} pointerEvents="none">
          <Text testID="player-toast" style={styles.toastText}>
            {s.toastText}
          </Text>
        </View>
      );
    default:
      // PlayerOverlay's own sidePanel returns null, which leaves an empty wrapper that lets
      // touches through.
      return s.overlay.sidePanel(layer);
  }
}

/** The overlay layers in stacking order; the position reports update the keyed ones in place. */
export function videoBuiltInChildrens(s: PlayerFields): ReactNode[] {
  // Keying by name instead of index keeps a layer mounted, with its state and refs, when layers
  // beneath it come or go. Names must therefore stay unique in the list.
  return visibleLayers(s).map((layer) => (
    <View key={layer} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {layerView(s, layer)}
    </View>
  ));
}

const styles = StyleSheet.create({
  topLeft: { position: 'absolute', left: 0, top: 0, backgroundColor: 'transparent' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  side: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  lock: { width: 48, height: 48, borderRadius: 12, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  preview: { backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 12, paddingHorizontal: 24, paddingVertical: 12 },
  previewText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
  toast: { position: 'absolute', borderRadius: 24, backgroundColor: 'rgba(0,0,0,0.6)', paddingHorizontal: 15, paddingVertical: 9 },
  toastText: { color: 'rgba(254,254,254,0.5)', fontSize: 12, fontWeight: 'bold' },
});
