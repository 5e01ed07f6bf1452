/*
 * Supplies the filter page's own parts to the shared base grid: the blank cards, the result cell,
 * and what is done when more results are wanted. Building a result cell also logs its exposure,
 * through a log context stored on the item itself, and a tap later uses that same context for the
 * click event. The item objects therefore carry state from one grid instance to the next, and
 * replacing them starts their logging afresh.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { SearchFilterItem } from 'src/api/bean/search_filter_item';
import { VideoType } from 'src/model/video_type';
import { ContentLogContext } from 'src/utils/analytics/context/content_log_context';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { MediaCardVertical } from '../media_card/media_card_vertical';
import { VeltoContainer } from '../velto_container';
import type { Sliver } from '../sliver_scroll_view';
import { widgetNavigation } from '../widget_navigation';
import { VeltoBaseGridView, type GridViewFields } from './velto_base_grid_view';
import { started } from 'src/platform/uncaught_errors';

/**
 * Two full rows at three cells to a row.
 */
const BLANK_CARDS = 6;

interface Fields extends GridViewFields<SearchFilterItem> {
  /** The page's next-page loader, given the paging key of the last result shown. */
  onLoadMore: (sort: string | undefined) => void;
}

/** The grid of search and filter results. */
export class VeltoFilterResultGridView extends VeltoBaseGridView<SearchFilterItem> {
  readonly onLoadMore: Fields['onLoadMore'];

  constructor(fields: Fields) {
    super(fields);
    this.onLoadMore = fields.onLoadMore;
  }

  /** Blank cards hold the grid's place until the first page arrives. */
  buildAbsentView(): Sliver {
    return this.buildCells('grid-blank', BLANK_CARDS, (index) => (
      <View testID={`filter-result-blank-${index}`}>
        <MediaCardVertical coverUrl="" title="" badgeNumber={0} />
      </View>
    ));
  }

  /**
   * The sort key of the last item is the paging cursor; it is passed on as it is, even when
   * undefined.
   */
  handleLoadMore(lastItem: SearchFilterItem): void {
    this.onLoadMore(lastItem.sort);
  }

  /** An item is logged as exposed once for as long as the same item object is shown. */
  filterItemMakeExposureLogIfNeeded(index: number, item: SearchFilterItem): void {
    // The context is made only the first time, so it keeps the index the item had then, even if
    // the same object is later shown elsewhere. Any domain type but drama, a missing one included,
    // is logged as a movie.
    item.contentLogContext ??= new ContentLogContext(
      String(item.id),
      item.name ?? '',
      item.domainType === VideoType.DRAMA ? '剧集' : '电影',
      '筛选',
      undefined,
      index,
    );
    // This runs at every build of the cell; the context itself lets only the first call through.
    item.contentLogContext.makeExposureLog();
  }

  buildItemView(item: SearchFilterItem, index: number): ReactNode {
    // Must come before the cell is returned, since the tap handler relies on the context made
    // here.
    this.filterItemMakeExposureLogIfNeeded(index, item);
    return (
      <VeltoContainer
        testID={`filter-result-${index}`}
        onTap={() => {
          // The navigation is started without being awaited, so the click is logged straight away
          // and not after the title page is done. A missing domain type opens as a movie, in line
          // with the logged type.
          started(widgetNavigation().detail(String(item.id), item.domainType ?? VideoType.MOVIE, {
            sourcePage: VeltoLogSourcePage.filter,
            sourceSection: '',
            sourcePosition: String(index),
          }));
          item.contentLogContext?.makeClickLog();
        }}
        child={<MediaCardVertical coverUrl={item.coverVerticalUrl ?? ''} title={item.name} badgeNumber={0} />}
      />
    );
  }
}
