import type { DownloadTask } from 'src/downloader/download_task';

/** The download records; none until start-up loads them, which readers take as none at all. */
export class DownloadHistoryState {
  tasks?: DownloadTask[];
}
