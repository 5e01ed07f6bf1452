/*
 * Shows page statuses, lists, a filter grid, app bars and small controls one at a time, each with
 * fixed sample data. The status entries share one page class, which settles on its status in
 * initState and draws its rows through buildWidget. The screen width is recorded when the module
 * loads, before an entry can render. Controllers and the long list's array sit in useState so that
 * they survive re-renders.
 */
import { useState } from 'react';
import { Dimensions, ScrollView, Text, View } from 'react-native';

import { StyleConf } from 'src/config/style_conf';
import { SearchFilterItem } from 'src/api/bean/search_filter_item';
import { HomeNavigationItemShowStyle } from 'src/model/home_navigation_item_show_style';
import type { GalleryEntries } from 'src/platform/test_gallery';
import { appStore } from 'src/store/app_store';
import { VeltoHomeAppBar } from 'src/widgets/appbar/velto_home_app_bar';
import { VeltoTabAppBarTabItem } from 'src/model/velto_tab_app_bar_tab_item';
import { VeltoTabAppBar } from 'src/widgets/appbar/velto_tab_app_bar';
import { VeltoFilterResultGridView } from 'src/widgets/gridview/velto_filter_result_grid_view';
import { LoadEnded } from 'src/widgets/gridview/load_ended';
import { PageQueryStatus } from 'src/widgets/gridview/page_query_status';
import { VeltoAutoListView } from 'src/widgets/listview/velto_auto_list_view';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { PageWidgetStatus } from 'src/widgets/page/page_widget_status';
import { useScrollControllerBinding } from 'src/widgets/page/use_scroll_controller';
import type { ScrollController } from 'src/widgets/page/scroll_controller';
import { PlaceholderType } from 'src/widgets/placeholder/placeholder_type';
import { VeltoPlaceholder } from 'src/widgets/placeholder/velto_placeholder';
import { sliverBox, SliverScrollView } from 'src/widgets/sliver_scroll_view';
import { TabController } from 'src/widgets/tab_controller';
import { VeltoSwitch } from 'src/widgets/switch';
import { VeltoCheckbox } from 'src/widgets/checkbox';
import { VeltoMsgRedDot } from 'src/widgets/velto_msg_red_dot';
import { FullWidthButton } from 'src/widgets/full_width_button';
import { LogoAnimationWidget } from 'src/widgets/logo_animation';
import { HomeTabBarItem } from 'src/store/home_tab/home_tab';

// What start-up records of the screen.
StyleConf.screenWidth = Dimensions.get('window').width;

/**
 * The binding ties the page's controller to this ScrollView through the ref and the scroll events;
 * the controller may be undefined.
 */
function Rows({ controller }: { controller: ScrollController | undefined }) {
  const { attach, onScroll, scrollEventThrottle } = useScrollControllerBinding(controller);
  return (
    <ScrollView testID="page-rows" ref={attach} onScroll={onScroll} scrollEventThrottle={scrollEventThrottle}>
      {Array.from({ length: 40 }, (_, index) => (
        <Text key={index} style={{ padding: 16, fontSize: 16 }}>{`Episode ${index + 1}`}</Text>
      ))}
    </ScrollView>
  );
}

/** A page held in one status, with a retry that counts its taps. */
class StatusPage extends BasePageWidgetState<{ status: PageWidgetStatus }> {
  /**
   * A plain field, so changing it redraws nothing by itself. The count reaches the screen through
   * the page title.
   */
  retries = 0;

  initState(): void {
    super.initState();
    this.setPageTitle('Episodes');
    // Retrying leaves the status as it is and only changes the title, so the first tap shows
    // "Retried 1".
    const retry = () => {
      this.retries += 1;
      this.setPageTitle(`Retried ${this.retries}`);
    };
    // The loading status has no case here, so the page_loading entry stays in the status the base
    // class starts with. Only the error and no-connection statuses take the retry.
    switch (this.props.status) {
      case PageWidgetStatus.FINISH:
        return this.setPageStatus_FINISH();
      case PageWidgetStatus.ERROR:
        return this.setPageStatus_ERROR({ callBack: retry });
      case PageWidgetStatus.EMPTY:
        return this.setPageStatus_EMPTY();
      case PageWidgetStatus.NOCONNECT:
        return this.setPageStatus_NOCONNECT({ callBack: retry });
      case PageWidgetStatus.NEEDLOGIN:
        return this.setPageStatus_NEEDLOGIN();
    }
  }

  buildWidget() {
    return <Rows controller={this._scrollController} />;
  }
}

/**
 * Returns a component with the status already bound, because a gallery entry has no way to pass
 * props.
 */
function statusEntry(status: PageWidgetStatus) {
  return function StatusEntry() {
    return <StatusPage status={status} />;
  };
}

function LongList() {
  // No setter is kept: the same array object is handed to the list view for the whole life of the
  // page, and onLoadMore works out the next rows from its length.
  const [items] = useState<unknown[]>([]);
  return (
    <View style={{ flex: 1 }}>
      <VeltoAutoListView
        items={items}
        onRefresh={async () => undefined}
        onLoadMore={async () => {
          // A short wait makes each load finish later, as a request would, so the loading state
          // has time to appear.
          await new Promise((resolve) => setTimeout(resolve, 150));
          // One element is left out of the count. A length of 1 gives start 0 and rows 0 to 999; a
          // length of 1001 gives start 1000 and rows 1000 to 1999.
          const start = items.length - 1;
          // An empty answer stands for the end of the data, reached once start is 3000, after
          // three loads of 1000.
          return start >= 3000 ? [] : Array.from({ length: 1000 }, (_, index) => start + index);
        }}
        buildItem={(index) => <Text style={{ paddingHorizontal: 16, paddingVertical: 12 }}>{`Row ${String(items[index])}`}</Text>}
        buildDivider={() => <View style={{ height: 1, backgroundColor: '#F5F5F5' }} />}
      />
    </View>
  );
}

/** "?cards=" sets how many cards, drawn by the demo service, the bench scrolls through. */
function FilterGrid() {
  // A missing parameter gives 0, and text that is not a number gives NaN. Both are falsy, so the
  // page falls back to 10 cards without covers.
  const cards = Number(new URLSearchParams(window.location.search).get('cards') ?? 0);
  // With "?cards=200" there are 200 cards whose covers run from 50000_v.jpg to 50199_v.jpg on the
  // page's own origin.
  const items = Array.from({ length: cards || 10 }, (_, index) =>
    SearchFilterItem.fromJson({
      id: String(index),
      name: `Title number ${index + 1} with a long name`,
      domainType: 0,
      sort: String(index),
      coverVerticalUrl: cards ? `${window.location.origin}/images/${50000 + index}_v.jpg` : '',
    }),
  );
  // The grid is not rendered as an element; its buildView supplies the sliver placed between the
  // head and the foot. It is told that there is no more to load, in line with the last-page footer
  // below it.
  const grid = new VeltoFilterResultGridView({ items, noMore: true, idle: true, onLoadMore: () => undefined });
  return (
    <View style={{ flex: 1 }}>
      <SliverScrollView
        slivers={[
          sliverBox('head', <Text style={{ padding: 16, fontSize: 18 }}>Filters</Text>),
          grid.buildView(),
          sliverBox('foot', <LoadEnded status={PageQueryStatus.isLastPage} />),
        ]}
      />
    </View>
  );
}

function AppBars() {
  // The function form creates each controller once, on the first render. The counts must match the
  // tabs drawn below: 2 for the tab bar and 3 for the home items.
  const [tabs] = useState(() => new TabController(2));
  const [home] = useState(() => new TabController(3));
  // "Movies" gives no show style, so the bar is also drawn with an item that leaves it undefined.
  const homeItems = [
    new HomeTabBarItem('1', 'Featured', undefined, HomeNavigationItemShowStyle.TEXT, { widget: <View /> }),
    new HomeTabBarItem('2', 'Movies', undefined, undefined, { widget: <View /> }),
    new HomeTabBarItem('3', 'Series', undefined, HomeNavigationItemShowStyle.TEXT, { widget: <View /> }),
  ];
  // Set before the return, so the store already holds the same items when the app bar below
  // renders.
  appStore().getState().homeTab.tabBarItems = homeItems;
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }}>
      <VeltoHomeAppBar controller={home} items={homeItems} searchPlaceholder="Search titles" />
      <View style={{ height: 12 }} />
      <VeltoTabAppBar controller={tabs} tabs={[new VeltoTabAppBarTabItem('Titles'), new VeltoTabAppBarTabItem('Albums')]} lock={false} />
      <View style={{ padding: 16, gap: 16, alignItems: 'flex-start' }}>
        <VeltoSwitch value={false} onChanged={() => undefined} />
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <VeltoCheckbox checked />
          <VeltoCheckbox checked={false} />
          <VeltoMsgRedDot count={7} />
          <VeltoMsgRedDot count={120} />
        </View>
        <LogoAnimationWidget size={56} />
      </View>
      <FullWidthButton text="Save" active margin={{ left: 16, right: 16 }} />
    </View>
  );
}

export const pageGallery: GalleryEntries = {
  page_finish: statusEntry(PageWidgetStatus.FINISH),
  page_loading: statusEntry(PageWidgetStatus.LODING),
  page_error: statusEntry(PageWidgetStatus.ERROR),
  page_empty: statusEntry(PageWidgetStatus.EMPTY),
  page_noconnect: statusEntry(PageWidgetStatus.NOCONNECT),
  page_needlogin: statusEntry(PageWidgetStatus.NEEDLOGIN),
  placeholder_login: () => <VeltoPlaceholder type={PlaceholderType.NeedLogin} onTap={() => undefined} />,
  long_list: () => <LongList />,
  filter_grid: () => <FilterGrid />,
  app_bars: () => <AppBars />,
};
