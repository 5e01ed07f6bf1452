import type { VideoDetail } from 'src/api/bean/video_detail';
import { DownloadTaskStatus } from 'src/downloader/download_task_status';
import { appStore } from 'src/store/app_store';

export enum DownloadTasksAndStatus {
  downloading,
  finished,
}

/**
 * The title page's share of the downloads: which of the title's episodes are downloaded or on
 * their way, from the store's records. Queuing new downloads is not offered yet.
 */
export class PageDetailDownload {
  videoDetail?: VideoDetail;
  /** By episode id. */
  downloadStatusTasks = new Map<number, DownloadTasksAndStatus>();

  handleAllDownloadTaskToDownloadStatusTasks(movieId: string): void {
    const tasks = appStore().getState().downloadHistoryState.tasks ?? [];
    const marks = new Map<number, DownloadTasksAndStatus>();
    for (const task of tasks) {
      if (task.movieId !== movieId) continue;
      const done = task.status === DownloadTaskStatus.complete;
      marks.set(task.movieEpisodeId, done ? DownloadTasksAndStatus.finished : DownloadTasksAndStatus.downloading);
    }
    this.downloadStatusTasks = marks;
  }

  removeDownloadEvent(): void {
    // Nothing follows a running download yet, so there is nothing to stop.
  }

  downloadEpisode(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
