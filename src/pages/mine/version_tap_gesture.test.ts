import { GlobalConfig } from 'src/utils/global_config';
import { SharedPreferences } from 'src/utils/shared_preferences';
import { UtilSP } from 'src/utils/util_sp';
import { moveRegionCodes, VersionTapGesture } from './version_tap_gesture';

/** Taps at the given gaps after a first tap at 0; the taps that completed a run. */
function run(gaps: number[]): number[] {
  const gesture = new VersionTapGesture();
  let now = 0;
  const completed: number[] = [];
  [0, ...gaps].forEach((gap, index) => {
    now += gap;
    if (gesture.tap(now)) completed.push(index + 1);
  });
  return completed;
}

describe('the version line gesture', () => {
  it.each<[string, number[], number[]]>([
    ['fifteen taps a second apart', Array(14).fill(1000), [15]],
    ['a pause of 1001 ms before the last', [...Array(13).fill(1000), 1001], []],
    // The tap after the pause is not counted, so the run needs fifteen more.
    ['a reset, then fifteen more', [...Array(5).fill(10), 1001, ...Array(15).fill(10)], [22]],
    ['thirty quick taps', Array(29).fill(10), [15, 30]],
  ])('%s', (_case, gaps, completed) => {
    expect(run(gaps)).toEqual(completed);
  });
});

describe('moving the region codes', () => {
  it.each<[string, string | undefined, string | undefined, string | undefined, string | undefined]>([
    ['appends 1 to both', 'MY', '502', 'MY1', '5021'],
    ['leaves an area code ending in 1', 'MY1', '502', 'MY1', '502'],
    ['changes nothing without a saved mobile country code', 'MY', undefined, 'MY', undefined],
    ['changes nothing without an area code', 'unknown', '502', 'unknown', '502'],
  ])('%s', async (_case, areaCode, savedMcc, areaAfter, mccAfter) => {
    GlobalConfig.config.areaCode = areaCode;
    GlobalConfig.config.mcc = savedMcc;
    if (savedMcc !== undefined) await UtilSP.setMcc(savedMcc);
    await moveRegionCodes();
    expect([GlobalConfig.config.areaCode, GlobalConfig.config.mcc]).toEqual([areaAfter, mccAfter]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const prefs = await SharedPreferences.getInstance();
    expect([prefs.getString('xq_countryCode'), prefs.getString('xq_mcc')]).toEqual([
      areaAfter === areaCode ? undefined : areaAfter,
      mccAfter,
    ]);
  });
});
