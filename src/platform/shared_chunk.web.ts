type LoadBundle = (path: string) => Promise<void>;

/**
 * The bundler puts every module that two chunks share (the libraries the pages use) into one
 * shared chunk, which index.html would load before the first render. The web build names it on the
 * entry script instead (`data-shared-chunk`); here every chunk the app asks for is fetched together
 * with it, so the first page's chunk brings it in. Chunks only define modules, so the two may arrive
 * in either order; a failed load is retried with the next request, as the loader keeps no failure.
 */
export function loadSharedChunkOnDemand(): void {
  const shared = document.querySelector<HTMLScriptElement>('script[data-shared-chunk]')?.dataset.sharedChunk;
  if (shared === undefined) return;
  const globals = globalThis as unknown as Record<string, LoadBundle | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = globals[key];
  if (load === undefined) return;
  globals[key] = (path) => Promise.all([load(shared), load(path)]).then(() => undefined);
}
