/*
 * Connects the download pages to the download client, the app store, navigation, alerts, toasts
 * and the device. The interface names what the pages may ask, and the object at the end answers
 * mostly by forwarding each call. Task lists live in the store: forgetTasks, replaceTasks and
 * tasksChanged dispatch to it, and onStoreChanged tells a page when to read storedTasks again.
 * Disk figures fall back to 0 on failure, and dialogs other than the delete confirmation answer
 * through callbacks instead of a result.
 */
import { S } from '../../../generated/l10n';
import { StringConfig } from 'src/config/string_config';
import type { DownloadListener } from 'src/downloader/download_report';
import type { DownloadTask } from 'src/downloader/download_task';
import { VideoDownloader } from 'src/downloader/video_downloader';
import { freeDiskSpaceMb, totalDiskSpaceMb } from 'src/platform/disk_space';
import { reportUncaughtError, started } from 'src/platform/uncaught_errors';
import type { VideoType } from 'src/model/video_type';
import { appNavigator } from 'src/routes/app_navigator';
import { appStore } from 'src/store/app_store';
import type { TabItemtKey } from 'src/model/tab_item_key';
import { UserState } from 'src/store/user/user_state';
import { watchStore } from 'src/store/watch_store';
import { AlertManager } from 'src/utils/alert';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { eventBus } from 'src/utils/event_bus';
import { EventBusSwichTab } from 'src/utils/events';
import { GlobalConfig } from 'src/utils/global_config';
import { NavigatorManager } from 'src/utils/navigator';
import { NetworkState } from 'src/utils/network_state';
import type { ConnectivityResult } from 'src/utils/network_state_types';
import { VeltoScaffold } from 'src/utils/scaffold';
import { ToastManager } from 'src/utils/toast';
import {
  DelDownloadHistoryAction,
  GetDownloadHistoryAction,
  UpdateDownloadHistoryAction,
} from './store/download_history_actions';

/** The login alert's texts, as the rights holders word them. */
export const LOGIN_ALERT = { title: '应版权方要求', detail: '本内容需登录后缓存', confirm: '登录', cancel: '以后再说' };
/**
 * Passed to the client as the first argument whenever a single task is paused from here; pauseAll
 * sends no such text.
 */
export const MANUAL_PAUSE = '手动暂停';

/** What the download pages ask of the download client, the store, the device and the screen. */
export interface DownloadPageServices {
  /**
   * Undefined when the store has no list; the centre then shows no rows and no edit button, just
   * as for an empty list.
   */
  storedTasks(): DownloadTask[] | undefined;
  /** Runs after every store change; answers the unsubscription. */
  onStoreChanged(listener: () => void): () => void;
  /** The store drops exactly these task objects. */
  forgetTasks(tasks: DownloadTask[]): void;
  /**
   * Takes the complete list, as loadTasks answers it; a task left out of it is gone from the
   * pages.
   */
  replaceTasks(tasks: DownloadTask[]): void;
  /** A task changed in place; the store's views redraw. */
  tasksChanged(): void;
  addListener(listener: DownloadListener): void;
  removeListener(listener: DownloadListener): void;
  /** True once the service let the task go. */
  remove(task: DownloadTask): Promise<boolean>;
  /**
   * Undefined means no answer, which differs from an empty list. After a deletion the controller
   * lets an empty list replace the store's, but on undefined it only drops the tasks it knows were
   * removed.
   */
  loadTasks(): Promise<DownloadTask[] | undefined>;
  pause(task: DownloadTask): Promise<void>;
  pauseAll(): Promise<void>;
  resume(task: DownloadTask): Promise<string>;
  retry(task: DownloadTask): Promise<string>;
  /**
   * The controller starts this without waiting and sets isRead on the task itself, so no view
   * depends on when it ends.
   */
  markRead(task: DownloadTask): Promise<void>;
  /** Megabytes; 0 when the device cannot tell. */
  freeSpaceMb(): Promise<number>;
  totalSpaceMb(): Promise<number>;
  network(): ConnectivityResult | undefined;
  canDownloadWhenMobile(): boolean;
  isLogin(): boolean;
  /** True when the user confirmed deleting the selection. */
  confirmDelete(): Promise<boolean>;
  showMobileDataDialog(): void;
  showLoginDialog(): void;
  toast(text: string): void;
  openDownloading(tasks: DownloadTask[]): void;
  openDownloaded(tasks: DownloadTask[]): void;
  openPlayer(movieId: string, episodeId: number): void;
  openDetail(movieId: string, movieType: VideoType, episodeId: number): void;
  closePage(): void;
  showTab(key: TabItemtKey): void;
}

/** A figure the device cannot give counts as none, and the page opens all the same. */
async function megabytesOrZero(read: () => Promise<number>): Promise<number> {
  // The await inside the try matters: returning the bare promise would let a rejection pass the
  // catch. The controller's prepare awaits both figures before it calls finish, so a rejection
  // here would leave the page preparing.
  try {
    return await read();
  } catch (error) {
    reportUncaughtError(error);
    return 0;
  }
}

/** Feedback nobody waits for; the alert's own failure is a fault to report. */
function alert(confirmText: string, title: string, options: Parameters<typeof AlertManager.show>[3]): void {
  // Callers get control back at once. What the user chooses arrives through the confirmCallback in
  // the options, not through a return value.
  started(AlertManager.show(VeltoScaffold.scaffoldState, confirmText, title, options).closed);
}

export const downloadPageServices: DownloadPageServices = {
  // The store is looked up inside each function, so loading this module does not touch it and
  // every call sees the current state.
  storedTasks: () => appStore().getState().downloadHistoryState.tasks,
  // Watches the version and not the task list, because a task changed in place, as when isRead is
  // set, leaves the list the same object.
  onStoreChanged: (listener) => watchStore((state) => ({ downloads: state.downloadHistoryVersion }), listener),
  forgetTasks: (tasks) => appStore().dispatch(new DelDownloadHistoryAction(tasks)),
  replaceTasks: (tasks) => appStore().dispatch(new GetDownloadHistoryAction(tasks)),
  tasksChanged: () => appStore().dispatch(new UpdateDownloadHistoryAction()),
  addListener: (listener) => VideoDownloader.addDownloadCallback(listener),
  removeListener: (listener) => VideoDownloader.removeDownloadCallback(listener),
  remove: (task) => VideoDownloader.remove(task),
  loadTasks: () => VideoDownloader.loadTasks(),
  pause: (task) => VideoDownloader.pause(MANUAL_PAUSE, task, { forMobile: false }),
  pauseAll: () => VideoDownloader.pauseAll(),
  resume: (task) => VideoDownloader.resume(task),
  retry: (task) => VideoDownloader.retry(task),
  markRead: (task) => VideoDownloader.updateTaskReadStatus(task),
  // The reader is handed over uncalled, so that it runs inside the try of megabytesOrZero.
  freeSpaceMb: () => megabytesOrZero(freeDiskSpaceMb),
  totalSpaceMb: () => megabytesOrZero(totalDiskSpaceMb),
  network: () => NetworkState.currentNetworkState,
  canDownloadWhenMobile: () => GlobalConfig.canDownloadWhenMobile,
  isLogin: () => UserState.isLogin,
  confirmDelete: async () => {
    const answer = AlertManager.show(VeltoScaffold.scaffoldState, S.current.delete, S.current.delete, {
      secondTitle: S.current.deleteConfirmTip,
      cancelText: S.current.cancel,
    });
    // Only an exact true counts as consent. With any other outcome the controller returns early
    // and keeps both the selection and the edit mode.
    return (await answer.closed) === true;
  },
  // Confirming opens the settings; the download that led here is not resumed by this call.
  showMobileDataDialog: () =>
    alert(StringConfig.mobileDownloadTipYes, StringConfig.mobileDownloadTip, {
      cancelText: StringConfig.mobileDownloadTipNo,
      confirmCallback: () => NavigatorManager.setting(),
    }),
  showLoginDialog: () =>
    alert(LOGIN_ALERT.confirm, LOGIN_ALERT.title, {
      secondTitle: LOGIN_ALERT.detail,
      cancelText: LOGIN_ALERT.cancel,
      confirmCallback: () => NavigatorManager.login(),
    }),
  // The pages call this in the middle of their work and do not wait, so a failed toast is reported
  // here and cannot interrupt a deletion.
  toast: (text) => {
    ToastManager.show(text).catch(reportUncaughtError);
  },
  // The list goes on as the same object, with no copy made here; the downloading page relies on
  // sharing it with the centre.
  openDownloading: (tasks) => NavigatorManager.downloadingPage(appNavigator, tasks),
  openDownloaded: (tasks) => NavigatorManager.downloadedPage(appNavigator, tasks),
  openPlayer: (movieId, episodeId) => NavigatorManager.downloadedPlayPage(appNavigator, movieId, episodeId),
  // Navigation to the detail page gives a promise that no caller waits for, so it is started here
  // and the method returns nothing.
  openDetail: (movieId, movieType, episodeId) =>
    started(
      NavigatorManager.detail(movieId, movieType, {
        episodeId,
        sourcePage: VeltoLogSourcePage.downloaded,
        sourceSection: '',
        sourcePosition: '',
      }),
    ),
  closePage: () => appNavigator.pop(),
  showTab: (key) => eventBus.fire(new EventBusSwichTab(key)),
};
