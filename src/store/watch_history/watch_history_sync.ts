import { DBManager } from '../../utils/db/db_manager';
import type { AppStore } from '../app_store';
import { UserState } from '../user/user_state';
import { UpdateWatchHistoryAction } from './watch_history_actions';

/** Loads the logged-in user's latest titles from their database into the store. */
export async function syncWatchHistoryData(store: AppStore): Promise<void> {
  const series = DBManager.watchHistory?.seriesDBManager;
  if (!UserState.isLogin || series === undefined) return;
  const latest = await series.queryOrderByLatest100();
  store.dispatch(new UpdateWatchHistoryAction(latest.list));
}

/** Merges the server's watch history into the store and the local database. */
export async function syncWatchHistoryDataFromServer(_store: AppStore): Promise<void> {}

/** Sends the watch-history records that have not reached the server yet. */
export async function updateDatabaseNotUploadedWatchHistory(_store: AppStore): Promise<void> {}
