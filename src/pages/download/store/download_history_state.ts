import type { DownloadTask } from '../../../downloader/download_task';

/** The download records; none until start-up loads them. */
export class DownloadHistoryState {
  downloadTasks?: DownloadTask[];
}
