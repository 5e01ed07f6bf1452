import { DownloadHistoryState } from 'src/pages/download/store/download_history_state';
import { HomeTab } from './home_tab/home_tab';
import { SystemInfo } from './system/system_info';
import { TabState } from './tab/tab_state';
import { UserState } from './user/user_state';
import { WatchHistoryState } from './watch_history/watch_history_state';

declare module './app_store' {
  interface AppStore {
    getState(): GlobalState;
  }
}

/** The root of the store, new after every dispatch; a slice is a new object only when its reducer changed it. */
export class GlobalState {
  systemInfo!: SystemInfo;
  watchHistoryState!: WatchHistoryState;
  userState!: UserState;
  downloadHistoryState!: DownloadHistoryState;
  homeTab!: HomeTab;
  tabState!: TabState;
  /** Counts the download-history actions: that slice's list and records change in place, so views follow this. */
  downloadHistoryVersion!: number;

  static initState(state: GlobalState): GlobalState {
    state.systemInfo = new SystemInfo();
    state.watchHistoryState = new WatchHistoryState();
    state.userState = new UserState();
    state.downloadHistoryState = new DownloadHistoryState();
    state.homeTab = new HomeTab();
    state.tabState = new TabState();
    state.downloadHistoryVersion = 0;
    return state;
  }
}
