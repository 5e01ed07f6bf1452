import { battery, type BatteryState } from 'src/platform/battery';
import { AppLifecycleState, type LifecycleObserver } from 'src/platform/lifecycle';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { ConnectivityResult } from 'src/utils/network_state_types';
import type { PlayerFields } from './player_fields';
import { pause, playIfAutoPaused } from './player_playback';

/** Lost network and unpermitted mobile data pause a stream; nothing resumes it when the network returns. */
export function onConnectivity(s: PlayerFields, result: ConnectivityResult): void {
  s.setState(() => {
    switch (result) {
      case ConnectivityResult.none:
        s.isNoNetwork = true;
        s.isMobileNetwork = false;
        if (!s.isLocalFile) pause(s);
        break;
      case ConnectivityResult.mobile:
        s.isNoNetwork = false;
        s.isMobileNetwork = true;
        if (!s.isLocalFile && !s.canPlayWhenMobile) pause(s);
        break;
      default:
        s.isNoNetwork = false;
        s.isMobileNetwork = false;
    }
  });
}

/** The network at set-up; mobile data counts only while it may not be used. */
export function applyStartNetwork(s: PlayerFields, result: ConnectivityResult | undefined): void {
  s.isNoNetwork = result === ConnectivityResult.none;
  s.isMobileNetwork = result === ConnectivityResult.mobile && !s.canPlayWhenMobile;
}

/** A failed level read keeps the last level. */
export function onBatteryState(s: PlayerFields, state: BatteryState): void {
  s.setState(() => (s.batteryState = state));
  battery()
    .level()
    .then((level) => {
      if (s.mounted) s.setState(() => (s.batteryLevel = level));
    })
    .catch(reportUncaughtError);
}

/** Pauses for the background unless background play is on; resumes on return while the page is on top. */
export class VideoAppLifeCycleObserver implements LifecycleObserver {
  wasPlaying = false;

  constructor(private readonly state: PlayerFields) {}

  didChangeAppLifecycleState(lifecycle: AppLifecycleState): void {
    const s = this.state;
    const controller = s.controller;
    if (controller === undefined) return;
    switch (lifecycle) {
      case AppLifecycleState.paused:
        if (controller.backgroundPlay) {
          this.wasPlaying = false;
          return;
        }
        this.wasPlaying = controller.value.isPlaying;
        controller.pause().catch(reportUncaughtError);
        if (this.wasPlaying) s.isAutoPaused = true;
        break;
      case AppLifecycleState.resumed:
        if (this.wasPlaying && s.widget.pageContext.isCurrentRoute()) playIfAutoPaused(s);
        break;
      case AppLifecycleState.inactive:
        if (s.isLongPressing && controller.value.duration !== undefined && !s.isLocked) {
          s.isLongPressing = false;
          controller.setRate(s.rateBeforeLongPress).catch(reportUncaughtError);
          s.animations.rateIndicator.reverse();
        }
        break;
      default:
        break;
    }
  }
}
