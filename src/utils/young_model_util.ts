import { started } from 'src/platform/uncaught_errors';
import { UtilSP } from './util_sp';

/** Youth mode's daily watch time. */
export class YoungModelUtil {
  /** Adds whole seconds to today's watch time; the first addition of a new local day starts from 0. */
  static async addWatchTime(seconds: number): Promise<void> {
    const today = await UtilSP.getYoungModeWatchTime();
    // The in-memory total changes at once; the preferences follow on their own.
    started(UtilSP.setYoungModeWatchTime(seconds * 1000 + today));
  }
}
