import { reportUncaughtError } from '../platform/uncaught_errors';
import { GlobalConfig } from './global_config';
import { LaunchCount } from './launch_count';
import { NativeBridgeCalls } from './native_bridge_calls';
import { UtilSP } from './util_sp';

const MIN_LAUNCHES = 3;
const PROMPT_INTERVAL_MS = 172_800_000;

/** Counts launches and asks for the platform's rating prompt at most once a run and once every 48 hours. */
export class StoreReviewManager {
  /** 0 until this run's launch was counted; the ad rules read it too, through `LaunchCount`. */
  static get _launchCount(): number {
    return LaunchCount.current;
  }

  static set _launchCount(count: number) {
    LaunchCount.current = count;
  }
  /** Set once the prompt was asked for in this run. */
  static _hasShow = false;
  /** A check waiting for the stored prompt time; a call meanwhile asks nothing. */
  private static checking = false;

  static async recordLaunchCount(): Promise<void> {
    StoreReviewManager._launchCount = await UtilSP.addLaunchCount();
  }

  static async showReviewAlertIfNeeded(): Promise<void> {
    if (StoreReviewManager._hasShow || StoreReviewManager.checking) return;
    if (StoreReviewManager._launchCount < MIN_LAUNCHES) return;
    // Held before the wait, so that two calls that overlap ask for the prompt once.
    StoreReviewManager.checking = true;
    let shownAt: number;
    try {
      shownAt = (await UtilSP.getStoreReviewAlertShowTime()) ?? 0;
    } finally {
      StoreReviewManager.checking = false;
    }
    const now = GlobalConfig.realCurrentTime;
    if (now - shownAt < PROMPT_INTERVAL_MS) return;
    StoreReviewManager._hasShow = true;
    // Neither the prompt nor the stored time is waited for.
    NativeBridgeCalls.showStoreReviewAlert().catch(reportUncaughtError);
    UtilSP.setStoreReviewAlertShowTime(now).catch(reportUncaughtError);
  }
}
