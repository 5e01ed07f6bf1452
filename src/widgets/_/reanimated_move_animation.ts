import { cancelAnimation, Easing, withSpring, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { MoveAnimation, MoveStatus } from './dismissible_state';

// A critically damped spring carries a fling to its end without bouncing back.
const FLING_SPRING = { mass: 1, stiffness: 500, damping: 2 * Math.sqrt(500), overshootClamping: true };

/** The move animation on the UI thread; arrivals are reported back on the JS thread. */
export class ReanimatedMoveAnimation implements MoveAnimation {
  private running = false;
  /** Tells an arrival of a run that was stopped or replaced from the current one. */
  private run = 0;

  constructor(
    readonly position: SharedValue<number>,
    private readonly movementDuration: () => number,
    private readonly onStatus: (status: MoveStatus) => void,
  ) {}

  get value(): number {
    return this.position.value;
  }

  get isAnimating(): boolean {
    return this.running;
  }

  jumpTo(value: number): void {
    this.stop();
    this.position.value = value;
  }

  stop(): void {
    cancelAnimation(this.position);
    this.running = false;
    this.run += 1;
  }

  animateTo(target: 0 | 1): void {
    const distance = Math.abs(target - this.position.value);
    if (distance === 0) return;
    const run = this.start();
    const arrived = this.arrived;
    this.position.value = withTiming(target, { duration: this.movementDuration() * distance, easing: Easing.linear }, (finished) => {
      'worklet';
      if (finished) scheduleOnRN(arrived, run, target);
    });
  }

  fling(velocity: number): void {
    const target = velocity > 0 ? 1 : 0;
    const run = this.start();
    const arrived = this.arrived;
    this.position.value = withSpring(target, { ...FLING_SPRING, velocity }, (finished) => {
      'worklet';
      if (finished) scheduleOnRN(arrived, run, target);
    });
  }

  private start(): number {
    cancelAnimation(this.position);
    this.running = true;
    this.run += 1;
    return this.run;
  }

  private readonly arrived = (run: number, target: 0 | 1): void => {
    if (run !== this.run) return;
    this.running = false;
    this.onStatus(target === 1 ? 'completed' : 'dismissed');
  };
}
