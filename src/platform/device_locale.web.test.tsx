/*
 * Checks how browser language tags split into language, country and script.
 */
import { localeOfTag } from './device_locale.web';

// The old code in is canonicalised to id; a lone hyphen cannot be parsed and leaves an empty
// language.
it.each([
  ['en-US', 'en', 'US', undefined],
  ['zh-Hant-TW', 'zh', 'TW', 'Hant'],
  ['pt', 'pt', undefined, undefined],
  ['in-ID', 'id', 'ID', undefined],
  ['-', '', undefined, undefined],
])('%s is language %s, country %s, script %s', (tag, language, country, script) => {
  const locale = localeOfTag(tag);
  expect([locale.languageCode, locale.countryCode, locale.scriptCode]).toEqual([language, country, script]);
});
