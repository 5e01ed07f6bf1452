import type { VideoPlayerDefinition } from 'src/player/models/video_player_definition';
import type { VideoPlayerDetail } from 'src/player/models/video_player_detail';
import type { VideoPlayerEpisode } from 'src/player/models/video_player_episode';
import type { VeltoLogVideoPlayContext } from 'src/utils/analytics/context/velto_log_video_play_context';
import type { EdgeInsets } from 'src/config/edge_insets';
import type { VideoPlayerValue } from '../../../video_player/video_player_type_defines';
import type { VideoPlayOptions } from './video_play_options';
import type { VideoStyle } from './video_style';

/** The page that shows the player. */
export interface PlayerPageContext {
  /** Whether the page is the one on top. */
  isCurrentRoute(): boolean;
}

type ValueCallback = (value: VideoPlayerValue) => void;

/** The inputs of the inner player, fixed for the life of one player except `backgroundPlay`. */
export interface AwsomeVideoPlayerProps {
  /** A remote address, or a local file path beginning with "/". */
  url: string;
  /** Kept, not used. */
  originUrl?: string;
  detail: VideoPlayerDetail;
  playLogContext?: VeltoLogVideoPlayContext;
  /** Seconds. */
  movieEpisodeEndingTime?: number;
  pageContext: PlayerPageContext;
  playOptions: VideoPlayOptions;
  videoStyle: VideoStyle;
  insets: EdgeInsets;
  onPlay?: ValueCallback;
  onPause?: ValueCallback;
  onCompleted?: ValueCallback;
  onVolume?: (volume: number) => void;
  onBrightness?: (brightness: number) => void;
  onFullScreenChanged?: (fullScreen: boolean) => void;
  onBack?: (value?: undefined) => void;
  onEpisodePanelOpen?: () => void;
  onSubtitlePanelOpen?: () => void;
  onDefinitionPanelOpen?: () => void;
  onChangeEpisode?: (episode: VideoPlayerEpisode) => void;
  /** `position` in milliseconds. */
  onChangeDefinition?: (definition: VideoPlayerDefinition, position: number) => void;
  onRetry?: ValueCallback;
  onInit?: () => void;
  isDownloadedPlay?: boolean;
  canStartPlay?: () => boolean;
  firstPlayCheck: () => boolean;
  backgroundPlay: boolean;
  onChangeBackgroundPlay?: (on: boolean) => void;
}
