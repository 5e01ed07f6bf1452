import { defaultDatabaseDirectory, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { RawRows, RunResult, SqliteConnection, SqliteEngine, SqlValue } from './sqlite_types';

class ExpoConnection implements SqliteConnection {
  constructor(private readonly database: SQLiteDatabase) {}

  async run(sql: string, args: readonly SqlValue[]): Promise<RunResult> {
    const { changes, lastInsertRowId } = await this.database.runAsync(sql, [...args]);
    return { changes, lastInsertRowId };
  }

  async select(sql: string, args: readonly SqlValue[]): Promise<RawRows> {
    const statement = await this.database.prepareAsync(sql);
    try {
      const result = await statement.executeForRawResultAsync<SqlValue[]>([...args]);
      const rows = (await result.getAllAsync()) as SqlValue[][];
      return { columns: await statement.getColumnNamesAsync(), rows };
    } finally {
      await statement.finalizeAsync();
    }
  }

  close(): Promise<void> {
    return this.database.closeAsync();
  }
}

// The browser build's storage layer fails when two files are opened at the same time, so opens
// go one after another.
let opening: Promise<unknown> = Promise.resolve();

/** expo-sqlite: the device's SQLite, and in the browser its WebAssembly build kept in origin-private storage. */
export const sqliteEngine: SqliteEngine = {
  databasesPath: () => Promise.resolve(defaultDatabaseDirectory),
  connect(path) {
    const cut = path.lastIndexOf('/');
    const open = () =>
      cut < 0 ? openDatabaseAsync(path) : openDatabaseAsync(path.slice(cut + 1), undefined, path.slice(0, cut));
    const connection = opening.then(open, open).then((database) => new ExpoConnection(database));
    opening = connection.catch(() => undefined);
    return connection;
  },
};
