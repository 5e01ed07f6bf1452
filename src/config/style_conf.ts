import type { ViewStyle } from 'react-native';

import type { EdgeInsets } from './edge_insets';

let screenPadding: EdgeInsets | undefined;
let paddingSource: (() => EdgeInsets | undefined) | undefined;

/** The root scaffold gives its insets once it is mounted; none while no scaffold is. */
export function setScreenPaddingSource(source: () => EdgeInsets | undefined): void {
  paddingSource = source;
}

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
      const padding = paddingSource?.();
      if (padding === undefined) throw new Error('the screen padding is read before the root scaffold exists');
      screenPadding = padding;
    }
    return screenPadding;
  }
}
