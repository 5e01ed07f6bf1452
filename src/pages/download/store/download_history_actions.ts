import type { DownloadTask } from '../../../downloader/download_task';

export class GetDownloadHistoryAction {
  constructor(readonly tasks: DownloadTask[]) {}
}
