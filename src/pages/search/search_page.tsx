/*
 * Runs the search screen as one state object: a start list and a results list stacked on each
 * other, the bar and an optional banner above them, and a suggestion layer on top. Input comes in
 * through the bar's onChanged callback and through three events on the bus. The handlers write
 * plain fields and call markNeedsBuild, and buildWidget draws from those fields. Within this class
 * a page switch goes through jumpToPage, which keeps the pager, the current scroll controller and
 * the bar's shadow in step. The subscriptions made in initState end in dispose, as do both scroll
 * controllers.
 */
import { createRef, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { S } from '../../../generated/l10n';
import { ADBannerType, AdBannerView } from '../../../ad_tradplus/ad_banner_view';
import { AdConfig } from 'src/ad/ad_config';
import { AdManager } from 'src/ad/ad_manager';
import { ADType } from 'src/ad/ad_type';
import { Api } from 'src/api/api';
import { StyleConf } from 'src/config/style_conf';
import { addPostFrameCallback } from 'src/platform/frame_callbacks';
import { started } from 'src/platform/uncaught_errors';
import { eventBus, type EventSubscription } from 'src/utils/event_bus';
import { EventSearchHistoryChanged, EventSearchInputChanged, EventSearchInputSubmit } from 'src/utils/events';
import { KeptWhileSame } from 'src/utils/kept_while_same';
import { UtilSP } from 'src/utils/util_sp';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { easeCurve, ScrollController } from 'src/widgets/page/scroll_controller';
import { PageViewListenerWrapper, TrackedPagerScope } from 'src/widgets/page/tracking/page_tracking_views';
import { TrackedPager } from 'src/widgets/page/tracking/tracked_pager';
import { RankList } from './rank_list';
import { SearchAssociate } from './search_associate';
import { Search, SEARCH_BAR_HEIGHT } from './search_bar';
import type { SearchPage } from './search_page_widget';
import { SearchResult } from './search_result';
import { SearchSuggestions } from './search_suggestions';

/**
 * These numbers are both the pager's indexes and the React keys of the page views, so a page keeps
 * its identity while the other one is on view.
 */
const START_PAGE = 0;
const RESULTS_PAGE = 1;

/** The search page: the bar, the banner, the start page and the results page, and the suggestions over them. */
export class SearchPageState extends BasePageWidgetState<{ widget: SearchPage }> {
  currentKeyword: string | undefined = undefined;
  placeholder = '';
  suggestions: string[] = [];
  hasHistoryFlag = false;
  /**
   * One banner permission per page. This class sets both in initState and afterwards only clears
   * them, through removeAd, so a banner that failed or was closed does not come back on its page.
   */
  searchPageAdAllowed = false;
  resultPageAdAllowed = false;
  readonly searchBarKey = createRef<Search>();
  readonly pager = new TrackedPager(START_PAGE);
  readonly startScrollController = new ScrollController();
  readonly resultScrollController = new ScrollController();
  /**
   * Points at the controller of the page on view and moves in jumpToPage. Class fields are
   * initialised from top to bottom, so this line has to stay below startScrollController.
   */
  private currentScrollController = this.startScrollController;
  /** The results page is made when it is first shown and kept from then on. */
  private resultsMade = false;
  private readonly associate = new SearchSuggestions(
    (text, cancelToken) => Api.getSearchAssociate(text, cancelToken),
    (suggestions) => {
      this.suggestions = suggestions;
      this.markNeedsBuild();
    },
  );
  private subscriptions: EventSubscription[] = [];
  private readonly pages = new KeptWhileSame<ReactNode>();

  get hasAppBar(): boolean {
    return false;
  }

  get pageLogName(): string {
    return 'SearchPage';
  }

  /**
   * The answer changes with the page, so a caller that holds on to it across a page switch would
   * be left with the hidden list's controller.
   */
  get _scrollController(): ScrollController {
    return this.currentScrollController;
  }

  initState(): void {
    this.searchPageAdAllowed = AdManager.instance.getAdCanShow(ADType.adSearchPage, { needFrequency: false });
    this.resultPageAdAllowed = AdManager.instance.getAdCanShow(ADType.adSearchResultPage, { needFrequency: false });
    this.placeholder = this.props.widget.hotWord ?? '';
    super.initState();
    this.setPageStatus_FINISH();
    // The start page is current at this point, so _scrollController does not return the results
    // controller yet and it has to be named here.
    this.listenScrollController(this.resultScrollController);
    // The history is read asynchronously, so the first build may run with hasHistoryFlag still
    // false; _hasHistory asks for another build once the list is known.
    started(this._hasHistory());
    this.subscriptions = [
      eventBus.on(EventSearchInputChanged).listen((event) => {
        started(this.loadSearchAssocaite(event.text));
        this.currentKeyword = event.text;
        this.markNeedsBuild();
      }),
      eventBus.on(EventSearchHistoryChanged).listen((event) => {
        // An event without a list counts as an empty history.
        this.hasHistoryFlag = (event.historyList ?? []).length > 0;
        this.markNeedsBuild();
      }),
      eventBus.on(EventSearchInputSubmit).listen((event) => {
        // The source is written on the widget object and is no key of buildPages, so it causes no
        // rebuild of the pages. SearchResult reads it through a callback and still gets the latest
        // value.
        this.props.widget.keywordType = event.source;
        // Goes together with emptying the suggestions below: a lookup still under way could
        // otherwise fill them again over the results.
        this.associate.cancel();
        this.jumpToPage(RESULTS_PAGE);
        started(UtilSP.addHistory(event.keyword));
        // On the first submit the results page is not mounted yet and cannot hear this event, so
        // it takes its first keyword from this field. Later submits reach it over the bus.
        this.currentKeyword = event.keyword;
        this.suggestions = [];
        this.markNeedsBuild();
        // Has to follow jumpToPage, because the check in _scrollToTop looks at the current
        // controller.
        started(this._scrollToTop());
      }),
    ];
  }

  dispose(): void {
    // Events and suggestion lookups are stopped before the controllers are disposed, so that no
    // handler reaches a disposed controller.
    for (const subscription of this.subscriptions) subscription.cancel();
    this.associate.cancel();
    this.startScrollController.dispose();
    this.resultScrollController.dispose();
    super.dispose();
  }

  get pageIndex(): number {
    return this.pager.currentIndex;
  }

  loadSearchAssocaite(text: string | undefined): Promise<void> {
    return this.associate.load(text);
  }

  async _hasHistory(): Promise<void> {
    const history = await UtilSP.getHistoryList();
    this.hasHistoryFlag = history !== undefined && history.length > 0;
    this.markNeedsBuild();
  }

  /**
   * Emptying the field leads back to the start page and drops the suggestions. Any other text
   * leaves the page on view, so old results stay until the next submit.
   */
  readonly _handleSearchInputChanged = (text: string): void => {
    if (text === '') {
      this.jumpToPage(START_PAGE);
      this.suggestions = [];
      this.markNeedsBuild();
    }
    this.stopScroll();
  };

  async _scrollToTop(): Promise<void> {
    const controller = this.currentScrollController;
    // A position count of zero means that no list is attached, as on the first submit, before the
    // results list has mounted. It is tested first, so the offset is read only with a list in
    // place.
    if (controller.positionCount === 0 || controller.offset === 0) return;
    await this.resultScrollController.animateTo(0, { duration: 200, curve: easeCurve });
  }

  showBannerAD(): boolean {
    return this.pageIndex === RESULTS_PAGE ? this.resultPageAdAllowed : this.searchPageAdAllowed;
  }

  /**
   * An arrow field, so that it can be passed to the banner as a callback without binding. It
   * clears the flag of the page on view and leaves the other page's permission as it was.
   */
  readonly removeAd = (): void => {
    if (this.pageIndex === RESULTS_PAGE) this.resultPageAdAllowed = false;
    else this.searchPageAdAllowed = false;
    this.markNeedsBuild();
  };

  readonly unFocusByScrollStart = (): void => {
    if (!this.searchBarKey.current?.hasFocus) return;
    // The ref is read again inside the callback, since the bar may have unmounted by the time the
    // frame is done.
    addPostFrameCallback(() => this.searchBarKey.current?.unfocus());
  };

  /** Pages change without animation; the bar's shadow then follows the list on view. */
  private jumpToPage(index: number): void {
    // A new submit while the results are showing stops here, so the controller and the shadow stay
    // as they are.
    if (index === this.pager.currentIndex) return;
    if (index === RESULTS_PAGE) this.resultsMade = true;
    this.pager.select(index);
    this.currentScrollController = index === RESULTS_PAGE ? this.resultScrollController : this.startScrollController;
    // The offset is read only after the frame in which the new page is shown. The mounted check
    // matters because dispose may have run in between, and the controller would then be gone too.
    addPostFrameCallback(() => {
      if (this.mounted) this.showShadowByScroll(this.currentScrollController.offset);
    });
    this.markNeedsBuild();
  }

  /**
   * Keyed by the page index, so a page switch mounts a new banner view instead of carrying over
   * the other page's one.
   */
  private buildBanner(): ReactNode {
    const width = StyleConf.screenWidth;
    // Keeps the ratio of 375 to 105 at every width: a screen 390 wide gives 390 * 105 / 375 =
    // 109.2.
    const height = (width * 105) / 375;
    return (
      <AdBannerView
        key={this.pageIndex}
        iosUnitId={AdConfig.adIOSSearchBannerUnitId}
        androidUnitId={AdConfig.adAndroidSearchBannerUnitId}
        bannerType={ADBannerType.adNativeBanner}
        width={width}
        height={height}
        style={{ width, height }}
        onLoad={(success) => {
          // Anything but a literal true counts as a failure, undefined included, and takes the
          // banner away.
          if (success !== true) this.removeAd();
        }}
        onClose={this.removeAd}
        placeholder={
          <View style={styles.adPlaceholder}>
            <Image source={require('../../../assets/images/pic_placeholder.png')} style={styles.adPicture} />
          </View>
        }
      />
    );
  }

  /**
   * The page not on view is hidden with display none rather than unmounted, so its list and loaded
   * titles survive a switch. Both pages fill the same area.
   */
  private buildPage(index: number, page: ReactNode): ReactNode {
    return (
      <View key={index} style={[StyleSheet.absoluteFill, index === this.pageIndex ? null : styles.hidden]}>
        <PageViewListenerWrapper index={index}>{page}</PageViewListenerWrapper>
      </View>
    );
  }

  /** The pages, kept while what they show is unchanged, so that the bar's shadow turning on or off redraws the bar alone. */
  private buildPages(): ReactNode {
    const { widget } = this.props;
    // The element tree is reused while these values stay the same, so a new changing value read in
    // the builder must be added here, or the pages go stale. S.current is listed so that a change
    // of language object builds them again.
    return this.pages.get([this.pageIndex, this.hasHistoryFlag, this.resultsMade, this.currentKeyword, widget.sourcePage, S.current], () => (
      <View style={styles.pages}>
        <TrackedPagerScope pager={this.pager}>
          {this.buildPage(
            START_PAGE,
            <RankList hasHistory={this.hasHistoryFlag} controller={this.startScrollController} onScrollStart={this.unFocusByScrollStart} />,
          )}
          {this.resultsMade
            ? this.buildPage(
                RESULTS_PAGE,
                <SearchResult
                  keyword={this.currentKeyword ?? ''}
                  controller={this.resultScrollController}
                  onScrollStart={this.unFocusByScrollStart}
                  sourcePage={widget.sourcePage}
                  keywordType={() => widget.keywordType}
                />,
              )
            : null}
        </TrackedPagerScope>
      </View>
    ));
  }

  /**
   * The suggestions come last and are positioned absolutely, so they cover the banner and the
   * pages, while their top offset leaves the bar free for typing.
   */
  buildWidget(): ReactNode {
    return (
      <SafeAreaView edges={['top']} style={styles.column}>
        <Search
          ref={this.searchBarKey}
          onChanged={this._handleSearchInputChanged}
          placeholder={this.placeholder}
          shadow={this._showAppBarShadow}
        />
        {this.showBannerAD() ? this.buildBanner() : null}
        {this.buildPages()}
        {this.suggestions.length > 0 ? (
          <View style={styles.overlay}>
            <SearchAssociate keyword={this.currentKeyword} suggestions={this.suggestions} />
          </View>
        ) : null}
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: '#FFFFFF' },
  pages: { flex: 1 },
  hidden: { display: 'none' },
  overlay: { position: 'absolute', top: SEARCH_BAR_HEIGHT, left: 0, right: 0, bottom: 0 },
  adPlaceholder: { flex: 1, backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' },
  adPicture: { width: 64, height: 64 },
});
