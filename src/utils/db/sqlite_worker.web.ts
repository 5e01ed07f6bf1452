// The entry of the SQLite engine's worker in the browser (metro.config.js puts it in place of the
// library's own): the library's worker, started at once, whose messages wait until it has booted.
// eslint-disable-next-line import/no-unresolved -- not exported by the package; the bundler maps it
import 'expo-sqlite/web/worker';

import { topUpFilePool } from './sqlite_file_pool';
import { SQLITE_WORKER_STARTED_CHANNEL } from './sqlite_worker_started';

// The page evaluates the app once it hears this (sqlite_warm_up.web.ts).
new BroadcastChannel(SQLITE_WORKER_STARTED_CHANNEL).postMessage(true);

const handleMessage = self.onmessage;

/**
 * The library boots its engine (the WebAssembly module and the file layer) on its first message,
 * which the page can post only once it is idle again after evaluating the app, and compiles each
 * of the engine's functions on its first call. Messages of the library's own protocol boot it now
 * instead and run a table's creation, a write and a read on a database in memory, so the page's
 * first statements find that code compiled. They carry an id the page never uses, so the page
 * drops their answers.
 */
const BOOT_ID = -1;
const BOOT_MESSAGES = [
  { type: 'open', data: { nativeDatabaseId: BOOT_ID, databasePath: ':memory:', options: {} } },
  {
    type: 'exec',
    data: {
      nativeDatabaseId: BOOT_ID,
      source: "BEGIN IMMEDIATE; CREATE TABLE boot (id INTEGER PRIMARY KEY, name TEXT); INSERT INTO boot (name) VALUES ('a'); SELECT * FROM boot; PRAGMA user_version = 1; COMMIT",
    },
  },
  { type: 'close', data: { nativeDatabaseId: BOOT_ID } },
];

async function boot(): Promise<void> {
  for (const message of BOOT_MESSAGES) {
    await handleMessage?.call(self, new MessageEvent('message', { data: { ...message, id: BOOT_ID, isSync: false } }));
  }
}

const booted = navigator.storage
  .getDirectory()
  .then((root) => topUpFilePool(root))
  // A pool that cannot be checked is opened as it is; the file layer reports what it then cannot open.
  .catch((error: unknown) => console.warn(`the SQLite file pool was not checked: ${String(error)}`))
  .then(boot);

self.onmessage = (event: MessageEvent) => {
  // The library's handler answers every message itself, failures included.
  booted.then(() => handleMessage?.call(self, event)).catch(() => undefined);
};
