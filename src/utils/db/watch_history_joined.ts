import { debugPrint } from 'src/platform/debug_print';
import type { SqliteDatabase } from './sqlite';
import { WatchHistoryEpisodeModel } from './watch_history_episode_model';
import { WatchHistorySeriesListModel, WatchHistorySeriesModel } from './watch_history_series_model';

const S = WatchHistorySeriesModel;
const E = WatchHistoryEpisodeModel;
export const SERIES = S.tableWatchHistorySeries;
// Title columns first, then the current episode's: its "timestamp" is the one a row map keeps.
export const JOINED =
  `SELECT * FROM ${SERIES} LEFT JOIN ${E.tableWatchHistoryEpisode}` +
  ` ON ${SERIES}.${S.columnContentEpisodeId} = ${E.tableWatchHistoryEpisode}.${E.columnEpisodeId}`;
export const BY_TIME = `${SERIES}.${S.columnTimestamp}`;

/** The 100 titles watched last, each with its current episode. */
export async function latestWatchHistory(database: SqliteDatabase): Promise<WatchHistorySeriesListModel> {
  const rows = await database.rawQuery(`${JOINED} ORDER BY ${BY_TIME} DESC LIMIT ?`, [100]);
  debugPrint('watchlist---query---', rows);
  return WatchHistorySeriesListModel.fromJson(rows);
}
