import type { TextStyle } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';

/** The text of a comment or a reply; the fold of long replies is measured in it. */
export const COMMENT_TEXT_STYLE: TextStyle = { fontFamily: FONT_FAMILY, fontSize: 14, lineHeight: 14 * 1.6, color: '#333333' };

/** Lines of a reply shown while replies are folded. */
export const FOLDED_LINES = 5;
/** The reply text's width is the screen's less this. */
export const REPLY_TEXT_INSET = 69;
