/*
 * Decides whether a synopsis is long enough to fold, and holds the line limits and text style that
 * go with it.
 */
import type { TextStyle } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';
import { textMeasurer } from 'src/utils/text_expand/text_measuring';

export const SYNOPSIS_FOLDED_LINES = 3;
export const SYNOPSIS_EXPANDED_LINES = 9999;
/**
 * Used for both measuring and drawing; if they differed, the counted lines would not match those
 * shown.
 */
export const SYNOPSIS_STYLE: TextStyle = { fontFamily: FONT_FAMILY, fontSize: 14, lineHeight: 14 * 1.6, color: '#666666' };

/** Whether the synopsis, laid out at `width`, takes more than three lines. */
export async function synopsisNeedsFolding(text: string | undefined, width: number): Promise<boolean> {
  if (text === undefined || text === '') return false;
  return (await textMeasurer().lineCount(text, SYNOPSIS_STYLE, width)) > SYNOPSIS_FOLDED_LINES;
}
