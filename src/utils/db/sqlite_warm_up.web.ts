import { debugPrint } from 'src/platform/debug_print';
import { sqliteEngine } from './sqlite_engine';

// The browser starts a worker only after the main thread has been back in its event loop for a
// moment (about 10 ms); the app's modules are evaluated after that, beside the engine's boot of
// its worker, WebAssembly module and file layer, so the start's first database opens find it ready.
const WORKER_START_MS = 15;

/** Starts the engine with a database in memory, then runs the app. */
export function startEngineThen(run: () => void): void {
  sqliteEngine
    .connect(':memory:')
    .then((connection) => connection.close())
    .catch((error: unknown) => debugPrint(`the SQLite engine did not start early: ${String(error)}`));
  setTimeout(run, WORKER_START_MS);
}
