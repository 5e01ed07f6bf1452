/*
 * Takes a player from mount to first playback. initState fills the shared PlayerFields, creates
 * the controller and registers the lifecycle, battery and connectivity listeners. The controller's
 * initCallback then leads to handleInit, which settles the ending time and calls initialPlay to
 * seek and start if the network and the page allow it.
 */
import { battery } from 'src/platform/battery';
import { addPostFrameCallback, scheduleFrameCallback } from 'src/platform/frame_callbacks';
import { addLifecycleObserver } from 'src/platform/lifecycle';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { Screen } from 'src/player/screen';
import { VolumeControl } from 'src/player/volume_control';
import { GlobalConfig } from 'src/utils/global_config';
import { NetworkState } from 'src/utils/network_state';
import { VideoPlayerController } from '../../../video_player/video_player_controller';
import { loadCaptions } from './load_captions';
import { SPEED_TEXTS } from './play_control_option_type';
import { checkOrientation } from './player_controls';
import { applyStartNetwork, onBatteryState, onConnectivity, VideoAppLifeCycleObserver } from './player_device';
import type { PlayerFields } from './player_fields';
import { listener } from './player_listener';
import { shouldShowTipView } from './player_playback';
import { isFullScreenOf, screenSize } from './player_screen';

const whole = (ms: number | undefined): number => Math.trunc((ms ?? 0) / 1000);

/** The controller of the view's address; none for an empty address. */
export function initPlayer(s: PlayerFields): void {
  const url = s.widget.url;
  // An existing controller is kept, so a second call has no effect until s.controller is undefined
  // again.
  if (s.controller !== undefined || url === '') return;
  const controller = VideoPlayerController.network(url, { closedCaptionFile: loadCaptions(s.widget.detail) });
  controller.backgroundPlay = s.backgroundPlay;
  // Both callbacks close over `s`, so they read the fields as they stand when they fire, not as
  // they are here.
  controller.initCallback = () => handleInit(s);
  controller.setLooping(false).catch(reportUncaughtError);
  controller.listener = (type) => listener(s, type);
  s.controller = controller;
}

/** The first start: seeks to the start position unless it is within the last second. */
export function initialPlay(s: PlayerFields): void {
  const controller = s.controller;
  if (controller === undefined) return;
  // On mobile data that may not be used, neither the seek nor the start happens and isCompleted
  // keeps its value.
  if (!s.isLocalFile && s.isMobileNetwork && !s.canPlayWhenMobile) return;
  const start = whole(s.widget.playOptions.startPosition);
  // An unknown duration counts as 1, which makes the limit below 0, so no positive start position
  // leads to a seek.
  const duration = controller.value.duration === undefined ? 1 : whole(controller.value.duration);
  // In a 100-second video a start of 98 seconds seeks and one of 99 does not. The test uses whole
  // seconds, but the seek gets the exact milliseconds.
  if (start !== 0 && start < duration - 1) controller.seekTo(s.widget.playOptions.startPosition).catch(reportUncaughtError);
  const canStart = s.widget.canStartPlay;
  if (!s.isShowBrandLoading && (canStart === undefined || canStart())) controller.play().catch(reportUncaughtError);
  s.isCompleted = false;
}

export function handleInit(s: PlayerFields): void {
  // Initialisation can finish after the view has gone; nothing may be started then.
  if (!s.mounted) return;
  s.isInitialized = true;
  const total = whole(s.totalDuration);
  // Only an episode that has no ending time yet gets a default, five seconds before the end: a
  // total of 1,320 seconds gives 1,315.
  if (s.episodeId !== undefined && s.episodeEndingTime === undefined && total >= 1 && !s.widget.isDownloadedPlay) {
    s.episodeEndingTime = total - 5;
  }
  s.isNoNetwork = false;
  initialPlay(s);
  if (!s.isFullScreen) {
    s.setState();
    return;
  }
  s.overlay
    .setShowPlayerGuideIfNeed()
    .then((shown) => {
      if (!shown) s.setState();
    })
    .catch(reportUncaughtError);
}

/**
 * Numeric strings are accepted: '12' gives 12, while 'a12' gives undefined, and without an id
 * handleInit sets no default ending time.
 */
function episodeIdOf(id: number | string | undefined): number | undefined {
  if (id === undefined) return undefined;
  const value = Number(id);
  return Number.isFinite(value) ? value : undefined;
}

/** Everything the player starts with, in order. */
export function initState(s: PlayerFields): void {
  // Has to be set before the callbacks below can run, since handleInit and the frame callback
  // return at once while it is false.
  s.mounted = true;
  const observer = new VideoAppLifeCycleObserver(s);
  s.lifeCycleObserver = observer;
  addLifecycleObserver(observer);
  initPlayer(s);
  s.batteryStateSubscription = battery().onStateChanged((state) => onBatteryState(s, state));
  const { widget } = s;
  // handleInit reads the ending time and the episode id. They are filled after initPlayer, so this
  // order holds only while initCallback fires later than this synchronous run.
  s.episodeEndingTime = widget.movieEpisodeEndingTime;
  s.episodeId = episodeIdOf(widget.detail.currentEpisode?.playerId);
  s.episodeTitle = widget.detail.currentEpisode?.playerName;
  // Must be known before the tip check at the end, which depends on it.
  s.canPlayWhenMobile = GlobalConfig.canPlayWhenMobile === true;
  s.isFullScreen = isFullScreenOf(screenSize(), widget.isDownloadedPlay);
  addPostFrameCallback(() => {
    // The view can be unmounted before the frame is drawn, and no new frame callback may be
    // scheduled then.
    if (!s.mounted) return;
    s.frameHandle = scheduleFrameCallback(() => checkOrientation(s));
    s.overlay.toggleControls();
  });
  applyStartNetwork(s, NetworkState.currentNetworkState);
  s.connectivitySubscription = NetworkState.onConnectivityChanged((result) => onConnectivity(s, result));
  Screen.keepOn(true).catch(reportUncaughtError);
  VolumeControl.disableUI().catch(reportUncaughtError);
  VolumeControl.get()
    .then((volume) => {
      if (volume !== undefined) s.volume = volume;
    })
    .catch(reportUncaughtError);
  for (const [rate, label] of SPEED_TEXTS) s.speedTexts.set(rate, label);
  for (const subtitle of widget.detail.currentEpisode?.playerSubtitlingList ?? []) {
    s.subtitleLanguages.set(subtitle, subtitle.playerLanguage ?? '');
  }
  Screen.brightness
    .then((brightness) => {
      if (brightness !== undefined && s.mounted) s.brightness = brightness;
    })
    .catch(reportUncaughtError);
  if (!shouldShowTipView(s)) widget.firstPlayCheck();
  widget.onInit?.();
}
