/*
 * Supplies an album's cells to the shared grid by filling in the members its base class leaves to
 * it. Requests for more, built cells and taps are passed on to the callbacks in the fields, so the
 * class holds no paging or navigation logic of its own.
 */
import type { ReactNode } from 'react';

import type { SectionDetailItem } from 'src/api/bean/section_detail_info';
import { VeltoBaseGridView, type GridViewFields } from 'src/widgets/gridview/velto_base_grid_view';
import { VeltoContainer } from 'src/widgets/velto_container';
import { SectionDetailVerticalCard } from './section_detail_vertical_card';

interface Fields extends GridViewFields<SectionDetailItem> {
  onLoadMore: () => void;
  onBuilt: (item: SectionDetailItem, index: number) => void;
  onTap: (item: SectionDetailItem, index: number) => void;
}

/** An album's titles as a three-column grid of posters. */
export class SectionDetailGridView extends VeltoBaseGridView<SectionDetailItem> {
  constructor(private readonly fields: Fields) {
    super(fields);
  }

  get childAspectRatio(): number {
    return 0.5714761746084638;
  }

  handleLoadMore(): void {
    this.fields.onLoadMore();
  }

  buildItemView(item: SectionDetailItem, index: number): ReactNode {
    // This runs on every call of buildItemView, so a title that is built again is reported again.
    this.fields.onBuilt(item, index);
    return (
      <VeltoContainer
        testID={`album-cell-${index}`}
        onTap={() => this.fields.onTap(item, index)}
        child={<SectionDetailVerticalCard item={item} />}
      />
    );
  }
}
