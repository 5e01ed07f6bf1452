/*
 * Fakes the expo-localization calls with one preferred locale that a test can change while
 * components are mounted. Setting a tag replaces the list and then notifies the subscribers, so
 * useLocales renders again with the new value.
 */
import type { Locale as DeviceLocale } from 'expo-localization';
import { useSyncExternalStore } from 'react';

/**
 * Parts after the language are told apart by length: zh-Hant-HK gives script Hant and region HK,
 * en-US gives no script.
 */
function deviceLocale(tag: string): DeviceLocale {
  const [languageCode, ...rest] = tag.split('-');
  const script = rest.find((part) => part.length === 4);
  const region = rest.find((part) => part.length === 2);
  return {
    languageTag: tag,
    languageCode,
    languageScriptCode: script ?? null,
    regionCode: region ?? null,
    languageRegionCode: region ?? null,
    textDirection: 'ltr',
    digitGroupingSeparator: ',',
    decimalSeparator: '.',
    measurementSystem: 'metric',
    currencyCode: null,
    currencySymbol: null,
    languageCurrencyCode: null,
    languageCurrencySymbol: null,
    temperatureUnit: 'celsius',
  };
}

let locales: [DeviceLocale, ...DeviceLocale[]] = [deviceLocale('en-US')];
const listeners = new Set<() => void>();

/** Sets the device's preferred locale by language tag ("zh-Hant-HK"), as a settings change would. */
export function setDeviceLocale(tag: string): void {
  // A new array, because useSyncExternalStore compares snapshots by identity; it must be in place
  // before the listeners run.
  locales = [deviceLocale(tag)];
  for (const listener of listeners) listener();
}

export const expoLocalizationFake = {
  getLocales: () => locales,
  useLocales: () =>
    useSyncExternalStore(
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      () => locales,
    ),
};
