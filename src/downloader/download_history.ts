import type { DownloadTask } from './download_task';

/** The download history the downloader reports into; the root view installs the store's slice. */
export interface DownloadHistory {
  /** The stored tasks; a report updates its task in place. */
  tasks(): DownloadTask[];
  /** A task's status changed: the views that show the history redraw. */
  changed(): void;
}

let history: DownloadHistory | undefined;

export function setDownloadHistory(next: DownloadHistory): void {
  history = next;
}

export function downloadHistory(): DownloadHistory {
  if (history === undefined) throw new Error('the downloader is used before the app installed its download history');
  return history;
}
