/*
 * Tests the two pagers behind the actor page and the actor panel with a queued fake service, then
 * the banner arithmetic and the reading of actor models. The pagers differ in two ways that the
 * cases keep apart. The page's pager goes on until an empty page and waits for an explicit retry
 * after a failure; the panel's pager stops at the first short page and asks again for a failed one
 * when its last card is built.
 */
import { ActorDetailModel } from 'src/api/bean/actor_detail_model';
import { PageQueryStatus } from 'src/widgets/gridview/page_query_status';
import { appBarTransparent, bannerPlacement } from './actor_banner';
import { ActorPanelPager, ActorWorksPager } from './actor_works_pager';

const work = (movieId: number) => ({ isFavorite: false, movieInfo: { movieId, title: `T${movieId}` } });
/**
 * The ids run from `from` upward, so answer(3, 10) holds the works 10, 11 and 12 and continues a
 * full first page without overlap.
 */
const answer = (count: number, from = 0, extra: Record<string, unknown> = {}) =>
  ActorDetailModel.fromJson({ name: 'Wen Shu', movieList: Array.from({ length: count }, (_, i) => work(from + i)), ...extra });

/** A service whose answers are queued per call; each call records its page. */
function service(...answers: (ActorDetailModel | undefined | Error)[]) {
  const pages: number[] = [];
  const fetch = (page: number, size: number) => {
    expect(size).toBe(10);
    pages.push(page);
    const next = answers.shift();
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  };
  return { fetch, pages };
}

describe('the actor page pages its works', () => {
  it('asks for the next page after full and part pages alike, and ends only on an empty page', async () => {
    const { fetch, pages } = service(answer(10), answer(3, 10), answer(0));
    const changes: boolean[] = [];
    const pager = new ActorWorksPager(fetch, (failed) => changes.push(failed));
    await pager.loadData();
    // A page of 3 works still leaves hasNextPage below; it takes the empty third answer to reach
    // isLastPage.
    expect(pager.status).toBe(PageQueryStatus.hasNextPage);
    await pager.lastWorkBuilt();
    expect(pager.works).toHaveLength(13);
    expect(pager.status).toBe(PageQueryStatus.hasNextPage);
    await pager.lastWorkBuilt();
    expect(pager.status).toBe(PageQueryStatus.isLastPage);
    expect(pager.lastWorkBuilt()).toBeUndefined();
    expect(pages).toEqual([0, 1, 2]);
    // The callback runs once per load, and its flag stays false as long as the first page did not
    // fail.
    expect(changes).toEqual([false, false, false]);
    expect(pager.model?.name).toBe('Wen Shu');
  });

  it('asks once while a page is loading', async () => {
    const { fetch, pages } = service(answer(10), answer(10, 10));
    const pager = new ActorWorksPager(fetch, () => undefined);
    await pager.loadData();
    // Left without await so that the next call falls into the running load; it must return
    // undefined and send no request.
    const loading = pager.lastWorkBuilt();
    expect(pager.lastWorkBuilt()).toBeUndefined();
    await loading;
    expect(pages).toEqual([0, 1]);
  });

  it('shows a failed later page in the footer; the retry asks for it again and appends it once', async () => {
    const { fetch, pages } = service(answer(10), undefined, answer(2, 10));
    const pager = new ActorWorksPager(fetch, () => undefined);
    await pager.loadData();
    await pager.lastWorkBuilt();
    expect(pager.status).toBe(PageQueryStatus.loadError);
    // After a failure, building the last row again does not ask for the page; that takes the
    // explicit loadData below.
    expect(pager.lastWorkBuilt()).toBeUndefined();
    await pager.loadData();
    expect(pages).toEqual([0, 1, 1]);
    // Ids 0 to 11 in order show that the retried page was appended once, with nothing lost or
    // doubled.
    expect(pager.works.map((item) => item.movieInfo?.movieId)).toEqual([...Array(12).keys()]);
    expect(pager.status).toBe(PageQueryStatus.hasNextPage);
  });

  // A missing answer and a TypeError from reading one count as the same failure: the load itself
  // resolves, and the callback gets true.
  it.each([
    ['no answer', undefined],
    ['an answer that cannot be read', new TypeError('"movieList" is not a list')],
  ])('reports %s on the first page as failed; the retry starts again at page 0', async (_case, first) => {
    const { fetch, pages } = service(first, answer(1));
    const changes: boolean[] = [];
    const pager = new ActorWorksPager(fetch, (failed) => changes.push(failed));
    await pager.loadData();
    expect(changes).toEqual([true]);
    await pager.refresh();
    expect(pages).toEqual([0, 0]);
    expect(pager.works).toHaveLength(1);
  });

  // A plain Error is neither case above, so loadData rejects with it instead of turning it into a
  // status.
  it('passes on errors that are not unreadable answers', async () => {
    const pager = new ActorWorksPager(service(new Error('boom')).fetch, () => undefined);
    await expect(pager.loadData()).rejects.toThrow('boom');
  });

  it('takes the names from page 0 only; an answer without works ends the list', async () => {
    // The second answer has a name but no movieList, which tests both rules at once: the name is
    // ignored and the missing list counts as an empty page.
    const { fetch } = service(answer(10), ActorDetailModel.fromJson({ name: 'Other' }));
    const pager = new ActorWorksPager(fetch, () => undefined);
    await pager.loadData();
    await pager.lastWorkBuilt();
    expect(pager.model?.name).toBe('Wen Shu');
    expect(pager.status).toBe(PageQueryStatus.isLastPage);
  });
});

describe('the actor panel pages its works', () => {
  // The first page is full, so noMore stays false; the 7 works of the second set it, and no third
  // request is made.
  it('stops after a page of fewer than 10', async () => {
    const { fetch, pages } = service(answer(10), answer(7, 10));
    const pager = new ActorPanelPager(fetch, () => undefined);
    await pager.loadData();
    expect(pager.noMore).toBe(false);
    await pager.lastCardBuilt();
    expect(pager.noMore).toBe(true);
    expect(pager.lastCardBuilt()).toBeUndefined();
    expect(pages).toEqual([0, 1]);
    expect(pager.works).toHaveLength(17);
  });

  it('keeps its works after a failed page and asks for that page again', async () => {
    const { fetch, pages } = service(answer(10), undefined, answer(1, 10));
    const changes: string[] = [];
    const pager = new ActorPanelPager(fetch, () => changes.push('changed'));
    await pager.loadData();
    await pager.lastCardBuilt();
    expect(pager.works).toHaveLength(10);
    // The same call that loaded the failed page repeats it, as this pager does not wait for a
    // retry.
    await pager.lastCardBuilt();
    expect(pages).toEqual([0, 1, 1]);
    expect(pager.works).toHaveLength(11);
    // Three requests give two changes, because the failed one is not reported.
    expect(changes).toHaveLength(2);
  });

  it('takes an answer without works as an empty list the first time', async () => {
    const pager = new ActorPanelPager(service(ActorDetailModel.fromJson({ name: 'N' })).fetch, () => undefined);
    await pager.loadData();
    expect(pager.works).toEqual([]);
    expect(pager.noMore).toBe(true);
  });
});

describe('the banner and the app bar follow the scroll', () => {
  it.each([
    [0, 375, { offset: -0, scale: 1 }],
    [120, 375, { offset: -120, scale: 1 }],
    [-100, 375, { offset: 0, scale: 1 + (100 * 1.28) / 375 }],
  ])('at %d on a %d-wide screen the banner is %j', (px, width, expected) => {
    expect(bannerPlacement(px, width)).toEqual(expected);
  });

  it('keeps the app bar transparent up to 220', () => {
    // The limit itself still counts as transparent: 220 gives true and 221 gives false.
    expect([-50, 0, 220, 221].map(appBarTransparent)).toEqual([true, true, true, false]);
    // A pull of 100 gives 1 + 100 / 375 * 1.28, which is about 1.3413.
    expect(bannerPlacement(-100, 375).scale).toBeCloseTo(1.341, 3);
  });
});

describe('actor models', () => {
  // The birthday, year and score arrive as numbers and become text, while movieId stays a number.
  it('keeps numbers given for text keys as their text form, and reads the works', () => {
    const model = ActorDetailModel.fromJson({ birthday: 19791102, movieList: [{ movieInfo: { year: 2019, doubanScore: 8.5, movieId: 3 } }] });
    expect(model.birthday).toBe('19791102');
    expect(model.movieList?.[0].movieInfo).toMatchObject({ year: '2019', doubanScore: '8.5', movieId: 3 });
  });

  // The conversion does not reach every key: a numeric name, a movieId given as text and a
  // movieList that is an object each throw the TypeError that the pagers treat as an unreadable
  // answer.
  it.each([
    [{ name: 3 }],
    [{ movieList: [{ movieInfo: { movieId: '3' } }] }],
    [{ movieList: {} }],
  ])('refuses %j', (json) => {
    expect(() => ActorDetailModel.fromJson(json)).toThrow(TypeError);
  });
});
