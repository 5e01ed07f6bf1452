/*
 * Holds the look of the player's bottom bar as read-only data. The caller supplies the size,
 * padding, icons and the ordered item list, while the margin, the shade and the icon for leaving
 * full screen are fixed by the class and equal in every instance.
 */
import Ionicons from 'src/widgets/ionicons';
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { EdgeInsets } from 'src/config/edge_insets';
import { BAR_SHADE } from './video_top_bar_style';
import { VideoProgressStyle, ZERO_INSETS } from './video_progress_style';

/**
 * A closed union, so a misspelt item fails to compile and a new one has to be added here before a
 * style can list it.
 */
export type ControlBarItem = 'play' | 'progress' | 'time' | 'fullscreen' | 'backward' | 'forward' | 'expanded' | 'subtitle' | 'album' | 'clarity' | 'speed';

export interface VideoControlBarStyleFields {
  height: number;
  padding: EdgeInsets;
  /**
   * May be left out; barBackgroundColor is set either way.
   */
  barBackgroundImage?: ImageSourcePropType;
  /** The gap between bar items. */
  funcButtonPadding: number;
  funcButtonWidth: number;
  funcButtonHeight: number;
  playIcon: ReactNode;
  pauseIcon: ReactNode;
  fullscreenIcon: ReactNode;
  itemList: readonly ControlBarItem[];
  progressStyle: VideoProgressStyle;
}

export class VideoControlBarStyle implements VideoControlBarStyleFields {
  readonly height: number;
  readonly padding: EdgeInsets;
  readonly margin = ZERO_INSETS;
  readonly barBackgroundColor = BAR_SHADE;
  readonly barBackgroundImage?: ImageSourcePropType;
  readonly funcButtonPadding: number;
  readonly funcButtonWidth: number;
  readonly funcButtonHeight: number;
  readonly playIcon: ReactNode;
  readonly pauseIcon: ReactNode;
  readonly fullscreenIcon: ReactNode;
  readonly fullscreenExitIcon = <Ionicons name="contract" size={18} color="#FFFFFF" />;
  readonly itemList: readonly ControlBarItem[];
  readonly progressStyle: VideoProgressStyle;

  /**
   * Fields are copied one by one, so a new one needs a line here too. The compiler does not
   * complain when an optional field is forgotten; it would just stay undefined.
   */
  constructor(fields: VideoControlBarStyleFields) {
    this.height = fields.height;
    this.padding = fields.padding;
    this.barBackgroundImage = fields.barBackgroundImage;
    this.funcButtonPadding = fields.funcButtonPadding;
    this.funcButtonWidth = fields.funcButtonWidth;
    this.funcButtonHeight = fields.funcButtonHeight;
    this.playIcon = fields.playIcon;
    this.pauseIcon = fields.pauseIcon;
    this.fullscreenIcon = fields.fullscreenIcon;
    this.itemList = fields.itemList;
    this.progressStyle = fields.progressStyle;
  }
}
