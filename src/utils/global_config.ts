/*
 * Holds the facts about device, region and build that the rest of the app reads synchronously.
 * Values on the single shared instance start empty and are filled by the asynchronous set-up
 * methods, which ask the saved preferences or the native side; the remaining values are static.
 * Readers must expect undefined until the matching set-up has finished. Saves to the preferences
 * are started and not awaited, so the value in memory may be ahead of the stored one.
 */
import { isAndroid, isIOS } from 'src/platform/platform';
import type { Locale } from 'src/platform/locale';
import { NativeBridgeCalls } from './native_bridge_calls';
import { RegionPrefs } from './region_prefs';
import { started } from 'src/platform/uncaught_errors';

/** Process-wide facts for request headers, analytics and the switches of the remote configuration. */
export class GlobalConfig {
  clientTypeValue: string | undefined = undefined;
  deviceId: string | undefined = undefined;
  idfa: string | undefined = undefined;
  mcc: string | undefined = undefined;
  isProxy: boolean | undefined = undefined;
  areaCode: string | undefined = undefined;
  searchKeyWord: string | undefined = undefined;
  debugMode = false;
  env = 'prd';
  /**
   * Stays an empty string, not undefined, until a look-up brings a zone.
   */
  timeZone = '';

  private static instance?: GlobalConfig;

  /**
   * Created on first use; every later read returns the same object, so a change made through it is
   * seen everywhere.
   */
  static get config(): GlobalConfig {
    if (GlobalConfig.instance === undefined) GlobalConfig.instance = new GlobalConfig();
    return GlobalConfig.instance;
  }

  static readonly versionCode = 14;
  static readonly defaultSearchPlaceHolder = 'search';
  static canPlayWhenMobile?: boolean;
  static canDownloadWhenMobile = false;
  static watchTime?: number;
  static watchTimeUpdateTime?: Date;
  /**
   * Milliseconds to add to the device clock to get the server's time; negative when the device
   * runs ahead.
   */
  static currentTimeInterval = 0;
  static unreadCount = 0;
  static unLockFilmMsgCount = 0;
  static currLocale?: Locale;
  static langHeaderString?: string;
  static pushToken?: string;

  static readonly appName = 'Mivaro';

  static async setupClientType(): Promise<void> {
    const config = GlobalConfig.config;
    // The value is set only after the native answer, so two calls made before it arrives both ask
    // the device.
    if (config.clientTypeValue !== undefined) return;
    if (isIOS()) config.clientTypeValue = 'ios_default';
    else if (isAndroid()) config.clientTypeValue = await NativeBridgeCalls.getAndroidChannelName();
    else config.clientTypeValue = 'unknown';
  }

  /** May be none on Android until the channel name has arrived; reading it starts the look-up. */
  static get clientType(): string | undefined {
    if (GlobalConfig.config.clientTypeValue === undefined) started(GlobalConfig.setupClientType());
    return GlobalConfig.config.clientTypeValue;
  }

  static async setupMcc(): Promise<void> {
    const config = GlobalConfig.config;
    // A saved code wins, and the device is then not asked at all.
    const saved = await RegionPrefs.getMcc();
    if (saved !== undefined) {
      config.mcc = saved;
      return;
    }
    const native = await NativeBridgeCalls.getMcc();
    // No answer and an empty answer both become "000", so after a successful run mcc is always
    // set. The result is saved and found by the next look-up.
    config.mcc = native === undefined || native === '' ? '000' : native;
    started(RegionPrefs.setMcc(config.mcc));
  }

  static async setupIsProxy(): Promise<void> {
    GlobalConfig.config.isProxy = await NativeBridgeCalls.isProxy();
  }

  static async setupIDFA(): Promise<void> {
    const config = GlobalConfig.config;
    // Off iOS this returns at once and idfa stays undefined.
    if (!isIOS() || config.idfa !== undefined) return;
    config.idfa = await NativeBridgeCalls.getIDFA();
  }

  static async setupDeviceId(): Promise<void> {
    const config = GlobalConfig.config;
    // Only a found id ends the look-up early; after an undefined answer the next call asks again.
    if (config.deviceId !== undefined) return;
    config.deviceId = await NativeBridgeCalls.getDeviceId();
  }

  static async setupTimeZone(): Promise<void> {
    const timeZone = await NativeBridgeCalls.getTimeZone();
    // Without an answer the former value stays, so timeZone never becomes undefined.
    if (timeZone !== undefined) GlobalConfig.config.timeZone = timeZone;
  }

  /** The device region of the first start becomes the area code and is kept from then on. */
  static async updateAreaCodeIfNeeded(countryCode: string | undefined): Promise<void> {
    const config = GlobalConfig.config;
    // The test is for a non-empty value, so an empty string counts as missing both here and after
    // the read of the preferences. With nothing saved, a region "GB" gives "GB" and an empty one
    // gives "unknown".
    if (config.areaCode) return;
    config.areaCode = await RegionPrefs.getCountryCode();
    if (config.areaCode) return;
    const code = countryCode ? countryCode : 'unknown';
    started(RegionPrefs.setCountryCode(code));
    config.areaCode = code;
  }

  static setLangHeaderString(locale: Locale): void {
    // Every Indonesian locale with the code "id" gets "in_ID", whatever its region; other locales
    // use their own text form, such as "zh_Hant_TW".
    GlobalConfig.langHeaderString = locale.languageCode === 'id' ? 'in_ID' : locale.toString();
  }

  static setupInDebugMode(): void {
    GlobalConfig.config.debugMode = false;
  }

  static get isInDebugMode(): boolean {
    return GlobalConfig.config.debugMode;
  }

  /** "Now" as the server sees it. */
  static get realCurrentTime(): number {
    return Math.trunc(Date.now()) + GlobalConfig.currentTimeInterval;
  }
}
