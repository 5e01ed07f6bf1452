/*
 * Draws a top tab made of a trailer header over a paged movie grid, and decides when to load and
 * when the trailer plays. Each load passes through `load`, which is handed one step of the paging
 * to run and turns its result into a page status, a new or longer `model` and the end of the list.
 * Scrolling, tab switches and the page's own visibility all play or pause the same header player.
 * The state sits in plain fields, so a change shows only after `markNeedsBuild`.
 */
import { createRef, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { Api } from 'src/api/api';
import type { CustomTabDetailModel } from 'src/api/bean/custom_tab_detail_model';
import { buildSettings } from 'src/config/build_settings';
import { FONT_FAMILY } from 'src/config/font_family';
import { StyleConf } from 'src/config/style_conf';
import { textTheme } from 'src/config/theme';
import { addPostFrameCallback } from 'src/platform/frame_callbacks';
import { started } from 'src/platform/uncaught_errors';
import { HomeTab } from 'src/store/home_tab/home_tab';
import { appStore } from 'src/store/app_store';
import { SystemInfo } from 'src/store/system/system_info';
import { TabItemtKey } from 'src/model/tab_item_key';
import { eventBus, type EventSubscription } from 'src/utils/event_bus';
import { EventBusCustomTabDidSwitch, EventBusMainTabDidSwitch } from 'src/utils/events';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';
import { LoadEnded } from 'src/widgets/gridview/load_ended';
import { PageQueryStatus } from 'src/widgets/gridview/page_query_status';
import { noneWhenThrown, Paging, type PageLoad, type PageRequest } from 'src/widgets/listview/paging';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { PageWidgetStatus } from 'src/widgets/page/page_widget_status';
import { ScrollController } from 'src/widgets/page/scroll_controller';
import { SliverScrollView, sliverBox, type Sliver } from 'src/widgets/sliver_scroll_view';
import { VeltoRefresher } from 'src/widgets/velto_refresher';
import { CustomTabDetailGridView } from './custom_tab_detail_grid_view';
import { CustomTabHeader } from './custom_tab_header';
import { CustomTabHeaderPlayer } from './custom_tab_header_player';
import type { CustomTabPage } from './custom_tab_page';

/**
 * A page with fewer movies counts as the last one. The request carries no size, so this has to
 * agree with what the server sends: a larger number here would end the list after its first page.
 */
export const CUSTOM_TAB_PAGE_SIZE = 12;
/** Past this scroll offset the header has left the screen and its trailer pauses. */
export const HEADER_PLAY_LIMIT = 312;

interface Props {
  widget: CustomTabPage;
}

/** The custom tab's id as the server takes it; none unless it is a whole number. */
function tabNumber(text: string): number | undefined {
  // The pattern comes first because `Number` alone would also take "1e3" or "7.5". The safe
  // integer check refuses digits so long that they would be rounded to another id. "71" gives 71,
  // "7.5" gives none.
  return /^[-+]?\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : undefined;
}

/** A custom top tab: a header with a muted looping trailer above a grid of movies, 12 a page. */
export class CustomTabPageState extends BasePageWidgetState<Props> {
  /**
   * Undefined until the first answer, which is how `load` tells a first page from a further one.
   * Later pages only lengthen `movieList`; `top` stays that of the first page or the last refresh.
   */
  model?: CustomTabDetailModel;
  readonly paging = new Paging();
  /** The tab id is no whole number: nothing is asked and the footer stays empty. */
  private noTab = false;
  /** A load is running or its answer not taken in yet: the grid asks for no further page. */
  private busy = false;
  /**
   * Whether this top tab is the one shown. It starts as true because the page sets itself up only
   * when shown, and only top tab switches change it.
   */
  active = true;
  /**
   * The scroll offset negated, so that the backdrop behind the list moves up along with it.
   */
  headerOffset = 0;
  readonly refresherKey = createRef<VeltoRefresher>();
  readonly scrollController = new ScrollController();
  /**
   * The player is no component itself, so it asks for redraws, and whether the page is still
   * there, through these two callbacks.
   */
  readonly header = CustomTabHeaderPlayer.network({
    isMounted: () => this.mounted,
    rebuild: () => this.markNeedsBuild(),
  });
  private subscriptions: EventSubscription[] = [];
  /**
   * Handed to the scroll view as extra data. `model` is changed in place, so a new number is what
   * tells the list that its content differs.
   */
  private revision = 0;
  /**
   * Kept in a field because removing a listener takes the same function that was added.
   */
  private readonly scrollListener = () => this.updateScroller();

  get hasAppBar(): boolean {
    return false;
  }

  get wantKeepAlive(): boolean {
    return true;
  }

  get pageLogName(): string {
    return 'CustomTabPage';
  }

  get _scrollController(): ScrollController {
    return this.scrollController;
  }

  /** The last page that came back. */
  get page(): number {
    return this.paging.page;
  }

  get queryStatus(): PageQueryStatus | undefined {
    return this.noTab ? undefined : this.paging.status;
  }

  get noMore(): boolean {
    return this.paging.status === PageQueryStatus.isLastPage;
  }

  /** Set up only while its tab is the one shown; a page opened by its route is its own tab. */
  initState(): void {
    const { widget } = this.props;
    // A tab that is not shown stops here: no request, no scroll listener, no event subscription
    // and no tap handler.
    if (!widget.standalone && widget.id !== HomeTab.getCurrentActiveId) return;
    this.status = PageWidgetStatus.FINISH;
    super.initState();
    started(this.fetchData());
    this.listenScrollView();
    // The handler is set on the widget object itself, through which code outside this state can
    // reach it. It is undefined until the first frame has passed.
    addPostFrameCallback(() => {
      widget.onTapBottomTabBar = () => started(this.onTapBottomTabBar());
    });
    this.handleSubscription();
  }

  dispose(): void {
    // The scroll listener and the subscriptions go before the player is released, so that no late
    // scroll or tab event asks a released player to play.
    this.scrollController.removeListener(this.scrollListener);
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions = [];
    this.header.release();
    super.dispose();
  }

  protected markNeedsBuild(): void {
    this.revision += 1;
    super.markNeedsBuild();
  }

  didPageView(): void {
    super.didPageView();
    // Coming back to the page resumes the trailer only if this top tab is still the one shown;
    // leaving the page pauses it in either case.
    if (this.active) this.header.handlePlay();
  }

  didPageExit(): void {
    super.didPageExit();
    this.header.handlePause();
  }

  /** The first page, at the start, at a refresh and at the retry of a failed first page. */
  fetchData = ({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> =>
    this.load(isRefresh, (request) => this.paging.first(request));

  /**
   * Runs the paging step it is given (first, next or retry) and takes the answer in. The checks
   * for network and tab id come before the step, so a load they stop leaves the paging as it was.
   */
  private async load(
    isRefresh: boolean,
    run: (request: PageRequest<CustomTabDetailModel>) => Promise<PageLoad<CustomTabDetailModel>>,
  ): Promise<void> {
    // The sound goes off before the request, so the header already shows as muted while the
    // refresh is running.
    if (isRefresh) {
      this.header.muted = true;
      this.markNeedsBuild();
    }
    // Missing network matters only while there is nothing to show. With movies on screen the
    // request is made anyway, and its failure is handled further down.
    if (SystemInfo.networkDisconnect && this.model === undefined) {
      this.setPageStatus_NOCONNECT({ callBack: () => started(this.fetchData()) });
      return;
    }
    const tabId = tabNumber(this.props.widget.tabId);
    if (tabId === undefined) {
      this.noTab = true;
      this.markNeedsBuild();
      return;
    }
    // Set before the wait, so that a build in the meantime does not let the grid ask for another
    // page.
    this.busy = true;
    const load = await run(noneWhenThrown('custom tab', (page) => Api.getCustomTabDetail(page, tabId)));
    // The paging ends its load a turn before this one takes the answer in.
    this.busy = this.paging.loading;
    // Another load has the page in these two cases, so this one leaves the status and the movies
    // to it.
    if (load.kind === 'busy' || load.kind === 'overtaken') return;
    // Clears an earlier error or no-connection view. It also comes before the check for failure,
    // because a failed later page still shows the grid.
    this.setPageStatus_FINISH();
    if (load.kind === 'failed') {
      // A first page or a refresh that fails shows the error with its retry; a later page keeps the grid.
      if (load.first) this.setPageStatus_ERROR({ callBack: () => started(this.fetchData({ isRefresh })) });
      else this.markNeedsBuild();
      return;
    }
    const { answer } = load;
    // Only a first or refreshed answer sets up the player; further pages must not restart the
    // trailer.
    const fresh = this.model === undefined || isRefresh;
    if (fresh) {
      // Not awaited, so the movies show without waiting for the player.
      started(this.header.initPlayer(answer.top?.getMoviePlayInfo?.mediaUrl));
      this.model = answer;
    } else if (this.model !== undefined) {
      this.model.movieList = [...(this.model.movieList ?? []), ...(answer.movieList ?? [])];
    }
    // A missing list counts as 0. When the total is a multiple of 12 one more request is needed:
    // 24 movies come as 12, 12 and 0.
    this.paging.end((answer.movieList?.length ?? 0) < CUSTOM_TAB_PAGE_SIZE);
    this.markNeedsBuild();
  }

  private retryPage = (): void => {
    // `load` runs up to its first wait before it returns, so the redraw asked for next already
    // finds the retry under way.
    const retried = this.load(false, (request) => this.paging.retry(request));
    this.markNeedsBuild();
    started(retried);
  };

  /**
   * The old movies stay on screen until the new answer replaces them. The promise lasts as long as
   * the load, which tells the refresher when to stop.
   */
  _onRefresh = async (): Promise<void> => {
    this.paging.reset();
    this.markNeedsBuild();
    await this.fetchData({ isRefresh: true });
  };

  onLoadMore = (): void => {
    started(this.load(false, (request) => this.paging.next(request)));
  };

  listenScrollView(): void {
    this.scrollController.addListener(this.scrollListener);
  }

  /**
   * Runs at every scroll change, so the header gets the same play or pause request many times over
   * and has to put up with that.
   */
  updateScroller(): void {
    if (!this.mounted) return;
    const offset = this.scrollController.offset;
    this.headerOffset = -offset;
    this.markNeedsBuild();
    if (offset > HEADER_PLAY_LIMIT) this.header.handlePause();
    else this.header.handlePlay();
  }

  handleSubscription(): void {
    const id = this.props.widget.id;
    this.subscriptions = [
      eventBus.on(EventBusCustomTabDidSwitch).listen((event) => {
        // Looked up at each event instead of once, since the store can be given a new order of
        // tabs while the page is open.
        const own = id === undefined ? undefined : appStore().getState().homeTab.idToIndex.get(id);
        this.active = event.index === own;
        if (this.active) this.header.handlePlay();
        else this.header.handlePause();
      }),
      eventBus.on(EventBusMainTabDidSwitch).listen((event) => {
        // Leaves `active` as it is: returning to the home tab plays the trailer only if this top
        // tab was the one shown there.
        if (event.tabKey === TabItemtKey.HOME && this.active) this.header.handlePlay();
        else this.header.handlePause();
      }),
    ];
  }

  async onTapBottomTabBar(): Promise<void> {
    // The scroll has to end first, so that the refresh starts from the top of the list.
    await this.scrollToTop();
    try {
      this.refresherKey.current?.restart();
    } catch (error) {
      console.warn('custom tab refresh', error);
    }
  }

  /**
   * Lists the parts from top to bottom, with an empty array for a part that is not drawn. Before
   * the first answer these are the heading, the footer and the bottom gap.
   */
  private slivers(): Sliver[] {
    const { model, header } = this;
    const top = model?.top;
    const showsHeader = top?.movieId !== undefined;
    const movies = model?.movieList;
    // After a failed page the footer's retry asks again, not the next build of the last cell.
    const noMore = this.queryStatus !== PageQueryStatus.hasNextPage;
    // While a load runs `idle` is false, so building the last cell again does not ask for the same
    // page twice.
    const grid = new CustomTabDetailGridView({ items: movies, noMore, idle: !this.busy }, this.onLoadMore);
    // The smaller gap needs both a header and its player; a header without a trailer gets 115 as
    // well.
    const headingGap = showsHeader && header.controller !== undefined ? 30 : 115;
    return [
      showsHeader && top !== undefined
        ? sliverBox(
            'header',
            <CustomTabHeader
              top={top}
              controller={header.controller}
              playerKey={header.playerSerial}
              muted={header.muted}
              onMute={() => header.setVol()}
            />,
          )
        : [],
      sliverBox(
        'heading',
        <Text style={[textTheme.displaySmall, styles.heading, { marginTop: headingGap }]}>正在热映 </Text>,
      ),
      movies === undefined ? [] : grid.buildView(),
      sliverBox('footer', <LoadEnded status={this.queryStatus} onRetry={this.retryPage} />),
      sliverBox('bottom-gap', <View style={{ height: 53 + StyleConf.screenPadding.bottom }} />),
    ];
  }

  buildWidget(): ReactNode {
    const bgPic = this.model?.top?.bgPic;
    // An empty picture address counts as a missing one. The configured backdrop also takes over
    // when the tab's own picture fails to load.
    const backdrop = bgPic ? bgPic : buildSettings.customTabBackdropUrl;
    const fallback = <VeltoCachedNetworkImage url={buildSettings.customTabBackdropUrl} />;
    return (
      <Pressable style={styles.page} onPress={() => Keyboard.dismiss()} accessible={false} testID="custom-tab-page">
        <View style={[styles.backdrop, { transform: [{ translateY: this.headerOffset }] }]}>
          <VeltoCachedNetworkImage url={backdrop} errorView={fallback} />
        </View>
        <VeltoRefresher
          ref={this.refresherKey}
          onRefresh={this._onRefresh}
          child={(list) => (
            <SliverScrollView slivers={this.slivers()} controller={this.scrollController} extraData={this.revision} refresher={list} />
          )}
        />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: 250 },
  heading: { fontFamily: FONT_FAMILY, marginHorizontal: 16, marginBottom: 12 },
});
