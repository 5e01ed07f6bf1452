/*
 * Turns the name of a side layer into the matching React element, handing that view what it needs
 * from the player's current state. PanelOverlay extends PlayerOverlay and keeps the player it was
 * built with. Each sidePanel call reads the lists, indexes and animations anew, so an element
 * shows the state as it was at that call. The factory at the end builds a new overlay for the
 * player it is given.
 */
import type { ReactNode } from 'react';

import type { AwsomeVideoPlayerState } from 'src/player/video/awsome_video_player_state';
import { PlayControlOptiontionType } from 'src/player/video/play_control_option_type';
import type { SidePanelLayer } from 'src/player/video/side_panel_layer';
import { PlayerOverlay } from 'src/player/video/player_overlay';
import { PlayControlAspectRatioType } from '../../../video_player/video_player_type_defines';
import { VideoMoreControlView } from './video_more_control_view';
import { VideoRatePlayView } from './video_rate_play_view';
import { VideoSlideControlView } from './video_slide_control_view';
import { VideoSlideDefinitionControlView } from './video_slide_definition_control_view';
import { VideoSlideEpisodeControlView } from './video_slide_episode_control_view';
import { VideoSlideSubtitleControlView } from './video_slide_subtitle_control_view';
import { VideoSubtitleFeedbackView } from './video_subtitle_feedback_view';

/** The overlay with the side panels, the feedback sheet and the 2X badge, each fed from the player. */
export class PanelOverlay extends PlayerOverlay {
  /**
   * The field is assigned only after super(player) returns, so a base constructor that called
   * sidePanel would find this.player undefined.
   */
  constructor(private readonly player: AwsomeVideoPlayerState) {
    super(player);
  }

  /**
   * ReactNode admits undefined, so a layer without a case here would return undefined, which draws
   * nothing.
   */
  sidePanel(layer: SidePanelLayer): ReactNode {
    const p = this.player;
    const { detail, isDownloadedPlay = false } = p.widget;
    const a = p.animations;
    // Labels in the map's own order: a panel row's number is a place in this array, and
    // currentSpeedIndex has to count the same way.
    const speeds = [...p.speedTexts.values()];
    switch (layer) {
      case 'speedBadge':
        return <VideoRatePlayView animation={a.rateIndicator} />;
      case 'morePanel':
        // An index outside the labels, such as -1 for a rate that is not listed, gives an empty
        // label.
        return (
          <VideoMoreControlView
            player={p}
            isFill={p.aspectRatioType === PlayControlAspectRatioType.Fill}
            speedLabel={speeds[p.currentSpeedIndex()] ?? ''}
            isBackgroundPlay={p.controller?.backgroundPlay ?? false}
            animation={a.more}
          />
        );
      case 'speedPanel':
        return <VideoSlideControlView player={p} optionType={PlayControlOptiontionType.speed} dataList={speeds} selectIndex={p.currentSpeedIndex()} animation={a.speed} />;
      case 'subtitlePanel':
        // The list stays undefined without a current episode; the panel then shows its header
        // alone.
        return <VideoSlideSubtitleControlView player={p} dataList={detail.currentEpisode?.playerSubtitlingList} selectIndex={p.currentSubtitleIndex()} animation={a.subtitle} />;
      case 'episodePanel':
        return (
          <VideoSlideEpisodeControlView
            player={p}
            optionType={PlayControlOptiontionType.episode}
            episodeList={detail.playerEpisodeList ?? []}
            currentIndex={detail.currentEpisodeIndex}
            detail={detail}
            isDownloadedPlay={isDownloadedPlay}
            animation={a.episode}
          />
        );
      case 'definitionPanel':
        return (
          <VideoSlideDefinitionControlView
            player={p}
            dataList={detail.currentEpisode?.playerDefinitionList ?? []}
            selectIndex={detail.currentDefinitionIndex}
            animation={a.definition}
          />
        );
      case 'subtitleFeedback':
        return <VideoSubtitleFeedbackView player={p} detail={detail} animation={a.subtitleFeedback} />;
    }
  }
}

export const panelOverlay = (player: AwsomeVideoPlayerState) => new PanelOverlay(player);
