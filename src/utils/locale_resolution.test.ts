/*
 * Covers how the app's language and area code follow from the device's locale, from the user's
 * choice and from a saved name. The device cases call resolveDeviceLocale and then read the
 * results from GlobalConfig, the state shared with the code under test. The switching case starts
 * two loads at once to check which of them takes effect.
 */
import { seedPreferences } from '../../test/preferences';
import { S } from '../../generated/l10n';
import { Locale } from 'src/platform/locale';
import { GlobalConfig } from './global_config';
import { localeFromSavedName, resolveDeviceLocale, switchUiLocale } from './locale_resolution';

/**
 * resolveDeviceLocale returns nothing to wait for, so this lets the promise work it started run
 * before the area code is read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the device locale resolution', () => {
  it.each([
    ['Indonesian by its old code', new Locale('in', 'ID'), 'id_ID', 'in_ID'],
    ['Chinese in traditional script in Hong Kong', new Locale('zh', 'HK', 'Hant'), 'zh_TW', 'zh_TW'],
    ['Chinese in Taiwan without a script', new Locale('zh', 'TW'), 'zh_TW', 'zh_TW'],
    ['Chinese in Singapore without a script', new Locale('zh', 'SG'), 'zh_CN', 'zh_CN'],
    ['Chinese in simplified script in Taiwan', new Locale('zh', 'TW', 'Hans'), 'zh_CN', 'zh_CN'],
    ['English in Britain', new Locale('en', 'GB'), 'en', 'en'],
    ['Portuguese in Brazil', new Locale('pt', 'BR'), 'pt', 'pt'],
    ['German at a first start', new Locale('de', 'DE'), 'en', 'en'],
  ])('chooses for %s', async (_name, device, chosen, header) => {
    // Chinese is decided by script first: Hant with HK gives zh_TW, and Hans with TW gives zh_CN.
    // Without a script only TW counts as traditional, so SG gives zh_CN.
    resolveDeviceLocale(device);
    await flush();
    expect(GlobalConfig.currLocale?.toString()).toBe(chosen);
    expect(GlobalConfig.langHeaderString).toBe(header);
    // The region is taken from the device even when its language is not supported: German in DE
    // gives English texts and the area code DE.
    expect(GlobalConfig.config.areaCode).toBe(device.countryCode);
  });

  it('keeps an earlier choice for an unsupported device language', () => {
    // With a locale already set, the fallback to English is skipped, and an unmatched language
    // changes nothing.
    GlobalConfig.currLocale = new Locale('fr');
    resolveDeviceLocale(new Locale('de', 'DE'));
    expect(GlobalConfig.currLocale.toString()).toBe('fr');
  });

  it('loads nothing for an empty language code but still takes the region', async () => {
    resolveDeviceLocale(new Locale('', 'MY'));
    await flush();
    // The empty code skips the whole language branch, including the English fallback, while the
    // region is handled outside it.
    expect(GlobalConfig.currLocale).toBeUndefined();
    expect(GlobalConfig.config.areaCode).toBe('MY');
  });

  it('does not replace a saved area code', async () => {
    await seedPreferences({ xq_countryCode: 'TH' });
    resolveDeviceLocale(new Locale('en', 'GB'));
    await flush();
    expect(GlobalConfig.config.areaCode).toBe('TH');
  });
});

describe('switching the UI language', () => {
  it("lets the last choice win when an earlier one's catalogue arrives after it", async () => {
    // French is fetched; English is in already and completes first.
    const french = switchUiLocale(new Locale('fr'));
    // Starting English raises the shared counter past the number French took. When French
    // completes it finds the mismatch and returns false before touching the locale or the header.
    const english = switchUiLocale(new Locale('en'));

    await expect(Promise.all([french, english])).resolves.toEqual([false, true]);
    expect(GlobalConfig.currLocale?.toString()).toBe('en');
    expect(GlobalConfig.langHeaderString).toBe('en');
    // The texts are checked as well, because they are changed by S.load and not by the counter
    // check in switchUiLocale.
    expect(S.current.sure).toBe('Confirm');
  });
});

describe('a saved language name', () => {
  it.each([
    ['zh_TW', 'zh', 'TW'],
    ['en', 'en', ''],
    ['a_b_c', 'a', 'c'],
  ])('%s splits into language %s and region "%s"', (name, language, region) => {
    // For "a_b_c" the first and last parts are kept and "b" is dropped; "en" has a single part, so
    // its region is empty.
    const locale = localeFromSavedName(name);
    expect(locale.languageCode).toBe(language);
    expect(locale.countryCode).toBe(region);
  });
});
