import type { DownloadTask } from 'src/downloader/download_task';

/** The list becomes the given list object itself. */
export class GetDownloadHistoryAction {
  constructor(readonly tasks: DownloadTask[]) {}
}

export class AddDownloadHistoryAction {
  constructor(readonly tasks: DownloadTask[]) {}
}

/** Removes the records that are the same objects as the given ones. */
export class DelDownloadHistoryAction {
  constructor(readonly tasks: DownloadTask[]) {}
}

/** Changes nothing: it only makes the store tell its listeners that a record changed in place. */
export class UpdateDownloadHistoryAction {}
