import { warmUpSqliteEngine } from './sqlite_engine';

// The entry point imports this module first: the engine then starts while the rest of the
// bundle is still evaluated, and the start-up's first database opens do not wait for it.
warmUpSqliteEngine();
