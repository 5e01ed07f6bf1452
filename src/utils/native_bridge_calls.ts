import { MethodChannel } from 'src/platform/method_channel';
import { isAndroid, isIOS } from 'src/platform/platform';
import { PlatformException } from 'src/platform/platform_exception';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { NATIVE_BRIDGE_CHANNEL } from './native_channel_names';
import { debugPrint } from 'src/platform/debug_print';

const YOUTH_MODE_RESET_TOAST = '已为您重置青少年模式，返回首页之后可正常使用';

/** The bridge to the native host; calls from the host are handled above, by the app. */
export const nativeBridge = new MethodChannel(NATIVE_BRIDGE_CHANNEL);

/** A failed native call gives nothing; only the call error of the platform is caught. */
async function guarded<T>(method: string, args?: unknown): Promise<T | undefined> {
  try {
    return await nativeBridge.invokeMethod<T>(method, args);
  } catch (e) {
    if (!(e instanceof PlatformException)) throw e;
    debugPrint(`${method}: ${e.message}`);
    return undefined;
  }
}

function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The logged-in user as the host hears of it. */
export interface HostUserFacts {
  userId: string;
  nickName: string | null;
}

/**
 * The bridge calls that need nothing of the app: device facts, the user's login as the host hears
 * of it, and the host's own services. Every layer may use these.
 */
export const NativeBridgeCalls = {
  async getAndroidChannelName(): Promise<string | undefined> {
    if (!isAndroid()) return undefined;
    return asText(await guarded('getAndroidChannelName'));
  },

  async getDeviceId(): Promise<string | undefined> {
    return asText(await guarded('getDeviceId'));
  },

  async getIDFA(): Promise<string | undefined> {
    if (!isIOS()) return undefined;
    return asText(await guarded('getIDFA'));
  },

  /** A native failure fails the caller. */
  async getMcc(): Promise<string | undefined> {
    return asText(await nativeBridge.invokeMethod('getMcc'));
  },

  async getTimeZone(): Promise<string | undefined> {
    return asText(await nativeBridge.invokeMethod('getTimeZone'));
  },

  async isProxy(): Promise<boolean | undefined> {
    const value = await nativeBridge.invokeMethod('isProxy');
    return typeof value === 'boolean' ? value : undefined;
  },

  async getProxy(): Promise<string | undefined> {
    return asText(await nativeBridge.invokeMethod('getProxy'));
  },

  async getDeviceModel(): Promise<string | undefined> {
    return asText(await guarded('getDeviceModel'));
  },

  /** The raw answer of the launch link or tapped push; the manager reads it. */
  getJumpInfo(): Promise<unknown> {
    return guarded('getJumpInfo');
  },

  async getVersionName(): Promise<string | undefined> {
    return asText(await guarded('getVersionName'));
  },

  /** A failed call fails the caller, which goes on without the id. */
  async getAdjustId(): Promise<string | undefined> {
    return asText(await nativeBridge.invokeMethod('getAdjustId'));
  },

  async getUserAgent(): Promise<string | undefined> {
    return asText(await nativeBridge.invokeMethod('getUserAgent'));
  },

  /** Hands the text to the system share sheet and completes at once; the caller never sees the native side fail. */
  showSystemShare(content: string | undefined): Promise<void> {
    // Nobody waits for the share sheet.
    nativeBridge.invokeMethod('showSystemShare', { content: content ?? null }).catch(reportUncaughtError);
    return Promise.resolve();
  },

  /** The platform's rating prompt; its answer is not used. */
  async showStoreReviewAlert(): Promise<string | undefined> {
    return asText(await nativeBridge.invokeMethod('showStoreReviewAlert'));
  },

  async showNativeToast(): Promise<void> {
    await nativeBridge.invokeMethod('showNativeToast', [YOUTH_MODE_RESET_TOAST]);
  },

  /** Whether the app may post notifications; a failed call fails the caller. */
  async getNotificationEnabled(): Promise<boolean> {
    return (await nativeBridge.invokeMethod('getNotificationEnabled')) === true;
  },

  /** The host opens the system's notification settings of the app; a failed call fails the caller. */
  async openNotificationSettings(): Promise<void> {
    await nativeBridge.invokeMethod('openNotificationSettings');
  },

  async didUserLogin(user: HostUserFacts): Promise<void> {
    await guarded('didUserLogin', user);
  },

  async didUserLogout(): Promise<void> {
    await guarded('didUserLogout');
  },

  async setupUserInfo(user: HostUserFacts): Promise<void> {
    await guarded('setupUserInfo', user);
  },

  /** The iOS keep-alive audio that lets downloads go on in the background; nothing elsewhere. */
  async playTheMusic(): Promise<void> {
    if (isIOS()) await guarded('playTheMusic');
  },

  async stopTheMusic(): Promise<void> {
    if (isIOS()) await guarded('stopTheMusic');
  },
};
