import { sqliteEngine } from './sqlite_engine';
import type { RowMap, SqliteConnection, SqlValue } from './sqlite_types';

export interface OpenDatabaseOptions {
  version: number;
  /** The file had no schema yet. */
  onCreate?: (db: SqliteDatabase, version: number) => Promise<void>;
  /** The file holds a lower version. */
  onUpgrade?: (db: SqliteDatabase, oldVersion: number, newVersion: number) => Promise<void>;
}

export interface QueryOptions {
  columns?: readonly string[];
  where?: string;
  whereArgs?: readonly SqlValue[];
  orderBy?: string;
  limit?: number;
}

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Table and column names are code constants; anything else is refused rather than pasted into SQL. */
function identifier(name: string): string {
  if (!IDENTIFIER.test(name)) throw new Error(`not an SQL identifier: ${name}`);
  return `"${name}"`;
}

/** Placeholders for one bound argument per value of a list: "?, ?, ?". */
export function placeholders(count: number): string {
  return Array.from({ length: count }, () => '?').join(', ');
}

/**
 * One open database. Its statements run one at a time in the order they were issued, each
 * with its values bound as arguments.
 */
export class SqliteDatabase {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    readonly path: string,
    private readonly connection: SqliteConnection,
  ) {}

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work, work);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private run(sql: string, args: readonly SqlValue[]) {
    return this.serial(() => this.connection.run(sql, args));
  }

  async execute(sql: string, args: readonly SqlValue[] = []): Promise<void> {
    if (args.length === 0) await this.serial(() => this.connection.exec(sql));
    else await this.run(sql, args);
  }

  async insert(table: string, values: RowMap): Promise<number> {
    const columns = Object.keys(values);
    const sql = `INSERT INTO ${identifier(table)} (${columns.map(identifier).join(', ')}) VALUES (${placeholders(columns.length)})`;
    return (await this.run(sql, columns.map((c) => values[c]))).lastInsertRowId;
  }

  async update(table: string, values: RowMap, where: string, whereArgs: readonly SqlValue[]): Promise<number> {
    const columns = Object.keys(values);
    const sets = columns.map((c) => `${identifier(c)} = ?`).join(', ');
    const sql = `UPDATE ${identifier(table)} SET ${sets} WHERE ${where}`;
    return (await this.run(sql, [...columns.map((c) => values[c]), ...whereArgs])).changes;
  }

  async delete(table: string, where?: string, whereArgs: readonly SqlValue[] = []): Promise<number> {
    const sql = `DELETE FROM ${identifier(table)}${where ? ` WHERE ${where}` : ''}`;
    return (await this.run(sql, whereArgs)).changes;
  }

  async query(table: string, options: QueryOptions = {}): Promise<RowMap[]> {
    const columns = options.columns ? options.columns.map(identifier).join(', ') : '*';
    let sql = `SELECT ${columns} FROM ${identifier(table)}`;
    if (options.where) sql += ` WHERE ${options.where}`;
    if (options.orderBy) sql += ` ORDER BY ${options.orderBy}`;
    const args = [...(options.whereArgs ?? [])];
    if (options.limit !== undefined) {
      sql += ' LIMIT ?';
      args.push(options.limit);
    }
    return this.rawQuery(sql, args);
  }

  async rawQuery(sql: string, args: readonly SqlValue[] = []): Promise<RowMap[]> {
    return this.serial(() => this.connection.select(sql, args));
  }

  async rawUpdate(sql: string, args: readonly SqlValue[] = []): Promise<number> {
    return (await this.run(sql, args)).changes;
  }

  rawDelete(sql: string, args: readonly SqlValue[] = []): Promise<number> {
    return this.rawUpdate(sql, args);
  }

  close(): Promise<void> {
    return this.serial(() => this.connection.close());
  }
}

/** Runs the create or upgrade step of a file and records the new version, all or nothing. */
async function migrate(database: SqliteDatabase, options: OpenDatabaseOptions): Promise<void> {
  const { version } = options;
  if (!Number.isInteger(version) || version <= 0) throw new Error(`bad schema version ${version}`);
  const [row] = await database.rawQuery('PRAGMA user_version');
  const current = Number(row?.user_version ?? 0);
  if (current >= version) return;
  await database.execute('BEGIN IMMEDIATE');
  try {
    if (current === 0) await options.onCreate?.(database, version);
    else await options.onUpgrade?.(database, current, version);
    await database.execute(`PRAGMA user_version = ${version}`);
    await database.execute('COMMIT');
  } catch (error) {
    await database.execute('ROLLBACK').catch(() => undefined);
    throw error;
  }
}

const open = new Map<string, Promise<SqliteDatabase>>();

/** The folder of the app's database files. */
export function getDatabasesPath(): Promise<string> {
  return sqliteEngine.databasesPath();
}

export function joinPath(folder: string, name: string): string {
  return `${folder.replace(/\/+$/, '')}/${name}`;
}

/**
 * Opens a database file with its schema version; opening a path that is already open hands back
 * the database already open. A failed open leaves nothing behind, so a later call tries again.
 */
export function openDatabase(path: string, options: OpenDatabaseOptions): Promise<SqliteDatabase> {
  const known = open.get(path);
  if (known) return known;
  const opening = (async () => {
    const database = new SqliteDatabase(path, await sqliteEngine.connect(path));
    try {
      await migrate(database, options);
    } catch (error) {
      await database.close().catch(() => undefined);
      throw error;
    }
    return database;
  })();
  open.set(path, opening);
  opening.catch(() => open.delete(path));
  return opening;
}
