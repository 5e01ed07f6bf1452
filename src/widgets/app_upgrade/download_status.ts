/** Nothing sets `downloading`; it counts as busy wherever the status is tested. */
export enum DownloadStatus {
  none = 'none',
  start = 'start',
  downloading = 'downloading',
  done = 'done',
  error = 'error',
}

export function downloadStatusText(status: DownloadStatus): string {
  return `DownloadStatus.${status}`;
}
