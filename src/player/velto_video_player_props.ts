import type { VideoPlayerDefinition } from 'src/player/models/video_player_definition';
import type { VideoPlayerDetail } from 'src/player/models/video_player_detail';
import type { VideoPlayerEpisode } from 'src/player/models/video_player_episode';
import type { PlayerPageContext } from 'src/player/video/awsome_video_player_props';
import type { VeltoLogVideoPlayContext } from 'src/utils/analytics/context/velto_log_video_play_context';
import type { EdgeInsets } from 'src/config/edge_insets';

/**
 * What a page gives the player it embeds. The page keeps a ref to the view for `pausePlayer` and
 * `playIfAutoPaused`; positions are in milliseconds, the page's own durations in whole seconds.
 */
export interface VeltoVideoPlayerProps {
  /** A remote address, or a local file path beginning with "/"; none while it is looked up. */
  url?: string;
  /** Safe-area padding the overlays and status views keep clear of. */
  insets: EdgeInsets;
  detail?: VideoPlayerDetail;
  loadFailed: boolean;
  isLoading: boolean;
  pageContext: PlayerPageContext;
  playLogContext?: VeltoLogVideoPlayContext;
  /** True once per title: the first start of it. */
  firstPlayCheck?: () => boolean;
  /** 0 lets the player use the duration it reads itself. */
  totalDurationSeconds: number;
  startSeconds: number;

  /** Asked before the first automatic start; absent counts as true. */
  canStartPlay?: () => boolean;
  fullscreen?: (on: boolean) => void;
  isDownloadedPlay?: boolean;
  /** Second at which the end credits begin. */
  movieEpisodeEndingTime?: number;
  originUrl?: string;
  /** The page's switch to a related title; kept for the pages that pass it. */
  setCurrentRecommend?: (...args: never[]) => void;

  onChangeEpisode?: (episode: VideoPlayerEpisode) => void;
  /** `position` is where playback stood, in milliseconds. */
  onChangeDefinition?: (definition: VideoPlayerDefinition, position: number) => void;
  /** `position` to resume from, in milliseconds. */
  onRetry?: (position: number) => void;
  onCompleted?: () => void;
  /** The action offered when a preview has ended. */
  onEndPreviewAction?: () => void;
  onUnlock?: () => void;
}
