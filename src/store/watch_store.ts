import { shallowEqual } from 'react-redux';

import { appStore } from './app_store';
import type { GlobalState } from './state';

/** What a view needs of a store: its state and its change notifications. */
export interface StoreSource {
  getState(): GlobalState;
  subscribe(listener: () => void): () => void;
}

/**
 * Calls `onChange` after a change notification only when what `select` picks from the state
 * differs, field by field (as react-redux's `useSelector` with `shallowEqual`), from what it
 * picked before. Gives the unsubscribe. A view's selector picks every value its build reads.
 */
export function watchStore<T>(select: (state: GlobalState) => T, onChange: () => void, source: StoreSource = appStore()): () => void {
  let selected = select(source.getState());
  return source.subscribe(() => {
    const next = select(source.getState());
    if (shallowEqual(next, selected)) return;
    selected = next;
    onChange();
  });
}
