/** Runs its action once, `delayMs` after the last of a burst of taps; a cancel drops a pending run. */
export class Debouncer {
  /** Taps so far; each one restarts the wait. */
  value = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly delayMs: number,
    private readonly action: () => void,
  ) {}

  tap(): void {
    this.value += 1;
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.action();
    }, this.delayMs);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
