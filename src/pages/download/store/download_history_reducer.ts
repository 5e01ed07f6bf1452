import { changedSlice, touchedSlice } from 'src/store/changed_slice';
import { combineTyped, typedReducer } from 'src/store/typed_reducer';
import {
  AddDownloadHistoryAction,
  DelDownloadHistoryAction,
  GetDownloadHistoryAction,
  UpdateDownloadHistoryAction,
} from './download_history_actions';
import type { DownloadHistoryState } from './download_history_state';

const getDownloadHistory = typedReducer(GetDownloadHistoryAction, (slice: DownloadHistoryState, action) =>
  changedSlice(slice, { tasks: action.tasks }),
);

// Before start-up has loaded the list, an added record starts it rather than being lost.
const addDownloadHistory = typedReducer(AddDownloadHistoryAction, (slice: DownloadHistoryState, action) =>
  changedSlice(slice, { tasks: [...(slice.tasks ?? []), ...action.tasks] }),
);

const delDownloadHistory = typedReducer(DelDownloadHistoryAction, (slice: DownloadHistoryState, action) => {
  const removed = new Set(action.tasks);
  const tasks = slice.tasks;
  if (tasks === undefined) return slice;
  const kept = tasks.filter((task) => !removed.has(task));
  return kept.length === tasks.length ? slice : changedSlice(slice, { tasks: kept });
});

// The records changed in place; a new slice lets views that follow the list tell.
const updateDownloadHistory = typedReducer(UpdateDownloadHistoryAction, (slice: DownloadHistoryState) => touchedSlice(slice));

export const downloadHistoryReducer = combineTyped(getDownloadHistory, addDownloadHistory, delDownloadHistory, updateDownloadHistory);
