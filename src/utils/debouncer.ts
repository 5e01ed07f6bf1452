/**
 * A trailing debouncer over a value: every change restarts the wait, and once `delayMs` pass
 * without one the callback runs once with the last value.
 */
export class Debouncer<T> {
  private current: T;
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly delayMs: number,
    initial: T,
    private readonly onSettled: (value: T) => void,
  ) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.current = next;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.onSettled(this.current);
    }, this.delayMs);
  }

  /** Drops a pending run. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
