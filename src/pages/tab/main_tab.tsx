/*
 * Shows one page per bottom tab and routes taps, bus requests, the hardware back key and launch
 * links to the right place. Taps and switch requests meet in _switchTabByIdx, which logs the
 * click, changes the index or opens the feed, and then fires a bus event. Rendering limits the
 * index to the current list and builds a page the first time its tab is shown, keeping it mounted
 * but hidden afterwards. The page cache and the pager live outside React state and are updated
 * during render. Subscriptions made on mount are cancelled on unmount.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { addBackKeyListener } from 'src/platform/back_key';
import { exitApp } from 'src/platform/exit_app';
import { reportUncaughtError, started } from 'src/platform/uncaught_errors';
import { appNavigator } from 'src/routes/app_navigator';
import { SWIPTO_ROUTE, type SwiptoRouteArgs } from 'src/routes/link_page_routes';
import { routePage } from 'src/routes/route_pages';
import { pageObjectTransition } from 'src/routes/route_transition';
import type { GlobalState } from 'src/store/state';
import { StoreListeningComponent } from 'src/store/store_listening_component';
import { fetchAppTabsData } from 'src/store/tab/tab_operations';
import { TabState } from 'src/store/tab/tab_state';
import { VeltoLog } from 'src/utils/analytics/velto_log';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { LinkSource, parseAppLink } from 'src/utils/app_link';
import { DebugEntry } from 'src/utils/debug_entry';
import { eventBus, type EventSubscription } from 'src/utils/event_bus';
import {
  EventBusMainTabDidSwitch,
  EventBusSwichTab,
  EventBusTapActiveTab,
  EventRefreshUnReadMsgCount,
} from 'src/utils/events';
import { GlobalConfig } from 'src/utils/global_config';
import { NativeMethodChannelManager } from 'src/utils/native_method_channel_manager';
import { ToastManager } from 'src/utils/toast';
import { PageViewListenerWrapper, TrackedPagerScope } from 'src/widgets/page/tracking/page_tracking_views';
import { TrackedPager } from 'src/widgets/page/tracking/tracked_pager';
import { VeltoBottomNavigationBar } from 'src/widgets/tabbar/velto_bottom_navigation_bar';
import { TabWidgets } from 'src/store/tab/tab_conf';
import { TabItemtKey } from 'src/model/tab_item_key';

/**
 * The limit is inclusive: a second press exactly 1,000 ms after the first still leaves.
 */
const BACK_PRESS_WINDOW_MS = 1000;

interface State {
  /**
   * May point past the end after the tab list shrinks; render limits it without writing it back.
   */
  currentIndex: number;
  showUnreadDot: boolean;
}

/** The home screen: one page per bottom tab, the bottom bar, the unread dot, the double back press. */
export class MainTab extends StoreListeningComponent<object, State> {
  state: State = { currentIndex: 0, showUnreadDot: GlobalConfig.unreadCount >= 1 };
  /**
   * Time in milliseconds of the press that opened the current window; undefined until the first
   * one.
   */
  lastBackPressAt?: number;
  unreadSubscription?: EventSubscription;
  private switchSubscription?: EventSubscription;
  private removeBackListener?: () => void;
  /** Pages built so far, by tab key with the index they were built for; a page is built when first shown and then kept. */
  private builtPages = new Map<TabItemtKey, { index: number; page: ReactElement }>();
  /**
   * No list has this length, so the first render sets up the cache and the pager.
   */
  private builtForCount = -1;
  /** Tells the tab pages which one is shown, so their page starts and ends follow the visible tab. */
  private pager = new TrackedPager(0);

  protected selectFromStore(state: GlobalState) {
    // Selects the tab list so that a new one reaches this component; the methods themselves read
    // it through TabState.
    return { tabItems: state.tabState.tabItems };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Neither this request nor the launch link is awaited, so the shell works with the tabs it has
    // meanwhile, and a failure is only reported.
    fetchAppTabsData().catch(reportUncaughtError);
    this.switchSubscription = eventBus.on(EventBusSwichTab).listen((event) => this.switchTabByKey(event.tabKey));
    this.unreadSubscription = eventBus.on(EventRefreshUnReadMsgCount).listen((event) => this.onUnreadCount(event.increased));
    // The first tab is shown without a tap, so its click is logged here.
    VeltoLog.logTabClick(TabState.currentTabItems[0]?.title);
    this.jumpUrl().catch(reportUncaughtError);
    this.removeBackListener = addBackKeyListener(() => this.onHardwareBack());
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unreadSubscription?.cancel();
    this.switchSubscription?.cancel();
    this.removeBackListener?.();
  }

  switchTabByKey(key: TabItemtKey): void {
    this._switchTabByIdx(TabState.getTabItemIdxByKey(key));
  }

  _switchTabByIdx(index: number): void {
    const item = TabState.currentTabItems[index];
    // An index with no tab behind it is ignored before anything is logged or fired.
    if (item === undefined) return;
    VeltoLog.logTabClick(item.title);
    // A tap on the tab already selected changes no state; listeners get a separate event for it.
    if (index === this.state.currentIndex) {
      eventBus.fire(new EventBusTapActiveTab(item.tabKey));
    } else {
      if (item.tabKey === TabItemtKey.FIND) this.openFeed();
      else {
        this.setState({ currentIndex: index });
        // The pager has to be told as well as the state, as the tab pages learn from it which of
        // them is visible.
        this.pager.select(index);
      }
      // Fired for the find tab too, although the selected index has not moved.
      eventBus.fire(new EventBusMainTabDidSwitch(item.tabKey));
    }
    // Runs after both branches, so tapping the mine tab again also clears a dot that appeared
    // while it was open.
    if (item === TabWidgets.mine && this.state.showUnreadDot) this.setState({ showUnreadDot: false });
  }

  /** The feed is never a tab page: it opens full screen over the shell, which keeps its tab. */
  private openFeed(): void {
    started(appNavigator.push({
      transition: pageObjectTransition(),
      build: () => routePage<SwiptoRouteArgs>(SWIPTO_ROUTE, 'SwiptoPage', { sourcePage: VeltoLogSourcePage.swiptoVideo }),
    }));
  }

  private onUnreadCount(increased: boolean): void {
    // An increase shows the dot without looking at the count. Otherwise it goes only at zero: from
    // 3 to 2 nothing changes, from 2 to 0 it is hidden.
    if (increased) this.setState({ showUnreadDot: true });
    else if (GlobalConfig.unreadCount < 1) this.setState({ showUnreadDot: false });
  }

  /** True when the press may leave the app: the second one within a second of the first. */
  async onWillPop(): Promise<boolean> {
    const now = Date.now();
    if (this.lastBackPressAt !== undefined && now - this.lastBackPressAt <= BACK_PRESS_WINDOW_MS) return true;
    // A late press opens a new window of its own. With presses at 10,000, 11,200 and 12,100 ms,
    // the second comes too late for the first, but the third is 900 ms after the second and
    // returns true.
    this.lastBackPressAt = now;
    ToastManager.show(S.current.tapAgainToExitApp).catch(reportUncaughtError);
    return false;
  }

  /** Pages above the shell take the back press first. */
  private onHardwareBack(): boolean {
    // One route means the shell is on top; with more, false leaves the press to the page above.
    if (appNavigator.routeNames.length > 1) return false;
    // The key listener needs its answer at once while onWillPop is asynchronous, so the press is
    // claimed immediately and the app exits later if allowed.
    started(this.onWillPop().then((leave) => {
      if (leave) exitApp();
    }));
    return true;
  }

  /** The link the app was launched with, and the push that was tapped. */
  async jumpUrl(): Promise<void> {
    const info = await NativeMethodChannelManager.getJumpInfo();
    if (info === undefined) return;
    // An empty address skips only the navigation; a push that came with it is still logged below.
    if (info.url) {
      const link = parseAppLink(info.url);
      // Returning here also skips the push log, so a push with an unreadable link leaves no entry.
      if (link === undefined) return;
      // A message id marks the link as coming from a tapped push rather than from a plain launch
      // link.
      NativeMethodChannelManager.jumpByUri(link, info.messageId ? LinkSource.pushMessage : LinkSource.launchLink);
    }
    if (info.messageId) VeltoLog.log('UM_Event_OpenPush', { param: { UM_Key_Title: info.title, UM_Key_PushID: info.messageId } });
  }

  private pages(shownIndex: number): ReactNode {
    const list = TabState.getTabList();
    // A different number of tabs discards every built page and starts a new pager at the shown
    // index. The container's key below contains the same length, so React remounts the whole
    // subtree along with it.
    if (this.builtForCount !== list.length) {
      this.builtPages = new Map();
      this.builtForCount = list.length;
      this.pager = new TrackedPager(shownIndex);
    }
    // A page follows its tab: one whose tab left the list or moved goes, so a reordered list of the
    // same length never shows one tab's page under another.
    const keys = TabState.currentTabItems.map((item) => item.tabKey);
    // Deleting from a Map while iterating over it is allowed. If home and find swap places, home
    // was built for index 0, where find now stands, so its page is dropped and built again when
    // next shown.
    for (const [key, built] of this.builtPages) if (keys[built.index] !== key) this.builtPages.delete(key);
    const shownKey = keys[shownIndex];
    // Only the shown tab is built, so tabs the user never opens cost nothing. With an empty list
    // there is no key and nothing is built.
    if (shownKey !== undefined && !this.builtPages.has(shownKey) && list[shownIndex]) {
      this.builtPages.set(shownKey, { index: shownIndex, page: list[shownIndex].build() });
    }
    return (
      <View key={`tabBarKey_${list.length}`} style={styles.pager}>
        <TrackedPagerScope pager={this.pager}>
          {[...this.builtPages].map(([key, { index, page }]) => (
            <View key={key} style={[StyleSheet.absoluteFill, index !== shownIndex && styles.hidden]} testID={`tab-page-${index}`}>
              <PageViewListenerWrapper index={index}>{page}</PageViewListenerWrapper>
            </View>
          ))}
        </TrackedPagerScope>
      </View>
    );
  }

  render(): ReactNode {
    const count = TabState.currentTabItems.length;
    // With index 3 and a list cut to two tabs, this gives 1, so the pages and the bar agree on a
    // tab that exists.
    const shownIndex = Math.min(this.state.currentIndex, count - 1);
    return (
      <View style={styles.shell} testID="main-tab">
        {this.pages(shownIndex)}
        <View style={styles.bar}>
          <VeltoBottomNavigationBar
            currentIndex={shownIndex}
            onTap={(index) => this._switchTabByIdx(index)}
            showUnreadDot={this.state.showUnreadDot}
          />
        </View>
        {GlobalConfig.isInDebugMode ? <DebugEntry /> : null}
      </View>
    );
  }
}

/**
 * The bar is laid over the bottom of the pager and does not shrink it, so pages extend beneath it.
 * Hidden pages use display none, which keeps them mounted with their state.
 */
const styles = StyleSheet.create({
  shell: { flex: 1 },
  pager: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
