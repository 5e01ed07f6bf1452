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
