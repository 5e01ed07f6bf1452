import { Api } from '../api/api';
import { maskSecrets } from '../api/request_log';
import { NATIVE_BRIDGE_CHANNEL } from './native_bridge_channel';
import { MethodChannel } from '../platform/method_channel';
import { isAndroid, isIOS } from '../platform/platform';
import { PlatformException } from '../platform/platform_exception';
import { reportUncaughtError } from '../platform/uncaught_errors';
import { isJsonMap, type JsonMap } from '../model/json_read';
import { Application } from '../config/application';
import { appNavigator } from '../routes/app_navigator';
import { CUPERTINO } from '../routes/route_transition';
import type { AppLink } from './app_link';
import { UserState } from '../store/user/user_state';
import { debugPrint } from './debug_print';
import { eventBus } from './event_bus';
import { EventBusStatusTap } from './events';
import { GlobalConfig } from './global_config';
import { ToastManager } from './toast';

export { NATIVE_BRIDGE_CHANNEL };

const bridge = new MethodChannel(NATIVE_BRIDGE_CHANNEL);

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

/** The launch link or the tapped push the native side reports. */
export interface JumpInfo {
  title?: string;
  url?: string;
  messageId?: string;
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

  static async getJumpInfo(): Promise<JumpInfo | undefined> {
    const answer = await guarded('getJumpInfo');
    if (!isJsonMap(answer)) return undefined;
    return { title: asText(answer.title), url: asText(answer.url), messageId: asText(answer.messageId) };
  }

  /** Follows a link of the app's scheme: "jump" and any other host push its route; actions come with the web pages. */
  static jumpByUri(link: AppLink): void {
    if (link.host === '' || link.path === '') return;
    if (link.host === 'action') return;
    const route = link.host === 'jump' || link.query !== '' ? `${link.path}?${link.query}` : link.path;
    void Application.router.navigateTo(appNavigator, route, { transition: CUPERTINO });
  }

  static async showSystemShare({ content }: { content?: string }): Promise<void> {
    await bridge.invokeMethod('showSystemShare', { content: content ?? null });
  }

  static showStoreReviewAlert(): Promise<unknown> {
    return bridge.invokeMethod('showStoreReviewAlert');
  }

  /** Whether the app may post notifications; a failed call fails the caller. */
  static async getNotificationEnabled(): Promise<boolean> {
    return (await bridge.invokeMethod('getNotificationEnabled')) === true;
  }

  /** The host opens the system's notification settings of the app; a failed call fails the caller. */
  static async openNotificationSettings(): Promise<void> {
    await bridge.invokeMethod('openNotificationSettings');
  }

  /** The logged-in user as the store holds it when the call is made. */
  private static userFacts(): { userId: string | null; nickName: string | null } {
    const user = UserState.user;
    return { userId: user?.userId === undefined ? null : String(user.userId), nickName: user?.nickName ?? null };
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

  /** A failed call fails the caller, which goes on without the id. */
  static async getAdjustId(): Promise<string | undefined> {
    return asText(await bridge.invokeMethod('getAdjustId'));
  }

  static async getDeviceModel(): Promise<string | undefined> {
    return asText(await guarded('getDeviceModel'));
  }

  /** The iOS keep-alive audio that lets downloads go on in the background. */
  static async playTheMusic(): Promise<void> {
    await guarded('playTheMusic');
  }

  static async stopTheMusic(): Promise<void> {
    await guarded('stopTheMusic');
  }

  /** A new push token from the host; the server hears of it once this run's login token was refreshed. */
  static updatePushToken(token: string): void {
    GlobalConfig.pushToken = token;
    if (token !== '' && UserState.tokenRefreshed) Api.updatePushToken(token).catch(reportUncaughtError);
  }

  /** Installs the handler of the calls the host makes on the bridge; any failure inside becomes a toast. */
  static setupCallbackHandler(): void {
    bridge.setMethodCallHandler((call) => {
      debugPrint('setMethodCallHandler---', { method: call.method, arguments: maskSecrets(call.arguments) });
      try {
        handleHostCall(call.method, isJsonMap(call.arguments) ? call.arguments : {});
      } catch (e) {
        ToastManager.show(e instanceof Error ? e.message : String(e));
      }
      return null;
    });
  }
}

function handleHostCall(method: string, args: JsonMap): void {
  switch (method) {
    case 'statusBarTap':
      eventBus.fire(new EventBusStatusTap());
      break;
    case 'updatePushToken':
      if (typeof args.fcmToken === 'string') NativeMethodChannelManager.updatePushToken(args.fcmToken);
      break;
    default:
      break;
  }
}
