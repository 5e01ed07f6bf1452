/*
 * Builds a download's analytics context from its record on the first request and keeps it on the
 * record, so later calls get the same object.
 */
import { VideoType } from 'src/model/video_type';
import { VeltoLogVideoDownloadContext } from 'src/utils/analytics/context/velto_log_video_download_context';
import type { DownloadTask } from './download_task';

const CATEGORY: Record<VideoType, string> = {
  [VideoType.DRAMA]: '剧集',
  [VideoType.MOVIE]: '电影',
  [VideoType.VIDEO]: '短视频',
};

/** The task's analytics context, made from the record when a loaded task has none yet. */
export function ensureLogContext(task: DownloadTask): VeltoLogVideoDownloadContext {
  // A context already present is returned as it is, even if the record's fields have changed
  // since.
  if (task.logContext !== undefined) return task.logContext;
  const context = new VeltoLogVideoDownloadContext();
  context.uuid = task.uuid;
  context.videoId = task.movieEpisodeId;
  context.videoName = `${task.movieName}${task.episodeName}`;
  context.seasonId = task.movieId;
  context.category1 = task.movieType === undefined ? '' : CATEGORY[task.movieType];
  context.category2 = '';
  context.definition = task.definition;
  task.logContext = context;
  return context;
}
