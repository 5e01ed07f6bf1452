// Taken before any test fakes the clock: a file on fake timers still polls on real turns and real time.
const nextTurn = setImmediate;
const wallClock = Date.now;

/** Long enough for a real request or database open on a loaded machine. */
const DEADLINE_MS = 15_000;

/**
 * Waits until `check` stops throwing, letting pending work (unawaited writes, database opens,
 * requests) run in between; fails with the last error when it still throws at the deadline.
 */
export async function eventually(check: () => void | Promise<void>): Promise<void> {
  const deadline = wallClock() + DEADLINE_MS;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (wallClock() > deadline) throw error;
      await new Promise((resolve) => nextTurn(resolve));
    }
  }
}
