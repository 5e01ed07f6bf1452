import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportUncaughtError } from 'src/platform/uncaught_errors';

interface State {
  failed: boolean;
}

/** A view that failed to build is reported and left out; the rest of the app goes on. */
export class RenderErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    if (error.stack === undefined && info.componentStack) error.stack = info.componentStack;
    reportUncaughtError(error);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
