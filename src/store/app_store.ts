import type { Store } from 'redux';

import type { GlobalState } from './state';

export interface AppStore {
  /** The underlying store, for the view connector. */
  readonly redux: Store;
  /** Synchronous: the reducers have run when it returns. Listeners hear of it afterwards. */
  dispatch(action: object): void;
  getState(): GlobalState;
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
