/**
 * Sends the window's uncaught errors and unhandled rejections to one report function. Preventing
 * the default keeps the browser from logging them itself, and an error event without an error
 * object is reported by its message.
 */
type Report = (error: unknown, stack: string | undefined) => void;

/** Routes errors nobody caught, thrown or rejected, to one handler. */
export function installErrorHooks(report: Report): void {
  window.addEventListener('error', (event) => {
    event.preventDefault();
    const error: unknown = event.error ?? event.message;
    report(error, error instanceof Error ? error.stack : undefined);
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    const reason: unknown = event.reason;
    report(reason, reason instanceof Error ? reason.stack : undefined);
  });
}
