import { Dimensions } from 'react-native';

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
