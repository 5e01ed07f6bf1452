import { GlobalConfig } from 'src/utils/global_config';

/** Puts the process-wide configuration back to its start values, as a new process would have it. */
export function resetGlobalConfig(): void {
  Object.assign(GlobalConfig.config, new GlobalConfig());
  GlobalConfig.canPlayWhenMobile = undefined;
  GlobalConfig.canDownloadWhenMobile = false;
  GlobalConfig.watchTime = undefined;
  GlobalConfig.watchTimeUpdateTime = undefined;
  GlobalConfig.currentTimeInterval = 0;
  GlobalConfig.unreadCount = 0;
  GlobalConfig.unLockFilmMsgCount = 0;
  GlobalConfig.currLocale = undefined;
  GlobalConfig.langHeaderString = undefined;
  GlobalConfig.pushToken = undefined;
}
