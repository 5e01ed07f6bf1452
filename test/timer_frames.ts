import { setFrameScheduler } from 'src/platform/frame_callbacks';

const FRAME_MS = 16;

/** Frames on the (fake) clock: one every 16 ms, stamped with the clock's time. */
export function installTimerFrames(): void {
  setFrameScheduler({
    requestFrame: (callback) => setTimeout(() => callback(Date.now()), FRAME_MS) as unknown as number,
    cancelFrame: (handle) => clearTimeout(handle),
  });
}

export function removeTimerFrames(): void {
  setFrameScheduler(null);
}
