/*
 * Gathers the outside calls that `EpisodeDownload` makes behind one interface, with the app's real
 * implementation as its default. The logic can so run against substitutes passed to its
 * constructor. The members that need the store, the network state or the settings read them when
 * called, so each answer is current and importing this module needs no store yet.
 */
import { StringConfig } from 'src/config/string_config';
import type { DownloadListener } from 'src/downloader/download_report';
import type { DownloadTask } from 'src/downloader/download_task';
import { VideoDownloader, type NewDownload } from 'src/downloader/video_downloader';
import { AddDownloadHistoryAction } from 'src/pages/download/store/download_history_actions';
import { freeDiskSpaceMb } from 'src/platform/disk_space';
import { reportUncaughtError, started } from 'src/platform/uncaught_errors';
import { appStore } from 'src/store/app_store';
import { UserState } from 'src/store/user/user_state';
import { AlertManager } from 'src/utils/alert';
import { GlobalConfig } from 'src/utils/global_config';
import { NavigatorManager } from 'src/utils/navigator';
import { NetworkState } from 'src/utils/network_state';
import { ConnectivityResult } from 'src/utils/network_state_types';
import { VeltoScaffold } from 'src/utils/scaffold';
import { ToastManager } from 'src/utils/toast';

/** What the download logic of a detail page asks of the device, the download client, the store and the screen. */
export interface EpisodeDownloadServices {
  /** Megabytes; a failed read rejects. */
  freeSpaceMb(): Promise<number>;
  /**
   * Undefined means no task was made; `EpisodeDownload` then marks the episode as failed and adds
   * nothing.
   */
  createDownloadTask(download: NewDownload): Promise<DownloadTask | undefined>;
  pauseForMobile(task: DownloadTask): Promise<void>;
  addTask(task: DownloadTask): void;
  storedTasks(): readonly DownloadTask[];
  addListener(listener: DownloadListener): void;
  /**
   * Pass the same function object that was given to `addListener`; `EpisodeDownload` keeps one for
   * this purpose.
   */
  removeListener(listener: DownloadListener): void;
  /** Mobile data while downloading over it is not allowed. */
  mobileDataForbidsDownload(): boolean;
  /**
   * The answer goes into the new task as `withPlayDeadline`.
   */
  playDeadline(): boolean;
  toast(text: string): void;
  showMobileDataDialog(): void;
}

export const episodeDownloadServices: EpisodeDownloadServices = {
  freeSpaceMb: freeDiskSpaceMb,
  createDownloadTask: (download) => VideoDownloader.createDownloadTask(download),
  pauseForMobile: (task) => VideoDownloader.pause('无WIFI', task, { forMobile: true }),
  addTask: (task) => appStore().dispatch(new AddDownloadHistoryAction([task])),
  // A store without a task list gives an empty array, so callers can check `length` and loop
  // without a null test.
  storedTasks: () => appStore().getState().downloadHistoryState.tasks ?? [],
  addListener: (listener) => VideoDownloader.addDownloadCallback(listener),
  removeListener: (listener) => VideoDownloader.removeDownloadCallback(listener),
  // Both conditions must hold: on mobile data with `canDownloadWhenMobile` set, or on another
  // connection, the download goes on.
  mobileDataForbidsDownload: () => NetworkState.currentNetworkState === ConnectivityResult.mobile && !GlobalConfig.canDownloadWhenMobile,
  playDeadline: () => !UserState.isMemberMoreThan7Days,
  // Returns at once; a toast that fails is reported and doesn't disturb the download.
  toast: (text) => {
    ToastManager.show(text).catch(reportUncaughtError);
  },
  // Nobody waits for the answer: confirming opens the settings, where mobile data can be allowed.
  showMobileDataDialog: () =>
    started(
      AlertManager.show(VeltoScaffold.scaffoldState, StringConfig.mobileDownloadTipYes, StringConfig.mobileDownloadTip, {
        cancelText: StringConfig.mobileDownloadTipNo,
        confirmCallback: () => NavigatorManager.setting(),
      }).closed,
    ),
};
