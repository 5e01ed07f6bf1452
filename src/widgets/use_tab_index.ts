import { useSyncExternalStore } from 'react';

import type { TabController } from './tab_controller';

/** The controller's selected index; the caller renders again when it changes. */
export function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.index,
  );
}
