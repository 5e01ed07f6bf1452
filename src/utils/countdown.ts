/** A once-a-second count down to zero, such as the wait before another code can be sent. */
export class Countdown {
  private remaining = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly onTick: () => void) {}

  get value(): number {
    return this.remaining;
  }

  /** Starts at `seconds` and returns true, or returns false while a count still runs. */
  start(seconds: number): boolean {
    if (this.remaining !== 0) return false;
    this.remaining = seconds;
    this.onTick();
    this.timer = setInterval(() => {
      this.remaining -= 1;
      if (this.remaining === 0) this.stop();
      this.onTick();
    }, 1000);
    return true;
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
