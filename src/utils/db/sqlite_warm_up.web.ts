import { debugPrint } from 'src/platform/debug_print';
import { sqliteEngine } from './sqlite_engine';
import { SQLITE_WORKER_STARTED_CHANNEL } from './sqlite_worker_started';

// The browser starts a worker only while the page's main thread is free, and how long that takes
// depends on the machine's load. The app's modules are evaluated once the engine's worker says it
// runs (or after a limit), so its boot of the WebAssembly module and the file layer goes on beside
// them and the start's first database opens find it ready. A page left during that boot can cut
// the file layer's first creation of its pool short; the worker's entry (sqlite_worker.web.ts)
// fills such a pool up on the next start.
const WORKER_START_LIMIT_MS = 100;

/**
 * Starts the engine with a database in memory, then runs the app. The database stays open: closing
 * it would put one more call in front of the first file's open, as the engine takes one at a time.
 */
export function startEngineThen(run: () => void): void {
  const started = new BroadcastChannel(SQLITE_WORKER_STARTED_CHANNEL);
  let limit: ReturnType<typeof setTimeout> | undefined;
  const runOnce = () => {
    if (limit === undefined) return;
    clearTimeout(limit);
    limit = undefined;
    started.close();
    run();
  };
  started.onmessage = runOnce;
  limit = setTimeout(runOnce, WORKER_START_LIMIT_MS);
  sqliteEngine
    .connect(':memory:')
    .catch((error: unknown) => debugPrint(`the SQLite engine did not start early: ${String(error)}`));
}
