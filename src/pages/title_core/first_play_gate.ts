import type { VideoPlayerDetail } from 'src/player/models/video_player_detail';

/** A page's first-play gate: the flag behind it, cleared when the page shows another title. */
export interface FirstPlayGatePage {
  readonly videoDetail?: VideoPlayerDetail;
  playGateUsed: boolean;
}

/** The player's first start of the title on show passes once, and only once the title has a current episode. */
export function passFirstPlayGate(page: FirstPlayGatePage): boolean {
  if (page.videoDetail?.currentEpisode === undefined || page.playGateUsed) return false;
  page.playGateUsed = true;
  return true;
}
