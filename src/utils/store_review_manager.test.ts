/*
 * Exercises the launch counter and the rating prompt against a fake host, seeded preferences and a
 * fake clock. Most cases seed storage, count a launch through the real manager, ask for the
 * prompt, and then look at the calls that reached the native channel and at the stored prompt
 * time. The manager keeps its state in statics, so the count and the shown flag are reset before
 * each test.
 */
import { fakeHost } from '../../test/fake_host';
import { seedPreferences, storedPreference } from '../../test/preferences';
import { setUncaughtErrorHandler } from '../platform/uncaught_errors';
import { GlobalConfig } from './global_config';
import { NATIVE_BRIDGE_CHANNEL } from './native_method_channel_manager';
import { StoreReviewManager } from './store_review_manager';

const NOW = 1_800_000_000_000;
const HOUR = 3_600_000;

const prompts = () => fakeHost().callsOn(NATIVE_BRIDGE_CHANNEL).filter((call) => call.method === 'showStoreReviewAlert');

async function launches(stored: unknown, shownAt?: unknown): Promise<void> {
  await seedPreferences(shownAt === undefined ? { xq_launchCount: stored } : { xq_launchCount: stored, xq_reviewAlertShowTime: shownAt });
  await StoreReviewManager.recordLaunchCount();
}

let uncaught: unknown[];

beforeEach(() => {
  // The device clock starts 250 ms behind NOW and the interval adds them back, so expectations can
  // name NOW exactly.
  jest.useFakeTimers({ now: NOW - 250 });
  // The server's clock runs a little ahead of the device's.
  GlobalConfig.currentTimeInterval = 250;
  StoreReviewManager._launchCount = 0;
  StoreReviewManager._hasShow = false;
  uncaught = [];
  setUncaughtErrorHandler((error) => uncaught.push(error));
  fakeHost().answer(NATIVE_BRIDGE_CHANNEL, 'showStoreReviewAlert', 'ok');
});

describe('the launch count', () => {
  it.each([
    ['a first launch', undefined, 1],
    ['a later launch', 4, 5],
    ['a count of the wrong type', 'three', 1],
  ])('after %s is %p', async (_name, stored, count) => {
    await launches(stored);
    expect(StoreReviewManager._launchCount).toBe(count);
    expect(await storedPreference('xq_launchCount')).toBe(count);
  });
});

describe('the rating prompt', () => {
  // The stored count is the one before this launch, so 2 becomes 3, the minimum. A prompt 47 hours
  // ago is 169,200,000 ms old, below the limit of 172,800,000; one of exactly 48 hours is no
  // longer below it and allows a new prompt.
  it.each([
    ['the first launch', 0, undefined, false],
    ['the second launch', 1, undefined, false],
    ['the third launch without an earlier prompt', 2, undefined, true],
    ['a prompt 47 hours ago', 5, NOW - 47 * HOUR, false],
    ['a prompt 48 hours ago', 5, NOW - 48 * HOUR, true],
  ])('on %s: asked %p', async (_name, stored, shownAt, asked) => {
    await launches(stored, shownAt);
    await StoreReviewManager.showReviewAlertIfNeeded();
    expect(prompts()).toHaveLength(asked ? 1 : 0);
    expect(StoreReviewManager._hasShow).toBe(asked);
    // Without a prompt the stored time must stay as it was seeded, or absent.
    expect(await storedPreference('xq_reviewAlertShowTime')).toBe(asked ? NOW : shownAt);
  });

  it('is asked for once a run, also when two calls overlap', async () => {
    await launches(2);
    // The first call raises the checking flag before its wait, so the second returns at once. The
    // later third call is stopped by _hasShow instead.
    await Promise.all([StoreReviewManager.showReviewAlertIfNeeded(), StoreReviewManager.showReviewAlertIfNeeded()]);
    await StoreReviewManager.showReviewAlertIfNeeded();
    expect(prompts()).toHaveLength(1);
  });

  it('is checked again later in the run when it was too early, once the 48 hours are over', async () => {
    await launches(5, NOW - 47 * HOUR);
    await StoreReviewManager.showReviewAlertIfNeeded();
    // Moves the device clock on by an hour while keeping it 250 ms behind, so 47 hours become
    // exactly 48.
    jest.setSystemTime(NOW - 250 + HOUR);
    await StoreReviewManager.showReviewAlertIfNeeded();
    expect(prompts()).toHaveLength(1);
    expect(await storedPreference('xq_reviewAlertShowTime')).toBe(NOW + HOUR);
  });

  it('asks nothing before the launch was counted', async () => {
    await seedPreferences({ xq_launchCount: 9 });
    // The stored 9 was never taken into _launchCount, which is still 0 and so below the minimum.
    await StoreReviewManager.showReviewAlertIfNeeded();
    expect(prompts()).toHaveLength(0);
  });

  it('fails its future on a stored time of the wrong type, and a later call checks again', async () => {
    await launches(5, 'yesterday');
    // The failed read leaves _hasShow false, and the finally block lowers the checking flag, which
    // is what lets the second call go through.
    await expect(StoreReviewManager.showReviewAlertIfNeeded()).rejects.toBeInstanceOf(TypeError);
    await seedPreferences({ xq_reviewAlertShowTime: NOW - 49 * HOUR });
    await StoreReviewManager.showReviewAlertIfNeeded();
    expect(prompts()).toHaveLength(1);
  });

  it('reports a failed prompt as uncaught and still counts it as shown', async () => {
    fakeHost().answer(NATIVE_BRIDGE_CHANNEL, 'showStoreReviewAlert', () => Promise.reject(new Error('no store')));
    await launches(2);
    await StoreReviewManager.showReviewAlertIfNeeded();
    // The manager does not wait for the prompt, so its rejection needs this turn of the timers to
    // reach the handler.
    await jest.advanceTimersByTimeAsync(0);
    expect(uncaught).toHaveLength(1);
    expect(StoreReviewManager._hasShow).toBe(true);
  });
});
