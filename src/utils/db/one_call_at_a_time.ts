import type { SqliteConnection, SqliteEngine } from './sqlite_types';

/** The same engine, with every call on any of its connections waiting until the one before has ended. */
export function oneCallAtATime(engine: SqliteEngine): SqliteEngine {
  let last: Promise<unknown> = Promise.resolve();
  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    const next = last.then(work, work);
    last = next.catch(() => undefined);
    return next;
  };
  const wrap = (connection: SqliteConnection): SqliteConnection => ({
    run: (sql, args) => serial(() => connection.run(sql, args)),
    select: (sql, args) => serial(() => connection.select(sql, args)),
    exec: (sql) => serial(() => connection.exec(sql)),
    close: () => serial(() => connection.close()),
  });
  return {
    databasesPath: () => engine.databasesPath(),
    connect: async (path) => wrap(await serial(() => engine.connect(path))),
  };
}
