/** The loading animation's player: a position between 0 (first frame) and 1 (last frame). */
export interface LoadingAnimationController {
  /** Setting the position stops a running loop there. */
  value: number;
  readonly isAnimating: boolean;
  /** Loops without end, starting from the current frame. */
  repeat(): void;
  /** Stops where it is. */
  stop(): void;
}

/** Drives the refresh header's loading animation: frames that follow the pull, and the loop. */
export class VeltoIndicatorController {
  private animationController: LoadingAnimationController | undefined;

  init(animationController: LoadingAnimationController): void {
    this.animationController = animationController;
  }

  get isAnimating(): boolean {
    return this.animationController?.isAnimating ?? false;
  }

  /** Shows the frame at `progress` of the animation; values outside 0…1 change nothing. */
  setProgress(progress: number): void {
    if (!(progress >= 0 && progress <= 1) || this.animationController === undefined) return;
    this.animationController.value = progress;
  }

  forword(): void {
    if (this.animationController === undefined || this.animationController.isAnimating) return;
    this.animationController.repeat();
  }

  stop(): void {
    this.animationController?.stop();
  }
}
