/*
 * Shows the results of the submitted keyword as one flat list and loads further pages as the list
 * is scrolled. The first keyword comes in as a prop at mount, later ones over the event bus, and
 * both go to SearchResultPaging, which holds the titles and the load status. listRows turns the
 * titles into rows and adds the footer, empty and end rows. buildRow draws a row, logs its
 * exposure and, at one set position, asks for the next page.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { Api } from 'src/api/api';
import { FONT_FAMILY } from 'src/config/font_family';
import type { SearchFilterItem } from 'src/api/bean/search_filter_item';
import { started } from 'src/platform/uncaught_errors';
import { ContentLogContext } from 'src/utils/analytics/context/content_log_context';
import { VeltoLog } from 'src/utils/analytics/velto_log';
import type { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { VeltoLogUtil } from 'src/utils/analytics/velto_log_util';
import { eventBus, type EventSubscription } from 'src/utils/event_bus';
import { KeptWhileSame } from 'src/utils/kept_while_same';
import { EventSearchHistoryChanged, EventSearchInputSubmit } from 'src/utils/events';
import { LoadEnded } from 'src/widgets/gridview/load_ended';
import { ControlledFlashList } from 'src/widgets/listview/controlled_flash_list';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { PlaceholderAtScreenFraction } from 'src/widgets/page/default_status_views';
import type { ScrollController } from 'src/widgets/page/scroll_controller';
import { PlaceholderType } from 'src/widgets/placeholder/placeholder_type';
import { VeltoPlaceholder } from 'src/widgets/placeholder/velto_placeholder';
import { SearchResultLongCard } from './search_result_long_card';
import { SearchResultPaging } from './search_result_paging';
import { loadMoreRowPosition, searchResultRows, type SearchResultRow } from './search_result_rows';
import { SearchResultShortCard } from './search_result_short_card';

interface Props {
  /**
   * Read once, in initState. Changing this prop later starts no search by itself; a new keyword
   * has to come with the submit event.
   */
  keyword: string;
  /**
   * Owned by the search page, which also disposes it, so dispose in this class leaves it alone.
   */
  controller: ScrollController;
  onScrollStart: () => void;
  sourcePage: VeltoLogSourcePage | undefined;
  /** The source of the latest submit, read when a page arrives. */
  keywordType: () => string | undefined;
}

/**
 * The three kinds added here carry neither an item nor a position, which is why the code below
 * tests with "in" before reading either.
 */
type ListRow = SearchResultRow | { kind: 'footer' } | { kind: 'empty' } | { kind: 'end' };

/**
 * The index is part of the key, so a title that comes back on a later page still gets a key of its
 * own: title 7 in rows 0 and 5 gives long-0-7 and long-5-7. Rows without an item go by their kind
 * alone, which holds as long as such a kind appears once per list.
 */
const rowKey = (row: ListRow, index: number): string => ('item' in row ? `${row.kind}-${index}-${row.item.id ?? ''}` : row.kind);
/**
 * FlashList recycles views within a type, so a card's view is not reused for a heading or a
 * footer.
 */
const rowType = (row: ListRow): string => row.kind;

function exposed(item: SearchFilterItem, contentType: string, position: number): void {
  // The context is created once and kept on the item, so a rebuilt row reuses it with its first
  // position, and the long card's click log finds it there.
  item.contentLogContext ??= new ContentLogContext(item.id ?? '', item.name ?? '', contentType, '搜索结果页', undefined, position);
  item.contentLogContext.makeExposureLog();
}

/** The results page of the search page: long titles first, then the short videos under a heading. */
export class SearchResult extends BasePageWidgetState<Props> {
  /**
   * After a page arrives, changed runs before pageLoaded. A failed page calls changed alone, so it
   * logs no search.
   */
  readonly paging = new SearchResultPaging((keyword, searchType, sort) => Api.getSearchResult(keyword, searchType, sort), {
    changed: () => this.setPageStatus_FINISH(),
    pageLoaded: (keyword, results) => this.logSearch(keyword, results),
  });
  private subscriptions: EventSubscription[] = [];
  // The same row objects and extra data while the results stand, so that builds which change
  // nothing in the list (the search page's own, a history change) build no row again.
  private readonly rows = new KeptWhileSame<ListRow[]>();
  private readonly shown = new KeptWhileSame<readonly unknown[]>();

  get hasAppBar(): boolean {
    return false;
  }

  get isPageWidget(): boolean {
    return false;
  }

  get wantKeepAlive(): boolean {
    return true;
  }

  get pageLogName(): string {
    return 'SearchResultPage';
  }

  get _scrollController(): ScrollController {
    return this.props.controller;
  }

  initState(): void {
    super.initState();
    // The submit that opened this page was sent before the subscription below existed, so its
    // keyword is submitted here by hand.
    started(this.paging.submit(this.props.keyword));
    this.subscriptions = [
      eventBus.on(EventSearchInputSubmit).listen((event) => started(this.paging.submit(event.keyword))),
      eventBus.on(EventSearchHistoryChanged).listen(() => this.markNeedsBuild()),
    ];
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.cancel();
    super.dispose();
  }

  /**
   * Called while a row is being built, so it may come many times for the same position. The paging
   * ignores the call when it cannot load more.
   */
  onSearchLoadMore(): void {
    started(this.paging.loadMore());
  }

  retrySearchLoadMore = (): void => {
    started(this.paging.retry());
  };

  episodesItemMakeExposureLogIfNeeded(position: number, item: SearchFilterItem): void {
    exposed(item, '长视频', position);
  }

  ShortVideoItemMakeExposureLogIfNeeded(position: number, item: SearchFilterItem): void {
    exposed(item, '短视频', position);
  }

  /**
   * Runs for each page that arrives, with the number of titles held so far. An empty further page
   * after 20 titles therefore still logs 有; 无 means that the first page was empty.
   */
  private logSearch(keyword: string, results: number): void {
    VeltoLog.log('UM_Event_SearchSuc', {
      param: {
        UM_Key_SearchKeyword: keyword,
        UM_Key_KeywordType: this.props.keywordType(),
        UM_Key_SourcePage: VeltoLogUtil.nameStringFromPage(this.props.sourcePage),
        UM_key_SearchRecommend: results > 0 ? '有' : '无',
      },
    });
  }

  /**
   * An empty answer and a failed first page both leave no titles, so both end at this placeholder,
   * and a tap on it retries.
   */
  getErrorWidget(): ReactNode {
    return (
      <PlaceholderAtScreenFraction fraction={0.25}>
        <VeltoPlaceholder type={PlaceholderType.NoContent} onTap={this.retrySearchLoadMore} />
      </PlaceholderAtScreenFraction>
    );
  }

  private listRows(): ListRow[] {
    const { results, idle } = this.paging;
    // Relies on the paging replacing its results array for every page. Titles pushed into the same
    // array would leave the old rows in place.
    return this.rows.get([results, idle], () => {
      // A movie and a short video give long, heading, short, footer, end. With no titles, a
      // running request gives only the end row, and an idle one gives empty and end.
      const rows: ListRow[] = searchResultRows(results);
      if (results.length > 0) rows.push({ kind: 'footer' });
      else if (idle) rows.push({ kind: 'empty' });
      rows.push({ kind: 'end' });
      return rows;
    });
  }

  private readonly renderRow: ListRenderItem<ListRow> = ({ item }) => <View>{this.buildRow(item)}</View>;

  private buildRow(row: ListRow): ReactNode {
    const { paging } = this;
    // The next page is requested while this row is drawn, ahead of the list's end. For two long
    // and two short titles the rows run from 0 to 4 and the position is 3, the last row but one.
    if ('position' in row && row.position === loadMoreRowPosition(paging.results)) this.onSearchLoadMore();
    switch (row.kind) {
      case 'long':
        this.episodesItemMakeExposureLogIfNeeded(row.position, row.item);
        return (
          <View style={styles.card}>
            <SearchResultLongCard item={row.item} />
          </View>
        );
      case 'heading':
        return <Text style={styles.heading}>{S.current.shortVideo}</Text>;
      case 'short':
        this.ShortVideoItemMakeExposureLogIfNeeded(row.position, row.item);
        return (
          <View style={styles.card}>
            <SearchResultShortCard item={row.item} />
          </View>
        );
      case 'footer':
        return <LoadEnded status={paging.status} onRetry={this.retrySearchLoadMore} />;
      case 'empty':
        return this.getErrorWidget();
      case 'end':
        return <View style={styles.end} />;
    }
  }

  buildWidget(): ReactNode {
    const { results, status, idle } = this.paging;
    // This array is new on each build. The cache hands back the earlier one while the four values
    // are the same, so extraData changes identity, and FlashList redraws its rows, only when one
    // of them changes.
    const shown = [results, status, idle, S.current];
    return (
      <ControlledFlashList
        testID="search-result-list"
        data={this.listRows()}
        extraData={this.shown.get(shown, () => shown)}
        controller={this.props.controller}
        onScrollStart={this.props.onScrollStart}
        keyExtractor={rowKey}
        getItemType={rowType}
        renderItem={this.renderRow}
      />
    );
  }
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 8 },
  heading: { fontFamily: FONT_FAMILY, fontSize: 12, color: '#999999', marginHorizontal: 16, marginVertical: 8 },
  end: { height: 120 },
});
