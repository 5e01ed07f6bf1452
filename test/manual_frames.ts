import type { FrameCallback, FrameScheduler } from 'src/platform/frame_callbacks';

/** Frames that a test runs by hand, each a given number of milliseconds after the previous one. */
export class ManualFrameScheduler implements FrameScheduler {
  now = 0;
  private nextHandle = 1;
  private readonly pending = new Map<number, FrameCallback>();

  requestFrame(callback: FrameCallback): number {
    const handle = this.nextHandle++;
    this.pending.set(handle, callback);
    return handle;
  }

  cancelFrame(handle: number): void {
    this.pending.delete(handle);
  }

  get hasPending(): boolean {
    return this.pending.size > 0;
  }

  tick(ms = 16): void {
    this.now += ms;
    const due = [...this.pending.values()];
    this.pending.clear();
    for (const callback of due) callback(this.now);
  }

  /** Runs frames until nothing asks for another. */
  settle(ms = 16): void {
    for (let i = 0; i < 10_000 && this.hasPending; i++) this.tick(ms);
  }
}
