import { UtilSP } from './util_sp';

/** Counts launches for the store's rating prompt. */
export class StoreReviewManager {
  /** The launches counted so far, this one included; none before the count was read. */
  static launchCount?: number;

  static async recordLaunchCount(): Promise<void> {
    StoreReviewManager.launchCount = await UtilSP.addLaunchCount();
  }
}
