import { debugPrint } from 'src/platform/debug_print';
import { expoSqliteEngine } from './expo_sqlite_engine';
import { oneCallAtATime } from './one_call_at_a_time';

// The WebAssembly build suspends inside its file layer, and a second call that starts meanwhile,
// even on another file, finds that layer's state gone; so calls go one after another.
export const sqliteEngine = oneCallAtATime(expoSqliteEngine);

/**
 * Starts the engine's worker, its WebAssembly module and its file layer with a database in
 * memory, so the first file the start opens finds them ready.
 */
export function warmUpSqliteEngine(): void {
  sqliteEngine
    .connect(':memory:')
    .then((connection) => connection.close())
    .catch((error: unknown) => debugPrint(`the SQLite engine did not start early: ${String(error)}`));
}
