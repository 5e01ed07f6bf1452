import { VideoPlayerEpisode } from 'src/player/models/video_player_episode';
import type { VideoSubtitling } from './video_subtitling';

/** An episode of a title put together from finished downloads. */
export class MovieEpisode extends VideoPlayerEpisode {
  episodeNo: number | undefined = undefined;
  /** The off entry first when not empty. */
  subtitlingList?: VideoSubtitling[];

  constructor(
    readonly episodeId: number,
    readonly episodeName: string,
  ) {
    super();
  }

  get playerId(): number {
    return this.episodeId;
  }

  get playerName(): string {
    return this.episodeName;
  }

  get playerDefinitionList(): undefined {
    return undefined;
  }

  get playerSubtitlingList(): readonly VideoSubtitling[] | undefined {
    return this.subtitlingList;
  }
}
