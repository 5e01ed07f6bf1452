/*
 * Presents downloaded episodes to the player as an ordinary title, answering its questions from
 * values fixed at construction. Nothing is fetched here: what a download cannot tell is answered
 * with constants, such as series 1 and not free for a limited time.
 */
import { BusinessType } from 'src/player/models/business_type';
import { VideoPlayerDetail } from 'src/player/models/video_player_detail';
import type { VideoType } from 'src/model/video_type';
import { currentPlayTitleOf } from './current_play_title';
import type { MovieEpisode } from './movie_episode';

/** A title put together on the device from its finished downloads, for offline play. */
export class MovieDetail extends VideoPlayerDetail {
  constructor(
    readonly category: VideoType,
    readonly cover: string,
    readonly episodes: MovieEpisode[],
    readonly movieId: string,
    readonly movieName: string,
  ) {
    super();
  }

  get playerId(): string {
    return this.movieId;
  }

  get playerName(): string {
    return this.movieName;
  }

  get playerCategory(): VideoType {
    return this.category;
  }

  get playerEpisodeList(): readonly MovieEpisode[] {
    return this.episodes;
  }

  get playerCoverHorizontalUrl(): string {
    return this.cover;
  }

  get playerSeriesNo(): number {
    return 1;
  }

  get playerShowEspoidsTitle(): boolean {
    return true;
  }

  get playerLimitedTimeFree(): boolean {
    return false;
  }

  override get businessType(): BusinessType {
    return BusinessType.normal;
  }

  /**
   * Assignments are accepted and dropped. The setter has to exist: with only the getter
   * overridden, a write would throw a TypeError in strict mode.
   */
  override set businessType(_type: BusinessType | undefined) {
    // Offline play is never a preview.
  }

  /**
   * Depends on the inherited currentEpisode; while that is undefined the title is empty.
   */
  get currentPlayTitle(): string {
    return currentPlayTitleOf(this);
  }
}
