import type { VideoPlayerDefinition } from './video_player_definition';
import type { VideoPlayerSubtitle } from 'src/model/video_player_subtitle';

/** One episode of a playable title. */
export abstract class VideoPlayerEpisode {
  abstract get playerId(): number | string | undefined;
  abstract get playerName(): string | undefined;
  /** The number shown to the user. */
  abstract get episodeNo(): number | undefined;
  /** In the service's order. */
  abstract get playerDefinitionList(): readonly VideoPlayerDefinition[] | undefined;
  /** When not empty, its first entry is the off entry. */
  abstract get playerSubtitlingList(): readonly VideoPlayerSubtitle[] | undefined;

  /** Only the title page's episodes know the sizes of their definitions; they override this. */
  getRealDefinitionSize(_definition: VideoPlayerDefinition): number | undefined {
    return undefined;
  }

  episodeHasDefinition(_definition: VideoPlayerDefinition): boolean {
    return false;
  }
}
