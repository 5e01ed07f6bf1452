/*
 * Maps a locale to the name shown for it, using the locale's string form as the key. An undefined
 * or unlisted locale gives an empty string.
 */
import type { Locale } from 'src/platform/locale';

/**
 * Keys must match Locale.toString() exactly, as in zh_TW with its underscore.
 */
const NAMES: Readonly<Record<string, string>> = {
  zh_CN: '简体中文',
  zh_TW: '繁体中文',
  vi: 'Tiếng Việt',
  th: 'ภาษาไทย',
  ms: 'Bahasa Melayu',
  id_ID: 'Bahasa indonesia',
  en: 'English',
  pt: 'Português',
  es: 'Español',
  fr: 'Français',
};

/** Each supported UI language's name in its own language. */
export class LangUtil {
  static getLanguageNameWithLocale(locale: Locale | undefined): string {
    if (locale === undefined) return '';
    return NAMES[locale.toString()] ?? '';
  }
}
