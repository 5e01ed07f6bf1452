import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { PlayErrorState } from './play_error_state';
import type { PlayerFields } from './player_fields';

const whole = (ms: number | undefined): number => Math.trunc((ms ?? 0) / 1000);

export function play(s: PlayerFields): void {
  const controller = s.controller;
  if (controller === undefined) return;
  controller.play().catch(reportUncaughtError);
  s.widget.onPlay?.(controller.value);
  s.setState();
}

/** Only while playing; `auto` tells a pause the player made from one the user made. */
export function pause(s: PlayerFields, { auto = true } = {}): void {
  const controller = s.controller;
  if (controller === undefined || !controller.value.isPlaying) return;
  controller.pause().catch(reportUncaughtError);
  s.isAutoPaused = auto;
  s.widget.onPause?.(controller.value);
  s.setState();
}

export function restart(s: PlayerFields): void {
  const controller = s.controller;
  if (controller === undefined) return;
  controller.restart().catch(reportUncaughtError);
  s.widget.onPlay?.(controller.value);
  s.setState();
}

/** Plays on, unless the position is in the last second, where the episode starts again. */
export function resume(s: PlayerFields): void {
  const value = s.controller?.value;
  if (value === undefined) return;
  if (value.duration === undefined || whole(value.position) < whole(value.duration) - 1) play(s);
  else restart(s);
}

export function togglePlay(s: PlayerFields): void {
  if (s.controller === undefined) return;
  s.isCompleted = false;
  s.overlay.createHideControlbarTimer();
  if (s.controller.value.isPlaying) pause(s, { auto: false });
  else resume(s);
}

/** A remote stream without network, or on mobile data it may not use, always shows the tip. */
export function shouldShowTipView(s: PlayerFields): boolean {
  if (s.isLocalFile || ((!s.isMobileNetwork || s.canPlayWhenMobile) && !s.isNoNetwork)) return s.isPlayError;
  return true;
}

export function tipState(s: PlayerFields): PlayErrorState {
  if (s.isPlayError) return PlayErrorState.unknow;
  if (s.isMobileNetwork && !s.canPlayWhenMobile) return PlayErrorState.noWifi;
  return s.isNoNetwork ? PlayErrorState.noNetWork : PlayErrorState.unknow;
}

export function playIfAutoPaused(s: PlayerFields): void {
  if (s.isAutoPaused && !shouldShowTipView(s)) play(s);
}

/** The tip view's retry: accepts mobile data, or asks the page to load the address again. */
export function replayPressed(s: PlayerFields): void {
  const value = s.controller?.value;
  if (s.isMobileNetwork && value !== undefined && value.errorDescription === undefined) {
    s.canPlayWhenMobile = true;
    if (!shouldShowTipView(s) && s.widget.firstPlayCheck()) return;
    togglePlay(s);
    return;
  }
  if (value !== undefined) s.widget.onRetry?.(value);
}
