/*
 * Holds the message catalogues and the S accessor class to one reference, the English catalogue.
 * The translations must have the same keys in the same order, and their templates must take and
 * place values as the English ones do. Further checks pin which texts stay in English, and that S
 * exposes the keys screens use with the right text. Most checks collect the offending keys and
 * compare them with an expected list, so a failure names the keys.
 */
import { S } from '../l10n';
import type { Message, MessageTable } from './message_lookup';
import { messages as en } from './messages_en';
import { messages as es } from './messages_es';
import { messages as fr } from './messages_fr';
import { messages as id_ID } from './messages_id_ID';
import { messages as ms } from './messages_ms';
import { messages as pt } from './messages_pt';
import { messages as th } from './messages_th';
import { messages as vi } from './messages_vi';
import { messages as zh_CN } from './messages_zh_CN';
import { messages as zh_TW } from './messages_zh_TW';

const translations: [string, MessageTable][] = [
  ['es', es],
  ['fr', fr],
  ['id_ID', id_ID],
  ['ms', ms],
  ['pt', pt],
  ['th', th],
  ['vi', vi],
  ['zh_CN', zh_CN],
  ['zh_TW', zh_TW],
];

/**
 * Taken in the catalogue's own order, which the order checks below depend on.
 */
const englishKeys = [...en.messages.keys()];

/**
 * Gives the number of declared parameters for a template and undefined for plain text or a missing
 * key, so a template without parameters (0) would still differ from plain text.
 */
function arity(message: Message | undefined): number | undefined {
  return typeof message === 'function' ? message.length : undefined;
}

// Distinct markers show where each value lands and in which order.
function placesValuesInOrder(message: (...args: string[]) => string, count: number): boolean {
  // For two values the markers are ‹0› and ‹1›. "S‹0› E‹1›" passes; "E‹1› S‹0›" fails on order. A
  // marker used once splits the text into two parts, so a dropped value (one part) or a repeated
  // one (three) fails too.
  const values = Array.from({ length: count }, (_, i) => `‹${i}›`);
  const text = message(...values);
  const positions = values.map((value) => text.indexOf(value));
  return (
    values.every((value) => text.split(value).length === 2) &&
    positions.every((position, i) => i === 0 || position > positions[i - 1])
  );
}

describe('the English catalogue', () => {
  it('holds 285 keys in ascending order of their character codes, 13 of them templates', () => {
    // Compares by character code and not by locale, so capitals come first: 'WoW' sorts before
    // 'appVersion'. A new key has to be placed by that order, and the count below raised with it.
    const sorted = [...englishKeys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

    expect(englishKeys).toHaveLength(285);
    expect(englishKeys).toEqual(sorted);
    expect(englishKeys.filter((key) => arity(en.messages.get(key)) !== undefined)).toEqual([
      'allEpisodes',
      'cacheClearError',
      'episidesUpdateTip',
      'episodeNoTitle',
      'episodeNumInfo',
      'haveWatchPart',
      'home_update_tips',
      'moreEpisodeTitle',
      'obtainCode',
      'remainingSpace',
      'seasonAndEpisodeNumInfo',
      'seasonNo',
      'toastDidChangeSpeed',
    ]);
  });
});

describe.each(translations)('the %s catalogue', (localeName, table) => {
  it('answers its own locale name', () => {
    expect(table.localeName).toBe(localeName);
  });

  // Arrays are compared position by position, so a missing, extra or moved key fails here.
  it('defines exactly the English keys, in their order', () => {
    expect([...table.messages.keys()]).toEqual(englishKeys);
  });

  it('takes the values of every template as the English one does, in the same order', () => {
    const mismatches = englishKeys.filter((key) => {
      const english = en.messages.get(key);
      const translated = table.messages.get(key);
      // When either side is not a template there are no values to place, and the key is wrong only
      // if the kinds differ: plain text against a template, or against a missing entry.
      if (typeof english !== 'function' || typeof translated !== 'function') {
        return typeof english !== typeof translated;
      }
      // The parameter count is compared first; after that the translation is called with as many
      // markers as the English template takes.
      return translated.length !== english.length || !placesValuesInOrder(translated, english.length);
    });

    expect(mismatches).toEqual([]);
  });
});

describe('texts kept in English', () => {
  it.each([
    ['es', es, ['playerLocalSource_short']],
    ['fr', fr, ['WoW', 'appVersion', 'collect_album', 'from']],
    ['id_ID', id_ID, ['WoW', 'area', 'collect_album', 'edit', 'home_coming_soon', 'playerEpisode_short', 'refresh']],
    ['ms', ms, ['WoW', 'collect_album', 'home_coming_soon', 'movieOrTvshow', 'playerEpisode_short', 'push_alert_ok']],
    ['pt', pt, ['WoW', 'from', 'playerLocalSource_short', 'push_alert_ok']],
    ['th', th, ['WoW', 'home_coming_soon', 'movieOrTvshow', 'push_alert_ok']],
    ['vi', vi, ['WoW', 'home_coming_soon', 'movieOrTvshow', 'playerEpisode_short', 'push_alert_ok']],
    ['zh_CN', zh_CN, ['WoW', 'from']],
    ['zh_TW', zh_TW, ['WoW', 'from', 'guide_next']],
  ])('%s leaves only its own few plain texts untranslated', (_localeName, table, untranslated) => {
    // Compares plain texts only and keeps the English key order, so the lists above must follow
    // it. They are exact: translating one of these texts means removing its key, and a new text
    // left in English means adding one.
    const sameAsEnglish = englishKeys.filter((key) => {
      const english = en.messages.get(key);
      return typeof english === 'string' && table.messages.get(key) === english;
    });

    expect(sameAsEnglish).toEqual(untranslated);
  });
});

describe('the device-limit message', () => {
  it.each([['en', en], ...translations])('keeps its two lines in %s', (_localeName, table) => {
    // If the lookup gives null or undefined, the optional call yields undefined, which has no
    // length, so the test fails instead of passing silently.
    expect(table.lookupMessage('lodinDeviceNumToLimit', [])?.split('\n')).toHaveLength(2);
  });
});

describe('S', () => {
  // Catalogue keys that have no accessor on S. Giving one of them an accessor means removing it
  // here, because the comparison below is exact in both directions.
  const hidden = new Set([
    'Download',
    'appVersion',
    'deleteHistoryConfirmTip',
    'downloadWatchLoginConfirmTip',
    'guide_next',
    'guide_wow_added',
    'homeRecommend',
    'homeSelect',
    'home_guid_inApp',
    'home_guide_contact',
    'home_guide_content1',
    'home_guide_title',
    'inviteCodeError',
    'latest',
    'manualTranslation',
    'moreEpisodeTitle',
    'movieOrTvshow',
    'needUpdateTips',
    'passExpiredTips',
    'popularity',
    'recent',
    'registerSuccess',
    'report',
    'searchNoResultAndTry',
    'searchNoResultTip',
    'searchNotNetwork',
    'searchTapRetry',
    'videoHasAlredyDownloadToast',
  ]);
  // Reads descriptors instead of the properties themselves, since touching a getter on the
  // prototype would run it without an instance. The two names filtered out are members of the
  // class but not message keys.
  const accessors = Object.entries(Object.getOwnPropertyDescriptors(S.prototype)).filter(
    ([name]) => name !== 'constructor' && name !== 'byName',
  );

  it('has one accessor for each key a screen shows, the weekday keys read by name', () => {
    const shown = englishKeys.filter((key) => !hidden.has(key) && !key.startsWith('weekday_'));

    // Both sides are sorted, so the order in which the class declares its accessors does not
    // matter.
    expect(accessors.map(([name]) => name).sort()).toEqual([...shown].sort());
  });

  it('gives every accessor its key and, for a template, its values', () => {
    // Plain texts must be getters and templates must be methods: a method under a plain key has no
    // getter, gives undefined and is reported, as is an accessor whose name is not a key. Results
    // are compared with the English text, so S.current has to be in English when this runs.
    const wrong = accessors.filter(([name, descriptor]) => {
      const english = en.messages.get(name);
      if (typeof english === 'string') return descriptor.get?.call(S.current) !== english;
      const method: unknown = descriptor.value;
      if (typeof english !== 'function' || typeof method !== 'function') return true;
      const values = Array.from({ length: english.length }, (_, i) => `‹${i}›`);
      // The same markers go through the accessor and the English template, so swapped or dropped
      // arguments show up as a different text even when the parameter counts agree.
      return method.length !== english.length || method.apply(S.current, values) !== english(...values);
    });

    expect(wrong.map(([name]) => name)).toEqual([]);
  });
});
