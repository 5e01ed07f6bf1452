import type { WatchHistoryEpisodeDBManager } from 'src/utils/db/watch_history_episode_db_manager';

/** What the shared playback asks of the watch history, the clock and the user. */
export interface TitlePlaybackServices {
  episodeTable(): Promise<Pick<WatchHistoryEpisodeDBManager, 'getWatchHistoryEpisode'> | undefined>;
  now(): number;
  /** True when the user chose to watch online instead of a damaged download. */
  confirmWatchOnline(): Promise<boolean>;
}
