/*
 * Holds the shell's fixed colours and text styles as constant tables. One helper builds the text
 * styles when the module loads, so they share a font family and a line-height ratio.
 */
import type { TextStyle } from 'react-native';

import { FONT_FAMILY } from './font_family';

/** Colours of the shell; names follow the roles the widgets pick them by. */
export const themeColors = {
  canvas: 'transparent',
  primary: '#171717',
  accent: '#995AFF',
  divider: '#F5F5F5',
  scheme: {
    primary: '#995AFF',
    onPrimary: '#FFFFFF',
    primaryVariant: '#3700B3',
    secondary: '#03DAC6',
    onSecondary: '#000000',
    secondaryVariant: '#018786',
    error: '#B00020',
    onError: '#FFFFFF',
    background: '#FFFFFF',
    onBackground: '#000000',
    surface: '#FFFFFF',
    onSurface: '#000000',
  },
} as const;

function style(fontSize: number, fontWeight: TextStyle['fontWeight'], color: string): TextStyle {
  // React Native takes lineHeight as an absolute height, not as a multiple of the font size, hence
  // the product: size 24 gives 28.8 and size 10 gives 12.
  return { fontFamily: FONT_FAMILY, fontSize, fontWeight, color, lineHeight: fontSize * 1.2 };
}

export const textTheme = {
  displayLarge: style(24, '700', '#333333'),
  displayMedium: style(18, '900', '#333333'),
  displaySmall: style(16, '700', '#333333'),
  headlineMedium: style(14, '700', '#333333'),
  headlineSmall: style(14, '400', '#333333'),
  titleLarge: style(14, '400', '#333333'),
  bodyLarge: style(14, '400', '#999999'),
  bodyMedium: style(14, '400', '#999999'),
  labelSmall: style(10, '400', '#999999'),
} as const;
