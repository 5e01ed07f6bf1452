/*
 * Lays out an uploader's titles as posters and hands the user's actions back to the page. It holds
 * no titles or paging state of its own: a tap and a request for more both go to callbacks given at
 * construction.
 */
import type { ReactNode } from 'react';

import type { UpMovieDramaModel } from 'src/api/bean/up_movie_drama_model';
import { VeltoBaseGridView, type GridViewFields } from 'src/widgets/gridview/velto_base_grid_view';
import { VeltoContainer } from 'src/widgets/velto_container';
import { UpMediaCardVertical } from './up_media_card_vertical';

interface Fields extends GridViewFields<UpMovieDramaModel> {
  onLoadMore: () => void;
  onTap: (item: UpMovieDramaModel, index: number) => void;
}

/** An uploader's movies or series as a three-column grid of posters. */
export class UpMovieDramaGridView extends VeltoBaseGridView<UpMovieDramaModel> {
  /**
   * The base class gets the same object; the reference kept here is the one the two callbacks are
   * read from.
   */
  constructor(private readonly fields: Fields) {
    super(fields);
  }

  get childAspectRatio(): number {
    return 0.593681917211329;
  }

  handleLoadMore(): void {
    this.fields.onLoadMore();
  }

  buildItemView(item: UpMovieDramaModel, index: number): ReactNode {
    return (
      <VeltoContainer
        testID={`up-title-${index}`}
        onTap={() => this.fields.onTap(item, index)}
        child={<UpMediaCardVertical coverUrl={item.coverVerticalUrl} name={item.name} />}
      />
    );
  }
}
