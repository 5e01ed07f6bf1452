/*
 * Loads and shows the sections of one home top tab. Each load goes through loadHomeSelectInfo to
 * took, which sets the page status, and for a usable answer on to takeAnswer, which updates the
 * keyword, the sections and the paging. The sections are changed in place, so markNeedsBuild
 * raises a revision number that tells the list to redraw. Building the last row triggers the next
 * load, while bus events bring refreshes and reminder changes. Rows built for the first screen are
 * remembered so that their pictures are fetched first.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdManager } from 'src/ad/ad_manager';
import { Api } from 'src/api/api';
import { SectionStyleType, type RecommendItems, type SelectContent } from 'src/api/bean/select_content';
import { StyleConf } from 'src/config/style_conf';
import { debugPrint } from 'src/platform/debug_print';
import { markFirstSection } from 'src/platform/first_render_mark';
import { isIOS } from 'src/platform/platform';
import { started } from 'src/platform/uncaught_errors';
import { appStore } from 'src/store/app_store';
import { HomeTab } from 'src/store/home_tab/home_tab';
import { UpdateCurrentSearchKeyWordAction } from 'src/store/home_tab/home_tab_actions';
import { SystemInfo } from 'src/store/system/system_info';
import { TabItemtKey } from 'src/model/tab_item_key';
import { eventBus, type EventSubscription } from 'src/utils/event_bus';
import { EventBusMainTabDidSwitch, EventBusTapActiveTab, EventRefreshReservationStatus } from 'src/utils/events';
import { GlobalConfig } from 'src/utils/global_config';
import { LoadEnded } from 'src/widgets/gridview/load_ended';
import { PageQueryStatus } from 'src/widgets/gridview/page_query_status';
import { Paging, type PageLoad } from 'src/widgets/listview/paging';
import { OnBuilt } from 'src/widgets/on_built';
import { PicturePriorityContext } from 'src/widgets/picture_priority';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { PlaceholderAtScreenFraction } from 'src/widgets/page/default_status_views';
import { ScrollController } from 'src/widgets/page/scroll_controller';
import { PlaceholderType } from 'src/widgets/placeholder/placeholder_type';
import { VeltoPlaceholder } from 'src/widgets/placeholder/velto_placeholder';
import { SliverScrollView, sliverBox, type Sliver } from 'src/widgets/sliver_scroll_view';
import { VeltoRefresher } from 'src/widgets/velto_refresher';
import type { HomeSelectPage } from './home_select_page';
import { HomeSectionView } from './home_section_view';
import { insertAdSection, removeAdSection, reviewBannerSection } from './home_select_sections';

const PAGE_SIZE = 10;

interface Props {
  widget: HomeSelectPage;
}

/** The sections of one home top tab, page by page, with the ad the client inserts. */
export class HomeSelectState extends BasePageWidgetState<Props> {
  pageSize = PAGE_SIZE;
  sections: RecommendItems[] = [];
  /**
   * Holds the page to ask for and the load status. Loads go through it, and the kind of its result
   * tells took whether an answer still counts.
   */
  private readonly paging = new Paging();
  /**
   * -1 stands for no ad; insertAdSection ignores negative indexes.
   */
  adIndex = -1;
  /**
   * Stands until initState finds the tab's own name. Log contexts are made once and keep the page
   * name they were given first, so the name has to be settled before sections are drawn.
   */
  pageName = '首页';
  readonly refresherKey = createRef<VeltoRefresher>();
  readonly scrollController = new ScrollController();
  private subscriptions: EventSubscription[] = [];
  /**
   * Goes to the list as extraData. Pushing or splicing sections leaves the array the same object,
   * so this number is what shows that its content changed.
   */
  private revision = 0;
  /** The rows built for the frame that first shows a section, the first screen: their pictures come first. */
  private readonly firstScreenRows = new Set<number>();
  /**
   * Moves one way only: 'building' until the first section is built, 'painting' until the next
   * animation frame, then 'shown' for the rest of this state's life, refreshes included.
   */
  private firstScreen: 'building' | 'painting' | 'shown' = 'building';

  get queryStatus(): PageQueryStatus {
    return this.paging.status;
  }

  get navigationId(): string | undefined {
    return this.props.widget.navigationId;
  }

  get hasAppBar(): boolean {
    return false;
  }

  /**
   * The same colour is written again in styles.page, so a change has to be made in both places.
   */
  get backgroundColor(): string {
    return '#F5F5F5';
  }

  get wantKeepAlive(): boolean {
    return true;
  }

  get pageLogName(): string {
    return 'HomeSelectState';
  }

  get _scrollController(): ScrollController {
    return this.scrollController;
  }

  /**
   * The load is started before the tab name is looked up, but its answer is handled after an
   * await, so pageName is set by the time sections arrive.
   */
  initState(): void {
    super.initState();
    this.sections = [];
    started(this.loadHomeSelectInfo());
    const tab = HomeTab.currentItems.find((item) => item.id === this.navigationId);
    if (tab?.name) this.pageName = tab.name;
    this.subscriptions = [
      eventBus.on(EventBusMainTabDidSwitch).listen((event) => {
        // needRefresh is cleared before the refresh starts, so further switches to the home tab
        // don't repeat it.
        if (event.tabKey !== TabItemtKey.HOME || !this.needRefresh || !this.mounted) return;
        this.needRefresh = false;
        started(this.refreshPageData());
      }),
      eventBus.on(EventBusTapActiveTab).listen((event) => {
        // The tap concerns the whole home tab, so only the page whose top tab is active reacts.
        // Without sections it loads directly; otherwise the refresher restarts and comes back
        // through refreshPageData.
        if (event.tabKey !== TabItemtKey.HOME || HomeTab.getCurrentActiveId !== this.navigationId) return;
        if (this.sections.length === 0) started(this.loadHomeSelectInfo());
        else this.refresherKey.current?.restart();
      }),
      eventBus.on(EventRefreshReservationStatus).listen((event) => this.followReservation(event.id, event.reserved)),
    ];
  }

  dispose(): void {
    // Left uncancelled, the bus would go on calling listeners of a state that is gone.
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions = [];
    super.dispose();
  }

  /**
   * The number is raised before the rebuild is requested, so that build already passes the new
   * value to the list.
   */
  protected markNeedsBuild(): void {
    this.revision += 1;
    super.markNeedsBuild();
  }

  /** The first page while none shows, else the failed page again; an answer that cannot be read counts as none. */
  async loadHomeSelectInfo(): Promise<void> {
    // A thrown error becomes undefined, so Paging has one form of failure to deal with and the
    // retry works alike for both.
    const request = async (page: number): Promise<SelectContent | undefined> => {
      try {
        return await Api.getHomeSelectInfo(this.navigationId ?? '', page, this.pageSize);
      } catch (error) {
        debugPrint('home sections unreadable', error);
        return undefined;
      }
    };
    // An empty list decides for the first page. That makes the retry of a failed first page ask
    // for it again, while the footer's retry goes to next.
    this.took(await (this.sections.length === 0 ? this.paging.first(request) : this.paging.next(request)));
  }

  /**
   * Busy and overtaken loads change nothing, since another load settles the page. A failed first
   * page gets the error view with a retry. A failed later page leaves the sections in place and
   * shows only in the footer, through queryStatus.
   */
  private took(load: PageLoad<SelectContent>): void {
    if (load.kind === 'busy' || load.kind === 'overtaken') return;
    // Set first, so that the error or empty status below can replace it; in the other order FINISH
    // would hide them.
    this.setPageStatus_FINISH();
    if (load.kind === 'failed') {
      if (load.first) this.setPageStatus_ERROR({ callBack: () => started(this.loadHomeSelectInfo()) });
    } else {
      this.takeAnswer(load.answer, load.first);
    }
    this.markNeedsBuild();
  }

  private takeAnswer(content: SelectContent, first: boolean): void {
    // An empty string falls back to the default as well, which ?? would not do.
    const keyword = content.searchKeyWord || GlobalConfig.defaultSearchPlaceHolder;
    GlobalConfig.config.searchKeyWord = keyword;
    // An answer can arrive after the page has gone. The shared config still takes the keyword
    // then, but the store is left alone.
    if (this.mounted) appStore().dispatch(new UpdateCurrentSearchKeyWordAction(keyword));
    let received = content.recommendItems;
    // A new array is made, so the answer's own list stays as it was. With an empty page 0 the list
    // becomes just the banner, and the page is not treated as empty.
    if (received !== undefined && content.page === 0 && isIOS() && SystemInfo.isAuditState) received = [reviewBannerSection(), ...received];
    if (first) {
      this.sections = [];
      if (received === undefined || received.length === 0) {
        this.setPageStatus_EMPTY();
      } else {
        this.sections.push(...received);
        // The ad is placed only with a first page, and the index counts the review banner too.
        // With index 7 and 4 sections the ad becomes the fifth entry; later pages are added behind
        // it and don't move it to seventh.
        this.adIndex = AdManager.instance.getHomeAdIndex();
        insertAdSection(this.sections, this.adIndex);
      }
    } else {
      if (received !== undefined) this.sections.push(...received);
      // A later page without sections, or without a list, is the last one.
      this.paging.end(received === undefined || received.length === 0);
    }
    // The server may name another page than the one asked for: the next one follows it.
    if (content.page !== undefined) this.paging.page = content.page;
  }

  /**
   * Does nothing while a load is running, so the paging isn't reset under a pending request. The
   * old sections stay until takeAnswer handles a first page, so they remain if the refresh fails.
   */
  refreshPageData = async (): Promise<void> => {
    if (!this.mounted || this.paging.loading) return;
    this.paging.reset();
    await this.loadHomeSelectInfo();
    if (this.sections.length > 0) this.scrollController.jumpTo(0);
  };

  /** Takes out the section of the ad, never a section of the server's. */
  removeAd = (): void => {
    // A repeated report from the ad finds no section to remove and causes no rebuild.
    if (removeAdSection(this.sections)) this.markNeedsBuild();
  };

  // The list lays out the rest of the first screen in the same frame as its first section, and what
  // lies below in later ones.
  private readonly firstSectionDrawn = (): void => {
    markFirstSection();
    if (this.firstScreen !== 'building') return;
    this.firstScreen = 'painting';
    // Waiting for the frame lets rows built together with the first section still count as first
    // screen. Switching to 'shown' at once would give them normal priority.
    requestAnimationFrame(() => (this.firstScreen = 'shown'));
  };

  /**
   * Runs when the last row is built, which can happen again without new data, so canLoadMore has
   * to stop needless requests.
   */
  private loadMore(): void {
    if (this.paging.canLoadMore) started(this.loadHomeSelectInfo());
  }

  /**
   * The event carries the id as a string, hence the String call. The search doesn't stop at a
   * match because an item may stand in several reserve rows, and a rebuild follows only if a value
   * really changed.
   */
  private followReservation(id: string, reserved: boolean): void {
    let changed = false;
    for (const section of this.sections) {
      if (section.homeSectionType !== SectionStyleType.MOVIE_RESERVE) continue;
      for (const item of section.recommendContentVOList ?? []) {
        if (String(item.id) === id && item.reserved !== reserved) {
          item.reserved = reserved;
          changed = true;
        }
      }
    }
    if (changed) this.markNeedsBuild();
  }

  getEmptyWidget(): ReactNode {
    return (
      <PlaceholderAtScreenFraction fraction={0.16}>
        <VeltoPlaceholder type={PlaceholderType.NoContent} />
      </PlaceholderAtScreenFraction>
    );
  }

  /**
   * callBack is the retry set in took. As no sections are held after a failed first page, it asks
   * for the first page again.
   */
  getErrorWidget(): ReactNode {
    return (
      <PlaceholderAtScreenFraction fraction={0.16}>
        <VeltoPlaceholder type={PlaceholderType.ServerFail} onTap={this.callBack} />
      </PlaceholderAtScreenFraction>
    );
  }

  getNoConnectWidget(): ReactNode {
    return (
      <PlaceholderAtScreenFraction fraction={0.16}>
        <VeltoPlaceholder type={PlaceholderType.NoConnect} onTap={this.callBack} />
      </PlaceholderAtScreenFraction>
    );
  }

  private slivers(): Sliver[] {
    const { sections } = this;
    const last = sections.length - 1;
    // Keys follow the position, not the section id: when an ad at index 1 is removed, the section
    // behind it goes from section-2 to section-1.
    const sectionEntries: Sliver = sections.map((section, index) => ({
      key: `section-${index}`,
      type: `section-${section.homeSectionType ?? 'none'}`,
      // Runs when the list builds the row, which for rows further down is later than this method.
      // A row built before 'shown' stays in the set, so its pictures keep their priority on later
      // rebuilds.
      build: () => {
        if (this.firstScreen !== 'shown') this.firstScreenRows.add(index);
        return (
          <PicturePriorityContext.Provider value={this.firstScreenRows.has(index) ? 'first' : 'normal'}>
            {index === 0 ? <OnBuilt action={this.firstSectionDrawn} /> : null}
            {index === last ? <OnBuilt action={() => this.loadMore()} /> : null}
            <HomeSectionView section={section} pageName={this.pageName} onRemoveAd={this.removeAd} />
          </PicturePriorityContext.Provider>
        );
      },
    }));
    // Without a navigation id, or with an empty one, there is no gap at the bottom.
    const bottom = this.navigationId ? 53 + StyleConf.screenPadding.bottom : 0;
    return [
      sliverBox('top-gap', <View style={styles.topGap} />),
      sectionEntries,
      sections.length > 0
        ? sliverBox('footer', <LoadEnded status={this.queryStatus} onRetry={() => started(this.loadHomeSelectInfo())} />)
        : [],
      sliverBox('bottom-gap', <View style={{ height: bottom }} />),
    ];
  }

  /**
   * A pull and a restart from a tab tap both end in refreshPageData. The refresher hands its own
   * part to the scroll view, so the two work on the same list.
   */
  buildWidget(): ReactNode {
    return (
      <View style={styles.page} testID="home-select-page">
        <VeltoRefresher
          ref={this.refresherKey}
          onRefresh={this.refreshPageData}
          child={(list) => (
            <SliverScrollView slivers={this.slivers()} controller={this.scrollController} extraData={this.revision} refresher={list} />
          )}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  topGap: { height: 12 },
});
