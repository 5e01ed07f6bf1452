import type { VideoType } from 'src/model/video_type';
import type { VeltoLogVideoDownloadContext } from 'src/utils/analytics/context/velto_log_video_download_context';
import { DownloadTaskStatus } from './download_task_status';

/** One download of the download service; shared by reference between the store and its readers. */
export class DownloadTask {
  taskId = '';
  status = DownloadTaskStatus.enqueued;
  /** -1 when a record is created or loaded; a failed task is retried only while it is not 0. */
  errorCode = -1;
  progress = 0;
  url = '';
  filename = '';
  savedDir = '';
  /** Epoch milliseconds, or -1 for none; handed to the service, never compared with the clock here. */
  timePlayDeadline = -1;
  hasDownloaded = 0;
  size = 0;
  movieName = '';
  episodeName = '';
  movieId = '';
  movieEpisodeId = 0;
  definition = 'VELTO_HD';
  cover = '';
  /** As the service reports it; the pages scale it for display. */
  speed = 0;
  /** Set once playing the local file failed; such a copy is never played. Never stored. */
  isCorrupted = false;
  isRead = false;
  downloadDuration = 0;
  uuid = '';
  movieType?: VideoType;
  episodeCount = 1;
  logContext?: VeltoLogVideoDownloadContext;

  constructor(fields: Partial<DownloadTask> = {}) {
    Object.assign(this, fields);
  }

  toString(): string {
    return (
      `DownloadTask(taskId: ${this.taskId}, status: ${this.status.toString()}, progress: ${this.progress}, url: ${this.url}, ` +
      `filename: ${this.filename}, savedDir: ${this.savedDir}, timePlayDeadline: ${this.timePlayDeadline})`
    );
  }
}
