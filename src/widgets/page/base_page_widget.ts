/**
 * The view object of a page: what the page's container hands it and may read back. A page
 * component gets it as its `widget` prop.
 */
export class BasePageWidget {}

/** A page shown inside a tab of another page (the home page's top tabs). */
export class BaseTabItemPageWidget extends BasePageWidget {
  /** The page stores its reaction here; the containing page calls it when its bottom tab is tapped again. */
  onTapBottomTabBar?: () => void;

  constructor(readonly tabId: string) {
    super();
  }
}

/** What the page's widget shows of a bottom-tab page's state. */
export interface TabPageWidgetState {
  needRefresh: boolean;
}

/** A bottom-tab page: its position in the tab pager, and its state once made. */
export class BaseTabPageWidget extends BasePageWidget {
  state?: TabPageWidgetState;

  constructor(readonly pageViewIndex: number) {
    super();
  }
}
