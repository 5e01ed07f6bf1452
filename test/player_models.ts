/*
 * Small concrete versions of the player's abstract-style models, whose text and addresses derive
 * from a code or id given to the constructor. A title holds episodes, and an episode holds its
 * definitions and subtitles. The two helpers at the end build those lists from plain strings.
 */
import { TranslateType } from 'src/model/translate_type';
import { VideoType } from 'src/model/video_type';
import { VideoPlayerDefinition } from '../src/player/models/video_player_definition';
import { VideoPlayerDetail } from '../src/player/models/video_player_detail';
import { VideoPlayerEpisode } from '../src/player/models/video_player_episode';
import { VideoPlayerSubtitle } from 'src/model/video_player_subtitle';

/** Plain player models for tests, standing in for the pages' title models. */
export class TestDefinition extends VideoPlayerDefinition {
  constructor(
    readonly playerCode: string,
    readonly playerSize = 0,
  ) {
    super();
  }

  get playerDescription(): string {
    return this.playerCode;
  }
}

export class TestSubtitle extends VideoPlayerSubtitle {
  constructor(readonly playerLanguageAbbr: string) {
    super();
  }

  get playerLanguage(): string {
    // The base class's `closeValue` stands for no subtitle: it shows as 'Off' and has no file
    // address.
    return this.playerLanguageAbbr === VideoPlayerSubtitle.closeValue ? 'Off' : this.playerLanguageAbbr;
  }

  get playerSubtitlingUrl(): string | undefined {
    // 'en' gives '/subtitles/en.srt'.
    return this.playerLanguageAbbr === VideoPlayerSubtitle.closeValue ? undefined : `/subtitles/${this.playerLanguageAbbr}.srt`;
  }

  get playerTranslateType(): TranslateType {
    return TranslateType.manual;
  }
}

export class TestEpisode extends VideoPlayerEpisode {
  /**
   * Definitions must be passed, even as undefined, while subtitles may be left out; undefined
   * stays distinct from an empty list.
   */
  constructor(
    readonly playerId: number,
    readonly playerDefinitionList: TestDefinition[] | undefined,
    readonly playerSubtitlingList: TestSubtitle[] | undefined = undefined,
  ) {
    super();
  }

  get playerName(): string {
    return `Episode ${this.playerId}`;
  }

  get episodeNo(): number {
    return this.playerId;
  }
}

export class TestTitle extends VideoPlayerDetail {
  constructor(readonly playerEpisodeList: TestEpisode[] = []) {
    super();
  }

  /**
   * `mountPlayer` passes this id and name to its log context as literals, so change them together.
   */
  readonly playerId = 't1';
  readonly playerName = 'Test title';
  readonly playerCategory = VideoType.DRAMA;
  readonly playerCoverHorizontalUrl = 'http://images/t1.jpg';
  readonly playerSeriesNo = 1;
  readonly playerShowEspoidsTitle = false;
  readonly playerLimitedTimeFree = false;

  /**
   * The constructor picks no episode. After `testTitle` sets the first one, this reads 'Episode
   * 1'.
   */
  get currentPlayTitle(): string | undefined {
    return this.currentEpisode?.playerName;
  }
}

/**
 * Keeps the order of the codes; no codes give an empty list, and every size is 0.
 */
export const definitions = (...codes: string[]) => codes.map((code) => new TestDefinition(code));
export const subtitles = (...abbrs: string[]) => abbrs.map((abbr) => new TestSubtitle(abbr));
