import type { VideoType } from '../../player/video_type';

/** One title of the watch history, with its last watched episode. */
export interface WatchHistorySeriesModel {
  contentId?: string;
  contentEpisodeId?: number;
  category?: VideoType;
  timestamp?: number;
}
