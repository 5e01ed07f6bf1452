import { Easing } from 'react-native';

import { cancelFrameCallback, scheduleFrameCallback } from 'src/platform/frame_callbacks';

/** A scroll view that a controller drives: it moves to an offset at once. */
export interface ScrollPosition {
  jumpTo(offset: number): void;
}

export type Curve = (t: number) => number;

/** The ease curve: cubic with control points (0.25, 0.1) and (0.25, 1.0). */
export const easeCurve: Curve = Easing.bezier(0.25, 0.1, 0.25, 1.0);

interface RunningAnimation {
  frame: number;
  finish: () => void;
}

/**
 * The offset of the scroll view it is attached to, with listeners and animated moves.
 * Views attach and detach themselves; the offset is the last one reported or set.
 */
export class ScrollController {
  private readonly positions: ScrollPosition[] = [];
  private readonly listeners = new Set<() => void>();
  private currentOffset = 0;
  private animation?: RunningAnimation;

  get offset(): number {
    return this.currentOffset;
  }

  /** How many scroll views use this controller now. */
  get positionCount(): number {
    return this.positions.length;
  }

  attach(position: ScrollPosition): void {
    this.positions.push(position);
  }

  detach(position: ScrollPosition): void {
    const index = this.positions.indexOf(position);
    if (index >= 0) this.positions.splice(index, 1);
    if (this.positions.length === 0) this.stopAnimation();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** An attached view reports where it has scrolled to. */
  updateOffset(offset: number): void {
    if (offset === this.currentOffset) return;
    this.currentOffset = offset;
    for (const listener of [...this.listeners]) listener();
  }

  /** Moves at once; a running animation stops where it is. */
  jumpTo(offset: number): void {
    this.stopAnimation();
    this.moveTo(offset);
  }

  /** Completes when the move has ended, or when something else stopped it. */
  animateTo(offset: number, { duration, curve }: { duration: number; curve: Curve }): Promise<void> {
    this.stopAnimation();
    const from = this.currentOffset;
    return new Promise((resolve) => {
      let startedAt: number | undefined;
      const animation: RunningAnimation = { frame: 0, finish: resolve };
      const step = (timestamp: number) => {
        startedAt ??= timestamp;
        const t = duration <= 0 ? 1 : Math.min(1, (timestamp - startedAt) / duration);
        this.moveTo(from + (offset - from) * curve(t));
        if (t >= 1) {
          this.animation = undefined;
          resolve();
        } else {
          animation.frame = scheduleFrameCallback(step);
        }
      };
      animation.frame = scheduleFrameCallback(step);
      this.animation = animation;
    });
  }

  dispose(): void {
    this.stopAnimation();
    this.listeners.clear();
  }

  private moveTo(offset: number): void {
    for (const position of this.positions) position.jumpTo(offset);
    this.updateOffset(offset);
  }

  private stopAnimation(): void {
    const animation = this.animation;
    if (animation === undefined) return;
    this.animation = undefined;
    cancelFrameCallback(animation.frame);
    animation.finish();
  }
}
