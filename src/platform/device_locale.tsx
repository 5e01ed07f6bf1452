import { useLocales, type Locale as DeviceLocale } from 'expo-localization';
import { useEffect } from 'react';

import { Locale } from './locale';

/** The device's first preferred locale; the language code may be empty. */
export function toLocale(device: DeviceLocale): Locale {
  return new Locale(device.languageCode ?? '', device.regionCode ?? undefined, device.languageScriptCode ?? undefined);
}

/** Calls `onChange` with the device locale at mount and whenever the device's preferred locale changes. */
export function DeviceLocaleObserver({ onChange }: { onChange: (locale: Locale) => void }) {
  const [first] = useLocales();
  useEffect(() => {
    onChange(toLocale(first));
    // The tag names the locale: a new list holding the same locale is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [first.languageTag]);
  return null;
}
