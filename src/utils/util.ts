import { S } from '../../generated/l10n';
import { isAndroid } from 'src/platform/platform';
import { savePictureToAlbum } from 'src/platform/picture_export';
import { notificationPermissionGranted, openAppSettings } from 'src/platform/permissions';
import { AlertManager } from './alert';
import { GlobalConfig } from './global_config';
import { NativeBridgeCalls } from './native_bridge_calls';
import { isSameDay } from './same_day';
import type { EdgeInsets } from 'src/config/edge_insets';
import { VeltoScaffold, type ViewContext } from './scaffold';
import { started } from 'src/platform/uncaught_errors';

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;
const WEEK = 604_800_000;
const SIZE_UNITS = ['B', 'KB', 'MB', 'GB'];

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Small helpers shared by every subsystem. */
export class Util {
  static screenSize(context: ViewContext): { width: number; height: number } {
    return context.mediaData.size;
  }

  /** The safe-area insets of `context`, or of the root scaffold when none is given. */
  static screenPadding({ context }: { context?: ViewContext } = {}): EdgeInsets {
    const target = context ?? VeltoScaffold.scaffoldState;
    if (target === undefined) throw new TypeError('no root scaffold to read the screen padding from');
    return target.mediaData.padding;
  }

  static getStatusBarHeight(context: ViewContext): number {
    return Math.max(0, context.mediaData.padding.top);
  }

  static getFullScreenHorizontalPadding(context: ViewContext): number {
    const { left, right } = context.mediaData.padding;
    return Math.max(left, right);
  }

  /** Same local calendar day; false when the second date is missing. */
  static isSameDay(a: Date, b: Date | undefined): boolean {
    return isSameDay(a, b);
  }

  /** How long ago `time` was, as the server's clock sees now; from a week on, the local date. */
  static formatInterval(time: number): string {
    const now = GlobalConfig.realCurrentTime;
    const d = now - time;
    if (d <= MINUTE) return '1分钟前';
    if (d < HOUR) return `${Math.trunc(d / MINUTE)}分钟前`;
    if (d < DAY) return `${Math.trunc(d / HOUR)}小时前`;
    if (d < WEEK) return `${Math.trunc(d / DAY)}天前`;
    const date = new Date(time);
    const monthDay = `${twoDigits(date.getMonth() + 1)}月${twoDigits(date.getDate())}日`;
    if (date.getFullYear() === new Date(now).getFullYear()) return monthDay;
    return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  }

  /** "mm:ss", with the hours in front from one hour on. */
  static convertSecondsToTimeString(seconds: number): string {
    if (seconds < 1) return '00:00';
    const h = Math.trunc(seconds / 3600);
    const m = Math.trunc((seconds - 3600 * h) / 60);
    const s = seconds - 3600 * h - 60 * m;
    return `${h > 0 ? `${h}:` : ''}${twoDigits(m)}:${twoDigits(s)}`;
  }

  static convertMillToTimeString(milliseconds: number): string {
    return Util.convertSecondsToTimeString(Math.trunc(milliseconds / 1000));
  }

  /** One to thirteen ASCII digits and nothing else. */
  static isPhone(text: string): boolean {
    return /^\d{1,13}$/.test(text);
  }

  /** A byte count in the largest unit up to GB, with two truncated decimals of the next smaller unit. */
  static getRollupSize(bytes: number | undefined): string {
    if (bytes === undefined) return '0B';
    let value = Math.max(0, bytes);
    let remainder = 0;
    let unit = 0;
    while (value >= 1024 && unit < SIZE_UNITS.length - 1) {
      remainder = value % 1024;
      value = Math.trunc(value / 1024);
      unit += 1;
    }
    const hundredths = Math.trunc((remainder * 100) / 1024);
    const fraction = hundredths === 0 ? '' : `.${twoDigits(hundredths)}`;
    return `${value}${fraction}${SIZE_UNITS[unit]}`;
  }

  /** Saves a captured picture: into the photo library on a device, as a download in the browser. */
  static clipImageToAlbum(uri: string): Promise<boolean> {
    return savePictureToAlbum(uri);
  }

  /** Whether the app may post notifications. Failures of the bridge or the permission service reach the caller. */
  static getNotificationEnabled(): Promise<boolean> {
    return isAndroid() ? NativeBridgeCalls.getNotificationEnabled() : notificationPermissionGranted();
  }

  /**
   * Asks the user to allow notifications and, on confirm, opens the system settings. Completes
   * at once, before the answer; a failure to open the settings goes to the uncaught-error handler.
   */
  static async openNotificationSettings(): Promise<void> {
    const openSettings = isAndroid() ? NativeBridgeCalls.openNotificationSettings : openAppSettings;
    started(
      AlertManager.show(VeltoScaffold.scaffoldState, S.current.sure, S.current.allow_notification_title, {
        secondTitle: S.current.allow_notification_content,
        cancelText: S.current.cancel,
        confirmCallback: () => started(openSettings()),
      }),
    );
  }
}
