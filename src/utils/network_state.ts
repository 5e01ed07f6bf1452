import NetInfo from '@react-native-community/netinfo';

import { reportUncaughtError } from 'src/platform/uncaught_errors';
import type { AppStore } from 'src/store/app_store';
import { UpdateSystemInfoNetworkStateAction } from 'src/store/system/system_actions';
import { updateDatabaseNotUploadedWatchHistory } from 'src/store/watch_history/watch_history_sync';
import { ConnectivityResult, lastConnectivity, resultOf } from './network_state_types';

/** The device's connectivity, mirrored into the store; the last reading is kept for code outside it. */
export class NetworkState {
  /** None until the first reading; not the same as `ConnectivityResult.none`. */
  static get currentNetworkState(): ConnectivityResult | undefined {
    return lastConnectivity.current;
  }

  static set currentNetworkState(result: ConnectivityResult | undefined) {
    lastConnectivity.current = result;
  }

  /** Called once at start: follows connectivity changes for the whole run, then reads it once. */
  static async onInit(store: AppStore): Promise<void> {
    NetInfo.addEventListener((state) => NetworkState.onChange(store, resultOf(state)));
    NetworkState.record(store, resultOf(await NetInfo.fetch()));
  }

  /** Each later change of connectivity; the returned function stops them. */
  static onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    return NetInfo.addEventListener((state) => listener(resultOf(state)));
  }

  /** A fresh reading, as on a return to the foreground; it never starts the upload. */
  static async updateRealNetworkState(store: AppStore): Promise<void> {
    NetworkState.record(store, resultOf(await NetInfo.fetch()));
  }

  private static onChange(store: AppStore, result: ConnectivityResult): void {
    const previous = NetworkState.currentNetworkState;
    if (previous === ConnectivityResult.none && result !== ConnectivityResult.none) {
      updateDatabaseNotUploadedWatchHistory(store).catch(reportUncaughtError);
    }
    NetworkState.record(store, result);
  }

  private static record(store: AppStore, result: ConnectivityResult): void {
    NetworkState.currentNetworkState = result;
    store.dispatch(new UpdateSystemInfoNetworkStateAction(result));
  }
}
