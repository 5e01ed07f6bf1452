import { combineTyped, typedReducer } from 'src/store/typed_reducer';
import { GetDownloadHistoryAction } from './download_history_actions';
import type { DownloadHistoryState } from './download_history_state';

const getDownloadHistory = typedReducer(GetDownloadHistoryAction, (slice: DownloadHistoryState, action) => {
  slice.downloadTasks = action.tasks;
  return slice;
});

export const downloadHistoryReducer = combineTyped(getDownloadHistory);
