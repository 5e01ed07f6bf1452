import { Component, type ContextType } from 'react';
import { ReactReduxContext } from 'react-redux';

import type { GlobalState } from './state';
import { watchStore } from './watch_store';

/** A view rebuilt when what it picks from the store it is provided changes. */
export abstract class StoreListeningComponent<P = object, S = object> extends Component<P, S> {
  static contextType = ReactReduxContext;
  private unsubscribeStore?: () => void;

  /** Every value of the store the view's render reads, as the fields of one object. */
  protected abstract selectFromStore(state: GlobalState): object;

  componentDidMount(): void {
    const redux = this.context as ContextType<typeof ReactReduxContext>;
    if (redux === null) return;
    this.unsubscribeStore = watchStore((state) => this.selectFromStore(state), () => this.forceUpdate(), redux.store);
  }

  componentWillUnmount(): void {
    this.unsubscribeStore?.();
  }
}
