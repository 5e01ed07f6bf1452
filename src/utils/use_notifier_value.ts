import { useSyncExternalStore } from 'react';

import type { ValueNotifier } from './value_notifier';

/** The notifier's value, the view rendering again at each change. */
export function useNotifierValue<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(
    (changed) => {
      notifier.addListener(changed);
      return () => notifier.removeListener(changed);
    },
    () => notifier.value,
  );
}
