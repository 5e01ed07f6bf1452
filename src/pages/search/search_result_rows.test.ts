/*
 * Checks how titles become rows and where loading more starts: from the first short video on, all
 * titles are laid out as short ones, under one heading.
 */
import { SearchFilterItem } from 'src/api/bean/search_filter_item';
import { domainTypeIndex, loadMoreRowPosition, searchResultRows } from './search_result_rows';

const items = (kinds: number[]) => kinds.map((domainType, index) => SearchFilterItem.fromJson({ id: `t${index}`, domainType }));
/**
 * Writes a row as kind, title and position. The heading takes a position too, so short:t2@3 is the
 * third title in the fourth row.
 */
const layout = (kinds: number[]) =>
  searchResultRows(items(kinds)).map((row) => `${row.kind}${'item' in row ? `:${row.item.id}` : ''}@${row.position}`);

it.each([
  ['a movie, a series and two short videos', [0, 1, 2, 2], ['long:t0@0', 'long:t1@1', 'heading@2', 'short:t2@3', 'short:t3@4'], 2, 3],
  ['no short video', [0, 1, 0], ['long:t0@0', 'long:t1@1', 'long:t2@2'], -1, 2],
  ['a series after the first short video', [2, 1], ['heading@0', 'short:t0@1', 'short:t1@2'], 0, 1],
  ['nothing', [], [], -1, -1],
])('lays out %s', (_name, kinds, rows, first, loadMoreAt) => {
  expect(layout(kinds)).toEqual(rows);
  expect(domainTypeIndex(items(kinds))).toBe(first);
  expect(loadMoreRowPosition(items(kinds))).toBe(loadMoreAt);
});
