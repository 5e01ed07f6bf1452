import { VideoPlayerDefinition } from 'src/player/models/video_player_definition';

/** A definition known only by its code: a download's, or the one a play answer names. */
export class MovieDefinition extends VideoPlayerDefinition {
  constructor(readonly code: string | undefined) {
    super();
  }

  get playerCode(): string | undefined {
    return this.code;
  }

  get playerDescription(): undefined {
    return undefined;
  }

  get playerSize(): undefined {
    return undefined;
  }
}
