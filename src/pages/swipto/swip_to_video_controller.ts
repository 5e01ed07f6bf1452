import type { SwiptoVideoRecommendModel } from 'src/api/bean/swipto_video_recommend_model';
import { ValueNotifier } from 'src/utils/value_notifier';
import type { VideoPlayerValue } from '../../../video_player/video_player_type_defines';

/** What the feed's window needs of any player: a way back to the start. */
export interface SeekablePlayer {
  seekTo(position: number): Promise<void>;
}

/** The feed's controller of one item's player, which it builds on demand and releases again. */
export abstract class SwipToVideoController<T extends SeekablePlayer> {
  /** True after a pause made here, false after a play. */
  readonly showPauseIcon = new ValueNotifier(false);
  /** The player's last value, at each position update and each change of buffering. */
  readonly valueMirror = new ValueNotifier<VideoPlayerValue | undefined>(undefined);
  /** The player while one exists: the item's page shows the player's view exactly then. */
  readonly playerHolder = new ValueNotifier<T | undefined>(undefined);

  constructor(readonly item: SwiptoVideoRecommendModel) {}

  get player(): T | undefined {
    return this.playerHolder.value;
  }

  /** The player, built when there is none. */
  abstract get controller(): T;
  abstract init(): Promise<void>;
  abstract play(): Promise<void>;
  abstract pause(): Promise<void>;
  abstract dispose(): Promise<void>;
  /** Releases the player without waiting for pending work and leaves the controller unprepared. */
  abstract detachPlayer(): Promise<void>;
}
