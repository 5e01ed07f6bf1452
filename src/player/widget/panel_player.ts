import type { PlayAllControlProtocol } from 'src/player/video/play_all_control_protocol';

/** What a side panel asks of the player: its choices, and the controls it may toggle. */
export interface PanelPlayer extends PlayAllControlProtocol {
  readonly overlay: { toggleControls(): void };
}
