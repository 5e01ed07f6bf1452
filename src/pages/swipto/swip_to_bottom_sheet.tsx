import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import type { ModalRoute } from 'src/utils/modal_route';
import type { ViewContext } from 'src/utils/scaffold';
import { showModalBottomSheet as showStandardSheet } from 'src/widgets/modal_bottom_sheet';

/** The feed's sheets stop at half the screen and move a little quicker than the standard sheet. */
const FEED_SHEET = {
  heightShare: 8 / 16,
  enterMs: 240,
  exitMs: 240,
  closeVelocity: 0.7,
  barrierLabel: 'Dismiss',
  sheetLabel: Platform.OS === 'android' ? 'Dialog' : '',
  honourReduceMotion: true,
};

/** The feed's own modal sheet over the playing video. */
export function showModalBottomSheet(context: ViewContext, build: (route: ModalRoute) => ReactNode, backgroundColor?: string): ModalRoute {
  return showStandardSheet(context, build, { ...FEED_SHEET, backgroundColor });
}
