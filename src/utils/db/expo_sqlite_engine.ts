import { defaultDatabaseDirectory, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { RowMap, RunResult, SqliteConnection, SqliteEngine, SqlValue } from './sqlite_types';

class ExpoConnection implements SqliteConnection {
  constructor(private readonly database: SQLiteDatabase) {}

  async run(sql: string, args: readonly SqlValue[]): Promise<RunResult> {
    const { changes, lastInsertRowId } = await this.database.runAsync(sql, [...args]);
    return { changes, lastInsertRowId };
  }

  // In the browser every call is a message to the engine's worker: a query costs three, and two more when it has rows.
  select(sql: string, args: readonly SqlValue[]): Promise<RowMap[]> {
    return this.database.getAllAsync<RowMap>(sql, [...args]);
  }

  exec(sql: string): Promise<void> {
    return this.database.execAsync(sql);
  }

  close(): Promise<void> {
    return this.database.closeAsync();
  }
}

/** expo-sqlite: the device's SQLite, and in the browser its WebAssembly build kept in origin-private storage. */
export const expoSqliteEngine: SqliteEngine = {
  databasesPath: () => Promise.resolve(defaultDatabaseDirectory),
  async connect(path) {
    const cut = path.lastIndexOf('/');
    const database =
      cut < 0 ? await openDatabaseAsync(path) : await openDatabaseAsync(path.slice(cut + 1), undefined, path.slice(0, cut));
    return new ExpoConnection(database);
  },
};
