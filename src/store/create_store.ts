import { legacy_createStore as createReduxStore, type Reducer, type Store } from 'redux';

import { appReducer } from './app_reducer';
import type { AppStore } from './app_store';
import type { GlobalState } from './state';

const ACTION = '@@velto/action';

/**
 * Redux wants plain objects; the app's actions are instances of their class so reducers can
 * tell them apart by class. Each one travels through Redux in an envelope.
 */
interface Envelope {
  type: typeof ACTION;
  action: object;
}

const rootReducer: Reducer<GlobalState, Envelope | { type: string }, GlobalState> = (state, action) => {
  if (state === undefined) throw new Error('the store starts from GlobalState.initState');
  return action.type === ACTION ? appReducer(state, (action as Envelope).action) : state;
};

/**
 * The application store: dispatch is synchronous; every dispatch is followed by one change
 * notification, delivered after the dispatch has returned, in dispatch order.
 */
export function createAppStore(initial: GlobalState): AppStore {
  const base = createReduxStore(rootReducer, initial);
  let listeners: (() => void)[] = [];
  base.subscribe(() => {
    queueMicrotask(() => {
      for (const listener of [...listeners]) listener();
    });
  });
  const subscribe = (listener: () => void) => {
    listeners.push(listener);
    return () => {
      listeners = listeners.filter((l) => l !== listener);
    };
  };
  const dispatch = (action: object) => {
    base.dispatch({ type: ACTION, action });
  };
  // The view connector reads state and subscribes through the same deferred notifications.
  const redux = { ...base, subscribe } as Store;
  return { redux, dispatch, getState: () => base.getState(), subscribe };
}
