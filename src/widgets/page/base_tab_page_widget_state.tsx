import { StyleSheet, View } from 'react-native';

import { Api } from 'src/api/api';
import { VeltoLog } from 'src/utils/analytics/velto_log';
import { eventBus, type EventSubscription } from 'src/utils/event_bus';
import { EventBusStatusTap, EventBusTapActiveTab, EventRefreshTabPageData } from 'src/utils/events';
import { GlobalConfig } from 'src/utils/global_config';
import { HomeDialogManager } from 'src/utils/home_dialog_manager';
import { VeltoScaffold } from 'src/utils/scaffold';
import { showModalBottomSheet } from '../modal_bottom_sheet';
import type { BaseTabPageWidget } from './base_page_widget';
import { BaseWidgetState } from './base_widget_state';
import { AlternatingPageAware } from './tracking/page_aware';
import { PageTrackingContext, type PageTrackingScope } from './tracking/page_tracking_context';
import { unlockTicket } from './unlock_ticket';
import { started } from 'src/platform/uncaught_errors';

/**
 * The state of a bottom-tab page: shown and hidden by the tab pager, scrolled to the top by a
 * tap on its tab or on the status bar while it is shown, and checking for a share-unlock notice
 * at every view.
 */
export abstract class BaseTabPageWidgetState<P extends { widget: BaseTabPageWidget }> extends BaseWidgetState<P> {
  static contextType = PageTrackingContext;

  /** The nearest tracked pager and wrapper. */
  protected get trackingScope(): PageTrackingScope {
    return this.context as PageTrackingScope;
  }

  isPageVisible = false;
  needRefresh = false;
  private readonly pageView = new AlternatingPageAware({
    didPageView: () => this.didPageView(),
    didPageExit: () => this.didPageExit(),
  });
  private subscriptions: EventSubscription[] = [];
  private unsubscribePager?: () => void;

  constructor(props: P) {
    super(props);
    props.widget.state = this;
  }

  get pageViewIndex(): number {
    return this.props.widget.pageViewIndex;
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.didChangeDependencies();
  }

  initState(): void {
    this.subscriptions.push(eventBus.on(EventBusTapActiveTab).listen(() => this.handleTabClickEvent()));
    this.subscriptions.push(eventBus.on(EventBusStatusTap).listen(() => this.handleStatusBarClickEvent()));
    super.initState();
    this.subscriptions.push(
      eventBus.on(EventRefreshTabPageData).listen(() => {
        if (this.mounted) this.needRefreshPageData();
      }),
    );
  }

  /** Subscribes to the tab pager for this page's index, once. */
  didChangeDependencies(): void {
    if (this.unsubscribePager !== undefined) return;
    this.unsubscribePager = this.trackingScope.pager?.subscribe(this.pageViewIndex, this.pageView) ?? (() => undefined);
  }

  handleTabClickEvent(): void {
    if (this.isPageVisible) started(this.handleTabClick());
  }

  handleStatusBarClickEvent(): void {
    if (this.isPageVisible) started(this.scrollToTop());
  }

  /** The reaction to a tap on the already selected bottom tab. */
  handleTabClick(): Promise<void> {
    started(this.scrollToTop());
    return Promise.resolve();
  }

  /** Pages that override it call it. */
  didPageView(): void {
    this.isPageVisible = true;
    this.pageViewStart = Date.now();
    started(this.checkUnlockFilmMsg());
    VeltoLog.logPageStart(this.pageLogName);
  }

  /** Pages that override it call it. */
  didPageExit(): void {
    this.stopScroll();
    this.isPageVisible = false;
    VeltoLog.logPageEnd(this.pageLogName, this.takeVisibleDuration());
  }

  async checkUnlockFilmMsg(): Promise<void> {
    if (GlobalConfig.unLockFilmMsgCount <= 0 || HomeDialogManager.isShowing) return;
    const message = await Api.getUnlockFilmMsg();
    if (message === undefined) return;
    const UnlockTicket = await unlockTicket();
    const context = VeltoScaffold.scaffoldState;
    // A tab page with tab pages of its own (the explore tab) is viewed together with them, and each
    // view checks: the first notice back opens the sheet, and none opens another while it is up.
    if (!this.mounted || context === undefined || UnlockTicket === undefined || unlockSheet.isUp) return;
    unlockSheet.isUp = true;
    const sheet = showModalBottomSheet(
      context,
      (route) => (
        <View style={styles.sheet}>
          <UnlockTicket model={message} context={context} route={route} />
        </View>
      ),
      { isScrollControlled: true },
    );
    await sheet.closed;
    unlockSheet.isUp = false;
  }

  needRefreshPageData(): void {
    this.needRefresh = true;
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions = [];
    if (this.pageView.isViewed) this.pageView.didPageExit();
    this.unsubscribePager?.();
    super.dispose();
  }
}

/** The share-unlock sheet is one for all tab pages. */
const unlockSheet = { isUp: false };

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
});
