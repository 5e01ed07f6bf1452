import { setAppStore, type AppStore } from '../src/store/app_store';
import { createAppStore } from '../src/store/create_store';
import { GlobalState } from '../src/store/state';

/** A fresh application store, made the one of the run. */
export function freshStore(): AppStore {
  const store = createAppStore(GlobalState.initState(new GlobalState()));
  setAppStore(store);
  return store;
}
