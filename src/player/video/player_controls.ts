/*
 * Carries out what the viewer asks through the buttons and side panels, and keeps `isFullScreen`
 * in step with the window. Opening a panel sets its flag and runs its animation forward;
 * `playerControllDismissClick` undoes both, so a new panel needs an entry there as well. Going
 * full screen takes two stages: `toggleFullScreen` only requests an orientation, and
 * `checkOrientation` changes the flag once the window has really turned. Panel choices arrive at
 * `playerControlChangeIndex`, which hands the index to the function for that kind of choice.
 */
import { Dimensions } from 'react-native';

import { cancelFrameCallback, scheduleFrameCallback } from 'src/platform/frame_callbacks';
import { DeviceOrientation, forceOrientation, setPreferredOrientations } from 'src/platform/orientation';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { VideoPlayerDetail } from 'src/player/models/video_player_detail';
import { VeltoLog } from 'src/utils/analytics/velto_log';
import { SharedPreferences } from 'src/utils/shared_preferences';
import { PlayControlAspectRatioType } from '../../../video_player/video_player_type_defines';
import { S } from '../../../generated/l10n';
import { loadCaptions } from './load_captions';
import { PlayControlOptiontionType } from './play_control_option_type';
import type { PlayerFields } from './player_fields';
import { pause, resume } from './player_playback';
import { isFullScreenOf } from './player_screen';

const MAIN_AREA = '主页面操作';
const MORE_AREA = '更多';
/**
 * Choices already saved sit under this key, so renaming it would leave them behind.
 */
const DEFINITION_KEY = 'xq_VeltoPlayerDefinition';

function logButton(button: string | undefined, area: string): void {
  VeltoLog.logPlayerButtonClick(button, area);
}

/** Enters or leaves full screen when the window's shape changed; runs every frame while mounted. */
export function checkOrientation(s: PlayerFields): void {
  // Returning before the next frame is scheduled ends the loop, so after an unmount nothing keeps
  // it running.
  if (!s.mounted) return;
  const fullScreen = isFullScreenOf(Dimensions.get('window'), s.widget.isDownloadedPlay);
  // Outside full screen this runs on every frame, so a side panel can't stay open there. With no
  // panel open it changes nothing and causes no redraw.
  if (!fullScreen) playerControllDismissClick(s);
  if (fullScreen !== s.isFullScreen) {
    // The flag changes before the callback and the redraw, so both see the new shape. The lock is
    // dropped on each change, in either direction.
    s.isFullScreen = fullScreen;
    s.isLocked = false;
    s.widget.onFullScreenChanged?.(s.isFullScreen);
    if (s.isFullScreen) {
      s.overlay
        .setShowPlayerGuideIfNeed()
        .then((shown) => {
          // Entering full screen waits for the guide's answer and redraws here only when no guide
          // was shown.
          if (!shown) s.setState();
        })
        .catch(reportUncaughtError);
    } else {
      s.setState();
    }
  }
  // Each frame stores its own handle, so `stopOrientationCheck` cancels the one still pending.
  s.frameHandle = scheduleFrameCallback(() => checkOrientation(s));
}

export function stopOrientationCheck(s: PlayerFields): void {
  if (s.frameHandle !== undefined) cancelFrameCallback(s.frameHandle);
  s.frameHandle = undefined;
}

/**
 * Leaves `isFullScreen` alone; the frame check sets it when the window's shape follows. Until then
 * a second press repeats the same request.
 */
export function toggleFullScreen(s: PlayerFields): void {
  if (s.isFullScreen) {
    forceOrientation(DeviceOrientation.portraitUp);
    setPreferredOrientations([DeviceOrientation.portraitUp]);
    return;
  }
  // Turning the device by hand reaches full screen without passing here, so these two marks are
  // set only when the button was used.
  s.isFullScreenByButton = true;
  if (s.widget.playLogContext !== undefined) s.widget.playLogContext.fullScreen = true;
  forceOrientation(DeviceOrientation.landscapeRight);
  // Both landscape sides are allowed, so the device can be flipped over without leaving full
  // screen.
  setPreferredOrientations([DeviceOrientation.landscapeRight, DeviceOrientation.landscapeLeft]);
  logButton('全屏', MAIN_AREA);
}

export function backArrowPressed(s: PlayerFields): void {
  // Downloaded play never goes back to portrait from here: its back arrow calls `onBack` even in
  // full screen.
  if (s.isFullScreen && !s.widget.isDownloadedPlay) toggleFullScreen(s);
  else s.widget.onBack?.(undefined);
}

export function chooseClarity(s: PlayerFields): void {
  // Without a definition list no panel opens, yet the press is still logged. An empty list counts
  // as a list and opens the panel.
  if (s.widget.detail.currentEpisode?.playerDefinitionList !== undefined) {
    s.isShowDefinitionControl = true;
    s.overlay.toggleControls();
    s.animations.definition.forward();
    s.widget.onDefinitionPanelOpen?.();
  }
  logButton('清晰度', MAIN_AREA);
}

export function chooseSubtitle(s: PlayerFields): void {
  s.isShowSubtitleControl = true;
  s.overlay.toggleControls();
  s.animations.subtitle.forward();
  s.widget.onSubtitlePanelOpen?.();
  logButton('字幕', MAIN_AREA);
}

export function chooseAlbum(s: PlayerFields): void {
  s.isShowEpisodeControl = true;
  s.overlay.toggleControls();
  s.animations.episode.forward();
  s.widget.onEpisodePanelOpen?.();
  logButton('选集', MAIN_AREA);
}

/**
 * Swaps the More panel for the speed panel in one redraw. Unlike the other openers it doesn't
 * toggle the overlay's controls.
 */
export function chooseSpeed(s: PlayerFields): void {
  s.setState(() => {
    s.isShowMoreControl = false;
    s.isShowSpeedControl = true;
    s.animations.more.reverse();
    s.animations.speed.forward();
  });
  logButton('倍速', MORE_AREA);
}

export function handleSubtitleFeedBack(s: PlayerFields): void {
  s.setState(() => {
    s.isShowMoreControl = false;
    // `auto: false` keeps this from counting as an automatic pause; closing the feedback panel is
    // what resumes playback.
    pause(s, { auto: false });
    s.isShowSubtitleFeedback = true;
    s.overlay.toggleControls();
    s.animations.subtitleFeedback.forward();
  });
  logButton('字幕反馈', '字幕');
}

export function showRecommend(s: PlayerFields): void {
  s.isShowRecommend = true;
  s.overlay.toggleControls();
  s.animations.recommend.forward();
}

/** Closes every open panel; leaving the subtitle feedback resumes playback. */
export function playerControllDismissClick(s: PlayerFields): void {
  const a = s.animations;
  // The flags are read and written through functions because the table would otherwise hold copies
  // of their values, and closing a panel would not reach the state.
  const panels: [() => boolean, () => void, { reverse(): void }][] = [
    [() => s.isShowMoreControl, () => (s.isShowMoreControl = false), a.more],
    [() => s.isShowSpeedControl, () => (s.isShowSpeedControl = false), a.speed],
    [() => s.isShowSubtitleControl, () => (s.isShowSubtitleControl = false), a.subtitle],
    [() => s.isShowEpisodeControl, () => (s.isShowEpisodeControl = false), a.episode],
    [() => s.isShowDefinitionControl, () => (s.isShowDefinitionControl = false), a.definition],
    [() => s.isShowRecommend, () => (s.isShowRecommend = false), a.recommend],
  ];
  let changed = false;
  for (const [open, close, animation] of panels) {
    // Skipping closed panels matters because `checkOrientation` calls this on every portrait
    // frame; without it their reverse animations would restart each time.
    if (!open()) continue;
    animation.reverse();
    close();
    changed = true;
  }
  if (s.isShowSubtitleFeedback) {
    a.subtitleFeedback.reverse();
    s.isShowSubtitleFeedback = false;
    resume(s);
  } else if (changed) {
    s.setState();
  }
}

async function changeClarity(s: PlayerFields, index: number): Promise<void> {
  const definition = s.widget.detail.currentEpisode?.playerDefinitionList?.[index];
  // An index of -1 or past the end finds no definition, so nothing is changed, saved or logged.
  if (definition === undefined) return;
  // The current position goes along with the definition so that the receiver can carry on from
  // there; without a controller it is 0.
  s.widget.onChangeDefinition?.(definition, s.controller?.value.position ?? 0);
  const code = definition.playerCode;
  VideoPlayerDetail.localDefinition = code;
  // A definition without a code clears the value in memory but leaves the stored one as it was.
  // The log waits for the write, so a failed write is reported and not logged as a choice.
  if (code !== undefined) await (await SharedPreferences.getInstance()).setString(DEFINITION_KEY, code);
  logButton(definition.playerDescription, '清晰度');
}

function changeEpisode(s: PlayerFields, index: number): void {
  const { detail } = s.widget;
  const episode = detail.playerEpisodeList?.[index];
  if (episode === undefined) return;
  s.widget.onChangeEpisode?.(episode);
  logButton(`选集-${detail.playerId}-${detail.currentEpisode?.episodeNo}`, '选集');
}

function changeSubtitle(s: PlayerFields, index: number): void {
  const { detail } = s.widget;
  const subtitle = detail.currentEpisode?.playerSubtitlingList?.[index];
  if (subtitle === undefined) return;
  // The subtitle has to be set first, because `loadCaptions` reads `currentSubtitle` from the
  // detail as soon as it is called. Without a controller the optional call skips its argument too,
  // so nothing is loaded.
  detail.setCurrentSubtitle(subtitle);
  s.controller?.switchClosedCaption(loadCaptions(detail)).catch(reportUncaughtError);
  logButton(`字幕-${subtitle.playerLanguage}`, '字幕');
}

function changeSpeed(s: PlayerFields, index: number): void {
  // The index follows the map's insertion order. With the rates of `SPEED_TEXTS`, index 4 gives
  // 1.5 and "1.5X", and the toast gets "1.5" without the X.
  const entry = [...s.speedTexts][index];
  if (entry === undefined || s.controller === undefined) return;
  const [rate, label] = entry;
  s.setState(() => (s.speedText = label));
  s.controller.setRate(rate).catch(reportUncaughtError);
  s.overlay.showToast(S.current.toastDidChangeSpeed(label.replace('X', '')));
  logButton(`倍速-${label}`, '倍速');
}

/**
 * The default of -1 matches no entry in any of the lists, so a choice sent without an index does
 * nothing; only `showRate` works without one.
 */
export function playerControlChangeIndex(s: PlayerFields, type: PlayControlOptiontionType, index = -1): void {
  switch (type) {
    case PlayControlOptiontionType.definition:
      changeClarity(s, index).catch(reportUncaughtError);
      break;
    case PlayControlOptiontionType.episode:
      changeEpisode(s, index);
      break;
    case PlayControlOptiontionType.subtitle:
      changeSubtitle(s, index);
      break;
    case PlayControlOptiontionType.showRate:
      chooseSpeed(s);
      break;
    case PlayControlOptiontionType.speed:
      changeSpeed(s, index);
      break;
  }
}

export function playerControlChangeRatio(s: PlayerFields, fill: boolean): void {
  if (s.controller === undefined) return;
  s.aspectRatioType = fill ? PlayControlAspectRatioType.Fill : PlayControlAspectRatioType.Default;
  s.controller.setRatio(s.aspectRatioType).catch(reportUncaughtError);
  // The animation's value hasn't changed; this call makes the views that listen to it draw the new
  // choice, since there is no `setState` here.
  s.animations.more.notifyListeners();
  logButton(`画幅-${fill ? '铺满' : '默认'}`, MORE_AREA);
}

export function playerControlBackgroundPlayOpen(s: PlayerFields, on: boolean): void {
  if (s.controller === undefined) return;
  // The flag is kept in two places: the life-cycle observer reads the controller's copy when the
  // app is paused, so setting only the state's would not keep playback going.
  s.controller.backgroundPlay = on;
  s.backgroundPlay = on;
  s.widget.onChangeBackgroundPlay?.(on);
  s.animations.more.notifyListeners();
  s.overlay.showToast(on ? S.current.playerTurnOnBackgroundPlayToast : S.current.playerTurnOffBackgroundPlayToast);
  logButton('音频', MORE_AREA);
}

/**
 * Gives the position of the rate in `speedTexts`: with the rates of `SPEED_TEXTS`, 1.25 gives 3. A
 * rate outside the map, or no controller, gives -1.
 */
export function currentSpeedIndex(s: PlayerFields): number {
  const rate = s.controller?.value.rate;
  return [...s.speedTexts.keys()].findIndex((entry) => entry === rate);
}

/**
 * `indexOf` compares by identity, so the current subtitle has to be the very object used as a key;
 * an equal copy gives -1, the same as no subtitle.
 */
export function currentSubtitleIndex(s: PlayerFields): number {
  const current = s.widget.detail.currentSubtitle;
  return current === undefined ? -1 : [...s.subtitleLanguages.keys()].indexOf(current);
}
