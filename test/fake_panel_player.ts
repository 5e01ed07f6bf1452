/*
 * Builds a player whose actions each append a text line to one array, returned beside it for the
 * test to read.
 */
import { PlayControlOptiontionType } from 'src/player/video/play_control_option_type';
import type { PanelPlayer } from 'src/player/widget/panel_player';

/** A player that records what a panel asks of it, in order. */
export function fakePanelPlayer(): { player: PanelPlayer; calls: string[] } {
  const calls: string[] = [];
  const player: PanelPlayer = {
    // A missing index becomes empty text and trimEnd drops the space before it, while index 0
    // stays in the line.
    playerControlChangeIndex: (type, index) => calls.push(`change ${PlayControlOptiontionType[type]} ${index ?? ''}`.trimEnd()),
    playerControlChangeRatio: (fill) => calls.push(`ratio ${fill}`),
    playerControlBackgroundPlayOpen: (on) => calls.push(`background ${on}`),
    playerControllDismissClick: () => calls.push('dismiss'),
    handleSubtitleFeedBack: () => calls.push('feedback'),
    // Both index queries answer -1, which matches no list position, and record nothing.
    currentSpeedIndex: () => -1,
    currentSubtitleIndex: () => -1,
    overlay: { toggleControls: () => calls.push('toggleControls') },
  };
  return { player, calls };
}
