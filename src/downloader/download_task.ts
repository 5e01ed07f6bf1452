export enum DownloadTaskStatus {
  undefined = 0,
  enqueued = 1,
  running = 2,
  complete = 3,
  failed = 4,
  canceled = 5,
  paused = 6,
  pausedForNetwork = 7,
}

/** One download record of the native download service. */
export interface DownloadTask {
  taskId: string;
  status: DownloadTaskStatus;
  movieId: string;
  movieEpisodeId: number;
}
