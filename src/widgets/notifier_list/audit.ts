/**
 * Passes on at most one value per window: the first value opens a window and, when it closes,
 * the newest value of the window goes on.
 */
export class Audit<T> {
  private timer?: ReturnType<typeof setTimeout>;
  private latest?: { value: T };
  private closed = false;

  constructor(
    private readonly windowMs: number,
    private readonly deliver: (value: T) => void,
  ) {}

  add(value: T): void {
    if (this.closed) return;
    this.latest = { value };
    this.timer ??= setTimeout(() => {
      this.timer = undefined;
      const latest = this.latest;
      this.latest = undefined;
      if (latest !== undefined) this.deliver(latest.value);
    }, this.windowMs);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  close(): void {
    this.closed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.latest = undefined;
  }
}
