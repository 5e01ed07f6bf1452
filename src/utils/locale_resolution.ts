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

export function applyUiLocale(locale: Locale): void {
  started(S.load(locale));
  GlobalConfig.currLocale = locale;
  GlobalConfig.setLangHeaderString(locale);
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
