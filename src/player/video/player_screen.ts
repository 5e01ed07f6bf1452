import { Dimensions } from 'react-native';

import { isLandscape } from 'src/platform/orientation';
import { Util } from 'src/utils/util';
import { VeltoScaffold } from 'src/utils/scaffold';

/** The screen as the root scaffold sees it, or the window before there is one. */
export function screenSize(): { width: number; height: number } {
  const root = VeltoScaffold.scaffoldState;
  return root !== undefined ? Util.screenSize(root) : Dimensions.get('window');
}

/** The larger horizontal safe-area inset of the screen. */
export function sidePadding(): number {
  const root = VeltoScaffold.scaffoldState;
  return root === undefined ? 0 : Util.getFullScreenHorizontalPadding(root);
}

/**
 * Landscape is full screen. The offline player never leaves it: where the screen cannot be turned
 * (a browser that refuses the orientation lock) it fills the upright window in its full-screen look.
 */
export function isFullScreenOf(size: { width: number; height: number }, isDownloadedPlay = false): boolean {
  return isDownloadedPlay || isLandscape(size);
}

/** Full screen takes the screen's own shape, upright too when the offline player fills an upright window. */
export function fullScreenAspectRatio(): number {
  const { width, height } = screenSize();
  return width / height;
}
