import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ClosedCaption } from '../../../video_player/closed_caption';
import { VideoPlayer } from '../../../video_player/video_player';
import type { AwsomeVideoPlayerProps } from './awsome_video_player_props';
import { AwsomeVideoPlayerState } from './awsome_video_player_state';

/** The inner player view; the page-facing player creates it once it has an address. */
export class AwsomeVideoPlayer extends Component<AwsomeVideoPlayerProps> {
  readonly state_: AwsomeVideoPlayerState;

  constructor(props: AwsomeVideoPlayerProps) {
    super(props);
    this.state_ = new AwsomeVideoPlayerState(props);
    this.state_.rebuild = () => this.forceUpdate();
  }

  componentDidMount(): void {
    this.state_.initState();
  }

  componentDidUpdate(previous: AwsomeVideoPlayerProps): void {
    if (previous !== this.props) this.state_.didUpdateWidget(this.props);
  }

  componentWillUnmount(): void {
    this.state_.deactivate();
    this.state_.dispose();
  }

  render() {
    const s = this.state_;
    return (
      <View style={styles.player} testID="awsome-video-player">
        {s.controller !== undefined && <VideoPlayer controller={s.controller} />}
        <ClosedCaption ref={s.closedCaptionKey} isFullScreen={s.isFullScreen} />
        {s.isShowToast && s.toastText !== undefined && (
          <View style={styles.toast} pointerEvents="none">
            <Text style={styles.toastText}>{s.toastText}</Text>
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  toast: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  toastText: { color: '#FFFFFF', fontSize: 14, backgroundColor: 'rgba(0,0,0,0.6)', paddingHorizontal: 12, paddingVertical: 8, borderRadius: 4 },
});
