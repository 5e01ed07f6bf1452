/*
 * Drives SectionDetailLoader with scripted pages and checks which pages it asks for, what it
 * reports and the state it ends in, then checks how SectionDetailInfo reads JSON. The loaderOver
 * helper builds a host that serves the scripted answers in turn and records page numbers, outcomes
 * and header pictures. Loads are awaited one after another, so each request takes the next answer
 * of the script.
 */
import { SectionDetailInfo } from 'src/api/bean/section_detail_info';
import { PageQueryStatus } from 'src/widgets/gridview/page_query_status';
import { SectionDetailLoader, type AlbumPageOutcome } from './section_detail_loader';

/**
 * The second argument shifts the ids, so items(8, 12) gives "12" to "19" and continues a first
 * page of 12 without repeats.
 */
const items = (count: number, from = 0) => Array.from({ length: count }, (_, index) => ({ contentId: String(from + index), domainType: 0 }));
const album = (extra: Record<string, unknown>) => SectionDetailInfo.fromJson({ id: 61, name: 'A', ...extra });

function loaderOver(pages: (SectionDetailInfo | undefined | Error)[], { isRecommendation = false } = {}) {
  const asked: number[] = [];
  const outcomes: AlbumPageOutcome[] = [];
  const pictures: string[] = [];
  const loader = new SectionDetailLoader('61', isRecommendation, {
    getAlbumDetail: (page) => {
      asked.push(page);
      // Each request uses up one answer. A request past the end of the script gets undefined,
      // which the loader treats as a page that failed to load.
      const answer = pages.shift();
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    onHeaderPicture: (address) => pictures.push(address),
    onChanged: (outcome) => outcomes.push(outcome),
  });
  return { loader, asked, outcomes, pictures };
}

describe('the empty rule', () => {
  // A missing list is empty whatever the total says, here 4. A list without titles is empty only
  // when the total is 0, so the same list without a total counts as shown.
  it.each([
    ['an empty list of 0 titles', { content: [], totalElements: 0 }, 'empty'],
    ['no list', { totalElements: 4 }, 'empty'],
    ['an empty list without a total', { content: [] }, 'shown'],
    ['titles', { content: items(3), totalElements: 3 }, 'shown'],
  ])('a first page with %s is %s', async (_case, extra, outcome) => {
    const { loader, outcomes } = loaderOver([album(extra)]);
    await loader.fetchData();
    expect(outcomes).toEqual([outcome]);
  });

  // Both cases end alike because the loader catches the rejected request and turns it into an
  // undefined answer.
  it.each([
    ['no album', undefined],
    ['an unreadable album', new TypeError('"totalElements" is not an integer')],
  ])('a first page with %s fails the page', async (_case, answer) => {
    const { loader, outcomes } = loaderOver([answer]);
    await loader.fetchData();
    expect(outcomes).toEqual(['firstPageFailed']);
  });
});

describe('paging', () => {
  it('keeps loading after 12 titles and ends at a shorter page', async () => {
    // A page is full at 12 titles, so the first one leaves a next page expected and the second,
    // with 8, ends the list. The total of 20 plays no part in that.
    const { loader, asked } = loaderOver([album({ content: items(12), totalElements: 20 }), album({ content: items(8, 12) })]);
    await loader.fetchData();
    expect(loader.listStatus).toBe(PageQueryStatus.hasNextPage);
    expect(loader.canLoadMore).toBe(true);
    await loader.onLoadMore();
    expect(asked).toEqual([0, 1]);
    expect(loader.album?.content?.map((item) => item.contentId)).toHaveLength(20);
    expect(loader.listStatus).toBe(PageQueryStatus.isLastPage);
    expect(loader.canLoadMore).toBe(false);
  });

  it('asks for a failed later page again from the retry, and the grid asks for nothing meanwhile', async () => {
    const { loader, asked, outcomes } = loaderOver([
      album({ content: items(12), totalElements: 30 }),
      undefined,
      album({ content: items(12, 12) }),
    ]);
    await loader.fetchData();
    await loader.onLoadMore();
    expect(outcomes).toEqual(['shown', 'laterPageFailed']);
    expect(loader.listStatus).toBe(PageQueryStatus.loadError);
    // The error status keeps the grid from asking by itself; retry first sets the status back to
    // hasNextPage and then loads.
    expect(loader.canLoadMore).toBe(false);
    await loader.retry();
    // Page 1 appears twice because a failed page does not advance the counter, so the retry
    // repeats it instead of skipping to page 2.
    expect(asked).toEqual([0, 1, 1]);
    expect(loader.album?.content).toHaveLength(24);
  });

  it('ends a recommendation album in the grid after its first page, but not in the wide-card list', async () => {
    const grid = loaderOver([album({ content: items(12), style: 2 })], { isRecommendation: true });
    await grid.loader.fetchData();
    // The first page was full, so an ordinary album would ask for page 1 here. For a
    // recommendation album onLoadMore ends the paging without a request.
    await grid.loader.onLoadMore();
    expect(grid.asked).toEqual([0]);
    expect(grid.loader.listStatus).toBe(PageQueryStatus.isLastPage);

    // The album continues because loadNextPage does not look at isRecommendation. The method
    // called makes the difference, not the style in the answer.
    const wide = loaderOver([album({ content: items(12), style: 1 }), album({ content: items(12, 12) })], { isRecommendation: true });
    await wide.loader.fetchData();
    await wide.loader.loadNextPage();
    expect(wide.asked).toEqual([0, 1]);
  });

  it('takes the style of the first page only and asks for the colour of a style-1 header picture', async () => {
    const { loader, pictures } = loaderOver([
      album({ content: items(12), style: 1, headImg: 'http://img/a.jpg' }),
      album({ content: items(1), style: 2, headImg: 'http://img/b.jpg' }),
    ]);
    // Before a page has arrived the style is the default 2, so the 1 seen later must come from the
    // first answer.
    expect(loader.style).toBe(2);
    await loader.fetchData();
    await loader.loadNextPage();
    expect(loader.style).toBe(1);
    // Once an album is held, a later answer adds only its titles, so the second page's style and
    // picture are ignored.
    expect(pictures).toEqual(['http://img/a.jpg']);
  });

  // Each case breaks one of the conditions for the colour: a picture that is set, one that is not
  // empty, and style 1.
  it.each([
    ['style 1 without a header picture', { style: 1 }],
    ['style 1 with an empty header picture', { style: 1, headImg: '' }],
    ['style 2', { style: 2, headImg: 'http://img/a.jpg' }],
  ])('asks for no colour with %s', async (_case, extra) => {
    const { loader, pictures } = loaderOver([album({ content: items(2), ...extra })]);
    await loader.fetchData();
    expect(pictures).toEqual([]);
  });
});

describe('the album model', () => {
  it('reads four keys leniently, the rest strictly, and every item key leniently', () => {
    const info = SectionDetailInfo.fromJson({
      id: '61',
      name: 5,
      style: 'wide',
      headImg: null,
      content: [{ contentId: 7, domainType: 1, score: 8, releaseTime: 2016, name: 'N' }],
    });
    // The text id, the numeric name and the text style become undefined instead of failing the
    // album, and the absent isFavorites reads as false.
    expect(info).toMatchObject({ id: undefined, name: undefined, style: undefined, isFavorites: false });
    expect(info.content?.[0]).toMatchObject({ contentId: undefined, domainType: 1, score: 8, releaseTime: 2016 });
    // The strict side: a shareImg that is a number, or a list entry that is no object, makes the
    // whole album unreadable.
    expect(() => SectionDetailInfo.fromJson({ shareImg: 3 })).toThrow(TypeError);
    expect(() => SectionDetailInfo.fromJson({ content: [1] })).toThrow(TypeError);
  });
});
