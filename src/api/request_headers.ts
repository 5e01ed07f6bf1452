/*
 * Gathers the app's config and the current session into the header map of a request, and throws
 * when no session is installed yet.
 */
import { GlobalConfig } from 'src/utils/global_config';
import { requestSession } from './request_session';

/**
 * An absent value still sends its header, as the text "null".
 */
const text = (value: string | number | boolean | undefined): string => (value === undefined ? 'null' : String(value));

/** The headers every request carries, read anew for each request; "token" only while logged in. */
export function commonRequestHeaders(): Record<string, string> {
  const config = GlobalConfig.config;
  const session = requestSession();
  const areaCode = config.areaCode ?? 'unknown';
  // An area code ending in "1" gives "false" whatever isProxy holds; the fallback "unknown"
  // follows isProxy.
  const keke = areaCode.endsWith('1') ? false : (config.isProxy ?? false);
  return {
    clientType: text(GlobalConfig.clientType),
    versionCode: text(GlobalConfig.versionCode),
    ...(session.isLogin && { token: text(session.token) }),
    deviceId: text(config.deviceId),
    lang: text(GlobalConfig.langHeaderString),
    timezone: config.timeZone,
    mcc: text(config.mcc),
    areaCode,
    keke: String(keke),
  };
}
