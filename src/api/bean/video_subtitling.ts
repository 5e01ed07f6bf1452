import { lenientInt, readText, type JsonMap } from 'src/model/json_read';
import { TranslateType } from 'src/model/translate_type';
import { VideoPlayerSubtitle } from 'src/model/video_player_subtitle';

const TRANSLATE_TYPES = [TranslateType.manual, TranslateType.auto];

/** A subtitle offered for an episode, or the off entry that heads the list. */
export class VideoSubtitling extends VideoPlayerSubtitle {
  subtitlingUrl?: string;
  language?: string;
  languageAbbr?: string;
  translateType?: TranslateType;

  get playerLanguage(): string | undefined {
    return this.language;
  }

  get playerLanguageAbbr(): string | undefined {
    return this.languageAbbr;
  }

  get playerSubtitlingUrl(): string | undefined {
    return this.subtitlingUrl;
  }

  get playerTranslateType(): TranslateType | undefined {
    return this.translateType;
  }

  /** The entry that turns subtitles off. */
  static off(): VideoSubtitling {
    const off = new VideoSubtitling();
    off.language = 'Off';
    off.languageAbbr = VideoPlayerSubtitle.closeValue;
    return off;
  }

  static fromJson(map: JsonMap): VideoSubtitling {
    const subtitle = new VideoSubtitling();
    subtitle.subtitlingUrl = readText(map, 'subtitlingUrl');
    subtitle.language = readText(map, 'language');
    subtitle.languageAbbr = readText(map, 'languageAbbr');
    const index = lenientInt(map, 'translateType');
    if (index !== undefined) {
      const type = TRANSLATE_TYPES[index];
      if (type === undefined) throw new RangeError(`"translateType" ${index} names no translation kind`);
      subtitle.translateType = type;
    }
    return subtitle;
  }

  toJson(): JsonMap {
    const translateType = this.translateType === undefined ? null : TRANSLATE_TYPES.indexOf(this.translateType);
    return {
      subtitlingUrl: this.subtitlingUrl ?? null,
      language: this.language ?? null,
      languageAbbr: this.languageAbbr ?? null,
      translateType,
    };
  }
}
