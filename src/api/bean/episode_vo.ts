/*
 * Converts an episode between the server's JSON and the shape the player works with. The getters
 * map the server's field names onto the player's, so both sides share the same stored values.
 * Reading puts an off entry ahead of the offered subtitles and writing removes it again, so the
 * two methods must change together.
 */
import { lenientInt, lenientList, lenientText, readInt, readMapList, type JsonMap } from 'src/model/json_read';
import type { VideoPlayerDefinition } from 'src/player/models/video_player_definition';
import { VideoPlayerEpisode } from 'src/player/models/video_player_episode';
import { VideoPlayerSubtitle } from 'src/model/video_player_subtitle';
import { VideoDefinition } from './video_definition';
import { VideoSubtitling } from './video_subtitling';

/** One episode of a title. */
export class EpisodeVo extends VideoPlayerEpisode {
  id?: number;
  name?: string;
  seriesNo?: number;
  definitionList?: VideoDefinition[];
  /** The off entry first; unset when the service offers no subtitles. */
  subtitlingList?: VideoSubtitling[];

  get playerId(): number | undefined {
    return this.id;
  }

  get playerName(): string | undefined {
    return this.name;
  }

  get episodeNo(): number | undefined {
    return this.seriesNo;
  }

  get playerDefinitionList(): readonly VideoDefinition[] | undefined {
    return this.definitionList;
  }

  get playerSubtitlingList(): readonly VideoSubtitling[] | undefined {
    return this.subtitlingList;
  }

  /**
   * Matches by code rather than by object, so a definition built elsewhere from a code alone can
   * be looked up; an unset list gives false.
   */
  override episodeHasDefinition(definition: VideoPlayerDefinition): boolean {
    return this.definitionList?.some((offered) => offered.code === definition.playerCode) ?? false;
  }

  /**
   * Gives undefined both when the definition is not offered and when it is offered without a size.
   */
  override getRealDefinitionSize(definition: VideoPlayerDefinition): number | undefined {
    return this.definitionList?.find((offered) => offered.code === definition.playerCode)?.size;
  }

  static fromJson(map: JsonMap): EpisodeVo {
    const episode = new EpisodeVo();
    episode.id = lenientInt(map, 'id');
    episode.name = lenientText(map, 'name');
    episode.seriesNo = readInt(map, 'seriesNo');
    episode.definitionList = readMapList(map, 'definitionList')?.map(VideoDefinition.fromJson);
    // The lenient read comes first so that a value that is not an array counts as no subtitles. An
    // empty array also leaves the field unset, so no list holds the off entry alone.
    const offered = lenientList(map, 'subtitlingList');
    if (offered !== undefined && offered.length > 0) {
      // This second read is strict about the elements: one that is not an object fails the
      // episode.
      const subtitles = readMapList(map, 'subtitlingList') ?? [];
      episode.subtitlingList = [VideoSubtitling.off(), ...subtitles.map(VideoSubtitling.fromJson)];
    }
    return episode;
  }

  /** The server's form: the off entry that reading puts first is left out, so a written episode reads back the same. */
  toJson(): JsonMap {
    const subtitles = this.subtitlingList?.filter((subtitle) => subtitle.languageAbbr !== VideoPlayerSubtitle.closeValue);
    // Unset scalars are written as null, while unset lists are left out entirely.
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      seriesNo: this.seriesNo ?? null,
      ...(this.definitionList && { definitionList: this.definitionList.map((definition) => definition.toJson()) }),
      ...(subtitles && { subtitlingList: subtitles.map((subtitle) => subtitle.toJson()) }),
    };
  }
}
