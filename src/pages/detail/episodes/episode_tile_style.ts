import { StyleSheet } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';

const THEME = '#995AFF';

/** The current episode stands out in the theme colour; the others are grey. */
export const tileStyles = StyleSheet.create({
  tile: { borderRadius: 8, backgroundColor: '#F5F5F5', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  currentTile: { backgroundColor: 'rgba(153,90,255,0.1)' },
  text: { fontFamily: FONT_FAMILY, color: '#333333', fontWeight: '400' },
  currentText: { color: THEME, fontWeight: '700' },
});
