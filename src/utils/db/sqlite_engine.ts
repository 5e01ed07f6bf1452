import { expoSqliteEngine } from './expo_sqlite_engine';

/** The device's SQLite. */
export const sqliteEngine = expoSqliteEngine;

/** The device's SQLite needs no start of its own. */
export function warmUpSqliteEngine(): void {}
