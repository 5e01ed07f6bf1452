/*
 * Carries one downloaded subtitle between its database row and the player. toMap turns the fields
 * into a row to write, and the player getters hand out the same fields unchanged. The static names
 * are shared with the download database, which builds its table and its queries from them.
 */
import { TranslateType } from 'src/model/translate_type';
import { VideoPlayerSubtitle } from 'src/model/video_player_subtitle';
import type { RowMap } from './sqlite_types';

/** A downloaded subtitle file; the player shows it like one the server offers. */
export class SubtitleDBModel extends VideoPlayerSubtitle {
  /**
   * These names are part of files already on devices, so changing one needs an upgrade step in the
   * database as well.
   */
  static readonly tableNameSubtitle = 'subtitleTable';
  static readonly columnNameEpisodeID = 'episodeID';
  static readonly columnNameLanguage = 'language';
  static readonly columnNameLanguageAbbr = 'languageAbbr';
  static readonly columnNameSubtitlePath = 'subtitlePath';
  static readonly columnNameTranslateType = 'translateType';

  constructor(
    /** The file name when written; the full local path when read back. */
    public subtitlePath?: string,
    public language?: string,
    public languageAbbr?: string,
    public episodeID?: string | number,
    public translateType?: TranslateType,
  ) {
    super();
  }

  get playerLanguage(): string | undefined {
    return this.language;
  }

  get playerLanguageAbbr(): string | undefined {
    return this.languageAbbr;
  }

  get playerSubtitlingUrl(): string | undefined {
    return this.subtitlePath;
  }

  get playerTranslateType(): TranslateType | undefined {
    return this.translateType;
  }

  toMap(): RowMap {
    const M = SubtitleDBModel;
    // The row has no id, so SQLite assigns one. Missing fields become null, except the translate
    // type, which becomes manual.
    return {
      [M.columnNameEpisodeID]: this.episodeID ?? null,
      [M.columnNameSubtitlePath]: this.subtitlePath ?? null,
      [M.columnNameLanguage]: this.language ?? null,
      [M.columnNameLanguageAbbr]: this.languageAbbr ?? null,
      [M.columnNameTranslateType]: this.translateType ?? TranslateType.manual,
    };
  }

  toString(): string {
    return `SubtitleDBModel{subtitlePath: ${this.subtitlePath}, language: ${this.language}, languageAbbr: ${this.languageAbbr}}`;
  }
}
