import { useLayoutEffect, useState } from 'react';

import { Locale } from './locale';

// The browser's own list is read here rather than through the localisation library, whose reading
// formats a number in every preferred locale: on a cold start that loads the locale data and costs
// the first render about 20 ms.
function firstPreferredTag(): string {
  return navigator.languages?.[0] ?? navigator.language ?? 'en-US';
}

/** The locale of a language tag; a tag the browser cannot parse gives its language subtag alone. */
export function localeOfTag(tag: string): Locale {
  try {
    const { language, region, script } = new Intl.Locale(tag);
    return new Locale(language, region, script);
  } catch {
    return new Locale(tag.split('-')[0] ?? '');
  }
}

/**
 * Calls `onChange` with the browser's first preferred locale at mount and whenever that changes.
 * It runs while the tree is committed, before its owners' own set-up, so a language restored by that
 * set-up always comes after it.
 */
export function DeviceLocaleObserver({ onChange }: { onChange: (locale: Locale) => void }) {
  const [tag, setTag] = useState(firstPreferredTag);
  useLayoutEffect(() => {
    const update = () => setTag(firstPreferredTag());
    window.addEventListener('languagechange', update);
    return () => window.removeEventListener('languagechange', update);
  }, []);
  useLayoutEffect(() => {
    onChange(localeOfTag(tag));
    // The tag names the locale: only a new tag is a change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tag]);
  return null;
}
