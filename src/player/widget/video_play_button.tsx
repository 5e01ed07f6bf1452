/*
 * Shows the pause icon while the controller is playing and the play icon otherwise, and passes a
 * press to the owner without changing playback itself.
 */
import { Component, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { VideoPlayerController } from '../../../video_player/video_player_controller';

interface Props {
  controller: VideoPlayerController;
  onTap: () => void;
  playIcon: ReactNode;
  pauseIcon: ReactNode;
}

/** Play or pause by what the controller does now; its owner refreshes it as the state changes. */
export class VideoPlayButton extends Component<Props> {
  refresh(): void {
    this.forceUpdate();
  }

  /**
   * The controller is the same object before and after it starts playing, so no prop changes; the
   * owner has to call refresh for the icon and label to follow.
   */
  render() {
    const playing = this.props.controller.value.isPlaying;
    return (
      <Pressable
        testID="video-play-button"
        accessibilityRole="button"
        accessibilityLabel={playing ? 'pause' : 'play'}
        onPress={this.props.onTap}
        style={{ paddingLeft: 2, paddingRight: 2, paddingBottom: 1.5 }}
      >
        {playing ? this.props.pauseIcon : this.props.playIcon}
      </Pressable>
    );
  }
}
