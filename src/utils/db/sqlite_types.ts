/** A value SQLite stores or returns; integers and reals are both numbers. */
export type SqlValue = string | number | null | Uint8Array;

/** One result row or one row to write, by column name. */
export type RowMap = Record<string, SqlValue>;

export interface RunResult {
  changes: number;
  lastInsertRowId: number;
}

/** The rows of a query as the engine gives them: the column names and one value list per row. */
export interface RawRows {
  columns: string[];
  rows: SqlValue[][];
}

/** One open database file of an engine. Statements take their values only as bound arguments. */
export interface SqliteConnection {
  run(sql: string, args: readonly SqlValue[]): Promise<RunResult>;
  select(sql: string, args: readonly SqlValue[]): Promise<RawRows>;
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
