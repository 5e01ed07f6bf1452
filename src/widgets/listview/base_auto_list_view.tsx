import { Component, createRef } from 'react';

import type { ScrollController } from '../page/scroll_controller';
import { VeltoRefresher } from '../velto_refresher';

/** The last element of a shown list's items: its row is the list's footer. */
export const LOADING_MARKER = '##loading##';

export interface BaseAutoListViewProps {
  /** The page's items, shared with the page and changed in place by both. */
  items: unknown[];
  /** Whether pulling down refreshes; absent means yes. */
  enablePullDown?: boolean;
  controller?: ScrollController;
}

/** A paged list that asks for its next page by itself; pages reach its operations through a ref. */
export abstract class BaseAutoListView<P extends BaseAutoListViewProps> extends Component<P> {
  readonly refresherKey = createRef<VeltoRefresher>();
  /** The last page has been loaded. */
  noMore = false;
  /** The last next-page load failed. */
  loadError = false;
  /** No next-page load is running. */
  idle = true;
}
