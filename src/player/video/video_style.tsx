/*
 * Bundles a top bar, a control bar and a loading style into one object, and adds centre icons that
 * are the same for both orientations. The builders in player_styles pass no loading style, so each
 * VideoStyle they make gets a new default one.
 */
import Ionicons from 'src/widgets/ionicons';

import { VeltoIcon } from 'src/widgets/velto_icon';
import type { VideoControlBarStyle } from './video_control_bar_style';
import { VideoLoadingStyle } from './video_loading_style';
import type { VideoTopBarStyle } from './video_top_bar_style';

const CENTRE_ICON = 50;

/** The look of the player's bars, loading view and centre icons for one orientation. */
export class VideoStyle {
  readonly centerPlayIcon = <VeltoIcon glyph={58955} size={CENTRE_ICON} color="#FEFEFE" />;
  readonly centerPauseIcon = <VeltoIcon glyph={58967} size={CENTRE_ICON} color="#FEFEFE" />;
  readonly centerReplayIcon = <Ionicons name="refresh" size={CENTRE_ICON} color="#A4A3A3" />;

  constructor(
    readonly topBarStyle: VideoTopBarStyle,
    readonly controlBarStyle: VideoControlBarStyle,
    readonly loadingStyle: VideoLoadingStyle = new VideoLoadingStyle(),
  ) {}
}
