export type UncaughtErrorHandler = (error: unknown, stack: string | undefined) => void;

let handler: UncaughtErrorHandler = (error) => {
  console.error(error);
};

export function setUncaughtErrorHandler(next: UncaughtErrorHandler): void {
  handler = next;
}

/** Hands an error nobody caught to the process's top-level handler. */
export function reportUncaughtError(error: unknown): void {
  handler(error, error instanceof Error ? error.stack : undefined);
}

/** Work started without waiting for it: a failure still reaches the top-level handler. */
export function started(work: PromiseLike<unknown>): void {
  Promise.resolve(work).catch(reportUncaughtError);
}
