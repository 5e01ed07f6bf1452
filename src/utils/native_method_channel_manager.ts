/*
 * Gives the app one class for talking to its native host in both directions. Most outgoing methods
 * only forward to `NativeBridgeCalls`, which decides whether a platform error becomes undefined or
 * rejects; the rest add what that layer does not know, such as the user's facts or the reading of
 * the launch link. Incoming calls reach `handleHostCall` only after `setupCallbackHandler` has
 * run.
 */
import { NATIVE_BRIDGE_CHANNEL } from './native_channel_names';
import { isJsonMap, type JsonMap } from 'src/model/json_read';
import type { AppLink, LinkSource } from './app_link';
import { UserState } from 'src/store/user/user_state';
import { jumpByUri } from './deep_link';
import { JumpInfo } from './jump_info';
import { NativeBridgeCalls, nativeBridge } from './native_bridge_calls';
import { handleHostCall } from './native_callbacks';
import { showPushAlert } from './push_alert';
import { updatePushToken } from './push_token';

/**
 * Passed on so that users of this class can import the channel name from the same place, as the
 * tests do.
 */
export { NATIVE_BRIDGE_CHANNEL };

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
  static getVersionName(): Promise<string | undefined> {
    return NativeBridgeCalls.getVersionName();
  }
  static getAdjustId(): Promise<string | undefined> {
    return NativeBridgeCalls.getAdjustId();
  }
  static getUserAgent(): Promise<string | undefined> {
    return NativeBridgeCalls.getUserAgent();
  }
  static showStoreReviewAlert(): Promise<string | undefined> {
    return NativeBridgeCalls.showStoreReviewAlert();
  }
  static showNativeToast(): Promise<void> {
    return NativeBridgeCalls.showNativeToast();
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
  /**
   * Resolves at once, so completion does not mean that the text was shared. A missing `content`
   * reaches the host as null.
   */
  static showSystemShare({ content }: { content?: string }): Promise<void> {
    return NativeBridgeCalls.showSystemShare(content);
  }

  /**
   * Undefined covers both a platform error, already caught below, and an answer that is not a map.
   */
  static async getJumpInfo(): Promise<JumpInfo | undefined> {
    const answer = await NativeBridgeCalls.getJumpInfo();
    return isJsonMap(answer) ? JumpInfo.fromJson(answer) : undefined;
  }

  /**
   * The facts are read at the moment of the call, so the store must already hold the new user when
   * this runs.
   */
  static async didUserLogin(): Promise<void> {
    await NativeBridgeCalls.didUserLogin(UserState.hostUserFacts);
  }

  static async setupUserInfo(): Promise<void> {
    await NativeBridgeCalls.setupUserInfo(UserState.hostUserFacts);
  }

  static jumpByUri(link: AppLink, source: LinkSource): void {
    jumpByUri(link, source);
  }

  /**
   * Hands over the map itself, whereas a push from the host is copied first.
   */
  static showPushAlert(push: JsonMap): void {
    showPushAlert(push);
  }

  /**
   * Leads to the same function as the host's own token call, without the check that the token is a
   * text.
   */
  static updatePushToken(token: string): void {
    updatePushToken(token);
  }

  /** Installs the handler of the calls the host makes on the bridge. */
  static setupCallbackHandler(): void {
    nativeBridge.setMethodCallHandler(handleHostCall);
  }
}
