import { useLocales, type Locale as DeviceLocale } from 'expo-localization';
import { useLayoutEffect } from 'react';

import { Locale } from './locale';

/** The device's first preferred locale; the language code may be empty. */
export function toLocale(device: DeviceLocale): Locale {
  return new Locale(device.languageCode ?? '', device.regionCode ?? undefined, device.languageScriptCode ?? undefined);
}

/**
 * Calls `onChange` with the device locale at mount and whenever the device's preferred locale changes.
 * It runs while the tree is committed, before its owners' own set-up, so a language restored by that
 * set-up always comes after it.
 */
export function DeviceLocaleObserver({ onChange }: { onChange: (locale: Locale) => void }) {
  const [first] = useLocales();
  useLayoutEffect(() => {
    onChange(toLocale(first));
    // The tag names the locale: a new list holding the same locale is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [first.languageTag]);
  return null;
}
