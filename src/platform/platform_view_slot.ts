import { findNodeHandle, type View } from 'react-native';

import type { PlatformViewSlot } from './host_types';

/** On a device the host finds the slot by its node tag. */
export function platformViewSlot(view: View | null): PlatformViewSlot {
  return view === null ? null : findNodeHandle(view);
}
