import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import type { RowMap, RunResult, SqliteConnection, SqliteEngine, SqlValue } from 'src/utils/db/sqlite_types';

// better-sqlite3 binds every JS number as a real; whole numbers go as integers, as on a device.
function bindable(args: readonly SqlValue[]): unknown[] {
  return args.map((value) => (typeof value === 'number' && Number.isSafeInteger(value) ? BigInt(value) : value));
}

// The native addon is loaded once per worker and keeps the error class of the first test file
// that loaded it; its errors are given again as errors of the running test.
function local<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    throw new Error(error instanceof Object && 'message' in error ? String(error.message) : String(error));
  }
}

class NodeConnection implements SqliteConnection {
  constructor(private readonly db: Database.Database) {}

  async run(sql: string, args: readonly SqlValue[]): Promise<RunResult> {
    const { changes, lastInsertRowid } = local(() => this.db.prepare(sql).run(...bindable(args)));
    return { changes, lastInsertRowId: Number(lastInsertRowid) };
  }

  async select(sql: string, args: readonly SqlValue[]): Promise<RowMap[]> {
    return local(() => this.db.prepare(sql).all(...bindable(args)) as RowMap[]);
  }

  async exec(sql: string): Promise<void> {
    local(() => this.db.exec(sql));
  }

  async close(): Promise<void> {
    this.db.close();
  }
}

let folder = '';
const connections: Database.Database[] = [];

/** The database folder of the running test, for fixtures written straight to a file. */
export function databaseFolder(): string {
  folder ||= mkdtempSync(path.join(tmpdir(), 'velto-db-'));
  return folder;
}

/** SQLite for Jest: real files in a database folder of the test's own. */
export const sqliteEngine: SqliteEngine = {
  databasesPath: async () => databaseFolder(),
  async connect(file) {
    const db = local(() => new Database(file));
    connections.push(db);
    return new NodeConnection(db);
  },
};

/** Closes every connection and forgets the files, as a new install would have none. */
export function resetNodeSqlite(): void {
  for (const db of connections.splice(0)) if (db.open) db.close();
  if (folder) rmSync(folder, { recursive: true, force: true });
  folder = '';
}
