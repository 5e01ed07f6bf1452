/*
 * Checks that watch time adds up within a local day and restarts on the next, using a fake clock
 * around midnight. Totals are read from `GlobalConfig` and, in the first test, from the stored
 * preferences too.
 */
import { seedPreferences, storedPreference } from '../../../test/preferences';
import { GlobalConfig } from 'src/utils/global_config';
import { YoungModelUtil } from 'src/utils/young_model_util';

/**
 * Waits for one real `setImmediate`, giving writes still under way the chance to finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('YoungModelUtil.addWatchTime', () => {
  it('adds to the day of the last write and starts from 0 on the next local day', async () => {
    await seedPreferences({ xq_youngModeWatchTime: 60000, xq_youngModeWatchUpdateTime: new Date(2026, 11, 20, 23, 50).getTime() });
    jest.useFakeTimers({ now: new Date(2026, 11, 20, 23, 59, 0), doNotFake: ['setImmediate', 'nextTick'] });
    await YoungModelUtil.addWatchTime(30);
    // 60,000 stored plus 30 s gives 90,000. After midnight 90 s alone give 90,000 again, where
    // carrying on would give 180,000.
    expect(GlobalConfig.watchTime).toBe(90000);

    jest.setSystemTime(new Date(2026, 11, 21, 0, 0, 30));
    await YoungModelUtil.addWatchTime(90);
    expect(GlobalConfig.watchTime).toBe(90000);
    await flush();
    expect(await storedPreference('xq_youngModeWatchTime')).toBe(90000);
    expect(await storedPreference('xq_youngModeWatchUpdateTime')).toBe(new Date(2026, 11, 21, 0, 0, 30).getTime());
  });

  it('reads the day from the server-corrected clock', async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 20, 23, 59, 0), doNotFake: ['setImmediate', 'nextTick'] });
    await YoungModelUtil.addWatchTime(10);
    // Two minutes of correction turn 23:59 into 00:01 of the next day, so only the last 5 s count,
    // not 15.
    GlobalConfig.currentTimeInterval = 2 * 60_000;
    await YoungModelUtil.addWatchTime(5);
    expect(GlobalConfig.watchTime).toBe(5000);
  });
});
