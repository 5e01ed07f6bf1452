/** A promise settled from outside, once; later settlements are ignored. */
export class Completer<T> {
  isCompleted = false;
  readonly promise: Promise<T>;
  private resolveFn!: (value: T) => void;
  private rejectFn!: (error: unknown) => void;

  constructor() {
    // The executor runs synchronously, so both functions are assigned before the constructor
    // returns; the `!` marks on the fields rely on that.
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolveFn = resolve;
      this.rejectFn = reject;
    });
  }

  complete(value: T): void {
    if (this.isCompleted) return;
    // Set before settling, so a second call returns above.
    this.isCompleted = true;
    this.resolveFn(value);
  }

  fail(error: unknown): void {
    if (this.isCompleted) return;
    this.isCompleted = true;
    this.rejectFn(error);
  }
}
