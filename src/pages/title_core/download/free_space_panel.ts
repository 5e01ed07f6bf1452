import { Component } from 'react';

import { started } from 'src/platform/uncaught_errors';
import { freeSpaceOrZero } from './free_space';

/** A download panel, built anew at each opening, that reads the free storage once it shows. */
export abstract class FreeSpacePanel<P, S extends { freeSpace: number }> extends Component<P, S> {
  protected mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    started(this.preparse());
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  async preparse(): Promise<void> {
    const freeSpace = await freeSpaceOrZero();
    if (this.mounted) this.setState({ freeSpace } as Pick<S, 'freeSpace'>);
  }
}
