import { expoSqliteEngine } from './expo_sqlite_engine';

/** The device's SQLite. */
export const sqliteEngine = expoSqliteEngine;
