/*
 * Pulls, releases and restarts a pull-to-refresh header without a screen, and checks its mode, its
 * offset and the frames of its loading animation. mountRefresher joins the state object, its two
 * controllers and the recorders; the tests then feed drags in and move time on by hand. Animations
 * advance through the manual frames, while a handler's promise needs flush before its outcome
 * reaches the controller. A test that ends a refresh therefore settles the promise, flushes, and
 * then runs the frames that close the header.
 */
import { setFrameScheduler } from 'src/platform/frame_callbacks';
import { setUncaughtErrorHandler, started } from 'src/platform/uncaught_errors';
import { ManualFrameScheduler } from '../../test/manual_frames';
import { pullDistance, pullOffset, type RefreshMode } from './pull_refresh/refresh_controller';
import type { LoadingAnimationController } from './velto_indicator_controller';
import { VeltoRefreshIndicatorState } from './velto_refresh_indicator_state';
import { VeltoRefresherState } from './velto_refresher_state';

/** A loading animation that records the frames it was put on. */
class RecordingLoop implements LoadingAnimationController {
  readonly framesSet: number[] = [];
  loops = 0;
  private position = 0;
  private running = false;

  get value(): number {
    return this.position;
  }

  /**
   * Setting a frame by hand ends the loop, so isAnimating turns false when a pull drops back below
   * the threshold and the frames follow the finger again.
   */
  set value(value: number) {
    this.running = false;
    this.position = value;
    this.framesSet.push(value);
  }

  get isAnimating(): boolean {
    return this.running;
  }

  repeat(): void {
    this.running = true;
    this.loops += 1;
  }

  stop(): void {
    this.running = false;
  }
}

function mountRefresher(onRefresh: () => Promise<void>) {
  const frames = new ManualFrameScheduler();
  setFrameScheduler(frames);
  const state = new VeltoRefresherState(onRefresh);
  const loop = new RecordingLoop();
  state.indicatorController.init(loop);
  // Starts at 0, so that a later 1 proves the header itself set it.
  const scale = { value: 0 as 0 | 1, set(value: 0 | 1) { this.value = value; } };
  const haptics: RefreshMode[] = [];
  const controller = state.refreshController;
  const header = new VeltoRefreshIndicatorState(state.indicatorController, scale, controller, () => haptics.push(controller.mode));
  controller.attachHeader(header);
  // The controller starts a refresh through this hook, which runs the state's own handler; the
  // outcome comes back as refreshCompleted or refreshFailed.
  controller.attachView({ drawOffset: () => undefined, onRefresh: () => started(state.refreshHanle()) });
  // Takes header offsets, not finger distances: pullDistance turns each into the drag that yields
  // it, so a test can say 79 and mean just under the threshold. The finger stays down; the caller
  // decides on dragEnd.
  const pullThrough = (offsets: number[]) => {
    controller.dragStart();
    for (const offset of offsets) controller.dragTo(pullDistance(offset));
  };
  return { state, controller, loop, scale, haptics, frames, pullThrough };
}

/** Lets awaited promises run. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

afterEach(() => setFrameScheduler(null));

describe('a pull without release', () => {
  // Expected frames are (offset - 40) / 80: 41 gives 0.0125, 60 gives 0.25, 70 gives 0.375 and 79
  // gives 0.4875. Offsets under 40 set no frame and those past 80 loop instead, so the row 90, 70,
  // 90 records one frame and two haptics.
  test.each([
    { name: 'staying under 40 never changes the frame', offsets: [10, 25, 39], mode: 'idle', looping: false, frames: [], haptics: 0 },
    { name: 'from 40 to 80 the frames follow the pull', offsets: [30, 41, 60, 79], mode: 'idle', looping: false, frames: [0.0125, 0.25, 0.4875], haptics: 0 },
    { name: 'past 80 arms with one haptic and loops', offsets: [60, 81, 95, 110], mode: 'armed', looping: true, frames: [0.25], haptics: 1 },
    { name: 'to 100 and back to 60 stops the loop on 0.25', offsets: [100, 79, 60], mode: 'idle', looping: false, frames: [0.4875, 0.25], haptics: 1 },
    { name: 'armed twice gives two haptics', offsets: [90, 70, 90], mode: 'armed', looping: true, frames: [0.375], haptics: 2 },
  ])('$name', ({ offsets, mode, looping, frames, haptics }) => {
    const refresher = mountRefresher(() => Promise.resolve());
    refresher.pullThrough(offsets);

    expect(refresher.controller.mode).toBe(mode);
    expect(refresher.loop.isAnimating).toBe(looping);
    // The length is compared first because the loop below visits the recorded frames; a missing
    // one would otherwise go unnoticed.
    expect(refresher.loop.framesSet).toHaveLength(frames.length);
    refresher.loop.framesSet.forEach((frame, i) => expect(frame).toBeCloseTo(frames[i]));
    expect(refresher.haptics).toHaveLength(haptics);
    expect(refresher.scale.value).toBe(1);
  });
});

test('a release under the threshold springs back without refreshing', () => {
  const onRefresh = jest.fn(() => Promise.resolve());
  const refresher = mountRefresher(onRefresh);
  refresher.pullThrough([30, 70]);
  refresher.controller.dragEnd();
  refresher.frames.settle();

  expect(refresher.controller.offset).toBe(0);
  expect(refresher.controller.mode).toBe('idle');
  expect(onRefresh).not.toHaveBeenCalled();
});

test('a release while armed refreshes once, floats at 80, then closes with the first frame shown', async () => {
  // Assigned when onRefresh runs, so finish can be called once the release has started the
  // refresh, not earlier.
  let finish!: () => void;
  const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const refresher = mountRefresher(onRefresh);
  refresher.pullThrough([60, 100]);
  refresher.controller.dragEnd();
  refresher.frames.settle();

  expect(refresher.controller.mode).toBe('refreshing');
  expect(refresher.controller.offset).toBe(80);
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(refresher.loop.isAnimating).toBe(true);
  const framesBeforeEnd = refresher.loop.framesSet.length;

  finish();
  await flush();
  expect(refresher.controller.mode).toBe('completed');
  // Stopped when the page's refresh completed, looping again as the header ends.
  expect(refresher.loop.loops).toBe(2);
  refresher.frames.tick();
  refresher.frames.tick();
  expect(refresher.loop.isAnimating).toBe(false);

  refresher.frames.settle();
  expect(refresher.controller.mode).toBe('idle');
  expect(refresher.controller.offset).toBe(0);
  // Closing runs no frames after the pull; only the reset to the first one.
  expect(refresher.loop.framesSet.slice(framesBeforeEnd)).toEqual([0]);
});

test('a refresh whose handler fails still closes the header, and the next pull refreshes again', async () => {
  const reported: unknown[] = [];
  setUncaughtErrorHandler((error) => reported.push(error));
  const failure = new Error('feed down');
  const onRefresh = jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined);
  const refresher = mountRefresher(onRefresh);

  refresher.pullThrough([100]);
  refresher.controller.dragEnd();
  // No frame has run since the release, so the failure arrives before the header has settled at
  // its open position.
  await flush();
  expect(refresher.controller.mode).toBe('failed');
  refresher.frames.settle();
  expect(refresher.controller.mode).toBe('idle');
  expect(refresher.controller.offset).toBe(0);
  expect(reported).toEqual([failure]);

  refresher.pullThrough([100]);
  refresher.controller.dragEnd();
  await flush();
  refresher.frames.settle();
  expect(onRefresh).toHaveBeenCalledTimes(2);
  expect(refresher.controller.mode).toBe('idle');
});

test('restart opens the header over 100 ms and refreshes; during a refresh it does nothing', async () => {
  let finish!: () => void;
  const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const refresher = mountRefresher(onRefresh);

  refresher.state.restart();
  // The first tick passes no time, so the next two span the 100 ms of the opening: after 50 ms the
  // header stands at 40, half of 80, and the refresh waits for the second half.
  refresher.frames.tick(0);
  refresher.frames.tick(50);
  expect(refresher.controller.offset).toBe(40);
  expect(onRefresh).not.toHaveBeenCalled();
  refresher.frames.tick(50);
  expect(refresher.controller.mode).toBe('refreshing');
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(refresher.haptics).toEqual([]);

  // The mode is refreshing, so restart returns at once and the count stays at 1.
  refresher.state.restart();
  refresher.frames.settle();
  expect(onRefresh).toHaveBeenCalledTimes(1);

  finish();
  await flush();
  refresher.frames.settle();
  expect(refresher.controller.mode).toBe('idle');
  refresher.state.restart();
  refresher.frames.settle();
  expect(onRefresh).toHaveBeenCalledTimes(2);
});

test('a pull caught while the header springs back goes on from where the header is', () => {
  const refresher = mountRefresher(() => Promise.resolve());
  refresher.pullThrough([70]);
  refresher.controller.dragEnd();
  refresher.frames.tick(0);
  refresher.frames.tick(60);
  const caughtAt = refresher.controller.offset;
  expect(caughtAt).toBeGreaterThan(0);
  expect(caughtAt).toBeLessThan(70);

  refresher.controller.dragStart();
  // Drag distance counts from the new dragStart, so 0 means the finger has not moved and the
  // header must keep its caught offset rather than jump to 0.
  refresher.controller.dragTo(0);
  expect(refresher.controller.offset).toBeCloseTo(caughtAt);
  refresher.controller.dragTo(5);
  expect(refresher.controller.offset).toBeGreaterThan(caughtAt);
  // Had the catch left the spring-back running, settling would carry the header to 0.
  refresher.frames.settle();
  expect(refresher.controller.offset).toBeGreaterThan(caughtAt);
});

test('pulls are refused while the header is open for a refresh', async () => {
  // A promise that stays pending holds the header open for the whole test.
  const refresher = mountRefresher(() => new Promise<void>(() => undefined));
  refresher.pullThrough([100]);
  refresher.controller.dragEnd();
  refresher.frames.settle();
  await flush();

  expect(refresher.controller.dragStart()).toBe(false);
  refresher.controller.dragTo(pullDistance(20));
  expect(refresher.controller.offset).toBe(80);
});

test('the pull follows the finger 1:1 at first and stiffens towards a limit', () => {
  expect(pullOffset(-30)).toBe(0);
  expect(pullOffset(4)).toBeCloseTo(4, 0);
  const offsets = [50, 100, 200, 400, 800].map(pullOffset);
  // The slice shifts the list by one, so offsets[i] is the value before: the offset for 100 is
  // compared with that for 50.
  offsets.slice(1).forEach((offset, i) => expect(offset).toBeGreaterThan(offsets[i]));
  expect(pullOffset(10_000)).toBeLessThanOrEqual(200);
  // pullDistance has to be the inverse of pullOffset, which pullThrough relies on.
  expect(pullOffset(pullDistance(123))).toBeCloseTo(123);
});

test('frames outside 0…1 change nothing; 0 shows the first frame', () => {
  const refresher = mountRefresher(() => Promise.resolve());
  const indicator = refresher.state.indicatorController;
  // A frame inside the range comes first, so that an ignored value can be told from one clamped to
  // 0 or 1.
  indicator.setProgress(0.5);
  indicator.setProgress(-0.1);
  indicator.setProgress(1.2);
  indicator.setProgress(Number.NaN);
  expect(refresher.loop.value).toBe(0.5);
  indicator.setProgress(0);
  expect(refresher.loop.value).toBe(0);
});
