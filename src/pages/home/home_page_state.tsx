/*
 * Fetches the server's top tabs and the floating window's data side by side, then draws the app
 * bar, the pages and the window. Every navigation fetch replaces the tab controller, whose changes
 * go first to the store and then over the event bus to the custom tabs. A preset is read from the
 * bottom tab's item once the tabs exist, or when an event announces it. The floating window's
 * fields live outside the store, so the methods that change them ask for a rebuild themselves.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from 'src/api/api';
import type { FloatingWindowInfo } from 'src/api/bean/floating_window_info';
import { StyleConf } from 'src/config/style_conf';
import { NavigationDelegateManager } from 'src/pages/webview/navigation_delegate_manager';
import { addPostFrameCallback } from 'src/platform/frame_callbacks';
import { debugPrint } from 'src/platform/debug_print';
import { started } from 'src/platform/uncaught_errors';
import { appStore } from 'src/store/app_store';
import { HomeTab } from 'src/store/home_tab/home_tab';
import { watchStore } from 'src/store/watch_store';
import { ClearHomeTabItemsAction, UpdateCurrentActiveItemByIdAction } from 'src/store/home_tab/home_tab_actions';
import { fetchHomeNavigationData } from 'src/store/home_tab/home_tab_operations';
import { TabItemtKey } from 'src/model/tab_item_key';
import { TabState } from 'src/store/tab/tab_state';
import { UserState } from 'src/store/user/user_state';
import { ContentLogContext } from 'src/utils/analytics/context/content_log_context';
import { ModularLogContext } from 'src/utils/analytics/context/modular_log_context';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { eventBus, type EventSubscription } from 'src/utils/event_bus';
import { EventBusCustomTabDidSwitch, EventUpdateAppTabPresetInfo } from 'src/utils/events';
import { GlobalConfig } from 'src/utils/global_config';
import { NavigatorManager } from 'src/utils/navigator';
import { VeltoHomeAppBar } from 'src/widgets/appbar/velto_home_app_bar';
import { BaseTabPageWidgetState } from 'src/widgets/page/base_tab_page_widget_state';
import { TabController } from 'src/widgets/tab_controller';
import { DraggableFloatingWindow } from './draggable_floating_window';
import { droppedFloatingPosition, initialFloatingPosition, type FloatingPosition, type PageMetrics } from './floating_window_position';
import type { HomePage } from './home_page';
import { HomeTopTabView } from './home_top_tab_view';

interface Props {
  widget: HomePage;
}

/**
 * Turns the frame callback into a promise, so a method can await frames one after another.
 */
const endOfFrame = () => new Promise<void>((resolve) => addPostFrameCallback(() => resolve()));

/** The home tab: the home app bar over the pages of the server's top tabs, and the floating window. */
export class HomePageState extends BaseTabPageWidgetState<Props> {
  /**
   * Has no tabs until the first fetch ends.
   */
  tabController = new TabController(0);
  floatingWindowInfo?: FloatingWindowInfo;
  floatingWindowShown = false;
  /** None until first needed: the screen's insets are known once the root scaffold stands. */
  floatingWindowPosition?: FloatingPosition;
  private presetSubscription?: EventSubscription;
  private unsubscribeStore?: () => void;
  /**
   * Belongs to the current controller and is replaced along with it.
   */
  private removeControllerListener?: () => void;

  get hasAppBar(): boolean {
    return false;
  }

  get pageLogName(): string {
    return 'HomePage';
  }

  get wantKeepAlive(): boolean {
    return true;
  }

  /**
   * Read afresh on each use, so a drop is measured against the current screen size and insets.
   */
  private metrics(): PageMetrics {
    const padding = StyleConf.screenPadding;
    return { width: StyleConf.screenWidth, height: StyleConf.screenHeight, topInset: padding.top, bottomInset: padding.bottom };
  }

  initState(): void {
    super.initState();
    // The selected values serve to detect a change; buildWidget reads the store again by itself.
    this.unsubscribeStore = watchStore(
      (state) => ({ items: state.homeTab.tabBarItems, keyword: state.homeTab.currentSearchKeyWord }),
      () => this.markNeedsBuild(),
    );
    // Neither request waits for the other, so a slow floating window does not hold up the tabs.
    started(this.initHomeBarController());
    started(this.getfloatingInfo());
    // Covers a preset that arrives while the page already stands; one set earlier is picked up
    // after the fetch.
    this.presetSubscription = eventBus.on(EventUpdateAppTabPresetInfo).listen((event) => {
      if (event.tabKey === TabItemtKey.HOME) started(this.setupPreset({ tabItemtKey: TabItemtKey.HOME }));
    });
  }

  dispose(): void {
    this.presetSubscription?.cancel();
    this.unsubscribeStore?.();
    this.removeControllerListener?.();
    super.dispose();
  }

  /**
   * The old tabs are cleared first, so a failed fetch is not taken for a success because of
   * leftovers.
   */
  async initHomeBarController(): Promise<void> {
    appStore().dispatch(new ClearHomeTabItemsAction());
    await this.fetchHomeNavigation();
  }

  fetchHomeNavigation = async (): Promise<void> => {
    try {
      await fetchHomeNavigationData();
    } catch (error) {
      // A failure goes on to the checks below, where the tabs held by the store decide between the
      // finished and the error status.
      debugPrint('home navigation failed', error);
    }
    // The old controller must lose its listener before it is replaced, or its changes would still
    // reach the store and the custom tabs.
    this.removeControllerListener?.();
    const controller = new TabController(HomeTab.count);
    this.tabController = controller;
    if (HomeTab.count > 0 && HomeTab.homeTabItemWidght.length > 0) {
      this.setPageStatus_FINISH();
      // This waits two frames before moving the controller, so the listener added just below is in
      // place by then and hears the change.
      started(this.setupPreset());
      this.removeControllerListener = controller.addListener(() => {
        // The action is given the position, not an id: index 2 makes the third tab's id the active
        // one. The store is updated before the event, so listeners already find the new tab there.
        appStore().dispatch(new UpdateCurrentActiveItemByIdAction(controller.index));
        eventBus.fire(new EventBusCustomTabDidSwitch(controller.index));
      });
    } else {
      this.setPageStatus_ERROR({ callBack: () => started(this.fetchHomeNavigation()) });
    }
  };

  /** Selects the top tab that a web command named on the bottom tab, two frames after the tabs exist. */
  async setupPreset({ tabItemtKey = TabItemtKey.HOME }: { tabItemtKey?: TabItemtKey } = {}): Promise<void> {
    const preset = TabState.currentTabItems.find((item) => item.tabKey === tabItemtKey)?.presetInfo;
    if (preset?.subId === undefined) return;
    await endOfFrame();
    await endOfFrame();
    // Looked up after the wait, as is the controller, so tabs fetched in the meantime are the ones
    // used. An unknown id leaves the preset in place for a later try.
    const index = HomeTab.currentItems.findIndex((item) => item.id === preset.subId);
    if (index < 0) return;
    this.tabController.animateTo(index);
    // Cleared once used, so that the next fetch does not select the same tab again.
    preset.clear();
  }

  async getfloatingInfo(): Promise<void> {
    // A window already on screen is neither fetched nor logged as exposed a second time.
    if (this.floatingWindowShown && this.floatingWindowInfo?.id !== undefined) return;
    let answer: FloatingWindowInfo | undefined;
    try {
      answer = await Api.getFloatingWindowInfo();
    } catch (error) {
      debugPrint('floating window unreadable', error);
    }
    // A failed or empty answer hides the window but keeps the last data; an answer without an id
    // hides it too.
    if (answer !== undefined) this.floatingWindowInfo = answer;
    this.floatingWindowShown = answer?.id !== undefined;
    const info = this.floatingWindowInfo;
    if (this.floatingWindowShown && info !== undefined) {
      const id = String(info.id);
      const name = info.name ?? '';
      // Kept on the info object, so a later tap logs its click with the same context as the
      // exposure.
      info.contentLogContext ??= new ContentLogContext(`${id}#@#FLOATINGWINDOW`, name, '活动', '首页', `${id}#@#${name}`, 0);
      info.contentLogContext.makeExposureLog();
      // A newly shown window returns to its starting place, whatever place it was dragged to
      // before.
      this.floatingWindowPosition = initialFloatingPosition(this.metrics());
    }
    this.markNeedsBuild();
  }

  handleAction(url: string): void {
    started(NavigationDelegateManager.navigator(url));
  }

  onFloatingTap = (): void => {
    const info = this.floatingWindowInfo;
    // Logged before the branch, so a guest who is sent to the login page counts as a click too.
    info?.contentLogContext?.makeClickLog();
    if (info?.needLogin === 1 && !UserState.isLogin) NavigatorManager.login();
    else this.handleAction(info?.url ?? '');
  };

  onFloatingClose = (): void => {
    if (!this.floatingWindowShown) return;
    this.floatingWindowShown = false;
    this.markNeedsBuild();
  };

  /**
   * An arrow field keeps the same identity across builds; the draggable window memoizes its
   * gesture on this callback and would otherwise create a new one at every rebuild.
   */
  onFloatingDrop = (dx: number, dy: number): void => {
    this.floatingWindowPosition = droppedFloatingPosition(dx, dy, this.metrics());
    this.markNeedsBuild();
  };

  /** A repeated tap on the home bottom tab goes to the page of the top tab shown. */
  handleTabClick(): Promise<void> {
    // Does nothing when no top tab is active or its page has not set a handler.
    HomeTab.getCurrentActiveItem?.data.page?.onTapBottomTabBar?.();
    return Promise.resolve();
  }

  private onSearch = (): void => {
    NavigatorManager.realSearch(GlobalConfig.config.searchKeyWord ?? GlobalConfig.defaultSearchPlaceHolder, VeltoLogSourcePage.home);
  };

  /**
   * A guest goes to the login page without a log entry; the click is logged when the history is
   * opened.
   */
  private onHistory = (): void => {
    if (!UserState.isLogin) {
      NavigatorManager.login();
      return;
    }
    NavigatorManager.watchHistory();
    new ModularLogContext('观看历史', VeltoLogSourcePage.home).makeClickLog();
  };

  /**
   * The floating layer begins below the top inset, which is why window positions are relative to
   * the safe area. Its box-none lets touches beside the window reach the pages. The window needs a
   * position even while hidden, hence the fallback before the first answer.
   */
  buildWidget(): ReactNode {
    const slice = appStore().getState().homeTab;
    return (
      <View style={styles.page} testID="home-page">
        <View style={styles.column}>
          <VeltoHomeAppBar
            controller={this.tabController}
            items={slice.tabBarItems}
            searchPlaceholder={slice.currentSearchKeyWord}
            onSearch={this.onSearch}
            onHistory={this.onHistory}
          />
          <HomeTopTabView controller={this.tabController} pages={HomeTab.homeTabItemWidght} />
        </View>
        <View pointerEvents="box-none" style={[styles.floatingLayer, { top: StyleConf.screenPadding.top }]}>
          <DraggableFloatingWindow
            info={this.floatingWindowInfo}
            shown={this.floatingWindowShown}
            position={this.floatingWindowPosition ?? initialFloatingPosition(this.metrics())}
            onDrop={this.onFloatingDrop}
            onClose={this.onFloatingClose}
            onTap={this.onFloatingTap}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flex: 1 },
  floatingLayer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
