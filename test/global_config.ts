import { GlobalConfig } from 'src/utils/global_config';

/** Puts the process-wide configuration back to its start values, as a new process would have it. */
export function resetGlobalConfig(): void {
  Object.assign(GlobalConfig.config, new GlobalConfig());
  GlobalConfig.currLocale = undefined;
  GlobalConfig.langHeaderString = undefined;
  GlobalConfig.currentTimeInterval = 0;
  GlobalConfig.pushToken = undefined;
  GlobalConfig.unreadCount = 0;
  GlobalConfig.unLockFilmMsgCount = 0;
}
