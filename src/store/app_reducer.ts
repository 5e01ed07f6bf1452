/*
 * Combines the slice reducers into the root reducer, which builds a fresh `GlobalState` for each
 * action. The root object is therefore new even when no slice changed, so a change has to be
 * looked for field by field. Download actions also raise a counter, which shows a change even if
 * the download slice remains the same object.
 */
import {
  AddDownloadHistoryAction,
  DelDownloadHistoryAction,
  GetDownloadHistoryAction,
  UpdateDownloadHistoryAction,
} from 'src/pages/download/store/download_history_actions';
import { downloadHistoryReducer } from 'src/pages/download/store/download_history_reducer';
import { homeTabReducer } from './home_tab/home_tab_reducer';
import { GlobalState } from './state';
import { systemReducer } from './system/system_reducer';
import { tabReducer } from './tab/tab_reducer';
import { userReducer } from './user/user_reducer';
import { watchHistoryReducer } from './watch_history/watch_history_reducer';

/**
 * Matched with `instanceof` below; a new download action has to be added here, or the version will
 * not rise for it.
 */
const DOWNLOAD_HISTORY_ACTIONS = [GetDownloadHistoryAction, AddDownloadHistoryAction, DelDownloadHistoryAction, UpdateDownloadHistoryAction];

/** Every slice reducer sees every action, in field order. */
export function appReducer(state: GlobalState, action: object): GlobalState {
  // A field added to `GlobalState` must be carried over here too, or each dispatch resets it to
  // its initial value.
  const next = new GlobalState();
  next.systemInfo = systemReducer(state.systemInfo, action);
  next.watchHistoryState = watchHistoryReducer(state.watchHistoryState, action);
  next.userState = userReducer(state.userState, action);
  next.downloadHistoryState = downloadHistoryReducer(state.downloadHistoryState, action);
  next.homeTab = homeTabReducer(state.homeTab, action);
  next.tabState = tabReducer(state.tabState, action);
  const downloadAction = DOWNLOAD_HISTORY_ACTIONS.some((type) => action instanceof type);
  next.downloadHistoryVersion = state.downloadHistoryVersion + (downloadAction ? 1 : 0);
  return next;
}
