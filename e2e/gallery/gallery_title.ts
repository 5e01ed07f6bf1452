/*
 * Presents a title loaded from the service as the classes the player reads. GalleryTitle wraps the
 * detail and builds a GalleryEpisode for each episode, which in turn wraps its definitions and
 * subtitles. Plain values such as ids and names come through getters from the wrapped model, while
 * the lists are built once in the constructors, so episodes added to the service's model later do
 * not show up here.
 */
import type { EpisodeVo } from '../../src/api/bean/episode_vo';
import type { VideoDetail } from '../../src/api/bean/video_detail';
import type { VideoDefinition } from '../../src/api/bean/video_definition';
import type { VideoSubtitling } from '../../src/api/bean/video_subtitling';
import { TranslateType } from '../../src/player/models/translate_type';
import type { VideoType } from '../../src/player/models/video_type';
import { VideoPlayerDefinition } from '../../src/player/models/video_player_definition';
import { VideoPlayerDetail } from '../../src/player/models/video_player_detail';
import { VideoPlayerEpisode } from '../../src/player/models/video_player_episode';
import { VideoPlayerSubtitle } from '../../src/player/models/video_player_subtitle';

/** The title page's models will take on the player bases; until then the gallery reads the service's title with these. */
class GalleryDefinition extends VideoPlayerDefinition {
  constructor(private readonly definition: VideoDefinition) {
    super();
  }

  get playerCode() {
    return this.definition.code;
  }

  get playerDescription() {
    return this.definition.description;
  }

  get playerSize() {
    return this.definition.size;
  }
}

class GallerySubtitle extends VideoPlayerSubtitle {
  constructor(
    readonly playerLanguage: string | undefined,
    readonly playerLanguageAbbr: string | undefined,
    readonly playerSubtitlingUrl: string | undefined,
    readonly playerTranslateType: TranslateType | undefined,
  ) {
    super();
  }

  /**
   * Passed to map as a bare function, which works because it names the class instead of using
   * this. A subtitle without a translate type counts as manual.
   */
  static fromModel(subtitle: VideoSubtitling): GallerySubtitle {
    return new GallerySubtitle(subtitle.language, subtitle.languageAbbr, subtitle.subtitlingUrl, subtitle.translateType ?? TranslateType.manual);
  }
}

class GalleryEpisode extends VideoPlayerEpisode {
  readonly playerDefinitionList: GalleryDefinition[];
  readonly playerSubtitlingList: GallerySubtitle[];

  constructor(private readonly episode: EpisodeVo) {
    super();
    this.playerDefinitionList = (episode.definitionList ?? []).map((map) => new GalleryDefinition(map));
    const offered = (episode.subtitlingList ?? []).map(GallerySubtitle.fromModel);
    // A choice for turning subtitles off: it carries the player's close value and has no file
    // address.
    const off = new GallerySubtitle('Off', VideoPlayerSubtitle.closeValue, undefined, TranslateType.manual);
    // With nothing offered there is nothing to turn off, so the list stays empty. Two offered
    // subtitles give three entries, with "Off" at index 0.
    this.playerSubtitlingList = offered.length === 0 ? [] : [off, ...offered];
  }

  get playerId() {
    return this.episode.id;
  }

  get playerName() {
    return this.episode.name;
  }

  get episodeNo() {
    return this.episode.seriesNo;
  }
}

export class GalleryTitle extends VideoPlayerDetail {
  readonly playerEpisodeList: GalleryEpisode[];

  constructor(private readonly detail: VideoDetail) {
    super();
    // A detail without episodes gives an empty list, so readers need no undefined check.
    this.playerEpisodeList = (detail.episodeVo ?? []).map((episode) => new GalleryEpisode(episode));
  }

  get playerId() {
    return this.detail.id;
  }

  get playerName() {
    return this.detail.name;
  }

  get playerCategory(): VideoType | undefined {
    return this.detail.category;
  }

  get playerCoverHorizontalUrl() {
    return this.detail.coverHorizontalUrl;
  }

  get playerSeriesNo() {
    return 1;
  }

  get playerShowEspoidsTitle() {
    return true;
  }

  get playerLimitedTimeFree() {
    return false;
  }

  /**
   * Undefined for as long as there is no current episode.
   */
  get currentPlayTitle() {
    return this.currentEpisode?.playerName;
  }
}
