import { axisOf, DismissDirection, extentToDirection } from './dismiss_direction';

export enum FlingGestureKind {
  none = 'none',
  forward = 'forward',
  reverse = 'reverse',
}

const DEFAULT_DISMISS_THRESHOLD = 0.4;
/** At or above this threshold a fling never completes the move. */
const FLING_NEVER_DISMISSES = 1.0;
const MIN_FLING_VELOCITY = 700;
const MIN_FLING_VELOCITY_DELTA = 400;
const FLING_VELOCITY_SCALE = 1 / 300;

/** The move animation: 0 closed, 1 moved by the whole range. */
export interface MoveAnimation {
  readonly value: number;
  readonly isAnimating: boolean;
  /** Puts the value there at once, stopping a run. */
  jumpTo(value: number): void;
  stop(): void;
  /** Runs to the target over the share of the movement duration it has left; a run to where it is reports nothing. */
  animateTo(target: 0 | 1): void;
  /** Carries on at `velocity` move ranges per second: towards 1 when positive, 0 when negative. */
  fling(velocity: number): void;
}

/** Reported by the move animation when a run or fling arrives at an end. */
export type MoveStatus = 'completed' | 'dismissed';

export interface DismissibleSettings {
  /** The one direction in which the child may be moved. */
  direction: DismissDirection;
  /** Share of the move range beyond which a slow release completes the move; 0.4 for a direction not named. */
  dismissThresholds: Partial<Record<DismissDirection, number>>;
  /** Share of the element's length along the axis over which the child moves. */
  moveExtentFactor: number;
  /** Milliseconds of the move over its whole range. */
  movementDuration: number;
  /** Milliseconds of the collapse. */
  resizeDuration: number;
  /** Only an answer of true lets the dismissal go on. */
  confirmDismiss?: (direction: DismissDirection | undefined) => Promise<boolean>;
  onDismissed?: (direction: DismissDirection | undefined) => void;
}

/** The element as the gesture arithmetic needs it. */
export interface DismissibleView {
  /** Width on the horizontal axis, height on the vertical one. */
  readonly overallDragAxisExtent: number;
  readonly isRTL: boolean;
  /** The child now moves towards the side of `sign` (−1, 0 or +1). */
  updateMoveAnimation(sign: number): void;
  /** Runs the collapse; the view calls `handleCollapseDone` at its end. */
  startCollapse(): void;
}

/**
 * A child moved along one axis by a drag: the move is limited to a share of the element's length,
 * a release completes or undoes it by distance or by fling, a completed move asks for confirmation,
 * and a confirmed one collapses the element and reports the dismissal once.
 */
export class NewDismissibleState {
  private dragExtent = 0;
  private dragUnderway = false;
  private collapsing = false;
  private dismissed = false;
  private disposed = false;
  /** Bumped by every question and every new drag; an answer to an older question is ignored. */
  private confirmation = 0;

  constructor(
    private _settings: DismissibleSettings,
    private readonly move: MoveAnimation,
    private readonly view: DismissibleView,
  ) {}

  get settings(): DismissibleSettings {
    return this._settings;
  }

  /** The owner's latest settings; callbacks may change from one build to the next. */
  updateSettings(settings: DismissibleSettings): void {
    this._settings = settings;
  }

  get isCollapsing(): boolean {
    return this.collapsing;
  }

  /** Closed, neither dragged nor moving nor collapsing. */
  get isAtRest(): boolean {
    return !this.isActive && this.move.value === 0 && !this.collapsing;
  }

  get dismissDirection(): DismissDirection | undefined {
    return extentToDirection(this.dragExtent, this.axis, this.view.isRTL);
  }

  private get axis() {
    return axisOf(this.settings.direction);
  }

  private get isActive(): boolean {
    return this.dragUnderway || this.move.isAnimating;
  }

  private get moveRange(): number {
    return this.settings.moveExtentFactor * this.view.overallDragAxisExtent;
  }

  handleDragStart(): void {
    if (this.collapsing) return;
    this.dragUnderway = true;
    this.confirmation += 1;
    if (this.move.isAnimating) {
      this.dragExtent = this.move.value * this.moveRange * Math.sign(this.dragExtent);
      this.move.stop();
    } else {
      this.dragExtent = 0;
      this.move.jumpTo(0);
    }
    this.view.updateMoveAnimation(Math.sign(this.dragExtent));
  }

  /** `delta`: the update's signed distance along the axis. */
  handleDragUpdate(delta: number): void {
    if (!this.isActive || this.move.isAnimating) return;
    const sum = this.dragExtent + delta;
    if (Math.abs(sum) > this.moveRange) return;
    const oldSign = Math.sign(this.dragExtent);
    if (this.accepts(sum)) this.dragExtent = sum;
    if (Math.sign(this.dragExtent) !== oldSign) this.view.updateMoveAnimation(Math.sign(this.dragExtent));
    if (!this.move.isAnimating) this.move.jumpTo(Math.abs(this.dragExtent) / this.moveRange);
  }

  /** `velocity`: the release velocity in logical pixels per second. */
  async handleDragEnd(velocity: { x: number; y: number }): Promise<void> {
    if (!this.isActive || this.move.isAnimating) return;
    this.dragUnderway = false;
    if (this.move.value === 1) {
      const answer = await this.confirmStartResizeAnimation();
      if (answer === undefined) return;
      if (answer) {
        this.startResizeAnimation();
        return;
      }
    }
    const along = this.axis === 'horizontal' ? velocity.x : velocity.y;
    const direction = this.dismissDirection;
    const threshold = (direction && this.settings.dismissThresholds[direction]) ?? DEFAULT_DISMISS_THRESHOLD;
    switch (this.describeFlingGesture(velocity)) {
      case FlingGestureKind.forward:
        if (threshold >= FLING_NEVER_DISMISSES) {
          this.move.animateTo(0);
        } else {
          this.dragExtent = Math.sign(along);
          this.move.fling(Math.abs(along) * FLING_VELOCITY_SCALE);
        }
        break;
      case FlingGestureKind.reverse:
        this.dragExtent = Math.sign(along);
        this.move.fling(-Math.abs(along) * FLING_VELOCITY_SCALE);
        break;
      case FlingGestureKind.none:
        if (this.move.value !== 0) this.move.animateTo(this.move.value > threshold ? 1 : 0);
        break;
    }
  }

  describeFlingGesture(velocity: { x: number; y: number }): FlingGestureKind {
    if (this.dragExtent === 0) return FlingGestureKind.none;
    const [along, across] = this.axis === 'horizontal' ? [velocity.x, velocity.y] : [velocity.y, velocity.x];
    if (Math.abs(along) - Math.abs(across) < MIN_FLING_VELOCITY_DELTA || Math.abs(along) < MIN_FLING_VELOCITY) {
      return FlingGestureKind.none;
    }
    const flingDirection = extentToDirection(along, this.axis, this.view.isRTL);
    return flingDirection === this.dismissDirection ? FlingGestureKind.forward : FlingGestureKind.reverse;
  }

  async handleMoveStatus(status: MoveStatus): Promise<void> {
    if (status !== 'completed' || this.dragUnderway) return;
    const answer = await this.confirmStartResizeAnimation();
    if (answer === undefined) return;
    if (answer) this.startResizeAnimation();
    else this.move.animateTo(0);
  }

  handleCollapseDone(): void {
    if (this.dismissed || this.disposed) return;
    this.dismissed = true;
    this.settings.onDismissed?.(this.dismissDirection);
  }

  dispose(): void {
    this.disposed = true;
  }

  /** True or false is the answer; none when a new drag or the element's end overtook the question. */
  private async confirmStartResizeAnimation(): Promise<boolean | undefined> {
    const confirm = this.settings.confirmDismiss;
    if (confirm === undefined) return true;
    const question = ++this.confirmation;
    const answer = await confirm(this.dismissDirection);
    if (question !== this.confirmation || this.disposed) return undefined;
    return answer === true;
  }

  private startResizeAnimation(): void {
    if (this.collapsing) return;
    this.collapsing = true;
    this.view.startCollapse();
  }

  private accepts(sum: number): boolean {
    const rtl = this.view.isRTL;
    switch (this.settings.direction) {
      case DismissDirection.horizontal:
      case DismissDirection.vertical:
        return true;
      case DismissDirection.up:
        return sum < 0;
      case DismissDirection.down:
        return sum > 0;
      case DismissDirection.endToStart:
        return rtl ? sum > 0 : sum < 0;
      case DismissDirection.startToEnd:
        return rtl ? sum < 0 : sum > 0;
    }
  }
}
