/*
 * Checks how connectivity readings reach the store and the static value, and when a change starts
 * the upload of unsent watch history. A fake NetInfo supplies both the fetched reading and the
 * change events, while a spy counts uploads.
 */
import { freshAppStore } from '../../test/app_store';
import { connectivity, fakeNetInfo } from '../../test/fake_netinfo';
import type { AppStore } from 'src/store/app_store';
import * as watchHistorySync from 'src/store/watch_history/watch_history_sync';
import { NetworkState } from './network_state';
import { ConnectivityResult } from './network_state_types';

let store: AppStore;
let uploads: jest.SpyInstance;

const stored = () => store.getState().systemInfo.networkState;

beforeEach(() => {
  store = freshAppStore();
  // This value outlives a single test. A leftover none would make the next change look like a
  // reconnection and trigger an upload.
  NetworkState.currentNetworkState = undefined;
  uploads = jest.spyOn(watchHistorySync, 'updateDatabaseNotUploadedWatchHistory');
});

// Unnamed connected kinds count as Wi-Fi, and in the last row isConnected being false outweighs
// the type.
it.each([
  ['Wi-Fi', connectivity('wifi'), ConnectivityResult.wifi],
  ['mobile data', connectivity('cellular'), ConnectivityResult.mobile],
  ['no network', connectivity('none'), ConnectivityResult.none],
  ['a connection the browser cannot name', connectivity('other'), ConnectivityResult.wifi],
  ['Ethernet', connectivity('ethernet'), ConnectivityResult.wifi],
  ['a named kind without a connection', { type: 'wifi' as const, isConnected: false }, ConnectivityResult.none],
])('reads %s at start into the store and the static value, without an upload', async (_name, reading, result) => {
  fakeNetInfo().reading = reading;
  await NetworkState.onInit(store);
  expect([NetworkState.currentNetworkState, stored()]).toEqual([result, result]);
  expect(uploads).not.toHaveBeenCalled();
});

it('uploads the unsent watch history once when the network comes back from none', async () => {
  fakeNetInfo().reading = connectivity('none');
  await NetworkState.onInit(store);
  fakeNetInfo().change(connectivity('wifi'));
  expect(uploads).toHaveBeenCalledTimes(1);
  expect(uploads).toHaveBeenCalledWith(store);
  fakeNetInfo().change(connectivity('cellular'));
  // The previous state is now Wi-Fi, not none, so a switch to mobile data uploads nothing.
  expect(uploads).toHaveBeenCalledTimes(1);
  expect(stored()).toBe(ConnectivityResult.mobile);
});

it('does not upload for a change reported before the first reading, which then wins', async () => {
  fakeNetInfo().reading = connectivity('none');
  // Holding the fetch lets a change arrive while the state is still undefined, which does not
  // count as none.
  const release = fakeNetInfo().holdReadings();
  const started = NetworkState.onInit(store);
  fakeNetInfo().change(connectivity('wifi'));
  expect(stored()).toBe(ConnectivityResult.wifi);
  fakeNetInfo().reading = connectivity('cellular');
  release();
  await started;
  expect(uploads).not.toHaveBeenCalled();
  expect(stored()).toBe(ConnectivityResult.mobile);
});

it('dispatches every reading, also an unchanged one, and never uploads on a foreground reading', async () => {
  fakeNetInfo().reading = connectivity('none');
  await NetworkState.onInit(store);
  const dispatched: (ConnectivityResult | undefined)[] = [];
  // Subscribers run on every dispatch, so two equal readings must leave two entries.
  store.subscribe(() => dispatched.push(stored()));
  fakeNetInfo().reading = connectivity('wifi');
  await NetworkState.updateRealNetworkState(store);
  await NetworkState.updateRealNetworkState(store);
  // Gives an upload started late the chance to show up before the check.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(dispatched).toEqual([ConnectivityResult.wifi, ConnectivityResult.wifi]);
  expect(uploads).not.toHaveBeenCalled();
});

it('keeps the previous state when a reading fails', async () => {
  await NetworkState.onInit(store);
  fakeNetInfo().readingError = new Error('no connectivity service');
  await expect(NetworkState.updateRealNetworkState(store)).rejects.toThrow('no connectivity service');
  // The fetch rejects before anything is recorded, so both copies keep Wi-Fi.
  expect([NetworkState.currentNetworkState, stored()]).toEqual([ConnectivityResult.wifi, ConnectivityResult.wifi]);
});
