/** A value SQLite stores or returns; integers and reals are both numbers. */
export type SqlValue = string | number | null | Uint8Array;

/** One result row or one row to write, by column name. */
export type RowMap = Record<string, SqlValue>;

export interface RunResult {
  changes: number;
  lastInsertRowId: number;
}

/** One open database file of an engine. Statements take their values only as bound arguments. */
export interface SqliteConnection {
  run(sql: string, args: readonly SqlValue[]): Promise<RunResult>;
  /** The rows by column name; of two columns of the same name the later one's value wins. */
  select(sql: string, args: readonly SqlValue[]): Promise<RowMap[]>;
  /** The app's own statement without values or a result read, in one call of the engine. */
  exec(sql: string): Promise<void>;
  close(): Promise<void>;
}

/** The SQLite engine of the platform. */
export interface SqliteEngine {
  /** The folder that holds the app's database files. */
  databasesPath(): Promise<string>;
  connect(path: string): Promise<SqliteConnection>;
}
