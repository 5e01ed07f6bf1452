import type { View } from 'react-native';

import type { PlatformViewSlot } from './host_types';

/** In the browser a view's ref is its element. */
export function platformViewSlot(view: View | null): PlatformViewSlot {
  return view instanceof HTMLElement ? view : null;
}
