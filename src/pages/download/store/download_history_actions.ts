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

/** A record changed in place: the slice becomes a new object holding the same list, so its views rebuild. */
export class UpdateDownloadHistoryAction {}
