import { NATIVE_BRIDGE_CHANNEL } from './native_bridge_channel';
import { MethodChannel } from '../platform/method_channel';
import { isAndroid, isIOS } from '../platform/platform';
import { PlatformException } from '../platform/platform_exception';
import { reportUncaughtError } from '../platform/uncaught_errors';
import { isJsonMap, type JsonMap } from '../model/json_read';
import type { AppLink } from './app_link';
import { UserState } from '../store/user/user_state';
import { debugPrint } from './debug_print';
import { jumpByUri } from './deep_link';
import { JumpInfo } from './jump_info';
import { handleHostCall } from './native_callbacks';
import { showPushAlert } from './push_alert';
import { updatePushToken } from './push_token';

export { NATIVE_BRIDGE_CHANNEL };

const bridge = new MethodChannel(NATIVE_BRIDGE_CHANNEL);

const YOUTH_MODE_RESET_TOAST = '已为您重置青少年模式，返回首页之后可正常使用';

/** A failed native call gives nothing; only the call error of the platform is caught. */
async function guarded<T>(method: string, args?: unknown): Promise<T | undefined> {
  try {
    return await bridge.invokeMethod<T>(method, args);
  } catch (e) {
    if (!(e instanceof PlatformException)) throw e;
    debugPrint(`${method}: ${e.message}`);
    return undefined;
  }
}

function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The app's bridge to its native host: device facts and calls from the host. */
export class NativeMethodChannelManager {
  static async getAndroidChannelName(): Promise<string | undefined> {
    if (!isAndroid()) return undefined;
    return asText(await guarded('getAndroidChannelName'));
  }

  static async getDeviceId(): Promise<string | undefined> {
    return asText(await guarded('getDeviceId'));
  }

  static async getIDFA(): Promise<string | undefined> {
    if (!isIOS()) return undefined;
    return asText(await guarded('getIDFA'));
  }

  /** A native failure fails the caller. */
  static async getMcc(): Promise<string | undefined> {
    return asText(await bridge.invokeMethod('getMcc'));
  }

  static async getTimeZone(): Promise<string | undefined> {
    return asText(await bridge.invokeMethod('getTimeZone'));
  }

  static async isProxy(): Promise<boolean | undefined> {
    const value = await bridge.invokeMethod('isProxy');
    return typeof value === 'boolean' ? value : undefined;
  }

  static async getProxy(): Promise<string | undefined> {
    return asText(await bridge.invokeMethod('getProxy'));
  }

  static async getVersionName(): Promise<string | undefined> {
    return asText(await guarded('getVersionName'));
  }

  static async getJumpInfo(): Promise<JumpInfo | undefined> {
    const answer = await guarded('getJumpInfo');
    return isJsonMap(answer) ? JumpInfo.fromJson(answer) : undefined;
  }

  static jumpByUri(link: AppLink): void {
    jumpByUri(link);
  }

  static showPushAlert(push: JsonMap): void {
    showPushAlert(push);
  }

  /** A failed call fails the caller, which goes on without the id. */
  static async getAdjustId(): Promise<string | undefined> {
    return asText(await bridge.invokeMethod('getAdjustId'));
  }

  static async getUserAgent(): Promise<string | undefined> {
    return asText(await bridge.invokeMethod('getUserAgent'));
  }

  /** Hands the text to the system share sheet and completes at once; the caller never sees the native side fail. */
  static showSystemShare({ content }: { content?: string }): Promise<void> {
    // Nobody waits for the share sheet.
    bridge.invokeMethod('showSystemShare', { content: content ?? null }).catch(reportUncaughtError);
    return Promise.resolve();
  }

  /** The platform's rating prompt; its answer is not used. */
  static async showStoreReviewAlert(): Promise<string | undefined> {
    return asText(await bridge.invokeMethod('showStoreReviewAlert'));
  }

  static async showNativeToast(): Promise<void> {
    await bridge.invokeMethod('showNativeToast', [YOUTH_MODE_RESET_TOAST]);
  }

  /** Whether the app may post notifications; a failed call fails the caller. */
  static async getNotificationEnabled(): Promise<boolean> {
    return (await bridge.invokeMethod('getNotificationEnabled')) === true;
  }

  /** The host opens the system's notification settings of the app; a failed call fails the caller. */
  static async openNotificationSettings(): Promise<void> {
    await bridge.invokeMethod('openNotificationSettings');
  }

  /** The logged-in user as the store holds it when the call is made; without one the id is the text "null". */
  private static userFacts(): { userId: string; nickName: string | null } {
    const user = UserState.isLogin ? UserState.user : undefined;
    return { userId: String(user?.userId ?? null), nickName: user?.nickName ?? null };
  }

  static async didUserLogin(): Promise<void> {
    await guarded('didUserLogin', NativeMethodChannelManager.userFacts());
  }

  static async didUserLogout(): Promise<void> {
    await guarded('didUserLogout');
  }

  static async setupUserInfo(): Promise<void> {
    await guarded('setupUserInfo', NativeMethodChannelManager.userFacts());
  }

  static async getDeviceModel(): Promise<string | undefined> {
    return asText(await guarded('getDeviceModel'));
  }

  /** The iOS keep-alive audio that lets downloads go on in the background; nothing elsewhere. */
  static async playTheMusic(): Promise<void> {
    if (isIOS()) await guarded('playTheMusic');
  }

  static async stopTheMusic(): Promise<void> {
    if (isIOS()) await guarded('stopTheMusic');
  }

  static updatePushToken(token: string): void {
    updatePushToken(token);
  }

  /** Installs the handler of the calls the host makes on the bridge. */
  static setupCallbackHandler(): void {
    bridge.setMethodCallHandler(handleHostCall);
  }
}
