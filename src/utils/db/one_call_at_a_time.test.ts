/*
 * Checks that an engine wrapped by oneCallAtATime never runs two calls at once, even on different
 * files or after a failure. A slow fake engine pushes a start and an end line around each run into
 * a shared trace, so an overlap would show as two starts in a row.
 */
import { oneCallAtATime } from './one_call_at_a_time';
import type { SqliteConnection, SqliteEngine } from './sqlite_types';

/** An engine whose calls take a few turns of the event loop and note when they run. */
function slowEngine(trace: string[]): SqliteEngine {
  const turns = () => new Promise((resolve) => setImmediate(resolve));
  const connection = (path: string): SqliteConnection => ({
    async run(sql) {
      trace.push(`start ${path} ${sql}`);
      await turns();
      trace.push(`end ${path} ${sql}`);
      // Thrown only after the end line is pushed, so the trace can show that a failed call had
      // ended before the next began.
      if (sql === 'bad') throw new Error('bad statement');
      return { changes: 1, lastInsertRowId: 1 };
    },
    select: async () => [],
    exec: async () => undefined,
    close: async () => undefined,
  });
  return {
    databasesPath: async () => '/db',
    async connect(path) {
      trace.push(`open ${path}`);
      await turns();
      return connection(path);
    },
  };
}

it('runs the calls on different files one after another, also after a failed one', async () => {
  const trace: string[] = [];
  const engine = oneCallAtATime(slowEngine(trace));
  const [a, b] = await Promise.all([engine.connect('a.db'), engine.connect('b.db')]);
  // All three are issued before any is awaited, and allSettled lets the first one's rejection
  // stand beside the other results.
  const results = await Promise.allSettled([a.run('bad', []), b.run('one', []), a.run('two', [])]);
  expect(results.map((result) => result.status)).toEqual(['rejected', 'fulfilled', 'fulfilled']);
  expect(trace).toEqual([
    'open a.db',
    'open b.db',
    'start a.db bad',
    'end a.db bad',
    'start b.db one',
    'end b.db one',
    'start a.db two',
    'end a.db two',
  ]);
});
