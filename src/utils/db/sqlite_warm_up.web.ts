import { debugPrint } from 'src/platform/debug_print';
import { pageWorkerState } from './sqlite_early_worker.web';
import { sqliteEngine } from './sqlite_engine';
import { SQLITE_WORKER_STARTED_CHANNEL } from './sqlite_worker_started';

// The browser starts a worker only while the page's main thread is free, and how long that takes
// depends on the machine's load. index.html starts the engine's worker as it begins to load, while the
// main thread waits for the entry's parse; when it runs by the time the app does, the app runs at once.
// Otherwise the app's modules are evaluated once the worker says it runs (or after a limit), so its
// boot of the WebAssembly module and the file layer goes on beside them and the start's first
// database opens find it ready. A page left during that boot can cut the file layer's first creation
// of its pool short; the worker's entry (sqlite_worker.web.ts) fills such a pool up on the next start.
const WORKER_START_LIMIT_MS = 100;

/**
 * Starts the engine with a database in memory, then runs the app. The database stays open: closing
 * it would put one more call in front of the first file's open, as the engine takes one at a time.
 */
export function startEngineThen(run: () => void): void {
  const pageWorker = pageWorkerState();
  if (pageWorker === 'running') {
    connectEngine();
    run();
    return;
  }
  const started = new BroadcastChannel(SQLITE_WORKER_STARTED_CHANNEL);
  let limit: ReturnType<typeof setTimeout> | undefined;
  const runOnce = () => {
    if (limit === undefined) return;
    clearTimeout(limit);
    limit = undefined;
    started.close();
    // The library takes the page's worker only once it runs: one let go while it loads would leave its
    // script's request hanging. index.html's channel is the older one, so it hears the worker first.
    if (pageWorker === 'starting') connectEngine();
    run();
  };
  started.onmessage = runOnce;
  limit = setTimeout(runOnce, WORKER_START_LIMIT_MS);
  if (pageWorker === undefined) connectEngine();
}

function connectEngine(): void {
  sqliteEngine
    .connect(':memory:')
    .catch((error: unknown) => debugPrint(`the SQLite engine did not start early: ${String(error)}`));
}
