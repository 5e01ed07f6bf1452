/*
 * Loads locales through `S.load` or `initializeMessages`, then checks the texts read from
 * `S.current` and the tables the registry holds. The modules under test keep their state at module
 * level, so a case calls `freshCatalogue` first and works on the object it returns. Where a table
 * must fail or be incomplete, `jest.doMock` has to stand before the load that imports it, and
 * `jest.dontMock` lifts it afterwards.
 */
import { Locale } from '../src/platform/locale';
import type * as L10n from './l10n';
import type * as Registry from './intl/messages_all';
import { MessageTable, type Message } from './intl/message_lookup';

type Catalogue = typeof L10n & typeof Registry;

// The registry, the default locale and S.current live for the whole process,
// so each case starts from modules of its own.
function freshCatalogue(): Catalogue {
  let catalogue: Catalogue | undefined;
  // Both `requireActual` calls share one callback, so the `messages_all` handed to the test is the
  // one `l10n` uses; split in two, `messageLookup()` would show a registry that `S.load` does not
  // fill. Spreading copies the exports, which is enough because changing state is reached through
  // functions and through `S`.
  jest.isolateModules(() => {
    catalogue = { ...jest.requireActual<typeof Registry>('./intl/messages_all'), ...jest.requireActual<typeof L10n>('./l10n') };
  });
  // The compiler does not follow the assignment made inside the callback; ruling out undefined
  // here lets the return type-check.
  if (catalogue === undefined) throw new Error('modules not loaded');
  return catalogue;
}

describe('S before any load', () => {
  // Without a load there is no registry, so `byName` answers from the English table it imports
  // directly.
  it('is the English catalogue, templates and weekday names included', () => {
    const { S, messageLookup } = freshCatalogue();

    expect(S.current).toBeInstanceOf(S);
    expect(S.current.sure).toBe('Confirm');
    expect(S.current.seasonAndEpisodeNumInfo(2, 5)).toBe('Season 2, episode 5');
    expect(S.current.byName('weekday_1')).toBe('Monday');
    expect(messageLookup()).toBeUndefined();
  });
});

describe('S.load', () => {
  // A row holds the case, the locale, the text of `sure` and that of `obtainCode(9)`. pt_BR and
  // es_MX find no table of their own and are cut to "pt" and "es". Indonesian and Chinese are
  // catalogued with their country, so "id" or "zh" alone, zh_HK and zh_Hant_TW match nothing and
  // show English.
  it.each([
    ['en with an empty country', new Locale('en', ''), 'Confirm', 'Resend in 9s'],
    ['en with US', new Locale('en', 'US'), 'Confirm', 'Resend in 9s'],
    ['pt with BR', new Locale('pt', 'BR'), 'Confirmar', 'Reenviar após 9s'],
    ['es with MX', new Locale('es', 'MX'), 'Aceptar', '9\u00a0s Enviar de nuevo'],
    ['id with ID', new Locale('id', 'ID'), 'Konfirmasi', 'Kirim ulang setelah 9 detik'],
    ['the deprecated code in with ID', new Locale('in', 'ID'), 'Konfirmasi', 'Kirim ulang setelah 9 detik'],
    ['zh with CN', new Locale('zh', 'CN'), '确定', '9s重新发送'],
    ['zh with TW', new Locale('zh', 'TW'), '確定', '9s重新發送'],
    ['th alone', new Locale('th'), 'ตกลง', 'ส่งอีกครั้งหลังจาก 9 s'],
    ['id without a country', new Locale('id'), 'Confirm', 'Resend in 9s'],
    ['zh without a country', new Locale('zh'), 'Confirm', 'Resend in 9s'],
    ['zh with HK', new Locale('zh', 'HK'), 'Confirm', 'Resend in 9s'],
    ['zh with the Hant script and TW', new Locale('zh', 'TW', 'Hant'), 'Confirm', 'Resend in 9s'],
    ['a language without a catalogue', new Locale('de', 'DE'), 'Confirm', 'Resend in 9s'],
  ])('%s shows its texts', async (_case, locale, sure, obtainCode) => {
    const { S } = freshCatalogue();

    const loaded = await S.load(locale);

    expect(loaded).toBe(S.current);
    expect(S.current.sure).toBe(sure);
    expect(S.current.obtainCode(9)).toBe(obtainCode);
  });

  it('registers a table under its catalogue name only when one answers', async () => {
    const { S, messageLookup } = freshCatalogue();

    // No catalogue answers to zh_HK or "zh", so `initializeMessages` returns before it creates the
    // registry.
    await S.load(new Locale('zh', 'HK'));
    expect(messageLookup()).toBeUndefined();

    await S.load(new Locale('en', ''));
    expect(messageLookup()?.localeExists('en')).toBe(true);
  });

  it('keeps the previous language until the load completes', async () => {
    const { S } = freshCatalogue();
    const before = S.current;

    // Left without await on purpose of the check: the load is suspended at its first await, so the
    // next reads still meet the old instance.
    const loading = S.load(new Locale('vi'));

    expect(S.current).toBe(before);
    expect(S.current.sure).toBe('Confirm');
    await loading;
    expect(S.current).not.toBe(before);
    expect(S.current.sure).toBe('Xác nhận');
  });

  it('makes the last load to complete current', async () => {
    const { S } = freshCatalogue();

    // Malay is asked for second, so its text wins whichever of the two tables arrives first.
    await Promise.all([S.load(new Locale('fr')), S.load(new Locale('ms'))]);

    expect(S.current.sure).toBe('Sahkan');
  });

  it('makes the last load asked for current when an earlier one arrives after it', async () => {
    const { S } = freshCatalogue();

    // French is fetched; English is in already and completes first.
    const [french, english] = [S.load(new Locale('fr')), S.load(new Locale('en'))];
    await Promise.all([french, english]);

    expect(S.current.sure).toBe('Confirm');
    // The overtaken load still stored its table, so this one needs no fetch; being the newest
    // request, it takes effect.
    await S.load(new Locale('fr'));
    expect(S.current.sure).toBe('confirmer');
  });

  it('keeps the texts and registers nothing when a catalogue cannot be fetched, and fetches it again next time', async () => {
    jest.doMock('./intl/messages_vi', () => {
      throw new Error('chunk not found');
    });
    const { S, messageLookup } = freshCatalogue();
    // Gives the failed load a language other than English to leave in place, and creates the
    // registry, so that `localeExists('vi')` below answers false rather than undefined.
    await S.load(new Locale('th'));

    await expect(S.load(new Locale('vi'))).rejects.toThrow('chunk not found');

    expect(S.current.sure).toBe('ตกลง');
    expect(messageLookup()?.localeExists('vi')).toBe(false);
    // The failed table was not stored, so the next load imports it again and now gets the real
    // one.
    jest.dontMock('./intl/messages_vi');
    await S.load(new Locale('vi'));
    expect(S.current.sure).toBe('Xác nhận');
  });

  it('keeps every table it registered when switching back and forth', async () => {
    const { S, messageLookup } = freshCatalogue();

    await S.load(new Locale('th'));
    await S.load(new Locale('en'));
    expect(S.current.cancel).toBe('Cancel');
    expect(messageLookup()?.localeExists('th')).toBe(true);

    await S.load(new Locale('th'));
    expect(S.current.cancel).toBe('ยกเลิก');
  });
});

describe('a table that lacks keys', () => {
  // Thai with two keys only.
  class PartialThai extends MessageTable {
    readonly localeName = 'th';
    protected _notInlinedMessages(): Record<string, Message> {
      // "Mon." differs from the English "Monday", so reading `weekday_1` shows which table
      // answered.
      return { sure: 'ตกลง', weekday_1: 'Mon.' };
    }
  }

  // The mock outlasts its case; without this, a later case loading "th" would get the two-key
  // table.
  afterEach(() => {
    jest.dontMock('./intl/messages_th');
  });

  it('shows the English text, templates filled with the same values', async () => {
    // The factory returns an object with `messages`, the export that the loader for "th" picks
    // from the module.
    jest.doMock('./intl/messages_th', () => ({ messages: new PartialThai() }));
    const { S } = freshCatalogue();

    await S.load(new Locale('th'));

    expect(S.current.sure).toBe('ตกลง');
    expect(S.current.cancel).toBe('Cancel');
    // `cancel` and this template are missing in the Thai table, so the lookup goes on to English
    // for that key alone, with 3 and 12 passed along again.
    expect(S.current.seasonAndEpisodeNumInfo(3, 12)).toBe('Season 3, episode 12');
    expect(S.current.toastDidChangeSpeed('1.5')).toBe('Playback has been set to 1.5x speed');
    expect(S.current.byName('weekday_1')).toBe('Mon.');
    expect(S.current.byName('weekday_2')).toBe('Tuesday');
  });
});

describe('S.byName', () => {
  // `weekday_8` and `weekday_` are in neither the loaded table nor the English one, which leaves
  // the empty text.
  it.each([
    ['weekday_3', 'vi', 'Thứ tư.'],
    ['weekday_7', 'zh_TW', '週日'],
    ['weekday_8', 'vi', ''],
    ['weekday_', 'en', ''],
  ])('reads %s in %s', async (name, localeName, text) => {
    const { S } = freshCatalogue();
    // "zh_TW" splits into "zh" and "TW"; "vi" leaves `country` undefined.
    const [language, country] = localeName.split('_');

    await S.load(new Locale(language, country));

    expect(S.current.byName(name)).toBe(text);
  });

  it('fills a template read by name', async () => {
    const { S } = freshCatalogue();

    await S.load(new Locale('zh', 'CN'));

    // `S` has no member for this key, so `byName` is the way to it; the values fill the template
    // in the order given, 40 and then 12.
    expect(S.current.byName('moreEpisodeTitle', 40, 12)).toBe('共40集，已更新至12');
  });
});

describe('AppLocalizationDelegate', () => {
  // The country plays no part: zh_HK is supported although loading it shows English texts.
  it.each([
    [new Locale('in'), true],
    [new Locale('id', 'ID'), true],
    [new Locale('pt', 'BR'), true],
    [new Locale('zh', 'HK'), true],
    [new Locale('en', 'US'), true],
    [new Locale('de'), false],
    [new Locale('ja', 'JP'), false],
  ])('isSupported(%s) is %s', (locale, supported) => {
    const { AppLocalizationDelegate } = freshCatalogue();

    expect(new AppLocalizationDelegate().isSupported(locale)).toBe(supported);
  });

  it('lists the ten languages in order and loads through S', async () => {
    const { S, AppLocalizationDelegate } = freshCatalogue();
    const delegate = new AppLocalizationDelegate();

    expect(delegate.supportedLocales.map(String)).toEqual([
      'en',
      'es',
      'fr',
      'id_ID',
      'ms',
      'pt',
      'th',
      'vi',
      'zh_CN',
      'zh_TW',
    ]);
    expect(delegate.shouldReload(delegate)).toBe(false);
    const loaded = await delegate.load(new Locale('fr'));
    expect(loaded).toBe(S.current);
    expect(S.current.cancel).toBe('annuler');
  });
});

describe('locale names', () => {
  // "en_" and "abcd" are under five characters and stay as they are, as does "en.US", whose third
  // character is no separator. A rest of up to three characters is put in capitals: "hk" becomes
  // "HK", while "Hant_TW" has seven and is kept.
  it.each([
    ['C', 'en_ISO'],
    ['en', 'en'],
    ['en_', 'en_'],
    ['abcd', 'abcd'],
    ['en-us', 'en_US'],
    ['pt_br', 'pt_BR'],
    ['en.US', 'en.US'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
    ['zh-hk', 'zh_HK'],
  ])('canonicalizedLocale(%s) is %s', (name, canonical) => {
    expect(freshCatalogue().canonicalizedLocale(name)).toBe(canonical);
  });

  // The last row shows that English is no candidate here; falling back to it is left to `byName`.
  it.each([
    ['the name itself first', 'en-us', ['en-us', 'en_US', 'en', 'fallback'], 'en-us'],
    ['then its canonical form', 'en-us', ['en_US', 'en'], 'en_US'],
    ['then its language in small letters', 'PT_BR', ['pt'], 'pt'],
    ['then the fallback', 'xx_YY', ['fallback'], 'fallback'],
    ['a short name as it is', 'x', ['x'], 'x'],
    ['nothing when none exists', 'xx_YY', ['en'], undefined],
  ])('verifiedLocale takes %s', (_case, name, existing, verified) => {
    expect(freshCatalogue().verifiedLocale(name, (candidate) => existing.includes(candidate))).toBe(verified);
  });
});

describe('the table registry', () => {
  it('finds loaded tables by their exact catalogue name only', async () => {
    const { _findExact, _messagesExistFor, _findGeneratedMessagesFor, initializeMessages } = freshCatalogue();
    // English is among the loaded tables from the start, before any call to `initializeMessages`.
    expect(_findExact('en')?.localeName).toBe('en');
    expect(_findExact('zh_TW')).toBeUndefined();

    await initializeMessages('zh_TW');
    await initializeMessages('pt');

    expect(_findExact('zh_TW')?.localeName).toBe('zh_TW');
    expect(_findExact('zh_tw')).toBeUndefined();
    expect(_messagesExistFor('id')).toBe(false);
    expect(_findGeneratedMessagesFor('pt_BR')?.localeName).toBe('pt');
    expect(_findGeneratedMessagesFor('zh_HK')).toBeUndefined();
  });

  // A table is registered under its catalogue name, not the name asked for: pt_BR leaves "pt"
  // present and "pt_BR" absent.
  it.each([
    ['pt_BR', true, ['pt'], ['pt_BR']],
    ['id_ID', true, ['id_ID'], ['id']],
    ['vi', true, ['vi'], []],
    ['zh_HK', false, [], []],
    ['de', false, [], []],
  ])('initializeMessages(%s) answers %s', async (name, found, registered, absent) => {
    const { initializeMessages, messageLookup } = freshCatalogue();

    await expect(initializeMessages(name)).resolves.toBe(found);

    for (const localeName of registered) expect(messageLookup()?.localeExists(localeName)).toBe(true);
    for (const localeName of absent) expect(messageLookup()?.localeExists(localeName)).toBe(false);
    if (!found) expect(messageLookup()).toBeUndefined();
  });

  it('finds a table registered after its locale was looked up in vain', async () => {
    const { initializeMessages, messageLookup, setDefaultLocale } = freshCatalogue();
    await initializeMessages('en');
    setDefaultLocale('th');
    // This miss is cached for "th". Registering the table must clear the cache, or the same lookup
    // below would still return undefined.
    expect(messageLookup()?.lookupMessage('sure', [])).toBeUndefined();

    await initializeMessages('th');

    expect(messageLookup()?.lookupMessage('sure', [])).toBe('ตกลง');
  });
});
