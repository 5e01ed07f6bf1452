/*
 * Checks the tag line that the long card derives from a result's JSON: missing or empty parts
 * leave no stray dot, and only the first region and the first tag count, even when that first one
 * has no name.
 */
import { SearchFilterItem } from 'src/api/bean/search_filter_item';
import { SearchResultLongCard } from './search_result_long_card';

it.each([
  ['all three', { releaseTime: '2021', areas: [{ id: 1, name: 'China' }], categoryTag: [{ id: 2, name: 'Drama' }] }, '2021.China.Drama'],
  ['only the release time', { releaseTime: '2021', areas: [], categoryTag: [] }, '2021'],
  ['nothing', {}, ''],
  ['an empty release time and a second region', { releaseTime: '', areas: [{ id: 1, name: 'Korea' }, { id: 2, name: 'Japan' }] }, 'Korea'],
  ['a nameless first tag', { categoryTag: [{ id: 2 }, { id: 3, name: 'Comedy' }], areas: [{ id: 1, name: 'Thailand' }] }, 'Thailand'],
])('joins the tag line of %s as %j', (_name, json, expected) => {
  expect(new SearchResultLongCard({ item: SearchFilterItem.fromJson({ id: 't', ...json }) }).tagsString).toBe(expected);
});
