import type { DownloadTask } from 'src/downloader/download_task';

export class GetDownloadHistoryAction {
  constructor(readonly tasks: DownloadTask[]) {}
}
