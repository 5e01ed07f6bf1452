import { Component, type ReactNode } from 'react';

import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { VolumeControl, type VolumeVal } from './volume_control';

interface VolumeWatcherProps {
  watcher: (volume: VolumeVal) => void;
  children: ReactNode;
}

/** Hands each volume change the host reports (the hardware keys among them) to its callback. */
export class VolumeWatcher extends Component<VolumeWatcherProps> {
  componentDidMount(): void {
    // Not awaited: a host that cannot watch reaches the uncaught-error handler.
    VolumeControl.enableWatcher().catch(reportUncaughtError);
    VolumeControl.addVolListener(this.volListener);
  }

  componentWillUnmount(): void {
    VolumeControl.removeVolListener(this.volListener);
  }

  private readonly volListener = () => this.props.watcher(VolumeControl.value);

  render() {
    return this.props.children;
  }
}
