import { StyleConf } from 'src/config/style_conf';
import { isIOS } from 'src/platform/platform';
import type { EdgeInsets } from 'src/config/edge_insets';

/** iOS's status bar of exactly 20 is covered by the player's own top inset instead of the strip. */
const coversIOSStatusBar = (): boolean => isIOS() && StyleConf.screenPadding.top === 20;

/** The black strip above an upright player, as high as the status bar. */
export function statusStripHeight(): number {
  return coversIOSStatusBar() ? 0 : StyleConf.screenPadding.top;
}

/** In full screen the wider of the side insets on both sides; upright none but iOS's 20 on top. */
export function playerInsets(fullScreen: boolean): EdgeInsets {
  if (fullScreen) {
    const { left, right } = StyleConf.screenPadding;
    const side = Math.max(left, right);
    return { top: 0, bottom: 0, left: side, right: side };
  }
  return { top: coversIOSStatusBar() ? 20 : 0, bottom: 0, left: 0, right: 0 };
}
