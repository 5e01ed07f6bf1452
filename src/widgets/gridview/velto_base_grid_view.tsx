import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyleConf } from 'src/config/style_conf';
import type { KeptEach } from 'src/utils/kept_each';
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
  /**
   * Where the page keeps the grid's rows across builds: a row whose cells show the same items keeps
   * its entry, so the list does not draw it again when a page is added or the loading state changes.
   */
  keptRows?: KeptEach<SliverEntry>;
}

/**
 * The three-column poster grids: a sliver for the page's own scroll view. Building the last
 * cell asks for the next page while the page is idle and not at its end.
 */
export abstract class VeltoBaseGridView<T> {
  readonly items: T[] | undefined;
  readonly noMore: boolean;
  readonly idle: boolean;
  private readonly keptRows: KeptEach<SliverEntry> | undefined;

  constructor({ items, noMore, idle, keptRows }: GridViewFields<T>) {
    this.items = items;
    this.noMore = noMore;
    this.idle = idle;
    this.keptRows = keptRows;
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

  /** What stands in the grid's place while the page has no list yet. */
  buildAbsentView(): Sliver {
    return [];
  }

  buildView(): Sliver {
    const { items } = this;
    if (items === undefined) return this.buildAbsentView();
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
    const loadsMoreAt = (index: number): boolean => index === items.length - 1 && !this.noMore && this.idle;
    return this.buildCells(
      'grid-row',
      items.length,
      (index) => (
        <>
          {loadsMoreAt(index) ? <OnBuilt action={() => this.handleLoadMore(items[index])} /> : null}
          {this.buildItemView(items[index], index)}
        </>
      ),
      (index) => [items[index], loadsMoreAt(index)],
    );
  }

  /**
   * Rows of `count` cells laid out as the grid lays out its items. With kept rows, a row is built
   * again only when one of its cells' parts changes.
   */
  protected buildCells(type: string, count: number, cell: (index: number) => ReactNode, cellParts?: (index: number) => readonly unknown[]): Sliver {
    const rows = Math.ceil(count / COLUMNS);
    const cellsOf = (row: number): number[] => Array.from({ length: COLUMNS }, (_, column) => row * COLUMNS + column).filter((index) => index < count);
    const entry = (row: number): SliverEntry => ({
      key: `${type}-${row}`,
      type,
      build: () => (
        <View style={[styles.row, row === rows - 1 ? styles.lastRow : null]}>
          {Array.from({ length: COLUMNS }, (_, column) => {
            const index = row * COLUMNS + column;
            if (index >= count) return <View key={column} style={styles.cell} />;
            return (
              <View key={column} style={[styles.cell, { aspectRatio: this.childAspectRatio }]}>
                {cell(index)}
              </View>
            );
          })}
        </View>
      ),
    });
    const { keptRows } = this;
    if (keptRows === undefined || cellParts === undefined) return Array.from({ length: rows }, (_, row) => entry(row));
    return keptRows.map(
      rows,
      (row) => [type, row === rows - 1, this.childAspectRatio, ...cellsOf(row).flatMap(cellParts)],
      entry,
    );
  }
}

const styles = StyleSheet.create({
  empty: { marginTop: 100 },
  row: { flexDirection: 'row', columnGap: 6, paddingHorizontal: 16, marginBottom: 12 },
  lastRow: { marginBottom: 0, paddingBottom: 16 },
  cell: { flex: 1, overflow: 'hidden' },
});
