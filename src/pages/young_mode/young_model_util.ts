import { UtilSP } from '../../utils/util_sp';

/** Youth mode's daily watch time. */
export class YoungModelUtil {
  /** Adds whole seconds to today's watch time; a new day starts again from 0. */
  static async addWatchTime(seconds: number): Promise<void> {
    const today = await UtilSP.getYoungModeWatchTime();
    await UtilSP.setYoungModeWatchTime(today + seconds * 1000);
  }
}
