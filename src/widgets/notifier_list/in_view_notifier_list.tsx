/*
 * Wraps a list and turns its offset changes into scroll notifications for the in-view state. Each
 * offset goes through `handle` into a throttle, which passes the newest one of each window to the
 * state; a pause in the offsets adds a notification marked idle. Items further down reach the
 * state and the viewport's position through the context. The throttle exists only between mount
 * and unmount, and notifications outside that span are not evaluated.
 */
import { Component, createContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { VeltoAutoListView } from '../listview/velto_auto_list_view';
import type { ScrollController } from '../page/scroll_controller';
import { Audit } from './audit';
import { InViewState, type InViewScrollNotification, type IsInViewPortCondition } from './in_view_state';

const THROTTLE_MS = 200;
// Without a drag-end event on every platform, a pause in the offsets is the user letting go.
const IDLE_AFTER_MS = 150;

/** The list's in-view state and where its viewport is, for the items below it. */
export interface InheritedInView {
  state: InViewState;
  /** The viewport's element where it has one (the browser), and the list's offset. */
  viewport(): { element?: unknown; offset: number };
}

export const InheritedInViewWidget = createContext<InheritedInView | undefined>(undefined);

interface Props {
  buildDivider?: (index: number) => ReactNode;
  buildItem: (index: number) => ReactNode;
  controller: ScrollController;
  items: unknown[];
  initialInViewIds: string[];
  isInViewPortCondition: IsInViewPortCondition;
  onLoadMore: () => Promise<unknown[] | undefined>;
  onRefresh: () => Promise<unknown>;
}

/** A vertical list that keeps the ids of the registered items lying in its viewport's band. */
export class InViewNotifierList extends Component<Props> {
  private inViewState?: InViewState;
  private audit?: Audit<InViewScrollNotification>;
  private viewportElement?: unknown;
  /**
   * Stays 0 until the first layout.
   */
  private viewportHeight = 0;
  private lastOffset = 0;
  private idleTimer?: ReturnType<typeof setTimeout>;
  /**
   * Must stay below `inViewState`: its initialiser fills that field, and a field declared later
   * could reset it to undefined. The object is never replaced, so items don't register again when
   * the list renders. `viewport` is a function so that each measurement reads the current element
   * and offset.
   */
  private readonly inherited: InheritedInView = {
    state: this._initializeInViewState(),
    viewport: () => ({ element: this.viewportElement, offset: this.props.controller.offset }),
  };

  _initializeInViewState(): InViewState {
    this.inViewState = new InViewState(this.props.initialInViewIds, this.props.isInViewPortCondition);
    return this.inViewState;
  }

  componentDidMount(): void {
    this.audit = new Audit(THROTTLE_MS, (notification) => this.inViewState?.onScroll(notification));
    this.props.controller.addListener(this.onOffset);
  }

  /**
   * The sources of notifications, listener and timer, go before the throttle and the state they
   * feed. Closing the throttle also discards a value still waiting in it.
   */
  componentWillUnmount(): void {
    this.props.controller.removeListener(this.onOffset);
    if (this.idleTimer !== undefined) clearTimeout(this.idleTimer);
    this.audit?.close();
    this.inViewState?.dispose();
    this.inViewState = undefined;
  }

  /**
   * With offsets at 0, 100 and 180 ms, the throttle delivers the last one at 200; the idle
   * notification follows at 330, 150 ms after the last offset, and is delivered at 530. An
   * unchanged offset counts as down.
   */
  private readonly onOffset = (): void => {
    const offset = this.props.controller.offset;
    const axisDirection = offset >= this.lastOffset ? 'down' : 'up';
    this.lastOffset = offset;
    this.handle({ axisDirection, pixels: offset, viewportDimension: this.viewportHeight, userScrollIdle: false });
    if (this.idleTimer !== undefined) clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(() => {
      this.idleTimer = undefined;
      this.handle({ axisDirection, pixels: this.props.controller.offset, viewportDimension: this.viewportHeight, userScrollIdle: true });
    }, IDLE_AFTER_MS);
  };

  /** Only vertical notifications are evaluated; an idle one trims the records first. */
  handle(notification: InViewScrollNotification): void {
    // Trimming happens at once and skips the throttle, while the evaluation itself may wait a full
    // window. If scrolling resumes in that time, the newer notification replaces the idle one.
    const vertical = notification.axisDirection === 'down' || notification.axisDirection === 'up';
    if (notification.userScrollIdle) this.inViewState?.removeContexts();
    if (vertical && this.audit?.isClosed === false) this.audit.add(notification);
  }

  render(): ReactNode {
    return (
      <InheritedInViewWidget.Provider value={this.inherited}>
        <View
          ref={(element) => {
            this.viewportElement = element ?? undefined;
          }}
          style={styles.viewport}
          onLayout={({ nativeEvent }) => {
            this.viewportHeight = nativeEvent.layout.height;
          }}
        >
          <VeltoAutoListView
            items={this.props.items}
            controller={this.props.controller}
            enablePullDown={false}
            buildItem={this.props.buildItem}
            buildDivider={this.props.buildDivider}
            onLoadMore={this.props.onLoadMore}
            onRefresh={this.props.onRefresh}
          />
        </View>
      </InheritedInViewWidget.Provider>
    );
  }
}

const styles = StyleSheet.create({
  viewport: { flex: 1 },
});
