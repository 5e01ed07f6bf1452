import { S, supportedLocales } from '../../generated/l10n';
import { Locale } from 'src/platform/locale';
import { GlobalConfig } from './global_config';
import { started } from 'src/platform/uncaught_errors';

/** The supported locale for a device locale; Chinese goes by script, else by region. */
export function matchSupportedLocale(device: Locale): Locale | undefined {
  const match = supportedLocales.find((locale) => locale.languageCode === device.languageCode);
  if (match === undefined || match.languageCode !== 'zh') return match;
  const traditional = device.scriptCode ? device.scriptCode === 'Hant' : device.countryCode === 'TW';
  return new Locale('zh', traditional ? 'TW' : 'CN');
}

let localesAsked = 0;
let lastLoad: Promise<unknown> = Promise.resolve();

function loadTexts(locale: Locale): Promise<unknown> {
  lastLoad = S.load(locale);
  return lastLoad;
}

/** Makes `locale` the language of the requests at once; its texts follow once its catalogue is in. */
export function applyUiLocale(locale: Locale): void {
  localesAsked += 1;
  started(loadTexts(locale));
  GlobalConfig.currLocale = locale;
  GlobalConfig.setLangHeaderString(locale);
}

/**
 * The user's choice of language: loads its catalogue, then changes the texts, the current locale and
 * the request header together, so nothing is shown in a language whose texts are not in. Completes with
 * false when a later change took over meanwhile; rejects, changing nothing, when the catalogue cannot
 * be fetched.
 */
export async function switchUiLocale(locale: Locale): Promise<boolean> {
  localesAsked += 1;
  const asked = localesAsked;
  await loadTexts(locale);
  if (asked !== localesAsked) return false;
  GlobalConfig.currLocale = locale;
  GlobalConfig.setLangHeaderString(locale);
  return true;
}

/** Completes once the texts asked for last are in or have failed to load; never rejects. */
export function uiLocaleSettled(): Promise<void> {
  const settling = lastLoad;
  const settled = () => (settling === lastLoad ? undefined : uiLocaleSettled());
  return settling.then(settled, settled);
}

/**
 * Runs at the first build and whenever the device's locale changes. The app's texts follow
 * the chosen supported locale; the device's own locale is never loaded over it.
 */
export function resolveDeviceLocale(device: Locale): void {
  if (device.languageCode !== '') {
    const chosen = matchSupportedLocale(device);
    if (chosen) applyUiLocale(chosen);
    else if (GlobalConfig.currLocale === undefined) applyUiLocale(new Locale('en'));
  }
  if (device.countryCode) started(GlobalConfig.updateAreaCodeIfNeeded(device.countryCode));
}

/** "zh_TW" gives zh and TW, "en" gives en alone; a longer name keeps its first and last parts. */
export function localeFromSavedName(name: string): Locale {
  const parts = name.split('_');
  return new Locale(parts[0], parts.length >= 2 ? parts[parts.length - 1] : '');
}
