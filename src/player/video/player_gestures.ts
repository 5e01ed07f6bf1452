import { mediumImpact } from 'src/platform/haptics';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { Screen } from 'src/player/screen';
import { VolumeControl } from 'src/player/volume_control';
import { playerControllDismissClick } from './player_controls';
import type { PlayerFields } from './player_fields';
import { togglePlay } from './player_playback';
import { seekAfterDrag } from './player_seek';

const LONG_PRESS_RATE = 2.0;

export interface ScreenSize {
  width: number;
  height: number;
}

const durationKnown = (s: PlayerFields) => s.controller?.value.duration !== undefined;
/** What most gestures need: a known duration, no lock and no long press running. */
const free = (s: PlayerFields) => durationKnown(s) && !s.isLocked && !s.isLongPressing;

/** A touch on the video closes the open side panels before any gesture is recognised. */
export function onTouchDown(s: PlayerFields): void {
  if (s.isShowMoreControl || s.isShowSpeedControl || s.isShowSubtitleControl || s.isShowEpisodeControl || s.isShowDefinitionControl || s.isShowRecommend) {
    playerControllDismissClick(s);
  }
}

export function onTap(s: PlayerFields): void {
  if (!s.isLongPressing) s.overlay.toggleControls();
}

export function onDoubleTap(s: PlayerFields): void {
  if (free(s)) togglePlay(s);
}

export function onHorizontalDragStart(s: PlayerFields): void {
  if (!free(s)) return;
  s.setState(() => {
    s.isSeekPreviewShown = true;
    s.seekPreviewMs = Math.trunc(s.controller?.value.position ?? 0);
  });
}

/** `dx` in logical pixels, positive to the right; the preview stops at the end but not at the start. */
export function onHorizontalDragUpdate(s: PlayerFields, dx: number): void {
  if (!free(s)) return;
  const cap = Math.max(0, s.controller?.value.duration ?? 0);
  s.setState(() => (s.seekPreviewMs = Math.min(s.seekPreviewMs + Math.trunc(dx * s.seekMsPerPixel), cap)));
}

export function onHorizontalDragEnd(s: PlayerFields): void {
  if (s.isLocked || s.isLongPressing) return;
  s.setState(() => {
    s.isSeekPreviewShown = false;
    seekAfterDrag(s, s.seekPreviewMs);
  });
}

/** The right half changes the volume, the left half the brightness; `x` is the touch's global x. */
export function onVerticalDragStart(s: PlayerFields, x: number, screen: ScreenSize): void {
  if (!free(s) || s.isBrightnessDragging || s.isVolumeDragging) return;
  if (x >= screen.width / 2) {
    VolumeControl.get()
      .then((volume) => {
        if (volume !== undefined) s.volume = volume;
      })
      .catch(reportUncaughtError);
    s.isVolumeDragging = true;
  } else {
    s.isBrightnessDragging = true;
  }
}

function stepVolume(s: PlayerFields, dy: number, screen: ScreenSize): void {
  if ((dy > 0 && s.volume < 0) || (dy < 0 && s.volume >= 1)) return;
  // Not clamped: the host takes a value one step outside 0..1 as the nearest end.
  if (dy !== 0) s.volume -= (dy / screen.height) * 2;
  s.widget.onVolume?.(s.volume);
  VolumeControl.set(s.volume).catch(reportUncaughtError);
}

function stepBrightness(s: PlayerFields, dy: number, screen: ScreenSize): void {
  if ((dy > 0 && s.brightness <= 0) || (dy < 0 && s.brightness >= 1)) return;
  if (dy !== 0) s.brightness -= (dy / screen.height) * 2;
  s.brightness = Math.min(Math.max(s.brightness, 0.01), 1.0);
  s.widget.onBrightness?.(s.brightness);
  Screen.setBrightness(s.brightness).catch(reportUncaughtError);
}

/** `dy` in logical pixels since the last update, positive downwards; dragging up raises the value. */
export function onVerticalDragUpdate(s: PlayerFields, x: number, dy: number, screen: ScreenSize): void {
  if (!free(s)) return;
  s.setState();
  const right = x >= screen.width / 2;
  if (right && s.isVolumeDragging) stepVolume(s, dy, screen);
  else if (!right && s.isBrightnessDragging) stepBrightness(s, dy, screen);
}

export function onVerticalDragEnd(s: PlayerFields): void {
  if (!free(s)) return;
  s.setState(() => {
    s.isVolumeDragging = false;
    s.isBrightnessDragging = false;
  });
}

/** Double speed while held, full screen only. */
export function onLongPressStart(s: PlayerFields): void {
  const controller = s.controller;
  if (!s.isFullScreen || !durationKnown(s) || s.isLocked || controller === undefined || !controller.value.isPlaying) return;
  if (s.isShowControls) s.overlay.toggleControls();
  s.setState(() => {
    s.isLongPressing = true;
    s.rateBeforeLongPress = controller.value.rate;
  });
  controller.setRate(LONG_PRESS_RATE).catch(reportUncaughtError);
  mediumImpact();
  s.animations.rateIndicator.forward();
}

export function onLongPressEnd(s: PlayerFields): void {
  if (!s.isLongPressing || !durationKnown(s) || s.isLocked) return;
  s.setState(() => (s.isLongPressing = false));
  s.controller?.setRate(s.rateBeforeLongPress).catch(reportUncaughtError);
  s.animations.rateIndicator.reverse();
}
