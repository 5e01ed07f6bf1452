import { Api } from 'src/api/api';
import type { MoviePlayInfo } from 'src/api/bean/movie_play_info';
import type { SubCommentModel } from 'src/api/bean/sub_comment_model';
import type { VideoDetail } from 'src/api/bean/video_detail';
import type { VideoType } from 'src/model/video_type';
import { VideoUrlProvider } from 'src/player/video_url_provider';
import { confirmWatchOnline } from 'src/pages/title_core/confirm_watch_online';
import { DBManager } from 'src/utils/db/db_manager';
import type { WatchHistoryEpisodeDBManager } from 'src/utils/db/watch_history_episode_db_manager';
import type { WatchHistorySeriesDBManager } from 'src/utils/db/watch_history_series_db_manager';
import { GlobalConfig } from 'src/utils/global_config';
import { StoreReviewManager } from 'src/utils/store_review_manager';
import { ToastManager } from 'src/utils/toast';
import { reportUncaughtError } from 'src/platform/uncaught_errors';

/** What the title page asks of the service, the player's address lookup, the watch history and the clock. */
export interface DetailPageServices {
  getVideoDetailInfo(category: VideoType, id: string, origin?: number): Promise<VideoDetail | undefined>;
  getMoviePlayInfo(
    category: VideoType,
    contentId: string,
    episodeId: number,
    definition: string | undefined,
    specifiedDefinition: boolean,
  ): Promise<MoviePlayInfo | undefined>;
  /** None while nobody is logged in; a file still opening is waited for. */
  seriesTable(): Promise<Pick<WatchHistorySeriesDBManager, 'querySeriesBySeriesIds'> | undefined>;
  episodeTable(): Promise<Pick<WatchHistoryEpisodeDBManager, 'getWatchHistoryEpisode'> | undefined>;
  now(): number;
  /** True when the user chose to watch online instead of a damaged download. */
  confirmWatchOnline(): Promise<boolean>;
  showReviewAlertIfNeeded(): Promise<void>;
  /** The thread of one reply: page 0 of size 1 asked by the reply's id. */
  replyThread(specifySecondCommentId: string): Promise<SubCommentModel | undefined>;
  toast(text: string): void;
}

export const detailPageServices: DetailPageServices = {
  getVideoDetailInfo: (category, id, origin) => Api.getVideoDetailInfo(category, id, origin),
  getMoviePlayInfo: (category, contentId, episodeId, definition, specifiedDefinition) =>
    VideoUrlProvider.getMoviePlayInfo(category, contentId, episodeId, definition, specifiedDefinition, { limitedTimeFree: true }),
  seriesTable: async () => {
    await DBManager.watchHistoryOpening;
    return DBManager.watchHistory?.seriesDBManager;
  },
  episodeTable: async () => {
    await DBManager.watchHistoryOpening;
    return DBManager.watchHistory?.episodeDBManager;
  },
  now: () => GlobalConfig.realCurrentTime,
  confirmWatchOnline,
  showReviewAlertIfNeeded: () => StoreReviewManager.showReviewAlertIfNeeded(),
  replyThread: (specifySecondCommentId) => Api.getSecondCommentList(0, 1, specifySecondCommentId),
  toast: (text) => {
    ToastManager.show(text).catch(reportUncaughtError);
  },
};
