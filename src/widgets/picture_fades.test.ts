import { Animated } from 'react-native';

import { setFrameScheduler, type FrameCallback } from 'src/platform/frame_callbacks';
import { fadeIn } from './picture_fades';

const pending = new Map<number, FrameCallback>();
let nextHandle = 0;

/** Runs the frame callbacks asked for so far, `ms` after the last frame. */
function frame(ms: number): void {
  jest.advanceTimersByTime(ms);
  const due = [...pending.values()];
  pending.clear();
  for (const callback of due) callback(Date.now());
}

beforeEach(() => {
  jest.useFakeTimers();
  setFrameScheduler({
    requestFrame: (callback) => {
      nextHandle += 1;
      pending.set(nextHandle, callback);
      return nextHandle;
    },
    cancelFrame: (handle) => pending.delete(handle),
  });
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
    fadeIn(a, 200);
    expect(a.read()).toBe(0);
    frame(100);
    fadeIn(b, 200);
    expect(pending.size).toBe(1);
    frame(50);
    expect(a.read()).toBeGreaterThan(b.read());
    expect(b.read()).toBeGreaterThan(0);
    frame(50);
    expect(a.read()).toBe(1);
    expect(b.read()).toBeLessThan(1);
    frame(100);
    expect(b.read()).toBe(1);
    expect(pending.size).toBe(0);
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
    expect(pending.size).toBe(0);
  });
});
