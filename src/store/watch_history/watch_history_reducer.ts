import { Api } from 'src/api/api';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { DBManager } from 'src/utils/db/db_manager';
import { changedSlice } from '../changed_slice';
import { combineTyped, typedReducer } from '../typed_reducer';
import {
  ClearHistoryWatchDataAction,
  DelWatchHistoryAction,
  PutWatchHistoryAction,
  UpdateWatchHistoryAction,
} from './watch_history_actions';
import type { WatchHistoryState } from './watch_history_state';

const MAX_TITLES = 100;

const updateWatchHistory = typedReducer(UpdateWatchHistoryAction, (slice: WatchHistoryState, action) =>
  action.watchHistoryList ? changedSlice(slice, { watchHistoryList: action.watchHistoryList }) : slice,
);

/** A new title goes to the front (dropping one from the end past 100); a known one only when newer. */
const putWatchHistory = typedReducer(PutWatchHistoryAction, (slice: WatchHistoryState, action) => {
  const list = slice.watchHistoryList;
  const index = list.findIndex((record) => record.contentId === action.record.contentId);
  if (index < 0) {
    return changedSlice(slice, { watchHistoryList: [action.record, ...list].slice(0, Math.max(list.length, MAX_TITLES)) });
  }
  if ((action.record.timestamp ?? 0) <= (list[index].timestamp ?? 0)) return slice;
  return changedSlice(slice, { watchHistoryList: [action.record, ...list.slice(0, index), ...list.slice(index + 1)] });
});

/** The title leaves the list at once; the server and the local tables follow without being awaited. */
const delWatchHistory = typedReducer(DelWatchHistoryAction, (slice: WatchHistoryState, action) => {
  const kept = slice.watchHistoryList.filter((record) => record.contentId !== action.contentId);
  Api.delWatchHistory([{ contentId: action.contentId, category: action.category }]).catch(reportUncaughtError);
  DBManager.watchHistory?.seriesDBManager
    ?.deleteByContentId(action.contentId, action.contentEpisodeId)
    .catch(reportUncaughtError);
  return kept.length === slice.watchHistoryList.length ? slice : changedSlice(slice, { watchHistoryList: kept });
});

const clearHistoryWatchData = typedReducer(ClearHistoryWatchDataAction, (slice: WatchHistoryState) =>
  slice.watchHistoryList.length === 0 ? slice : changedSlice(slice, { watchHistoryList: [] }),
);

export const watchHistoryReducer = combineTyped(
  updateWatchHistory,
  putWatchHistory,
  delWatchHistory,
  clearHistoryWatchData,
);
