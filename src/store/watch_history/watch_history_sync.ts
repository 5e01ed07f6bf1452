import { Api } from 'src/api/api';
import { noneWhenUnreadable } from 'src/api/api_results';
import { reportUncaughtError, started } from 'src/platform/uncaught_errors';
import { DBManager } from 'src/utils/db/db_manager';
import type { AppStore } from '../app_store';
import { PutWatchHistoryAction, UpdateWatchHistoryAction } from './watch_history_actions';
import { WatchHistoryState } from './watch_history_state';

const SYNC_GAP_MS = 1000;

const seriesTable = () => DBManager.watchHistory?.seriesDBManager;

/** The login the store holds now; none while nobody is logged in. */
const loginOf = (store: AppStore) => store.getState().userState.loginInfo;

/** Loads the local list, then merges the server's; at most once a second, so a login right after start loads once. */
export async function syncWatchHistoryData(store: AppStore): Promise<void> {
  if (loginOf(store) === undefined) return;
  const now = Date.now();
  if (now - WatchHistoryState.lastSyncTime < SYNC_GAP_MS) return;
  WatchHistoryState.lastSyncTime = now;
  await syncWatchHistoryDataByLocal(store);
  await syncWatchHistoryDataFromServer(store);
}

/** The user's latest titles from their database replace the store's list. */
export async function syncWatchHistoryDataByLocal(store: AppStore): Promise<void> {
  const series = seriesTable();
  if (loginOf(store) === undefined || series === undefined) return;
  const held = loginOf(store);
  const latest = await series.queryOrderByLatest100();
  // Rows read for a login that ended meanwhile belong to someone else.
  if (loginOf(store) !== held) return;
  store.dispatch(new UpdateWatchHistoryAction(latest.list));
}

/** Each server record goes into the store and the database, where a known title takes it only when it is newer. */
export async function syncWatchHistoryDataFromServer(store: AppStore): Promise<void> {
  if (loginOf(store) === undefined) return;
  const held = loginOf(store);
  // An answer that cannot be read is a failed fetch: the list and the database stay as they are.
  const records = (await noneWhenUnreadable(Api.getWatchHistory(), 'server watch history'))?.historyList;
  if (records === undefined || records.length === 0 || loginOf(store) !== held) return;
  const table = seriesTable();
  for (const record of records) {
    store.dispatch(new PutWatchHistoryAction(record));
    if (table) started(table.updateIfNotExitsInsert(record));
  }
}

/** Sends the 25 oldest records the server has not got, in one request, and marks them once it took them. */
export async function updateDatabaseNotUploadedWatchHistory(store: AppStore): Promise<void> {
  const series = seriesTable();
  if (loginOf(store) === undefined || series === undefined) return;
  const records = (await series.findNotUploadedWatchHistoryRecords()).list ?? [];
  if (records.length === 0) return;
  if (!(await Api.addWatchHistory(records))) return;
  for (const record of records) {
    record.uploaded = 1;
    series.updateUploaded(record, 1).catch(reportUncaughtError);
  }
}

/** Nothing is trimmed: the local tables keep every title. */
export async function deleteOverflowWatchHistory(_store: AppStore): Promise<void> {}
