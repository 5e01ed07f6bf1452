import type { TranslateType } from './translate_type';

/** What the player needs of a subtitle, whether the server offers it or it was downloaded. */
export abstract class VideoPlayerSubtitle {
  /** The language abbreviation of the off entry that heads every non-empty subtitle list. */
  static readonly closeValue = 'close';

  abstract get playerLanguage(): string | undefined;
  abstract get playerLanguageAbbr(): string | undefined;
  /** An address, or the full local path of a downloaded file. */
  abstract get playerSubtitlingUrl(): string | undefined;
  abstract get playerTranslateType(): TranslateType | undefined;
}
