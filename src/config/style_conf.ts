import type { ViewStyle } from 'react-native';

import { VeltoScaffold, type EdgeInsets } from 'src/utils/scaffold';

let screenPadding: EdgeInsets | undefined;

/** Screen metrics measured at start-up, and a few style constants. */
export class StyleConf {
  static readonly mediaCardVerticalAspectRatio = 5 / 7;
  static screenWidth = 375.0;
  static screenHeight = 750.0;
  static devicePixelRatio = 2.0;
  static readonly AppBarHeight = 51.0;
  static readonly boxBottomDivider: ViewStyle = {
    borderBottomWidth: 0.5,
    borderStyle: 'solid',
    borderBottomColor: '#F5F5F5',
  };

  /** The root scaffold's safe-area insets, taken at the first read and kept. */
  static get screenPadding(): EdgeInsets {
    if (screenPadding === undefined) {
      const scaffold = VeltoScaffold.scaffoldState;
      if (scaffold === undefined) throw new Error('the screen padding is read before the root scaffold exists');
      screenPadding = scaffold.mediaData.padding;
    }
    return screenPadding;
  }
}
