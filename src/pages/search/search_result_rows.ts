import type { SearchFilterItem } from 'src/api/bean/search_filter_item';
import { VideoType } from 'src/model/video_type';

export type SearchResultRow =
  | { kind: 'long'; item: SearchFilterItem; position: number }
  | { kind: 'heading'; position: number }
  | { kind: 'short'; item: SearchFilterItem; position: number };

/** Where the first short video stands in the results; -1 without one. */
export function domainTypeIndex(results: readonly SearchFilterItem[]): number {
  return results.findIndex((item) => item.domainType === VideoType.VIDEO);
}

/**
 * The rows of the results: long cards up to the first short video, the heading in its place,
 * and short cards for it and every title after it, whatever their kind. A row's position is its
 * place in the list, the heading counted.
 */
export function searchResultRows(results: readonly SearchFilterItem[]): SearchResultRow[] {
  const first = domainTypeIndex(results);
  if (first < 0) return results.map((item, position) => ({ kind: 'long', item, position }));
  return [
    ...results.slice(0, first).map((item, position): SearchResultRow => ({ kind: 'long', item, position })),
    { kind: 'heading', position: first },
    ...results.slice(first).map((item, index): SearchResultRow => ({ kind: 'short', item, position: first + 1 + index })),
  ];
}

/** The row whose building asks for the next page: the one at the last result's index. */
export function loadMoreRowPosition(results: readonly SearchFilterItem[]): number {
  return results.length - 1;
}
