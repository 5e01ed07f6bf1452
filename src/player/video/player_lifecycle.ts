/*
 * Handles changed props, leaving the screen and the final teardown. The functions share
 * PlayerFields and don't wait for the asynchronous work they start; its failures go to
 * reportUncaughtError.
 */
import { removeLifecycleObserver } from 'src/platform/lifecycle';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { Screen } from 'src/player/screen';
import { GlobalConfig } from 'src/utils/global_config';
import type { AwsomeVideoPlayerProps } from './awsome_video_player_props';
import { stopOrientationCheck } from './player_controls';
import type { PlayerFields } from './player_fields';
import { playedRate } from './player_listener';
import { addWatchHistory } from './watch_history_queue';

/** The controller stays bound to its first address; another address needs a new player. */
export function didUpdateWidget(s: PlayerFields, old: AwsomeVideoPlayerProps): void {
  // An unchanged address, or a player without a controller yet, needs nothing.
  if (s.widget.url === old.url || s.controller === undefined) return;
  // Held in a constant so that the pause and the play after it act on the same controller even if
  // the field changes in between.
  const controller = s.controller;
  const restart = async () => {
    if (controller.value.isPlaying) await controller.pause();
    await controller.play();
  };
  restart().catch(reportUncaughtError);
}

/** The player leaves the screen: the playback's end and a last write. */
export function deactivate(s: PlayerFields): void {
  const context = s.widget.playLogContext;
  if (context !== undefined) {
    // End time and rate are filled in before makeEndLog so that the log can carry them. Without a
    // controller the rate is 0.
    context.endTime = GlobalConfig.realCurrentTime;
    const value = s.controller?.value;
    context.rate = value === undefined ? 0 : playedRate(value);
    context.makeEndLog();
  }
  if (s.episodeId !== undefined) addWatchHistory(s).catch(reportUncaughtError);
}

/** Queued writes still run to their end. */
export function dispose(s: PlayerFields): void {
  // Cleared first: the event listener and the hide timer test it and then leave the state alone.
  s.mounted = false;
  s.overlay.clearHideControlbarTimer();
  Screen.keepOn(false).catch(reportUncaughtError);
  s.connectivitySubscription?.();
  s.controller?.dispose().catch(reportUncaughtError);
  for (const animation of s.animations.all()) animation.dispose();
  // The control bar timer is already cleared through the overlay; these are the two others.
  for (const timer of [s.hideForwardOrBackwardTimer, s.toastTimer]) if (timer !== undefined) clearTimeout(timer);
  s.batteryStateSubscription?.remove();
  if (s.lifeCycleObserver !== undefined) removeLifecycleObserver(s.lifeCycleObserver);
  stopOrientationCheck(s);
}
