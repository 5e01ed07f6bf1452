/*
 * Loads, extends and thins out the download records by changing the slice it is given and
 * returning that same object. Adding and deleting also edit the loaded array in place, so whoever
 * else holds that array sees the change.
 */
import { combineTyped, typedReducer } from 'src/store/typed_reducer';
import { AddDownloadHistoryAction, DelDownloadHistoryAction, GetDownloadHistoryAction } from './download_history_actions';
import type { DownloadHistoryState } from './download_history_state';

const getDownloadHistory = typedReducer(GetDownloadHistoryAction, (slice: DownloadHistoryState, action) => {
  slice.tasks = action.tasks;
  return slice;
});

// Before start-up has loaded the list, an added record starts it rather than being lost.
const addDownloadHistory = typedReducer(AddDownloadHistoryAction, (slice: DownloadHistoryState, action) => {
  if (slice.tasks === undefined) slice.tasks = [];
  slice.tasks.push(...action.tasks);
  return slice;
});

const delDownloadHistory = typedReducer(DelDownloadHistoryAction, (slice: DownloadHistoryState, action) => {
  const removed = new Set(action.tasks);
  const tasks = slice.tasks;
  if (tasks === undefined) return slice;
  let kept = 0;
  // Kept records move forward over removed ones, then the length is cut: [a, b, c, a] without a
  // and c ends as [b] with kept at 1.
  for (const task of tasks) if (!removed.has(task)) tasks[kept++] = task;
  tasks.length = kept;
  return slice;
});

export const downloadHistoryReducer = combineTyped(getDownloadHistory, addDownloadHistory, delDownloadHistory);
