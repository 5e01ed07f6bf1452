import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyleConf } from 'src/config/style_conf';
import { OnBuilt } from '../on_built';
import { PlaceholderType } from '../placeholder/placeholder_type';
import { VeltoPlaceholder } from '../placeholder/velto_placeholder';
import type { Sliver, SliverEntry } from '../sliver_scroll_view';

const COLUMNS = 3;

export interface GridViewFields<T> {
  items?: T[];
  /** The page has loaded its last page. */
  noMore: boolean;
  /** The page is not loading. */
  idle: boolean;
}

/**
 * The three-column poster grids: a sliver for the page's own scroll view. Building the last
 * cell asks for the next page while the page is idle and not at its end.
 */
export abstract class VeltoBaseGridView<T> {
  readonly items: T[] | undefined;
  readonly noMore: boolean;
  readonly idle: boolean;

  constructor({ items, noMore, idle }: GridViewFields<T>) {
    this.items = items;
    this.noMore = noMore;
    this.idle = idle;
  }

  /** Width to height of a cell. */
  get childAspectRatio(): number {
    return 113 / Math.min(211, 169 + 13500 / StyleConf.screenWidth);
  }

  /** Asks the page for the page after the given last item. */
  abstract handleLoadMore(lastItem: T): void;

  buildItemView(_item: T, _index: number): ReactNode {
    return <View />;
  }

  buildView(): Sliver {
    const { items } = this;
    if (items === undefined) return [];
    if (items.length === 0) {
      return [
        {
          key: 'grid-empty',
          type: 'grid-empty',
          build: () => (
            <View style={styles.empty}>
              <VeltoPlaceholder type={PlaceholderType.NoContent} />
            </View>
          ),
        },
      ];
    }
    const rows = Math.ceil(items.length / COLUMNS);
    return Array.from({ length: rows }, (_, row): SliverEntry => ({
      key: `grid-row-${row}`,
      type: 'grid-row',
      build: () => this.buildRow(items, row, row === rows - 1),
    }));
  }

  private buildRow(items: T[], row: number, lastRow: boolean): ReactNode {
    const first = row * COLUMNS;
    return (
      <View style={[styles.row, lastRow ? styles.lastRow : null]}>
        {Array.from({ length: COLUMNS }, (_, column) => {
          const index = first + column;
          if (index >= items.length) return <View key={column} style={styles.cell} />;
          const last = index === items.length - 1;
          return (
            <View key={column} style={[styles.cell, { aspectRatio: this.childAspectRatio }]}>
              {last && !this.noMore && this.idle ? <OnBuilt action={() => this.handleLoadMore(items[index])} /> : null}
              {this.buildItemView(items[index], index)}
            </View>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  empty: { marginTop: 100 },
  row: { flexDirection: 'row', columnGap: 6, paddingHorizontal: 16, marginBottom: 12 },
  lastRow: { marginBottom: 0, paddingBottom: 16 },
  cell: { flex: 1, overflow: 'hidden' },
});
