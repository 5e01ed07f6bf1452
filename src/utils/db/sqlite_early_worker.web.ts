import asyncRequire from 'expo/internal/async-require-module';

/** The SQLite worker index.html starts as the page begins to load (scripts/build_web.mjs). */
interface PageStartedWorker {
  readonly url: string;
  readonly worker: Worker;
  /** Set once the worker says on its broadcast channel that it runs. */
  readonly started: boolean;
}

const pageWindow = window as Window & { __veltoSqliteWorker?: PageStartedWorker };

/** Where the worker index.html started stands, while the library has not taken it. */
export function pageWorkerState(): 'running' | 'starting' | undefined {
  const early = pageWindow.__veltoSqliteWorker;
  if (early === undefined) return undefined;
  return early.started ? 'running' : 'starting';
}

// expo-sqlite's web module starts its worker through the bundler's helpers; metro.config.js gives it
// these in their place, which hand it the worker the page started when it asks for that one.
export const unstable_resolve = asyncRequire.unstable_resolve;

export function unstable_createWorker(url: string | URL, options?: WorkerOptions): Worker {
  const early = pageWindow.__veltoSqliteWorker;
  if (early === undefined || new URL(early.url, window.location.href).href !== String(url)) {
    return asyncRequire.unstable_createWorker(url, options);
  }
  delete pageWindow.__veltoSqliteWorker;
  if (early.started) return early.worker;
  // One that has not said it runs may have failed to load, which the library could not tell.
  early.worker.terminate();
  return asyncRequire.unstable_createWorker(url, options);
}
