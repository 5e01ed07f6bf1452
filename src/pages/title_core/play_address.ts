import { MovieDefinition } from 'src/api/bean/movie_definition';
import type { MoviePlayInfo } from 'src/api/bean/movie_play_info';
import { BusinessType } from 'src/player/models/business_type';
import type { VideoPlayerDetail } from 'src/player/models/video_player_detail';
import type { VideoPlayerEpisode } from 'src/player/models/video_player_episode';
import type { VeltoLogVideoPlayContext } from 'src/utils/analytics/context/velto_log_video_play_context';
import { VeltoLogPlayStage, VeltoLogPlayType } from 'src/utils/analytics/context/velto_log_play_stage';
import type { WatchHistoryEpisodeDBManager } from 'src/utils/db/watch_history_episode_db_manager';

/** What a player page keeps of the address it looked up for the current episode. */
export interface PlayAddressState {
  playUrl?: string;
  originUrl?: string;
  movieEpisodeEndingTime?: number;
  totalDuration: number;
  readonly isFullScreen: boolean;
}

/** Takes a looked-up address: the definition the server chose, the address with its figures, and the play log's "set URL" step. */
export function takePlayInfo(page: PlayAddressState, detail: VideoPlayerDetail, info: MoviePlayInfo, context: VeltoLogVideoPlayContext, responseTime: number): void {
  if (info.currentDefinition !== detail.currentDefinition?.playerCode) {
    detail.currentDefinition = new MovieDefinition(info.currentDefinition);
  }
  page.totalDuration = info.totalDuration ?? 0;
  page.playUrl = info.mediaUrl;
  page.movieEpisodeEndingTime = info.movieEpisodeEndingTime;
  page.originUrl = info.originUrl;
  detail.businessType = info.businessType;
  context.videoUrl = page.playUrl;
  context.responseTime = responseTime;
  context.playType = info.businessType === BusinessType.preview ? VeltoLogPlayType.preview : VeltoLogPlayType.limitedFree;
  context.fullScreen = page.isFullScreen;
  context.makeProcessLog(VeltoLogPlayStage.setURL);
}

type EpisodeTable = Pick<WatchHistoryEpisodeDBManager, 'getWatchHistoryEpisode'>;

/** Where the watch history left the episode, in seconds; 0 without a record. */
export async function savedEpisodeProgress(table: EpisodeTable | undefined, episode: VideoPlayerEpisode): Promise<number> {
  if (table === undefined) return 0;
  const row = await table.getWatchHistoryEpisode(Number(episode.playerId));
  return row?.progress ?? 0;
}
