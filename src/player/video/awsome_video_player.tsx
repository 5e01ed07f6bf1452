import { Component } from 'react';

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
    // The first render came before the set-up made the controller: render again at once, so the
    // host's view is placed in this commit and not at the next rebuild frames later.
    this.forceUpdate();
  }

  componentDidUpdate(previous: AwsomeVideoPlayerProps): void {
    if (previous !== this.props) this.state_.didUpdateWidget(this.props);
  }

  componentWillUnmount(): void {
    this.state_.deactivate();
    this.state_.dispose();
  }

  render() {
    return this.state_.overlay.build();
  }
}
