import type { DownloadReport } from 'src/downloader/download_report';
import type { DownloadTask } from 'src/downloader/download_task';

/**
 * Brings a task up to a progress report: status and error code always, the figures only when
 * they are not negative. The service reports kilobytes per second; the pages keep bytes.
 */
export function applyDownloadReport(task: DownloadTask, report: DownloadReport): void {
  const [, status, progress, hasDownloaded, size, speed, errorCode] = report;
  task.status = status;
  task.errorCode = errorCode;
  if (progress >= 0) task.progress = progress;
  if (hasDownloaded >= 0) task.hasDownloaded = hasDownloaded;
  if (size >= 0) task.size = size;
  if (speed >= 0) task.speed = speed * 1000;
}

/** The task a report is about, by its episode id in decimal. */
export const isReportedTask = (task: DownloadTask | undefined, identifier: string): boolean =>
  task !== undefined && String(task.movieEpisodeId) === identifier;
