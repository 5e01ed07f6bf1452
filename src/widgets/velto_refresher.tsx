import { Component, type ReactElement } from 'react';

import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { PullRefreshView, type RefresherListProps } from './pull_refresh/pull_refresh_view';
import { VeltoRefreshIndicator } from './velto_refresh_indicator';
import { VeltoRefresherState } from './velto_refresher_state';

export type { RefresherListProps } from './pull_refresh/pull_refresh_view';

export interface VeltoRefresherProps {
  /** Builds the scroll view; it must spread the given props onto it (compose `onScroll` when it has its own). */
  child: (list: RefresherListProps) => ReactElement;
  /** The page's refresh; the header stays open until it settles. */
  onRefresh: () => Promise<void>;
  enablePullDown?: boolean;
}

/**
 * Pull-to-refresh around a page's scroll view. Pages that refresh from code keep a ref and call
 * `restart`.
 */
export class VeltoRefresher extends Component<VeltoRefresherProps> {
  private readonly refresher = new VeltoRefresherState(() => this.props.onRefresh());

  componentWillUnmount(): void {
    this.refresher.refreshController.dispose();
  }

  restart(): void {
    this.refresher.restart();
  }

  render(): ReactElement {
    return (
      <PullRefreshView
        controller={this.refresher.refreshController}
        enablePullDown={this.props.enablePullDown ?? true}
        onRefresh={() => {
          this.refresher.refreshHanle().catch(reportUncaughtError);
        }}
        header={<VeltoRefreshIndicator controller={this.refresher.indicatorController} />}
        child={this.props.child}
      />
    );
  }
}
