import { buildSettings } from 'src/config/build_settings';
import { MissingPluginException, PlatformException } from 'src/platform/platform_exception';
import { debugPrint } from 'src/platform/debug_print';
import { logChannel } from './log_channel';
import { uuidV1 } from './uuid_v1';

/** Nobody waits for the analytics SDK: a failed call only reaches the debug print. */
function send(method: string, args?: unknown): Promise<void> {
  return logChannel.invokeMethod(method, args).then(
    () => undefined,
    (error: unknown) => {
      if (error instanceof PlatformException || error instanceof MissingPluginException) debugPrint(`${method}: ${error.message}`);
      else throw error;
    },
  );
}

/** The native analytics SDK's start. */
export class LogPlugin {
  /** The session of this run, sent with the start. */
  static sessionId?: string;

  static initCommon(channel: string | undefined, versionCode: string): Promise<void> {
    LogPlugin.sessionId = uuidV1();
    const [first, second] = buildSettings.analyticsAppKeys;
    return send('initCommon', [first, second, channel ?? null, LogPlugin.sessionId, versionCode]);
  }

  static setPageCollectionModeManual(): Promise<void> {
    return send('setPageCollectionModeManual');
  }
}
