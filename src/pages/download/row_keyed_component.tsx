import { Component } from 'react';

import type { RowKey } from './download_item_holder';

/** A row view that a progress report redraws alone, through the row key it attaches to while mounted. */
export abstract class RowKeyedComponent<P extends { rowKey: RowKey }> extends Component<P> {
  private detach?: () => void;

  componentDidMount(): void {
    this.detach = this.props.rowKey.attach(() => this.forceUpdate());
  }

  componentDidUpdate(previous: P): void {
    if (previous.rowKey === this.props.rowKey) return;
    this.detach?.();
    this.detach = this.props.rowKey.attach(() => this.forceUpdate());
  }

  componentWillUnmount(): void {
    this.detach?.();
  }
}
