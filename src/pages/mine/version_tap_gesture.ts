import { GlobalConfig } from 'src/utils/global_config';
import { UtilSP } from 'src/utils/util_sp';
import { reportUncaughtError } from 'src/platform/uncaught_errors';

const TAPS = 15;
const MAX_GAP_MS = 1000;

/** Fifteen taps, each at most a second after the one before; a longer pause resets without counting. */
export class VersionTapGesture {
  tapCount = 0;
  lastTapTime: number | undefined = undefined;

  /** True on the tap that completes the run; the count then starts again. */
  tap(now: number): boolean {
    if (this.lastTapTime === undefined) {
      this.tapCount += 1;
      this.lastTapTime = now;
    } else if (now - this.lastTapTime > MAX_GAP_MS) {
      this.tapCount = 0;
      this.lastTapTime = undefined;
      return false;
    } else {
      this.tapCount += 1;
      this.lastTapTime = now;
    }
    if (this.tapCount !== TAPS) return false;
    this.tapCount = 0;
    this.lastTapTime = undefined;
    return true;
  }
}

const known = (code: string | undefined): code is string => code !== undefined && code !== '' && code !== 'unknown';

/**
 * Appends "1" to the area code and the saved mobile country code, in memory and in the
 * preferences. Both must be known: half a change would leave the two codes disagreeing.
 */
export async function moveRegionCodes(): Promise<void> {
  const config = GlobalConfig.config;
  const areaCode = config.areaCode;
  if (!known(areaCode) || areaCode.endsWith('1')) return;
  const mcc = await UtilSP.getMcc();
  if (!known(mcc)) return;
  config.mcc = `${mcc}1`;
  config.areaCode = `${areaCode}1`;
  UtilSP.setCountryCode(config.areaCode).catch(reportUncaughtError);
  UtilSP.setMcc(config.mcc).catch(reportUncaughtError);
}
