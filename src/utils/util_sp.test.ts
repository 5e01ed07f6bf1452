/*
 * The cases drive UtilSP's static methods over seeded preferences, then check the returned value,
 * the raw stored entry and, for the search history, the events sent over the bus. Some settings
 * also live in GlobalConfig, so the mobile-download and watch-time cases depend on both that
 * in-memory copy and the store. Rows for a fresh install seed nothing, which exercises the
 * defaults.
 */
import { seedPreferences, storedPreference } from '../../test/preferences';
import { EventSearchHistoryChanged } from './events';
import { eventBus } from './event_bus';
import { GlobalConfig } from './global_config';
import { UtilSP } from './util_sp';

/**
 * Promise callbacks already queued run before a zero-delay timer fires, so awaiting this lets work
 * nobody awaited move on. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returns the live array, so events that arrive after the call still show up in it. A cleared
 * history is recorded as undefined, not as an empty list.
 */
function historyEvents(): (string[] | undefined)[] {
  const seen: (string[] | undefined)[] = [];
  eventBus.on(EventSearchHistoryChanged).listen((e) => seen.push(e.historyList));
  return seen;
}

describe('UtilSP search history', () => {
  const twenty = Array.from({ length: 20 }, (_, i) => `k${i}`);

  // The empty keyword still stores [] and fires an event, because only the insertion is
  // conditional. In the last row 'new' pushes out k19, the oldest of the full twenty.
  it.each([
    ['an empty keyword on a fresh install', undefined, '', []],
    ['a new keyword', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['a keyword already present, which keeps its place', ['a', 'b'], 'b', ['a', 'b']],
    ['a new keyword over 20 stored', twenty, 'new', ['new', ...twenty.slice(0, 19)]],
  ])('adds %s', async (_name, stored, keyword, expected) => {
    if (stored) await seedPreferences({ xq_searchHistory: stored });
    const seen = historyEvents();

    await UtilSP.addHistory(keyword);
    await flush();

    expect(await storedPreference('xq_searchHistory')).toEqual(expected);
    expect(seen).toEqual([expected]);
  });

  it('clears to no list and tells the listeners', async () => {
    await seedPreferences({ xq_searchHistory: ['a'] });
    const seen = historyEvents();
    await UtilSP.clearAllHistory();
    await flush();
    expect(await UtilSP.getHistoryList()).toBeUndefined();
    expect(seen).toEqual([undefined]);
  });
});

describe('UtilSP typed reads', () => {
  it('gives the defaults of absent keys', async () => {
    expect(await UtilSP.getCanDownloadOnMobileNetwork()).toBe(false);
    expect(await UtilSP.getHasShowSwiptoGuide()).toBe(false);
    expect(await UtilSP.getPlayerGuideState()).toBeUndefined();
    expect(await UtilSP.getAuditState()).toBeUndefined();
    expect(await UtilSP.getLocaleLang()).toBeUndefined();
  });

  // A wrong type is an error rather than a missing value: text under a boolean key and a number
  // under a text key both reject instead of giving a default.
  it('fails a read of a key that holds another type', async () => {
    await seedPreferences({ xq_auditState: 'yes', xq_mcc: 460 });
    await expect(UtilSP.getAuditState()).rejects.toThrow('"xq_auditState"');
    await expect(UtilSP.getMcc()).rejects.toThrow(TypeError);
  });

  it('mirrors the mobile-download switch before the store is reached', async () => {
    GlobalConfig.canDownloadWhenMobile = false;
    // Deliberately not awaited: an async method runs synchronously up to its first await, so the
    // GlobalConfig flag must already be set when the call returns.
    const pending = UtilSP.setCanDownloadOnMobileNetwork(true);
    expect(GlobalConfig.canDownloadWhenMobile).toBe(true);
    await pending;
    expect(await UtilSP.getCanDownloadOnMobileNetwork()).toBe(true);
  });
});

describe('UtilSP launch count', () => {
  // In the last row the text counts as 0, so the result is 1 and that number replaces the text in
  // the store.
  it.each([
    ['a fresh install', undefined, 1],
    ['a stored count', 4, 5],
    ['a text stored instead of a count', 'four', 1],
  ])('counts from %s', async (_name, stored, expected) => {
    if (stored !== undefined) await seedPreferences({ xq_launchCount: stored });
    expect(await UtilSP.addLaunchCount()).toBe(expected);
    expect(await storedPreference('xq_launchCount')).toBe(expected);
  });
});

describe('UtilSP youth-mode watch time', () => {
  it('is 0 on a fresh install and stores nothing', async () => {
    expect(await UtilSP.getYoungModeWatchTime()).toBe(0);
    expect(await storedPreference('xq_youngModeWatchTime')).toBeUndefined();
  });

  it('keeps the time within a local day and starts again after midnight', async () => {
    // Months count from 0, so 11 is December. The local-time constructor keeps the midnight
    // boundary right in whatever time zone the tests run.
    const evening = new Date(2026, 11, 20, 23, 59, 0).getTime();
    await seedPreferences({ xq_youngModeWatchTime: 60000, xq_youngModeWatchUpdateTime: evening });
    jest.useFakeTimers({ now: new Date(2026, 11, 20, 23, 59, 59) });
    expect(await UtilSP.getYoungModeWatchTime()).toBe(60000);

    // Two seconds later, but on the next local day: the getter must answer 0 at once although the
    // stored reset has not been awaited.
    jest.setSystemTime(new Date(2026, 11, 21, 0, 0, 1));
    expect(await UtilSP.getYoungModeWatchTime()).toBe(0);
    // Real timers have to return before flush, whose setTimeout would otherwise never fire. The
    // stamp checked below is still the faked 00:00:01, because the reset reads the clock before
    // its first await.
    jest.useRealTimers();
    await flush();
    expect(await storedPreference('xq_youngModeWatchTime')).toBe(0);
    expect(await storedPreference('xq_youngModeWatchUpdateTime')).toBe(new Date(2026, 11, 21, 0, 0, 1).getTime());
  });
});

describe('UtilSP youth-mode PIN', () => {
  it('stores a salted hash, never the PIN, and matches only the same PIN', async () => {
    await UtilSP.setYoungModePassword('2580');
    const record = await UtilSP.getYoungModePassword();
    expect(record).toBeDefined();
    expect(record).not.toContain('2580');

    expect(await UtilSP.matchesYoungModePassword('2580')).toBe(true);
    expect(await UtilSP.matchesYoungModePassword('2581')).toBe(false);

    // Setting the same PIN again must give another record, since each record gets its own salt.
    await UtilSP.setYoungModePassword('2580');
    expect(await UtilSP.getYoungModePassword()).not.toBe(record);

    await UtilSP.removeYoungModePassword();
    expect(await UtilSP.getYoungModePassword()).toBeUndefined();
    expect(await UtilSP.matchesYoungModePassword('2580')).toBe(false);
  });
});
