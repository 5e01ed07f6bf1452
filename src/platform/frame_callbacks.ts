export type FrameCallback = (timestampMs: number) => void;

export interface FrameScheduler {
  requestFrame(callback: FrameCallback): number;
  cancelFrame(handle: number): void;
}

const animationFrameScheduler: FrameScheduler = {
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

let scheduler: FrameScheduler = animationFrameScheduler;

/** Tests swap in a scheduler they drive by hand. */
export function setFrameScheduler(next: FrameScheduler | null): void {
  scheduler = next ?? animationFrameScheduler;
}

export function scheduleFrameCallback(callback: FrameCallback): number {
  return scheduler.requestFrame(callback);
}

export function cancelFrameCallback(handle: number): void {
  scheduler.cancelFrame(handle);
}

/** Runs once the frame being built now has been drawn. */
export function addPostFrameCallback(callback: FrameCallback): void {
  scheduler.requestFrame(() => scheduler.requestFrame(callback));
}
