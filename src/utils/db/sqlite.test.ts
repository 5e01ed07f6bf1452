/*
 * Tests the database layer on real files: creating, upgrading, undoing a failed upgrade, refusing
 * a damaged file, and binding values. Where a test needs an older file, or wants to see what was
 * really written, it opens the same path with better-sqlite3 directly, past the layer and its map
 * of open databases.
 */
import { writeFileSync } from 'node:fs';

import Database from 'better-sqlite3';

import { databaseFolder } from '../../../test/node_sqlite_engine';
import { getDatabasesPath, joinPath, openDatabase, type SqliteDatabase } from './sqlite';

async function pathOf(name: string): Promise<string> {
  return joinPath(await getDatabasesPath(), name);
}

const createNotes = (db: SqliteDatabase) => db.execute('CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT)');

describe('the SQLite access layer', () => {
  it('creates a new file, records its version and hands back the open database for the same path', async () => {
    const path = await pathOf('notes.db');
    const onCreate = jest.fn(createNotes);
    const first = await openDatabase(path, { version: 3, onCreate });
    const again = await openDatabase(path, { version: 3, onCreate });

    // The second call finds the path among the open databases and gets the same promise, so there
    // is neither a second connection nor a second onCreate.
    expect(again).toBe(first);
    expect(onCreate).toHaveBeenCalledTimes(1);
    const check = new Database(path);
    expect(check.pragma('user_version', { simple: true })).toBe(3);
    check.close();
  });

  it('upgrades a lower version with the stored version and keeps the rows', async () => {
    const path = await pathOf('old.db');
    const fixture = new Database(path);
    // The version 1 marks this as an existing file; at 0 the layer would take it for a new one and
    // call onCreate.
    fixture.exec("CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT); INSERT INTO notes VALUES (1, 'kept'); PRAGMA user_version = 1");
    fixture.close();
    const seen: number[] = [];

    const db = await openDatabase(path, {
      version: 2,
      // Would fail the open if it were called, which proves that only the upgrade ran.
      onCreate: () => Promise.reject(new Error('not a new file')),
      onUpgrade: async (database, oldVersion, newVersion) => {
        seen.push(oldVersion, newVersion);
        await database.execute('ALTER TABLE notes ADD tag TEXT');
      },
    });

    expect(seen).toEqual([1, 2]);
    expect(await db.query('notes')).toEqual([{ id: 1, body: 'kept', tag: null }]);
  });

  it('leaves a file whose upgrade failed as it was, and tries again at the next open', async () => {
    const path = await pathOf('half.db');
    const fixture = new Database(path);
    fixture.exec('CREATE TABLE notes (id INTEGER PRIMARY KEY); PRAGMA user_version = 1');
    fixture.close();
    // The first statement succeeds and the second names a table that does not exist, so the
    // failure comes with one change already made.
    const upgrade = async (db: SqliteDatabase) => {
      await db.execute('ALTER TABLE notes ADD a TEXT');
      await db.execute('ALTER TABLE missing ADD b TEXT');
    };

    await expect(openDatabase(path, { version: 2, onUpgrade: upgrade })).rejects.toThrow('missing');
    // The version is still 1 and column `a` is gone, because the changes and the new version share
    // one transaction, which was rolled back.
    const check = new Database(path);
    expect(check.pragma('user_version', { simple: true })).toBe(1);
    expect(check.prepare('SELECT * FROM notes').columns().map((c) => c.name)).toEqual(['id']);
    check.close();

    // The failed open took itself out of the map, so the same path starts afresh. Had column `a`
    // survived the failure, this ALTER would fail on a duplicate column.
    const db = await openDatabase(path, { version: 2, onUpgrade: (d) => d.execute('ALTER TABLE notes ADD a TEXT') });
    expect((await db.rawQuery('PRAGMA user_version'))[0]).toEqual({ user_version: 2 });
  });

  it('fails to open a file that is not a database', async () => {
    const path = joinPath(databaseFolder(), 'damaged.db');
    writeFileSync(path, 'this is not an SQLite file, only some text that is long enough to be read');
    await expect(openDatabase(path, { version: 1, onCreate: createNotes })).rejects.toThrow();
  });

  it('keeps the later of two columns with one name, and binds values instead of pasting them', async () => {
    const db = await openDatabase(await pathOf('notes.db'), { version: 1, onCreate: createNotes });
    // Pasted into a statement, the quote and bracket would end the value and let the rest run as
    // SQL; bound, the text comes back unchanged.
    const tricky = "it's'); DROP TABLE notes; --";
    const id = await db.insert('notes', { body: tricky });

    // A row is an object keyed by column name, so two columns called n leave one key, holding the
    // later value 2.
    expect(await db.rawQuery('SELECT 1 AS n, 2 AS n, body FROM notes WHERE id = ?', [id])).toEqual([{ n: 2, body: tricky }]);
    expect(await db.update('notes', { body: 'b' }, 'id = ?', [id])).toBe(1);
    expect(await db.query('notes', { columns: ['body'], where: 'id = ?', whereArgs: [id], limit: 1 })).toEqual([{ body: 'b' }]);
    // Names cannot be bound like values, so they are checked against a pattern, and a bad one
    // throws before any statement is sent.
    await expect(db.insert('notes; DROP TABLE notes', { body: 'x' })).rejects.toThrow('not an SQL identifier');
    await expect(db.insert('notes', { 'body) VALUES (1); --': 'x' })).rejects.toThrow('not an SQL identifier');
    expect(await db.rawDelete('DELETE FROM notes WHERE id = ?', [id])).toBe(1);
  });
});
