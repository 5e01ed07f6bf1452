import { Api } from 'src/api/api';
import type { VideoReportDetails } from 'src/api/user_behaviour_api';
import type { VideoPlayerDetail } from 'src/player/models/video_player_detail';
import { VideoType } from 'src/model/video_type';

/** Sends one report on the title and its current episode; true when the service took it. */
export type SubmitVideoReport = (
  detail: VideoPlayerDetail,
  problemType: number,
  description: string,
  details?: VideoReportDetails,
) => Promise<boolean>;

export const submitVideoReport: SubmitVideoReport = (detail, problemType, description, details) => {
  const episodeId = detail.currentEpisode?.playerId;
  return Api.submitVideoReportInfo(
    detail.playerCategory ?? VideoType.MOVIE,
    detail.playerId ?? '',
    episodeId === undefined ? undefined : Number(episodeId),
    description,
    problemType,
    details,
  );
};
