/*
 * Drives FiltersQuery without a page. In the paging and selection cases requests are captured in
 * `sent` and stay open until the test answers them, so the state can be checked before, during and
 * after a request. The cases cover the bodies sent, the paging status after good and bad answers,
 * options chosen at different moments, and the row heights and summary text.
 */
import { BaseEntity } from 'src/api/bean/base_entity';
import { FilterListDataModel } from 'src/api/bean/filter_list_data_model';
import { builtInFilterCatalogue } from 'src/api/filter_catalogue';
import type { JsonMap } from 'src/model/json_read';
import { PageQueryStatus } from 'src/widgets/gridview/page_query_status';
import { FiltersQuery, rowsHeightOf, showSelectFiltersText } from './filters_query';

/**
 * With `lastSort` false the last title has no `sort` at all: `titles(0, 9, { lastSort: false })`
 * gives keys '0' to '7' and none for title 8.
 */
const titles = (from: number, count: number, { lastSort = true } = {}) =>
  Array.from({ length: count }, (_, index) => ({
    id: String(from + index),
    name: `Title ${from + index}`,
    ...(lastSort || index < count - 1 ? { sort: String(from + index) } : {}),
  }));

const page = (results: unknown[]) => BaseEntity.fromJson({ code: '00000', data: { searchResults: results } });

interface Pending {
  body: JsonMap;
  answer: (entity: BaseEntity | undefined) => Promise<void>;
}

/** A query over the built-in movie category whose requests wait until the test answers them. */
function movieQuery() {
  const movie = builtInFilterCatalogue(false).map(FilterListDataModel.fromJson)[0];
  const sent: Pending[] = [];
  const query = new FiltersQuery(
    movie.screeningItems ?? [],
    movie.params,
    (body) =>
      new Promise((resolve) => {
        sent.push({
          body,
          answer: async (entity) => {
            resolve(entity);
            // A timer fires only after the promise callbacks already waiting, so the query has
            // handled the answer by the time this returns.
            await new Promise((done) => setTimeout(done, 0));
          },
        });
      }),
    () => undefined,
  );
  query.readGroups();
  // `groups` is the list the query works on, so tests can pick options from it by row and
  // position.
  return { query, sent, groups: movie.screeningItems ?? [] };
}

describe('request bodies and paging', () => {
  it('sends the first options of every row without a paging key, then the ninth title\'s key', async () => {
    const { query, sent } = movieQuery();
    const first = query.getFiltersData();
    expect(sent[0].body).toEqual({ size: 9, params: 'MOVIE', area: '', category: '', year: '', subtitles: '', order: 'up' });
    // `toEqual` ignores the order of keys and undefined values, so the keys are compared
    // separately.
    expect(Object.keys(sent[0].body)).toEqual(['size', 'params', 'area', 'category', 'year', 'subtitles', 'order']);
    await sent[0].answer(page(titles(0, 9)));
    await first;
    expect(query.pagingStatus).toBe(PageQueryStatus.hasNextPage);

    const more = query.onFiltersLoadMore(query.results?.[8].sort);
    expect(sent[1].body.sort).toBe('8');
    // Eight titles are fewer than the nine asked for, which ends the paging with 9 + 8 = 17
    // titles.
    await sent[1].answer(page(titles(9, 8)));
    await more;
    expect(query.results).toHaveLength(17);
    expect(query.pagingStatus).toBe(PageQueryStatus.isLastPage);
  });

  // Each case is an answer that must count as a failure, including a success code whose data
  // cannot be read.
  it.each([
    ['a business error', BaseEntity.fromJson({ code: 'B0500', data: null })],
    ['no answer', undefined],
    ['data that is not an object', BaseEntity.fromJson({ code: '00000', data: [1, 2] })],
    ['a key of the wrong type', BaseEntity.fromJson({ code: '00000', data: { hits: 'many', searchResults: [] } })],
  ])('keeps the results and fails the page on %s; the retry repeats the same key', async (_case, entity) => {
    const { query, sent } = movieQuery();
    const first = query.getFiltersData();
    await sent[0].answer(page(titles(0, 9)));
    await first;
    const more = query.onFiltersLoadMore('8');
    await sent[1].answer(entity);
    await more;
    expect(query.results).toHaveLength(9);
    expect(query.pagingStatus).toBe(PageQueryStatus.loadError);
    const again = query.retry();
    // Checked before the answer: the retry puts the status back at once, not when titles arrive.
    expect(query.pagingStatus).toBe(PageQueryStatus.hasNextPage);
    expect(sent[2].body).toEqual(sent[1].body);
    await sent[2].answer(page([]));
    await again;
  });

  it('ends the paging when a full page\'s last title has no paging key', async () => {
    const { query, sent } = movieQuery();
    const first = query.getFiltersData();
    await sent[0].answer(page(titles(0, 9, { lastSort: false })));
    await first;
    // Nine titles would otherwise mean another page, but without a key there is nothing to ask for
    // it with.
    expect(query.pagingStatus).toBe(PageQueryStatus.isLastPage);
  });
});

describe('choosing options', () => {
  it('refreshes from the first page with the new option, and a tap on the chosen option does nothing', async () => {
    const { query, sent, groups } = movieQuery();
    const first = query.getFiltersData();
    await sent[0].answer(page(titles(0, 9)));
    await first;
    // The first option of a row is chosen from the start, so this changes nothing; the next call
    // moves row 1 from position 0 to position 1.
    expect(query.select(groups[0].items![0], 0)).toBe(false);
    expect(query.select(groups[1].items![1], 1)).toBe(true);
    const refresh = query.reloadForSelection();
    expect(query.results).toBeUndefined();
    expect(sent[1].body).toMatchObject({ category: '8' });
    expect(sent[1].body.sort).toBeUndefined();
    await sent[1].answer(page(titles(100, 3)));
    await refresh;
    expect(query.results?.map((item) => item.id)).toEqual(['100', '101', '102']);
  });

  it('sends an option chosen while a request runs once it ends, and drops that request\'s titles', async () => {
    const { query, sent, groups } = movieQuery();
    const first = query.getFiltersData();
    query.select(groups[1].items![2], 1);
    // Returns without a request of its own; the choice is picked up when the running request ends.
    await query.reloadForSelection();
    expect(sent).toHaveLength(1);
    await sent[0].answer(page(titles(0, 9)));
    expect(sent[1].body).toMatchObject({ category: '16' });
    expect(query.results).toBeUndefined();
    await sent[1].answer(page(titles(200, 2)));
    await first;
    expect(query.results?.map((item) => item.id)).toEqual(['200', '201']);
  });

  it('sends nothing after a failed refresh until the footer\'s retry, which uses the current selection', async () => {
    const { query, sent, groups } = movieQuery();
    const first = query.getFiltersData();
    await sent[0].answer(page(titles(0, 9)));
    await first;
    query.select(groups[2].items![1], 2);
    const refresh = query.reloadForSelection();
    await sent[1].answer(undefined);
    await refresh;
    expect(query.results).toBeUndefined();
    query.select(groups[4].items![1], 4);
    await query.reloadForSelection();
    expect(sent).toHaveLength(2);
    const retry = query.retry();
    // The year was chosen before the failure and the order after it; the retry carries both.
    expect(sent[2].body).toMatchObject({ year: '2017,2017', order: 'count' });
    await sent[2].answer(page([]));
    await retry;
    // An empty page gives an empty list, unlike the undefined left by the failure; FiltersPage
    // relies on that difference to decide about its footer.
    expect(query.results).toEqual([]);
  });
});

describe('rows', () => {
  it('drops groups without options for good and picks the first option of the rest', () => {
    const model = FilterListDataModel.fromJson({
      id: 9,
      name: 'X',
      params: 'MOVIE',
      screeningItems: [
        { name: 'a', items: [{ name: 'All', screeningType: 'area', params: '' }] },
        { name: 'b', items: [] },
        { name: 'c' },
      ],
    });
    const groups = model.screeningItems ?? [];
    const query = new FiltersQuery(groups, model.params, () => Promise.resolve(undefined), () => undefined);
    query.readGroups();
    // Read from the model and not from the query, to show that the groups are removed from the
    // list passed in.
    expect(model.screeningItems?.map((group) => group.name)).toEqual(['a']);
    expect(query.selected.map((option) => option.name)).toEqual(['All']);
    expect(query.computedSliverAppBarHeight()).toBe(56);
    groups.push(...FilterListDataModel.fromJson({ screeningItems: [{ items: [{}] }, { items: [{}] }] }).screeningItems!);
    // Three groups would be 120 high; 56 shows that the first result is kept.
    expect(query.computedSliverAppBarHeight()).toBe(56);
  });

  // From two rows on the height is 40 per row; a single row counts as 56, not 40.
  it.each([
    [1, 56],
    [2, 80],
    [3, 120],
    [5, 200],
  ])('%i rows are %i high', (rows, height) => expect(rowsHeightOf(rows)).toBe(height));

  it('summarises the selection with middle dots', () => {
    const { query } = movieQuery();
    expect(showSelectFiltersText(query.selected)).toBe('All regions · All Categories · All Time Periods · All Subtitles · Recent');
  });
});
