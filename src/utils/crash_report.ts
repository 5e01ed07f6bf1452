import { MethodChannel } from 'src/platform/method_channel';
import { isIOS } from 'src/platform/platform';
import { buildSettings } from 'src/config/build_settings';
import { debugPrint } from 'src/platform/debug_print';
import { CRASH_REPORT_CHANNEL } from './native_channel_names';

export { CRASH_REPORT_CHANNEL };

const channel = new MethodChannel(CRASH_REPORT_CHANNEL);

async function send(method: string, args: unknown): Promise<void> {
  try {
    await channel.invokeMethod(method, args);
  } catch (e) {
    debugPrint(`crash report ${method}:`, e instanceof Error ? e.message : e);
  }
}

/** The crash-report and upgrade SDK, reached through the host. */
export const CrashReport = {
  init(): Promise<void> {
    return send('init', {
      appId: isIOS() ? buildSettings.crashReportAppIdIOS : buildSettings.crashReportAppIdAndroid,
      channel: null,
      autoCheckUpgrade: true,
      autoDownloadOnWifi: false,
      enableHotfix: false,
      enableNotification: false,
      showInterruptedStrategy: true,
      canShowApkInfo: true,
      initDelay: 0,
      upgradeCheckPeriod: 0,
      customUpgradeDialog: true,
      checkUpgradeCount: 1,
    });
  },

  setUserId(userId: string): Promise<void> {
    return send('setUserId', { userId });
  },

  postException(message: string | undefined, detail: string): Promise<void> {
    return send('postException', { message: message ?? null, detail });
  },
};
