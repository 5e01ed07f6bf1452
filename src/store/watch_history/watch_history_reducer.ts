import { Api } from 'src/api/api';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { DBManager } from 'src/utils/db/db_manager';
import { combineTyped, typedReducer } from '../typed_reducer';
import {
  ClearHistoryWatchDataAction,
  DelWatchHistoryAction,
  PutWatchHistoryAction,
  UpdateWatchHistoryAction,
} from './watch_history_actions';
import type { WatchHistoryState } from './watch_history_state';

const MAX_TITLES = 100;

const updateWatchHistory = typedReducer(UpdateWatchHistoryAction, (slice: WatchHistoryState, action) => {
  if (action.watchHistoryList) slice.watchHistoryList = action.watchHistoryList;
  return slice;
});

/** A new title goes to the front (dropping one from the end past 100); a known one only when newer. */
const putWatchHistory = typedReducer(PutWatchHistoryAction, (slice: WatchHistoryState, action) => {
  const list = slice.watchHistoryList;
  const index = list.findIndex((record) => record.contentId === action.record.contentId);
  if (index < 0) {
    list.unshift(action.record);
    if (list.length > MAX_TITLES) list.pop();
  } else if ((action.record.timestamp ?? 0) > (list[index].timestamp ?? 0)) {
    list.splice(index, 1);
    list.unshift(action.record);
  }
  return slice;
});

/** The title leaves the list at once; the server and the local tables follow without being awaited. */
const delWatchHistory = typedReducer(DelWatchHistoryAction, (slice: WatchHistoryState, action) => {
  slice.watchHistoryList = slice.watchHistoryList.filter((record) => record.contentId !== action.contentId);
  Api.delWatchHistory([{ contentId: action.contentId, category: action.category }]).catch(reportUncaughtError);
  DBManager.watchHistory?.seriesDBManager
    ?.deleteByContentId(action.contentId, action.contentEpisodeId)
    .catch(reportUncaughtError);
  return slice;
});

const clearHistoryWatchData = typedReducer(ClearHistoryWatchDataAction, (slice: WatchHistoryState) => {
  slice.watchHistoryList = [];
  return slice;
});

export const watchHistoryReducer = combineTyped(
  updateWatchHistory,
  putWatchHistory,
  delWatchHistory,
  clearHistoryWatchData,
);
