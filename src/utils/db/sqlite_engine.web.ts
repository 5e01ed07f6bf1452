import { expoSqliteEngine } from './expo_sqlite_engine';
import { oneCallAtATime } from './one_call_at_a_time';

// The WebAssembly build suspends inside its file layer, and a second call that starts meanwhile,
// even on another file, finds that layer's state gone; so calls go one after another.
export const sqliteEngine = oneCallAtATime(expoSqliteEngine);
