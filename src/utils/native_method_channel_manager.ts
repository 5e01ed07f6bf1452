import { Api } from 'src/api/api';
import { maskSecrets } from 'src/api/request_log';
import { NATIVE_BRIDGE_CHANNEL } from './native_channel_names';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { isJsonMap, type JsonMap } from 'src/model/json_read';
import { Application } from 'src/config/application';
import { appNavigator } from 'src/routes/app_navigator';
import { CUPERTINO } from 'src/routes/route_transition';
import type { AppLink } from './app_link';
import { UserState } from 'src/store/user/user_state';
import { debugPrint } from 'src/platform/debug_print';
import { eventBus } from './event_bus';
import { EventBusStatusTap } from './events';
import { GlobalConfig } from './global_config';
import { NativeBridgeCalls, nativeBridge } from './native_bridge_calls';
import { ToastManager } from './toast';

export { NATIVE_BRIDGE_CHANNEL };

function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The launch link or the tapped push the native side reports. */
export interface JumpInfo {
  title?: string;
  url?: string;
  messageId?: string;
}

/**
 * The app's bridge to its native host: the calls that need nothing of the app go through
 * `NativeBridgeCalls`; the user's facts and the calls from the host are handled here.
 */
export class NativeMethodChannelManager {
  static getAndroidChannelName(): Promise<string | undefined> {
    return NativeBridgeCalls.getAndroidChannelName();
  }
  static getDeviceId(): Promise<string | undefined> {
    return NativeBridgeCalls.getDeviceId();
  }
  static getIDFA(): Promise<string | undefined> {
    return NativeBridgeCalls.getIDFA();
  }
  static getMcc(): Promise<string | undefined> {
    return NativeBridgeCalls.getMcc();
  }
  static getTimeZone(): Promise<string | undefined> {
    return NativeBridgeCalls.getTimeZone();
  }
  static isProxy(): Promise<boolean | undefined> {
    return NativeBridgeCalls.isProxy();
  }
  static getProxy(): Promise<string | undefined> {
    return NativeBridgeCalls.getProxy();
  }
  static getDeviceModel(): Promise<string | undefined> {
    return NativeBridgeCalls.getDeviceModel();
  }
  static showStoreReviewAlert(): Promise<unknown> {
    return NativeBridgeCalls.showStoreReviewAlert();
  }
  static getNotificationEnabled(): Promise<boolean> {
    return NativeBridgeCalls.getNotificationEnabled();
  }
  static openNotificationSettings(): Promise<void> {
    return NativeBridgeCalls.openNotificationSettings();
  }
  static didUserLogout(): Promise<void> {
    return NativeBridgeCalls.didUserLogout();
  }
  static playTheMusic(): Promise<void> {
    return NativeBridgeCalls.playTheMusic();
  }
  static stopTheMusic(): Promise<void> {
    return NativeBridgeCalls.stopTheMusic();
  }

  static async getJumpInfo(): Promise<JumpInfo | undefined> {
    const answer = await NativeBridgeCalls.getJumpInfo();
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
    await NativeBridgeCalls.showSystemShare(content);
  }

  static async didUserLogin(): Promise<void> {
    await NativeBridgeCalls.didUserLogin(UserState.hostUserFacts);
  }

  static async setupUserInfo(): Promise<void> {
    await NativeBridgeCalls.setupUserInfo(UserState.hostUserFacts);
  }

  /** A new push token from the host; the server hears of it once this run's login token was refreshed. */
  static updatePushToken(token: string): void {
    GlobalConfig.pushToken = token;
    if (token !== '' && UserState.tokenRefreshed) Api.updatePushToken(token).catch(reportUncaughtError);
  }

  /** Installs the handler of the calls the host makes on the bridge; any failure inside becomes a toast. */
  static setupCallbackHandler(): void {
    nativeBridge.setMethodCallHandler((call) => {
      debugPrint('setMethodCallHandler---', { method: call.method, arguments: maskSecrets(call.arguments) });
      try {
        handleHostCall(call.method, isJsonMap(call.arguments) ? call.arguments : {});
      } catch (e) {
        ToastManager.show(e instanceof Error ? e.message : String(e)).catch(reportUncaughtError);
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
