import type { PlayControlOptiontionType } from './play_control_option_type';

/** What the side panels may ask of the player. */
export interface PlayAllControlProtocol {
  playerControlChangeIndex(type: PlayControlOptiontionType, index?: number): void;
  playerControlChangeRatio(fill: boolean): void;
  playerControlBackgroundPlayOpen(on: boolean): void;
  playerControllDismissClick(): void;
  handleSubtitleFeedBack(): void;
  currentSpeedIndex(): number;
  currentSubtitleIndex(): number;
}
