import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { GlobalConfig } from 'src/utils/global_config';
import { ConnectivityResult } from 'src/utils/network_state_types';
import type { DownloadTask } from './download_task';
import { DownloadTaskStatus } from './download_task_status';

/** The calls a change of connectivity makes; the downloader's own operations in the app. */
export interface NetworkPauseCalls {
  pause(reason: string, task: DownloadTask, options: { forMobile: boolean }): Promise<void>;
  resume(task: DownloadTask): Promise<string>;
}

const stays = (task: DownloadTask) =>
  task.status === DownloadTaskStatus.complete ||
  task.status === DownloadTaskStatus.paused ||
  task.status === DownloadTaskStatus.pausedForNetwork;

/**
 * Wi-Fi resumes what a network pause stopped; mobile data without the user's leave, or no
 * network, pauses the rest as a network pause. Statuses change only when the service reports.
 */
export function applyConnectivity(result: ConnectivityResult, tasks: readonly DownloadTask[], calls: NetworkPauseCalls): void {
  // The calls of one change all start at once; pause and resume handle the channel's errors themselves.
  if (result === ConnectivityResult.wifi) {
    for (const task of tasks) {
      if (task.status !== DownloadTaskStatus.pausedForNetwork) continue;
      calls.resume(task).then((id) => {
        task.taskId = id;
      }, reportUncaughtError);
    }
    return;
  }
  if (result === ConnectivityResult.mobile && GlobalConfig.canDownloadWhenMobile) return;
  const reason = result === ConnectivityResult.mobile ? '无WIFI' : '无网络';
  for (const task of tasks) {
    if (!stays(task)) calls.pause(reason, task, { forMobile: true }).catch(reportUncaughtError);
  }
}
