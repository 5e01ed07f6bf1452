import { buildSettings } from 'src/config/build_settings';
import type { SentParams } from './client_analytics_types';
import { logChannel } from './log_channel';
import { uuidV1 } from './uuid_v1';

/** The native analytics SDK on "log_channel"; a failed call fails the returned future. */
export class LogPlugin {
  /** The session of this run, sent with the start. */
  static sessionId?: string;

  static async initCommon(channel: string | undefined, versionCode: string | undefined): Promise<void> {
    LogPlugin.sessionId = uuidV1();
    const [first, second] = buildSettings.analyticsAppKeys;
    await logChannel.invokeMethod('initCommon', [first, second, channel ?? null, LogPlugin.sessionId, versionCode ?? null]);
  }

  /** Pages are reported by the client through onPageStart and onPageEnd, not collected by the SDK. */
  static async setPageCollectionModeManual(): Promise<void> {
    await logChannel.invokeMethod('setPageCollectionModeManual');
  }

  static async onEvent(event: string, parameters: SentParams): Promise<void> {
    await logChannel.invokeMethod('onEvent', [event, parameters]);
  }

  static async onPageStart(pageName: string): Promise<void> {
    await logChannel.invokeMethod('onPageStart', [pageName]);
  }

  static async onPageEnd(pageName: string, parameters: { duration: number }): Promise<void> {
    await logChannel.invokeMethod('onPageEnd', [pageName, parameters]);
  }
}
