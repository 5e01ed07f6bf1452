type LoadBundle = (path: string) => Promise<void>;

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 0);
}

/**
 * The bundler puts every module that two chunks share (the libraries the pages use) into one
 * shared chunk, which index.html would load before the first render. The web build names it on the
 * entry script instead (`data-shared-chunk`). It is fetched once the page first falls idle (the
 * start-up mostly waits for the database worker then), and every chunk the app asks for waits for it
 * too. Chunks only define modules, so the two may arrive in either order; the loader keeps no
 * failure, so a failed load is tried again by the next request.
 */
export function deferSharedChunk(): void {
  const shared = document.querySelector<HTMLScriptElement>('script[data-shared-chunk]')?.dataset.sharedChunk;
  if (shared === undefined) return;
  const globals = globalThis as unknown as Record<string, LoadBundle | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = globals[key];
  if (load === undefined) return;
  globals[key] = (path) => Promise.all([load(shared), load(path)]).then(() => undefined);
  // Only a head start: the first chunk that needs the shared one loads it again after a failure.
  whenIdle(() => {
    load(shared).catch(() => undefined);
  });
}
