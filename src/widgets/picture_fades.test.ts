import { Animated } from 'react-native';

import { setFrameScheduler } from 'src/platform/frame_callbacks';
import { ManualFrameScheduler } from '../../test/manual_frames';
import { fadeIn } from './picture_fades';

let frames: ManualFrameScheduler;

/** Runs the frame callbacks asked for so far, `ms` after the last frame; the fades read the clock. */
function frame(ms: number): void {
  jest.advanceTimersByTime(ms);
  frames.tick(ms);
}

beforeEach(() => {
  jest.useFakeTimers();
  frames = new ManualFrameScheduler();
  setFrameScheduler(frames);
});

afterEach(() => {
  setFrameScheduler(null);
  jest.useRealTimers();
});

/** An opacity whose last value the test reads. */
function watched(): Animated.Value & { read: () => number } {
  let last = 1;
  const opacity = new Animated.Value(last);
  opacity.addListener((state) => {
    last = state.value;
  });
  return Object.assign(opacity, { read: () => last });
}

describe('picture fades', () => {
  it('run side by side on one frame callback, each over its own time, and stop asking for frames when done', () => {
    const [a, b] = [watched(), watched()];
    const asked = jest.spyOn(frames, 'requestFrame');
    fadeIn(a, 200);
    expect(a.read()).toBe(0);
    frame(100);
    fadeIn(b, 200);
    // The first fade's frame asked for the next one; the second fade asked for none of its own.
    expect(asked).toHaveBeenCalledTimes(2);
    frame(50);
    expect(a.read()).toBeGreaterThan(b.read());
    expect(b.read()).toBeGreaterThan(0);
    frame(50);
    expect(a.read()).toBe(1);
    expect(b.read()).toBeLessThan(1);
    frame(100);
    expect(b.read()).toBe(1);
    expect(frames.hasPending).toBe(false);
  });

  it('leaves a stopped fade where it is while the others go on', () => {
    const [a, b] = [watched(), watched()];
    const stopA = fadeIn(a, 200);
    const stopB = fadeIn(b, 200);
    frame(100);
    stopA();
    const held = a.read();
    frame(50);
    expect(a.read()).toBe(held);
    expect(b.read()).toBeGreaterThan(held);
    stopB();
    expect(frames.hasPending).toBe(false);
  });
});
