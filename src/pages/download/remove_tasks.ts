import type { DownloadTask } from 'src/downloader/download_task';
import type { DownloadPageServices } from './download_page_services';

/** Removes the tasks one after another, each awaited, and answers those the service let go. */
export async function removeTasks(services: DownloadPageServices, tasks: readonly DownloadTask[]): Promise<DownloadTask[]> {
  const removed: DownloadTask[] = [];
  for (const task of tasks) if (await services.remove(task)) removed.push(task);
  return removed;
}
