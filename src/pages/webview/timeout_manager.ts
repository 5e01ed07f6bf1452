const TIMEOUT_MS = 10_000;

/** One pending time-out of a page load: a new start replaces it, a finish drops it. */
export class TimeoutManager {
  private running = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly callback: () => void) {}

  start(): void {
    this.running = true;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      // Stays running until the next finish: a late finish after a time-out changes nothing here.
      if (this.running) this.callback();
    }, TIMEOUT_MS);
  }

  finish(): void {
    this.running = false;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  reset(): void {
    this.finish();
  }
}
