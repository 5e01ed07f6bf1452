import type { DownloadTask } from 'src/downloader/download_task';

/** The download records; none until start-up loads them. */
export class DownloadHistoryState {
  downloadTasks?: DownloadTask[];
}
