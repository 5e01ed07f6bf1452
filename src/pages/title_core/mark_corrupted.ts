import type { DownloadTask } from 'src/downloader/download_task';

/** Marks the stored download of an episode as damaged, so the next play asks the service instead. */
export function markCorrupted(tasks: readonly DownloadTask[], movieId: string, episodeId: number | string | undefined): void {
  for (const task of tasks) {
    if (task.movieId === movieId && task.movieEpisodeId === episodeId) task.isCorrupted = true;
  }
}
