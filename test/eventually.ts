/**
 * Waits until `check` stops throwing, letting pending work (unawaited writes, database opens)
 * run in between; fails with the last error when it never does.
 */
export async function eventually(check: () => void | Promise<void>, turns = 200): Promise<void> {
  let lastError: unknown;
  for (let turn = 0; turn < turns; turn++) {
    try {
      await check();
      return;
    } catch (error) {
      lastError = error;
      await new Promise((resolve) => setImmediate(resolve));
    }
  }
  throw lastError;
}
