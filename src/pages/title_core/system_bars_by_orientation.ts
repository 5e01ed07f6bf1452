import { Dimensions, type NativeEventSubscription, type ScaledSize } from 'react-native';

import { isLandscape } from 'src/platform/orientation';
import { showSystemOverlays } from 'src/platform/system_overlays';

/** The system bars show upright and hide in landscape. */
export function showSystemBarsFor(window: ScaledSize): void {
  showSystemOverlays(!isLandscape(window));
}

/** One listener for a page's life: the bars follow each change of the window while `shown` holds. */
export function followSystemBarsByOrientation(shown: () => boolean): NativeEventSubscription {
  return Dimensions.addEventListener('change', ({ window }) => {
    if (shown()) showSystemBarsFor(window);
  });
}
