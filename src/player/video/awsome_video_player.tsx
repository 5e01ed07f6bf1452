import { Component } from 'react';

import type { AwsomeVideoPlayerProps } from './awsome_video_player_props';
import { AwsomeVideoPlayerState, type OverlayFactory } from './awsome_video_player_state';

type Props = AwsomeVideoPlayerProps & { overlay?: OverlayFactory };

/** The inner player view; the page-facing player creates it once it has an address. */
export class AwsomeVideoPlayer extends Component<Props> {
  readonly state_: AwsomeVideoPlayerState;

  constructor(props: Props) {
    super(props);
    this.state_ = new AwsomeVideoPlayerState(props, props.overlay);
    this.state_.rebuild = () => this.forceUpdate();
  }

  componentDidMount(): void {
    this.state_.initState();
    // The first render came before the set-up made the controller: render again at once, so the
    // host's view is placed in this commit and not at the next rebuild frames later.
    this.forceUpdate();
  }

  componentDidUpdate(previous: Props): void {
    if (previous !== this.props) this.state_.didUpdateWidget(previous);
  }

  componentWillUnmount(): void {
    this.state_.deactivate();
    this.state_.dispose();
  }

  // The build reads the props it renders with; the update step after it compares them with the old ones.
  render() {
    this.state_.widget = this.props;
    return this.state_.overlay.build();
  }
}
