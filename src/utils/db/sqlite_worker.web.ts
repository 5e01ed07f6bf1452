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
 * which the page can post only once it is idle again after evaluating the app. A message of the
 * library's own protocol boots it now instead; it names no database, so the library answers it
 * with an error under an id the page never uses, and the page drops that answer.
 */
const BOOT = { type: 'isInTransaction', id: -1, isSync: false, data: { nativeDatabaseId: -1 } };

const booted = navigator.storage
  .getDirectory()
  .then((root) => topUpFilePool(root))
  // A pool that cannot be checked is opened as it is; the file layer reports what it then cannot open.
  .catch((error: unknown) => console.warn(`the SQLite file pool was not checked: ${String(error)}`))
  .then(() => handleMessage?.call(self, new MessageEvent('message', { data: BOOT })));

self.onmessage = (event: MessageEvent) => {
  // The library's handler answers every message itself, failures included.
  booted.then(() => handleMessage?.call(self, event)).catch(() => undefined);
};
