// Deprecated codes mapped to their current ones, as locale matching compares
// normalised codes ("in" is Indonesian, "BU" is Myanmar).
const LANGUAGE_ALIASES: Record<string, string> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const COUNTRY_ALIASES: Record<string, string> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

export function canonicalLanguage(code: string): string {
  return LANGUAGE_ALIASES[code] ?? code;
}

export function canonicalCountry(code: string): string {
  return COUNTRY_ALIASES[code] ?? code;
}

/** A language, an optional script and an optional country, with normalised codes. */
export class Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;

  constructor(languageCode: string, countryCode?: string, scriptCode?: string) {
    this.languageCode = canonicalLanguage(languageCode);
    this.countryCode = countryCode === undefined ? undefined : canonicalCountry(countryCode);
    this.scriptCode = scriptCode;
  }

  static fromSubtags(parts: { languageCode: string; scriptCode?: string; countryCode?: string }): Locale {
    return new Locale(parts.languageCode, parts.countryCode, parts.scriptCode);
  }

  /** "en", "zh_CN", "zh_Hant_TW": language, then script and country when present and not empty. */
  toString(): string {
    let name = this.languageCode;
    if (this.scriptCode) name += `_${this.scriptCode}`;
    if (this.countryCode) name += `_${this.countryCode}`;
    return name;
  }

  equals(other: Locale | undefined): boolean {
    return (
      other !== undefined &&
      other.languageCode === this.languageCode &&
      (other.scriptCode ?? '') === (this.scriptCode ?? '') &&
      (other.countryCode ?? '') === (this.countryCode ?? '')
    );
  }
}
