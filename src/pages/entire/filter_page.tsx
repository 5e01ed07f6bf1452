/*
 * Loads the filter categories and draws a tab strip over a stack of category pages, one per tab. A
 * load that brings categories replaces the tab controller, the pager and the set of built pages
 * together, because all three index into the same `categories` list. Tab changes come in through
 * the controller's listener, which records the page as shown, moves the pager and asks for a
 * build; a preset goes through the same controller. An empty or failed load ends in the empty
 * status, whose callback loads again.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Api } from 'src/api/api';
import type { FilterListDataModel } from 'src/api/bean/filter_list_data_model';
import { StyleConf } from 'src/config/style_conf';
import { FONT_FAMILY } from 'src/config/font_family';
import { debugPrint } from 'src/platform/debug_print';
import { addPostFrameCallback } from 'src/platform/frame_callbacks';
import { started } from 'src/platform/uncaught_errors';
import { TabState } from 'src/store/tab/tab_state';
import { TabItemtKey } from 'src/model/tab_item_key';
import { VeltoLog } from 'src/utils/analytics/velto_log';
import { eventBus, type EventSubscription } from 'src/utils/event_bus';
import { EventUpdateAppTabPresetInfo } from 'src/utils/events';
import { TabStrip } from 'src/widgets/appbar/tab_strip';
import { BaseTabPageWidget } from 'src/widgets/page/base_page_widget';
import { PlaceholderAtScreenFraction } from 'src/widgets/page/default_status_views';
import { PlaceholderType } from 'src/widgets/placeholder/placeholder_type';
import { VeltoPlaceholder } from 'src/widgets/placeholder/velto_placeholder';
import { BaseTabPageWidgetState } from 'src/widgets/page/base_tab_page_widget_state';
import { PageViewListenerWrapper, TrackedPagerScope } from 'src/widgets/page/tracking/page_tracking_views';
import { TrackedPager } from 'src/widgets/page/tracking/tracked_pager';
import { TabController } from 'src/widgets/tab_controller';
import { VeltoTab } from 'src/widgets/tabbar/velto_tab';
import { UnderlineIndicatorView, VeltoUnderlineTabIndicator } from 'src/widgets/tabbar/velto_underline_tab_indicator';
import { FilterAppBar } from './filter_app_bar';
import { FiltersPage } from './filters_page';

/**
 * Built once for the module, so repeated builds hand the tab strip the same indicator.
 */
const INDICATOR = new VeltoUnderlineTabIndicator({ color: '#FFFFFF', width: 2 });

/** Categories that cannot be read count as none. */
async function loadCategories(): Promise<FilterListDataModel[]> {
  try {
    return await Api.getFiltersPanelData(() => false);
  } catch (error) {
    debugPrint('filter categories:', error);
    // Sends a failed load down the same branch as an answer without categories, so the user gets
    // the placeholder and can tap to try again.
    return [];
  }
}

/** The explore tab: one top tab per filter category, each over its category page. */
export class FilterPage extends BaseTabPageWidgetState<{ widget: BaseTabPageWidget }> {
  categories: FilterListDataModel[] = [];
  /**
   * Undefined until a load brings at least one category; until then `buildWidget` draws nothing
   * and a preset is left alone.
   */
  tabController?: TabController;
  private pager = new TrackedPager(0);
  /** Pages are built when their tab is first shown and kept while this tab lives. */
  private shownPages = new Set<number>();
  /** Moves on with every new list, so the pages of an earlier list go. */
  private generation = 0;
  private presetSubscription?: EventSubscription;
  private removeTabListener?: () => void;

  get pageLogName(): string {
    return 'FilterPageState';
  }

  initState(): void {
    super.initState();
    started(this.getFiltersPanelData());
    this.presetSubscription = eventBus.on(EventUpdateAppTabPresetInfo).listen((event) => {
      if (event.tabKey === TabItemtKey.SEARCH) this.setupPreset({ tabItemtKey: TabItemtKey.SEARCH });
    });
  }

  dispose(): void {
    // The subscription and the tab listener both call back into this object, so they are released
    // before the base disposes.
    this.presetSubscription?.cancel();
    this.removeTabListener?.();
    super.dispose();
  }

  async getFiltersPanelData(): Promise<void> {
    const categories = await loadCategories();
    // The page can go away while the request runs; the state and status changes below are only for
    // a mounted page.
    if (!this.mounted) return;
    this.categories = categories;
    if (categories.length === 0) {
      this.setPageStatus_EMPTY({ callBack: () => started(this.getFiltersPanelData()) });
      return;
    }
    // The old listener goes before its controller is replaced; a late change of the old controller
    // would otherwise log a click and rebuild for the new list.
    this.removeTabListener?.();
    this.tabController = new TabController(categories.length);
    this.removeTabListener = this.tabController.addListener(() => this.tabControllerListener());
    this.pager = new TrackedPager(0);
    // Only the first page is built at the start: with five categories, positions 1 to 4 render
    // null until their tabs are selected.
    this.shownPages = new Set([0]);
    // The page keys contain this number: page 0 goes from `1-0` to `2-0` on the second load, so
    // React mounts a new FiltersPage. That is needed because FiltersPage hands its props to its
    // query only once, when it is created.
    this.generation += 1;
    this.setPageStatus_FINISH();
    this.setupPreset();
  }

  tabControllerListener(): void {
    const index = this.tabController?.index ?? 0;
    VeltoLog.logHeadNaviClick(String(this.categories[index]?.id));
    // Added before the build is asked for, so the page exists in the same pass that makes it
    // visible. Coming back to a tab adds nothing to the set.
    this.shownPages.add(index);
    this.pager.select(index);
    this.markNeedsBuild();
  }

  /** A preset that names no loaded category stays for a later load or event. */
  setupPreset({ tabItemtKey = TabItemtKey.SEARCH }: { tabItemtKey?: TabItemtKey } = {}): void {
    const preset = TabState.currentTabItems.find((item) => item.tabKey === tabItemtKey)?.presetInfo;
    if (preset?.subId === undefined) return;
    addPostFrameCallback(() => {
      // Ids are compared as text, so a category id of 3 matches a `subId` of '3'. The search runs
      // inside the callback and so uses the list as it is by then.
      const index = this.categories.findIndex((category) => String(category.id) === preset.subId);
      if (index < 0 || this.tabController === undefined) return;
      this.tabController.animateTo(index);
      // Cleared only after a match, so that the next load does not move the tab to it again.
      preset.clear();
    });
  }

  /** The base's page view first, then the reload a language change asked for. */
  didPageView(): void {
    super.didPageView();
    if (!this.needRefresh) return;
    // Reset before the load starts, so that another page view during the request does not start a
    // second one.
    this.needRefresh = false;
    this.setPageStatus_LODING();
    started(this.getFiltersPanelData());
  }

  getEmptyWidget(): ReactNode {
    return (
      <PlaceholderAtScreenFraction fraction={0.25}>
        <VeltoPlaceholder type={PlaceholderType.NoContent} onTap={this.callBack} />
      </PlaceholderAtScreenFraction>
    );
  }

  _buildAppBar(): ReactNode {
    return <FilterAppBar />;
  }

  buildWidget(): ReactNode {
    const controller = this.tabController;
    if (controller === undefined) return null;
    const selected = controller.index;
    return (
      <View style={styles.body}>
        <View style={[styles.tabBar, StyleConf.boxBottomDivider]}>
          <TabStrip
            controller={controller}
            count={this.categories.length}
            height={41}
            labelPadding={{ paddingLeft: 16, paddingRight: 16 }}
            indicator={<UnderlineIndicatorView indicator={INDICATOR} />}
            buildTab={(index, isSelected) => (
              <VeltoTab>
                <Text style={[styles.label, { color: isSelected ? '#995AFF' : '#999999' }]} numberOfLines={1}>
                  {this.categories[index].name ?? ''}
                </Text>
              </VeltoTab>
            )}
          />
        </View>
        <View style={styles.pages}>
          <TrackedPagerScope pager={this.pager}>
            {this.categories.map((category, index) =>
              this.shownPages.has(index) ? (
                <View key={`${this.generation}-${index}`} style={[StyleSheet.absoluteFill, index !== selected && styles.hidden]}>
                  <PageViewListenerWrapper index={index}>
                    <FiltersPage widget={new BaseTabPageWidget(index)} screeningItems={category.screeningItems ?? []} params={category.params} />
                  </PageViewListenerWrapper>
                </View>
              ) : null,
            )}
          </TrackedPagerScope>
        </View>
      </View>
    );
  }
}

/**
 * `hidden` takes a page off the screen but leaves it mounted, so its chosen options and loaded
 * titles survive a change of tab. The bar's height of 41 equals the one given to the TabStrip.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  tabBar: { height: 41, backgroundColor: '#FFFFFF' },
  label: { fontFamily: FONT_FAMILY, fontSize: 16, fontWeight: '700' },
  pages: { flex: 1 },
  hidden: { display: 'none' },
});
