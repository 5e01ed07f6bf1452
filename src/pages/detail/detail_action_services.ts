/*
 * Puts service calls, login, toasts, sharing and the report sheet behind one interface, so the
 * code using it can be handed another object with the same methods. The default object keeps no
 * state and forwards each call to a module-wide manager or function. Methods that answer return
 * the promise they were given, so a rejection reaches the caller.
 */
import { Api } from 'src/api/api';
import type { VideoDetail } from 'src/api/bean/video_detail';
import { Request } from 'src/api/request';
import type { FavoriteDeleteEntry } from 'src/api/user_behaviour_api';
import { debugPrint } from 'src/platform/debug_print';
import { NavigatorManager } from 'src/utils/navigator';
import { ShareManager, type ShareOptions } from 'src/utils/share';
import { ToastManager } from 'src/utils/toast';
import { Util } from 'src/utils/util';
import { showReportBottomSheet } from './report/report_bottom_sheet_widget';

/** What the title page's actions ask of the service, the device and the feedback views. */
export interface DetailActionServices {
  favoriteAdd(contentId: string, type: number): Promise<boolean>;
  favoriteDelete(entries: FavoriteDeleteEntry[]): Promise<boolean>;
  reservationOperation(category: number, contentId: string, reserve: boolean): Promise<boolean>;
  notificationEnabled(): Promise<boolean>;
  /** Shows the alert that leads to the system settings. */
  openNotificationSettings(): Promise<void>;
  login(): void;
  toast(text: string): void;
  /** The request layer's current base address. */
  apiBaseUrl(): string;
  share(title: string, url: string, options: ShareOptions): void;
  showReportSheet(detail: VideoDetail): void;
}

export const detailActionServices: DetailActionServices = {
  favoriteAdd: (contentId, type) => Api.favoriteAdd(contentId, type),
  favoriteDelete: (entries) => Api.favoriteDelete(entries),
  reservationOperation: (category, contentId, reserve) => Api.reservationOperation(category, contentId, reserve),
  notificationEnabled: () => Util.getNotificationEnabled(),
  openNotificationSettings: () => Util.openNotificationSettings(),
  login: () => NavigatorManager.login(),
  toast: (text) => {
    // The interface returns nothing here, so a caller has no promise to watch; without this catch
    // a failed toast would surface as an unhandled rejection.
    ToastManager.show(text).catch((error: unknown) => debugPrint(`toast: ${String(error)}`));
  },
  // Read at the moment of the call, so a base address changed later is picked up; an unset one
  // becomes an empty string.
  apiBaseUrl: () => Request.httpBaseUrl ?? '',
  share: (title, url, options) => ShareManager.show(undefined, title, url, options),
  showReportSheet: (detail) => showReportBottomSheet(detail),
};
