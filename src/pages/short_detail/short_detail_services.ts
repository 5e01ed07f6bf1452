/*
 * Puts every outside call of the short-video page behind one interface and supplies the
 * implementation the app uses. The page hands that object to its controller, which can therefore
 * also run against another implementation. Most entries forward to a shared manager; the others
 * fix arguments, wait for the database or absorb a failure.
 */
import { Api } from 'src/api/api';
import type { MoviePlayInfo } from 'src/api/bean/movie_play_info';
import type { VideoDetail } from 'src/api/bean/video_detail';
import { Request } from 'src/api/request';
import type { FavoriteDeleteEntry } from 'src/api/user_behaviour_api';
import { debugPrint } from 'src/platform/debug_print';
import { VideoType } from 'src/model/video_type';
import { VideoUrlProvider } from 'src/player/video_url_provider';
import { DBManager } from 'src/utils/db/db_manager';
import type { WatchHistoryEpisodeDBManager } from 'src/utils/db/watch_history_episode_db_manager';
import { GlobalConfig } from 'src/utils/global_config';
import { ShareManager, type ShareOptions } from 'src/utils/share';
import { ToastManager } from 'src/utils/toast';
import { confirmWatchOnline } from 'src/pages/title_core/confirm_watch_online';

/** What the short-video page asks of the service, the address lookup, the watch history, the clock and the feedback views. */
export interface ShortDetailServices {
  getShortDetailInfo(videoId: string): Promise<VideoDetail | undefined>;
  /**
   * The last argument is separate from the definition, so a caller can name a definition without
   * marking it as specified.
   */
  getMoviePlayInfo(contentId: string, episodeId: number, definition: string | undefined, specifiedDefinition: boolean): Promise<MoviePlayInfo | undefined>;
  /** None while the watch-history database is closed. */
  episodeTable(): Promise<Pick<WatchHistoryEpisodeDBManager, 'getWatchHistoryEpisode'> | undefined>;
  now(): number;
  /** True when the user chose to watch online instead of a damaged download. */
  confirmWatchOnline(): Promise<boolean>;
  favoriteAdd(contentId: string, type: number): Promise<boolean>;
  favoriteDelete(entries: FavoriteDeleteEntry[]): Promise<boolean>;
  toast(text: string): void;
  apiBaseUrl(): string;
  share(title: string, url: string, options: ShareOptions): void;
}

/**
 * The clock, the base address and the database are read inside functions, so each call sees the
 * value of that moment and not the one at import time.
 */
export const shortDetailServices: ShortDetailServices = {
  getShortDetailInfo: (videoId) => Api.getShortDetailInfo(videoId),
  // The video type and the limitedTimeFree option are fixed here, so callers can vary neither.
  getMoviePlayInfo: (contentId, episodeId, definition, specifiedDefinition) =>
    VideoUrlProvider.getMoviePlayInfo(VideoType.VIDEO, contentId, episodeId, definition, specifiedDefinition, { limitedTimeFree: true }),
  episodeTable: async () => {
    // Waiting for the opening first keeps an early call from taking a database that is still being
    // opened for a closed one.
    await DBManager.watchHistoryOpening;
    return DBManager.watchHistory?.episodeDBManager;
  },
  now: () => GlobalConfig.realCurrentTime,
  confirmWatchOnline,
  favoriteAdd: (contentId, type) => Api.favoriteAdd(contentId, type),
  favoriteDelete: (entries) => Api.favoriteDelete(entries),
  toast: (text) => {
    // Callers get no promise back, so a rejection has to be handled here; it is printed and goes
    // no further, and a failed toast cannot interrupt the action that showed it.
    ToastManager.show(text).catch((error: unknown) => debugPrint(`toast: ${String(error)}`));
  },
  // Gives an empty string when no base address is set, so the caller always receives a string.
  apiBaseUrl: () => Request.httpBaseUrl ?? '',
  share: (title, url, options) => ShareManager.show(undefined, title, url, options),
};
