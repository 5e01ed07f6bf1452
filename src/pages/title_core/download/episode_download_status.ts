/** The download state of one episode as the download panels show it. */
export enum EpisodeDownloadItemStatus {
  downloading,
  downloadFinish,
  downloadFail,
}

export interface DownloadTasksAndStatus {
  readonly status: EpisodeDownloadItemStatus;
}
