/*
 * Exercises the overlay on a mounted player harness: control visibility, lock, toast, gesture
 * guide and time labels. Each test gets a fresh app store, a stubbed recommendation request and an
 * empty list of uncaught errors. Tests mount through one helper, so the cleanup step can unmount
 * whatever is left. Timer tests use fake timers to check the exact millisecond, while tests of
 * asynchronous reads wait for a real zero-delay timeout.
 */
import { freshAppStore } from '../../../test/app_store';
import { fakeHost } from '../../../test/fake_host';
import { type Harness, mountPlayer, unmountPlayer } from '../../../test/player_harness';
import { seedPreferences, storedPreference } from '../../../test/preferences';
import { recordingAnalytics } from '../../../test/recording_analytics';
import { Api } from 'src/api/api';
import { buildSettings } from 'src/config/build_settings';
import { DeviceOrientation, forcedOrientation, setPreferredOrientations } from 'src/platform/orientation';
import { setUncaughtErrorHandler } from 'src/platform/uncaught_errors';
import { GlobalConfig } from 'src/utils/global_config';
import { SharedPreferences } from 'src/utils/shared_preferences';
import { guidePicture } from './player_guide';
import { formatDuration, hasHours, seekMsPerPixelFor } from './time_label';

/**
 * The player the current test mounted; afterEach unmounts it, so a test that unmounts by itself
 * must set this to undefined.
 */
let h: Harness | undefined;
/**
 * Filled by the handler set in beforeEach, so a test can count failures that no caller awaited.
 */
let uncaught: unknown[];

beforeEach(() => {
  freshAppStore();
  jest.spyOn(Api, 'getMovieRecommend').mockResolvedValue(undefined);
  uncaught = [];
  setUncaughtErrorHandler((error) => uncaught.push(error));
});

afterEach(() => {
  if (h !== undefined) unmountPlayer(h);
  h = undefined;
});

/**
 * Stores the harness before initialising it, so cleanup still happens if init throws.
 */
function mount(): Harness {
  h = mountPlayer();
  h.init(100_000);
  return h;
}

/**
 * Names of the logged button clicks, in the order they were recorded.
 */
const buttons = () =>
  recordingAnalytics()
    .events.filter(([name]) => name === 'UM_Event_RealplayerClick')
    .map(([, p]) => String(p.UM_Key_ButtonName));

describe('showing and hiding the controls', () => {
  test('shown after the first frame, hidden 5 s later; a tap within them hides at once and cancels the timer', () => {
    jest.useFakeTimers();
    const p = mount();
    p.frames.tick();
    p.frames.tick();
    expect(p.state.isShowControls).toBe(true);
    // One millisecond short of the 5000 ms delay, so this step and the next pin the limit exactly.
    jest.advanceTimersByTime(4999);
    expect(p.state.isShowControls).toBe(true);
    jest.advanceTimersByTime(1);
    expect(p.state.isShowControls).toBe(false);
    p.state.overlay.toggleControls();
    jest.advanceTimersByTime(2000);
    p.state.overlay.toggleControls();
    expect(p.state.isShowControls).toBe(false);
    expect(p.state.hideControlbarTimer).toBeUndefined();
    // The timer cancelled above had 3000 ms left. Had it survived, it would fire within the next
    // 4000 ms and hide these controls, while their own timer still has 1000 ms to run.
    p.state.overlay.toggleControls();
    jest.advanceTimersByTime(4000);
    expect(p.state.isShowControls).toBe(true);
  });

  test('the auto-hide clears the seek indicator; a play toggle while hidden starts a timer that changes nothing', () => {
    jest.useFakeTimers();
    const p = mount();
    p.state.forwardOrBackwardSeconds = 30;
    p.state.overlay.toggleControls();
    jest.advanceTimersByTime(5000);
    expect([p.state.isShowControls, p.state.forwardOrBackwardSeconds]).toEqual([false, undefined]);
    // The timer starts although the controls are hidden; its callback finds isShowControls false
    // and returns before changing anything.
    p.state.togglePlay();
    expect(p.state.hideControlbarTimer).toBeDefined();
    jest.advanceTimersByTime(5000);
    expect(p.state.isShowControls).toBe(false);
  });

  test('a timer whose player was disposed changes nothing', () => {
    jest.useFakeTimers();
    const p = mount();
    p.state.overlay.toggleControls();
    p.state.showToast('earlier');
    // The second toast reuses the running timer, so only the hide timer and one toast timer are
    // pending at the unmount.
    p.state.showToast('later');
    unmountPlayer(p);
    // Already unmounted here; clearing it keeps afterEach from doing it twice.
    h = undefined;
    expect(jest.getTimerCount()).toBe(0);
    // Installed after the unmount, so that only rebuilds caused by leftover callbacks would be
    // counted.
    const rebuild = jest.fn();
    p.state.rebuild = rebuild;
    jest.advanceTimersByTime(10_000);
    expect(rebuild).not.toHaveBeenCalled();
    expect(p.state.isShowControls).toBe(true);
  });

  test('showing reads the volume and the battery; failed reads keep the last values and reach the uncaught-error handler', async () => {
    const p = mount();
    fakeHost().answerAll(buildSettings.volumeChannel, 0.7);
    p.battery.levelAnswer = 64;
    p.state.overlay.toggleControls();
    await Promise.resolve();
    // Waiting for a timeout lets the pending promise callbacks of both reads finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([p.state.volume, p.state.batteryLevel]).toEqual([0.7, 64]);
    // This toggle only hides and reads nothing. The reads happen on showing, so the failures are
    // set up before the next toggle.
    p.state.overlay.toggleControls();
    fakeHost().fail(buildSettings.volumeChannel, '*', new Error('no volume'));
    p.battery.levelAnswer = new Error('no battery');
    p.state.overlay.toggleControls();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([p.state.volume, p.state.batteryLevel]).toEqual([0.7, 64]);
    // One error from the volume read and one from the battery read; neither stops the other.
    expect(uncaught).toHaveLength(2);
  });

  test('the more menu opens its panel and hides the shown controls', () => {
    const p = mount();
    // showMoreMenu toggles the controls, so they must be visible beforehand for it to hide them.
    p.state.overlay.toggleControls();
    p.state.showMoreMenu();
    expect([p.state.isShowMoreControl, p.state.isShowControls, p.state.animations.more.target]).toEqual([true, false, 1]);
  });
});

describe('the lock', () => {
  // Clears the orientations left by an earlier test, since they are held outside the player.
  beforeEach(() => setPreferredOrientations([]));

  // After full screen by button, unlocking leaves the landscape pair in force; otherwise
  // portraitUp is added back.
  test.each([
    [false, [DeviceOrientation.landscapeRight, DeviceOrientation.landscapeLeft, DeviceOrientation.portraitUp]],
    [true, [DeviceOrientation.landscapeRight, DeviceOrientation.landscapeLeft]],
  ])('locking allows landscape only; unlocking after the button was used (%s) allows %j', (byButton, afterUnlock) => {
    const p = mount();
    p.state.isFullScreen = true;
    p.state.isFullScreenByButton = byButton;
    p.state.overlay.lockPressed();
    expect(p.state.isLocked).toBe(true);
    expect(forcedOrientation().preferred).toEqual([DeviceOrientation.landscapeRight, DeviceOrientation.landscapeLeft]);
    p.state.overlay.lockPressed();
    expect(forcedOrientation().preferred).toEqual(afterUnlock);
    expect(buttons()).toEqual(['锁定', '解锁']);
  });
});

describe('the toast', () => {
  // The first toast's timer runs from 0 to 2000 ms and the second toast at 1000 doesn't extend it.
  test('two toasts 1 s apart: the second text shows and both are gone 2 s after the first', () => {
    jest.useFakeTimers();
    const p = mount();
    p.state.showToast('first');
    jest.advanceTimersByTime(1000);
    p.state.showToast('second');
    expect([p.state.isShowToast, p.state.toastText]).toEqual([true, 'second']);
    jest.advanceTimersByTime(1000);
    expect([p.state.isShowToast, p.state.toastText, p.state.toastTimer]).toEqual([false, undefined, undefined]);
    // Runs past 3000 ms, when a timer of the second toast's own would have ended, to show that
    // nothing changes any more.
    jest.advanceTimersByTime(2000);
    expect(p.state.isShowToast).toBe(false);
  });
});

describe('the gesture guide', () => {
  test.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('a stored flag of %j makes the guide needed: %s', async (stored, needed) => {
    await seedPreferences(stored === undefined ? {} : { xq_playerGuideState: stored });
    const p = mount();
    // Starting from true makes the returned value equal to "needed": the method reports a change,
    // and only a missing or false flag changes true to false.
    p.state.isPlayerGuideShown = true;
    expect(await p.state.overlay.setShowPlayerGuideIfNeed()).toBe(needed);
    expect(p.state.isPlayerGuideShown).toBe(!needed);
  });

  test('a tap stores the flag and hides the guide at once; a failed read leaves the flag', async () => {
    await seedPreferences({});
    const p = mount();
    await p.state.overlay.setShowPlayerGuideIfNeed();
    p.state.overlay.removePlayerGuide();
    // Checked before any wait: the field changes in the same call, while the stored flag is read
    // only after the write had time to finish.
    expect(p.state.isPlayerGuideShown).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await storedPreference('xq_playerGuideState')).toBe(true);
    // Put back to false so that the last check can tell an untouched flag from the true left by
    // the tap.
    p.state.isPlayerGuideShown = false;
    jest.spyOn(SharedPreferences, 'getInstance').mockRejectedValue(new Error('unreadable'));
    await expect(p.state.overlay.setShowPlayerGuideIfNeed()).rejects.toThrow('unreadable');
    expect(p.state.isPlayerGuideShown).toBe(false);
  });

  // A language without its own picture, and a missing header, both fall back to the English one.
  test.each([
    ['en', 'en'],
    ['es', 'es'],
    ['th', 'en'],
    [undefined, 'en'],
  ])('the header %s shows the %s picture', (header, picture) => {
    expect(guidePicture(header)).toBe(guidePicture(picture));
    // Without this, the comparison above would also pass if all headers gave one picture.
    expect(guidePicture('en')).not.toBe(guidePicture('es'));
    GlobalConfig.langHeaderString = undefined;
  });
});

describe('time labels', () => {
  // The total decides the format, not the position: 309000 ms is 05:09 in a 42 minute video but
  // 0:05:09 in one of 1:42:17. Exactly one hour already counts as having hours, and a negative
  // position reads as zero.
  test.each([
    [309_000, 2_537_000, '05:09', '42:17'],
    [309_000, 6_137_000, '0:05:09', '1:42:17'],
    [0, 3_600_000, '0:00:00', '1:00:00'],
    [-500, 60_000, '00:00', '01:00'],
  ])('position %i of %i reads %s / %s', (position, total, positionText, durationText) => {
    expect([formatDuration(position, hasHours(total)), formatDuration(total, hasHours(total))]).toEqual([positionText, durationText]);
  });

  // At 1800 ms per pixel, 4000 pixels cross a two hour video. Short and unknown lengths still get
  // 40, so a drag always moves the position.
  test.each([
    [7_200_000, 1800],
    [163_999, 40],
    [0, 40],
  ])('a total of %i ms moves %i ms per pixel', (total, perPixel) => {
    expect(seekMsPerPixelFor(total)).toBe(perPixel);
  });

  test('a position report stores the labels and the sensitivity', () => {
    const p = mount();
    // 65000 ms is 1 minute 5 seconds; the two hour duration gives its label the leading 0 hours.
    p.controller.value = p.controller.value.copyWith({ position: 65_000, duration: 7_200_000 });
    p.state.overlay.updateTimeLabel();
    expect([p.state.positionText, p.state.durationText, p.state.seekMsPerPixel]).toEqual(['0:01:05', '2:00:00', 1800]);
  });
});
