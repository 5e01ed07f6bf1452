import { Component, type ContextType } from 'react';
import { ReactReduxContext } from 'react-redux';

/** A view rebuilt on every change of the store it is provided. */
export abstract class StoreListeningComponent<P = object, S = object> extends Component<P, S> {
  static contextType = ReactReduxContext;
  private unsubscribeStore?: () => void;

  componentDidMount(): void {
    const redux = this.context as ContextType<typeof ReactReduxContext>;
    this.unsubscribeStore = redux?.store.subscribe(() => this.forceUpdate());
  }

  componentWillUnmount(): void {
    this.unsubscribeStore?.();
  }
}
