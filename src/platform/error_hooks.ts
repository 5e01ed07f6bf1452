/**
 * Hooks into two globals of the React Native runtime: ErrorUtils for thrown errors and Hermes's
 * tracker for rejected promises. Both feed one report function, with a stack only when the value
 * is an Error. Either global may be absent, and its half is then skipped without notice.
 */
type Report = (error: unknown, stack: string | undefined) => void;

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesShape {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
  }): void;
}

/** Routes errors nobody caught, thrown or rejected, to one handler. */
export function installErrorHooks(report: Report): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  errorUtils?.setGlobalHandler((error) => report(error, error instanceof Error ? error.stack : undefined));
  const hermes = (globalThis as { HermesInternal?: HermesShape }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => report(rejection, rejection instanceof Error ? rejection.stack : undefined),
  });
}
