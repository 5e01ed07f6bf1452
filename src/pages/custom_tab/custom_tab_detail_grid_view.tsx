/*
 * Supplies the cells and the load-more hook for a grid whose paging and layout live in the base
 * class. A tap goes to the navigator with the cell's position, and a request for more goes to the
 * callback given at construction.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { CustomTabDetailMovieList } from 'src/api/bean/custom_tab_detail_model';
import { VideoType } from 'src/model/video_type';
import { started } from 'src/platform/uncaught_errors';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { NavigatorManager } from 'src/utils/navigator';
import { VeltoBaseGridView, type GridViewFields } from 'src/widgets/gridview/velto_base_grid_view';
import { MediaCardVertical } from 'src/widgets/media_card/media_card_vertical';

/** The custom tab's movies; a tap opens the title from the lower list. */
export class CustomTabDetailGridView extends VeltoBaseGridView<CustomTabDetailMovieList> {
  constructor(
    fields: GridViewFields<CustomTabDetailMovieList>,
    private readonly onLoadMore: () => void,
  ) {
    // The callback field is assigned only after this call returns, so handleLoadMore must not run
    // during base construction.
    super(fields);
  }

  handleLoadMore(): void {
    this.onLoadMore();
  }

  /**
   * The position sent along is the zero-based index; a movie without an id is opened with an empty
   * string.
   */
  buildItemView(item: CustomTabDetailMovieList, index: number): ReactNode {
    return (
      <Pressable
        testID="custom-tab-cell"
        onPress={() =>
          started(
            NavigatorManager.detail(String(item.movieId ?? ''), VideoType.MOVIE, {
              sourcePage: VeltoLogSourcePage.customTab,
              sourceSection: '下部列表',
              sourcePosition: String(index),
            }),
          )
        }
      >
        <MediaCardVertical coverUrl={item.coverVerticalUrl ?? ''} title={item.title ?? ''} badgeNumber={0} />
      </Pressable>
    );
  }
}
