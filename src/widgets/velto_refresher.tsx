import { Component, type ReactElement } from 'react';

interface Props {
  child: ReactElement;
  onRefresh: () => Promise<unknown>;
  enablePullDown?: boolean;
}

/** Pull-to-refresh around a scroll view. The pull gesture is not built yet: the scroll view shows as it is. */
export class VeltoRefresher extends Component<Props> {
  render(): ReactElement {
    return this.props.child;
  }
}
