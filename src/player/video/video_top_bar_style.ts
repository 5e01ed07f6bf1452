/*
 * Holds the look of the player's top bar as read-only data. The caller decides what it shows, its
 * measures and its content; only the background shade is fixed by the class.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { EdgeInsets } from 'src/config/edge_insets';

/**
 * The control bar imports this shade too, so a change here alters both bars.
 */
export const BAR_SHADE = 'rgba(0,0,0,0.498)';

export interface VideoTopBarStyleFields {
  showBackButton: boolean;
  /** Network, clock and battery. */
  showStatus: boolean;
  height: number;
  margin: EdgeInsets;
  padding: EdgeInsets;
  barBackgroundImage?: ImageSourcePropType;
  backIcon: ReactNode;
  title: ReactNode;
  /**
   * React wants a key on each element of a rendered array, as the 'more' button of the full-screen
   * style has.
   */
  actions: readonly ReactNode[];
}

export class VideoTopBarStyle implements VideoTopBarStyleFields {
  readonly showBackButton: boolean;
  readonly showStatus: boolean;
  readonly height: number;
  readonly margin: EdgeInsets;
  readonly padding: EdgeInsets;
  readonly barBackgroundColor = BAR_SHADE;
  readonly barBackgroundImage?: ImageSourcePropType;
  readonly backIcon: ReactNode;
  readonly title: ReactNode;
  readonly actions: readonly ReactNode[];

  /**
   * A field added to the interface must be copied here as well, or the value passed in is lost.
   */
  constructor(fields: VideoTopBarStyleFields) {
    this.showBackButton = fields.showBackButton;
    this.showStatus = fields.showStatus;
    this.height = fields.height;
    this.margin = fields.margin;
    this.padding = fields.padding;
    this.barBackgroundImage = fields.barBackgroundImage;
    this.backIcon = fields.backIcon;
    this.title = fields.title;
    this.actions = fields.actions;
  }
}
