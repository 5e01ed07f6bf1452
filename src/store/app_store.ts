import type { Store } from 'redux';

/**
 * The store of the run. `state.ts` declares its `getState`, typed with the root state, so that
 * this file names no slice and the slices, which reach the store through it, form no import cycle.
 */
export interface AppStore {
  /** The underlying store, for the view connector. */
  readonly redux: Store;
  /** Synchronous: the reducers have run when it returns. Listeners hear of it afterwards. */
  dispatch(action: object): void;
  subscribe(listener: () => void): () => void;
}

let current: AppStore | undefined;

/** The one store of the run, for code outside the view tree. */
export function appStore(): AppStore {
  if (current === undefined) throw new Error('the application store is not created yet');
  return current;
}

export function setAppStore(store: AppStore): void {
  current = store;
}
