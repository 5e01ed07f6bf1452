/*
 * Drives the gesture and seek functions directly on a mounted test player, without real touches,
 * and checks the player's fields, the controller's value, the recorded analytics and the calls
 * sent to the fake host. A fresh player is mounted before each test, and mount stores it in the
 * shared h and s that the helpers read. Most tests call playing first, because the gestures ignore
 * input until the duration is known.
 */
import { freshAppStore } from '../../../test/app_store';
import { fakeHost } from '../../../test/fake_host';
import { type Harness, mountPlayer, unmountPlayer } from '../../../test/player_harness';
import { recordingAnalytics } from '../../../test/recording_analytics';
import { Api } from 'src/api/api';
import { buildSettings } from 'src/config/build_settings';
import * as haptics from 'src/platform/haptics';
import type { PlayerFields } from './player_fields';
import * as g from './player_gestures';
import { fastForward, fastRewind, onProgressDrag, onProgressDragEnd, onProgressDragStart } from './player_seek';
import { VideoPlayOptions } from './video_play_options';

/**
 * The middle lies at x = 200, and a vertical step of 40 pixels changes brightness or volume by 40
 * / 800 * 2 = 0.1.
 */
const SCREEN = { width: 400, height: 800 };
let h: Harness;
let s: PlayerFields;

beforeEach(() => {
  freshAppStore();
  jest.spyOn(Api, 'getMovieRecommend').mockResolvedValue(undefined);
  mount();
});

afterEach(() => {
  unmountPlayer(h);
});

/**
 * Initialises the controller with the duration, then lays the playing state and the given changes
 * over its value.
 */
function playing(durationMs: number, changes: Partial<{ position: number; isPlaying: boolean; rate: number }> = {}): void {
  h.init(durationMs);
  h.controller.value = h.controller.value.copyWith({ isPlaying: true, ...changes });
}

const dragLogs = () => recordingAnalytics().events.filter(([, p]) => p.UM_Key_ButtonName === '拖拽进度').length;
/**
 * Positions in milliseconds, in call order; this works only on a controller whose seekTo mount has
 * spied on.
 */
const seeks = () => (h.controller.seekTo as jest.Mock<Promise<void>, [number]>).mock.calls.map(([position]) => position);

/**
 * The spy goes on after mounting and still calls through, so seeks also move the controller's
 * position.
 */
function mount(props: Parameters<typeof mountPlayer>[0] = {}): void {
  h = mountPlayer(props);
  s = h.state;
  jest.spyOn(h.controller, 'seekTo');
}

describe('guards', () => {
  type Case = [string, (s: PlayerFields) => void, () => unknown];
  const cases: Case[] = [
    ['double tap', (x) => g.onDoubleTap(x), () => h.controller.value.isPlaying],
    ['horizontal drag', (x) => g.onHorizontalDragStart(x), () => s.isSeekPreviewShown],
    ['vertical drag', (x) => g.onVerticalDragStart(x, 0, SCREEN), () => s.isBrightnessDragging],
  ];

  // The blocks are tried one at a time: no duration, then the lock, then the long press. The lock
  // is lifted before the last step so that only the long press can be what stops the gesture.
  test.each(cases)('%s does nothing before the duration, while locked or during a long press', (_name, gesture, effect) => {
    const before = effect();
    gesture(s);
    expect(effect()).toBe(before);
    playing(60_000);
    // Read again because playing itself turns isPlaying on, which the double-tap case watches.
    const ready = effect();
    s.isLocked = true;
    gesture(s);
    expect(effect()).toBe(ready);
    s.isLocked = false;
    s.isLongPressing = true;
    gesture(s);
    expect(effect()).toBe(ready);
  });

  test('a tap toggles the controls unless a long press runs; a touch-down closes open panels first', () => {
    playing(60_000);
    g.onTap(s);
    expect(s.isShowControls).toBe(true);
    s.isLongPressing = true;
    g.onTap(s);
    expect(s.isShowControls).toBe(true);
    s.isShowEpisodeControl = true;
    s.isShowSubtitleFeedback = false;
    // The long press is still on here; closing panels does not depend on it.
    g.onTouchDown(s);
    expect(s.isShowEpisodeControl).toBe(false);
  });

  test('the subtitle feedback alone is not closed by a touch', () => {
    s.isShowSubtitleFeedback = true;
    g.onTouchDown(s);
    expect(s.isShowSubtitleFeedback).toBe(true);
  });

  test('a double tap after the end starts again from the beginning', () => {
    playing(60_000, { position: 60_000, isPlaying: false });
    s.isCompleted = true;
    const restart = jest.spyOn(h.controller, 'restart');
    g.onDoubleTap(s);
    expect([s.isCompleted, restart.mock.calls.length]).toEqual([false, 1]);
  });
});

describe('seeking with a horizontal drag', () => {
  // The expected moves amount to 1800 ms per pixel for two hours and 40 ms per pixel for one
  // minute.
  test.each([
    [7_200_000, 100, 180_000],
    [60_000, 100, 4_000],
  ])('on a %i-ms video a drag of %i px moves the preview by %i ms', (duration, px, moved) => {
    playing(duration, { position: 10_000 });
    // Brings the drag scale in line with the duration just set, before the drag reads it.
    s.overlay.updateTimeLabel();
    g.onHorizontalDragStart(s);
    // Steps of one pixel, as a slow finger gives; the update truncates each step to whole
    // milliseconds separately.
    for (let i = 0; i < px; i++) g.onHorizontalDragUpdate(s, 1);
    expect(s.seekPreviewMs - 10_000).toBe(Math.min(moved, duration - 10_000));
  });

  test('past the start the preview goes negative and the seek goes to 0; past the end it stops at the duration', () => {
    playing(60_000, { position: 2_000 });
    s.overlay.updateTimeLabel();
    g.onHorizontalDragStart(s);
    // At 40 ms per pixel, 2000 - 100 * 40 gives -2000.
    g.onHorizontalDragUpdate(s, -100);
    expect(s.seekPreviewMs).toBe(-2_000);
    g.onHorizontalDragEnd(s);
    g.onHorizontalDragStart(s);
    // 5000 pixels are worth 200000 ms, so the cap at the duration decides.
    g.onHorizontalDragUpdate(s, 5_000);
    expect(s.seekPreviewMs).toBe(60_000);
    g.onHorizontalDragEnd(s);
    expect(seeks()).toEqual([0, 60_000]);
    expect([s.isSeekPreviewShown, dragLogs()]).toEqual([false, 2]);
  });

  // The end handler checks only the lock and the long press, not the duration, so a preview cannot
  // stay on screen.
  test('an end before the duration is known still clears the preview and logs', () => {
    s.isSeekPreviewShown = true;
    g.onHorizontalDragEnd(s);
    expect([s.isSeekPreviewShown, dragLogs(), h.controller.value.position]).toEqual([false, 1, 0]);
  });
});

describe('brightness and volume', () => {
  beforeEach(() => playing(60_000));

  // The first row moves 200 / 800 * 2 = 0.5. In the second, 0.01 - 0.025 falls below the floor of
  // 0.01 and is lifted back to it, while a start at 0.0 returns before the clamp and so stays 0.0.
  test.each([
    ['from 0.5 up by a quarter screen', 0.5, -200, 1.0],
    ['at 0.01 down, clamped back', 0.01, 10, 0.01],
    ['at 0.0 down, ignored', 0.0, 10, 0.0],
    ['at 1.0 up, ignored', 1.0, -10, 1.0],
    ['above 1 after a step, clamped', 0.95, -40, 1.0],
  ])('brightness %s', (_name, start, dy, end) => {
    s.brightness = start;
    g.onVerticalDragStart(s, 100, SCREEN);
    g.onVerticalDragUpdate(s, 100, dy, SCREEN);
    expect(s.brightness).toBeCloseTo(end);
  });

  test('volume is not clamped: 0.05 down by 0.1 is sent as −0.05, then further downward steps are ignored', () => {
    s.volume = 0.05;
    // The start asks for the current volume, but the answer arrives only after this synchronous
    // test body, so the steps work from 0.05.
    g.onVerticalDragStart(s, 300, SCREEN);
    s.volume = 0.05;
    g.onVerticalDragUpdate(s, 300, 40, SCREEN);
    expect(s.volume).toBeCloseTo(-0.05);
    // The volume is already below 0, so a further downward step returns before it changes or sends
    // anything.
    g.onVerticalDragUpdate(s, 300, 40, SCREEN);
    expect(s.volume).toBeCloseTo(-0.05);
    const sent = fakeHost()
      .callsOn(buildSettings.volumeChannel)
      .filter((call) => call.method === 'set')
      .map((call) => (call.args as { vol: number }).vol);
    expect(sent[0]).toBeCloseTo(-0.05);
  });

  test('a drag that crosses the middle changes neither; a second drag cannot start while one runs', () => {
    s.volume = 0.5;
    s.brightness = 0.5;
    g.onVerticalDragStart(s, 300, SCREEN);
    s.volume = 0.5;
    // The drag began on the right half and this update falls on the left, where only a brightness
    // drag would act.
    g.onVerticalDragUpdate(s, 100, -100, SCREEN);
    expect([s.volume, s.brightness]).toEqual([0.5, 0.5]);
    g.onVerticalDragStart(s, 100, SCREEN);
    expect(s.isBrightnessDragging).toBe(false);
    g.onVerticalDragEnd(s);
    expect(s.isVolumeDragging).toBe(false);
  });
});

describe('long press', () => {
  test('in full screen while playing at 1.5 it plays at 2.0 with a medium haptic, hides the controls and restores 1.5', () => {
    const medium = jest.spyOn(haptics, 'mediumImpact');
    playing(60_000, { rate: 1.5 });
    s.isFullScreen = true;
    // The long press toggles the controls only when they are showing, so they have to be on for
    // the hiding to be seen.
    s.isShowControls = true;
    g.onLongPressStart(s);
    expect([s.isLongPressing, h.controller.value.rate, s.isShowControls, medium.mock.calls.length]).toEqual([true, 2.0, false, 1]);
    g.onLongPressEnd(s);
    expect([s.isLongPressing, h.controller.value.rate]).toEqual([false, 1.5]);
  });

  // As the press never started, the release returns early; otherwise it would set the initial
  // rateBeforeLongPress of 1.0 over the 1.25.
  test.each([
    ['portrait', true, false],
    ['paused', false, true],
  ])('in %s it changes nothing, also at its release', (_name, isPlaying, isFullScreen) => {
    playing(60_000, { isPlaying, rate: 1.25 });
    s.isFullScreen = isFullScreen;
    g.onLongPressStart(s);
    g.onLongPressEnd(s);
    expect([s.isLongPressing, h.controller.value.rate]).toEqual([false, 1.25]);
  });
});

describe('fast forward and rewind', () => {
  test('three forward presses count 10, 20, 30; rewind then shows −10; the indicator goes 1 s after the last press', async () => {
    jest.useFakeTimers();
    playing(600_000, { position: 100_500 });
    for (const expected of [10, 20, 30]) {
      await fastForward(s);
      expect(s.forwardOrBackwardSeconds).toBe(expected);
    }
    await fastRewind(s);
    expect(s.forwardOrBackwardSeconds).toBe(-10);
    // The first target is 110000, not 110500: the step counts from the whole second. The rewind
    // starts its own count at -10 but seeks from the reached 130000.
    expect(seeks()).toEqual([110_000, 120_000, 130_000, 120_000]);
    jest.advanceTimersByTime(999);
    expect(s.forwardOrBackwardSeconds).toBe(-10);
    jest.advanceTimersByTime(1);
    expect(s.forwardOrBackwardSeconds).toBeUndefined();
  });

  test('a press while a step is in flight is dropped; near the end the controller clamps', async () => {
    playing(60_000, { position: 55_000 });
    // Left unawaited so that the second press arrives while isSeekingByButton is still set.
    const first = fastForward(s);
    await fastForward(s);
    await first;
    expect([seeks().length, h.controller.value.position, s.isSeekingByButton]).toEqual([1, 60_000, false]);
  });

  test('the step is the options\' seek step', async () => {
    // The player from beforeEach has to go first, since afterEach unmounts only the one h holds at
    // the end.
    unmountPlayer(h);
    mount({ playOptions: new VideoPlayOptions(0, 5) });
    playing(60_000, { position: 20_000 });
    await fastRewind(s);
    expect(seeks()).toEqual([15_000]);
  });
});

describe('progress-bar drags', () => {
  test('the preview follows the drag and the release seeks, 0 for a negative target', () => {
    playing(600_000, { position: 30_000 });
    onProgressDragStart(s);
    expect([s.isSeekPreviewShown, s.seekPreviewMs]).toEqual([true, 30_000]);
    // The preview drops the fraction of the target.
    onProgressDrag(s, 45_500.7, 600_000);
    expect(s.seekPreviewMs).toBe(45_500);
    // The release seeks to its own argument, not to the last preview, and -3 becomes 0.
    onProgressDragEnd(s, -3);
    expect([s.isSeekPreviewShown, seeks(), dragLogs()]).toEqual([false, [0], 1]);
  });
});

