import { cancelFrameCallback, scheduleFrameCallback } from 'src/platform/frame_callbacks';
import type { PullTarget } from 'src/widgets/pull_refresh/pull_tracker';
import { pullDistance, pullOffset } from 'src/widgets/pull_refresh/refresh_controller';

const SPRING_BACK_MS = 300;
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/**
 * How far a page is pulled down beyond its top, as an overscrolling list would report it: a
 * drag at the top stretches it, letting go springs it back, and every step is reported.
 */
export class TopStretch implements PullTarget {
  pull = 0;
  private base = 0;
  private frame: number | undefined;

  constructor(private readonly onChanged: () => void) {}

  dragStart(): boolean {
    this.stop();
    this.base = pullDistance(this.pull);
    return true;
  }

  dragTo(distance: number): void {
    this.set(pullOffset(this.base + distance));
  }

  dragEnd(): void {
    const from = this.pull;
    let startedAt: number | undefined;
    const step = (timestamp: number) => {
      startedAt ??= timestamp;
      const t = Math.min(1, (timestamp - startedAt) / SPRING_BACK_MS);
      this.set(from * (1 - easeOutCubic(t)));
      this.frame = t < 1 ? scheduleFrameCallback(step) : undefined;
    };
    this.frame = scheduleFrameCallback(step);
  }

  stop(): void {
    if (this.frame !== undefined) cancelFrameCallback(this.frame);
    this.frame = undefined;
  }

  private set(pull: number): void {
    if (pull === this.pull) return;
    this.pull = pull;
    this.onChanged();
  }
}
