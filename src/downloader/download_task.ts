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
  /** -1 when a record is created or loaded; a failed task is retried at start only while it is not 0. */
  errorCode: number;
  movieId: string;
  movieEpisodeId: number;
  definition?: string;
  /** Set once the downloaded file was found damaged; such a copy is never played. */
  corrupted: boolean;
}
