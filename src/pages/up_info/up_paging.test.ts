/*
 * Checks the paging of the title grid and of the short-video flow without rendering a page, and
 * the choice of the start tab. A scripted service hands out one prepared answer per request and
 * notes the page number asked for, so a test can compare both the requests made and the state they
 * led to. Answers can also be held back and released later, which lets two loads overlap on
 * purpose.
 */
import { SwiptoVideoRecommendModel } from 'src/api/bean/swipto_video_recommend_model';
import { UpMovieDramaModel } from 'src/api/bean/up_movie_drama_model';
import { UpShortVideolistSender } from 'src/pages/swipto/up_short_videolist_sender';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { NavigatorManager } from 'src/utils/navigator';
import { PageQueryStatus } from 'src/widgets/gridview/page_query_status';
import { initialTabIndex } from './up_info_page';
import { UpMovieDramaPaging, type UpGridOutcome } from './up_movie_drama_paging';
import { UpShortFlowPaging, type UpFlowOutcome } from './up_short_flow_paging';

/**
 * Undefined and an Error both stand for a failed request, while an empty array is a page that came
 * back with nothing on it.
 */
type Answer<T> = T[] | undefined | Error;

/**
 * Ids count up from the second argument, so titles(2, 50) gives '50' and '51' and a test can tell
 * which page an item came from.
 */
const titles = (count: number, from = 0) => Array.from({ length: count }, (_, n) => Object.assign(new UpMovieDramaModel(), { id: String(from + n) }));
const shorts = (count: number, from = 0) => Array.from({ length: count }, (_, n) => Object.assign(new SwiptoVideoRecommendModel(), { id: String(from + n) }));

/** A fake service that answers each page from a script and records what was asked. */
function script<T>(answers: Answer<T>[]) {
  // Page numbers in the order of the requests, including those whose answers are still held.
  const asked: number[] = [];
  const pending: (() => void)[] = [];
  let hold = false;
  const fetch = (page: number): Promise<T[] | undefined> => {
    asked.push(page);
    // The answer is taken when the request is made, even if it is held, so answers match the order
    // of asking. Once the script runs out, shift gives undefined and the request counts as failed.
    const answer = answers.shift();
    // Kept as a function so that a held Error makes its rejected promise only on release; made
    // earlier, it would be a rejection nobody handles yet.
    const settle = () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));
    if (!hold) return settle();
    return new Promise((resolve, reject) =>
      pending.push(() => {
        settle().then(resolve, reject);
      }),
    );
  };
  return {
    asked,
    fetch,
    // Affects only requests made after this call.
    holdAnswers: () => (hold = true),
    release: () => {
      // Holding ends before the queue is emptied, so a request made from now on is answered at
      // once. The waiting ones are settled in the order they were asked.
      hold = false;
      pending.splice(0).forEach((answer) => answer());
    },
  };
}

describe('the title grid', () => {
  function grid(answers: Answer<UpMovieDramaModel>[]) {
    const service = script(answers);
    const outcomes: UpGridOutcome[] = [];
    const paging = new UpMovieDramaPaging(service.fetch, (outcome) => outcomes.push(outcome));
    return { service, outcomes, paging };
  }

  // A missing answer and a thrown error must give the same outcome; only a real page of length 0
  // may say that the uploader has no titles.
  it.each<[string, Answer<UpMovieDramaModel>[], UpGridOutcome]>([
    ['a failed first load is an error, not an empty uploader', [undefined], 'error'],
    ['an unreadable first load is an error too', [new TypeError('element 0 is not an object')], 'error'],
    ['an empty first page is an uploader without titles', [[]], 'empty'],
    ['titles are shown', [titles(3)], 'shown'],
  ])('%s', async (_name, answers, outcome) => {
    const { paging, outcomes } = grid(answers);
    await paging.fetchData({ isInit: true });
    // Comparing the whole array also proves that one load reports exactly once.
    expect(outcomes).toEqual([outcome]);
  });

  // The list grows to 12 and then 13, and only the empty third page marks the end. After the first
  // page the footer is still off, because the list has not ended.
  it('asks for pages 0, 1, 2, one at a time, and ends on an empty page with the footer past 12 titles', async () => {
    const { paging, service } = grid([titles(12), titles(1, 12), []]);
    await paging.fetchData({ isInit: true });
    expect(paging.showsAllLoaded).toBe(false);
    // The second call comes while the first is still running and must not send a request, so page
    // 1 appears only once in the list of pages asked.
    const more = paging.onLoadMore();
    await paging.onLoadMore();
    await more;
    await paging.onLoadMore();
    expect(service.asked).toEqual([0, 1, 2]);
    expect([paging.list?.length, paging.noMore, paging.showsAllLoaded, paging.canLoadMore]).toEqual([13, true, true, false]);
  });

  // The footer's limit is strict: 12 is not more than 12.
  it('a list of 12 that ends shows no footer', async () => {
    const { paging } = grid([titles(12), []]);
    await paging.fetchData({ isInit: true });
    await paging.onLoadMore();
    expect([paging.noMore, paging.showsAllLoaded]).toEqual([true, false]);
  });

  it('a failed later page keeps the list, stops paging and is asked for again by the retry', async () => {
    const { paging, service } = grid([titles(12), undefined, titles(2, 12)]);
    await paging.fetchData({ isInit: true });
    await paging.onLoadMore();
    expect([paging.list?.length, paging.laterPageFailed, paging.noMore, paging.canLoadMore]).toEqual([12, true, false, false]);
    // This call must be refused after the failure, so the second request for page 1 comes from the
    // retry alone; its 2 titles then bring the list to 14.
    await paging.onLoadMore();
    await paging.retry();
    expect(service.asked).toEqual([0, 1, 1]);
    expect([paging.list?.length, paging.laterPageFailed]).toEqual([14, false]);
  });

  // The refresh must also lift the end reached before it: a page of 2 titles replaces the 12, and
  // noMore is false again.
  it('a refresh starts again at page 0 and replaces the list', async () => {
    const { paging, service } = grid([titles(12), [], titles(2, 50)]);
    await paging.fetchData({ isInit: true });
    await paging.onLoadMore();
    expect(paging.noMore).toBe(true);
    await paging.refresh();
    expect(service.asked).toEqual([0, 1, 0]);
    expect([paging.page, paging.noMore, paging.list?.map((title) => title.id)]).toEqual([0, false, ['50', '51']]);
  });
});

describe('the short-video flow', () => {
  function flow(answers: Answer<SwiptoVideoRecommendModel>[]) {
    const service = script(answers);
    const outcomes: UpFlowOutcome[] = [];
    // The script looks only at the page number, so the uploader id passed as the second argument
    // is dropped here.
    const paging = new UpShortFlowPaging(512, (page) => service.fetch(page), (outcome) => outcomes.push(outcome));
    return { service, outcomes, paging };
  }

  // The first-page flag must stay true after a failed or empty page, since the next answer still
  // has to replace the list.
  it.each<[string, Answer<SwiptoVideoRecommendModel>[], UpFlowOutcome, boolean]>([
    ['a failed first page is the error view', [undefined], 'error', true],
    ['an empty first page is the empty view and keeps the first-page flag', [[]], 'empty', true],
    ['a first page replaces the list', [shorts(10)], 'shown', false],
  ])('%s', async (_name, answers, outcome, firstPage) => {
    const { paging, outcomes } = flow(answers);
    await paging.loadHomeShortFlow();
    expect([outcomes, paging.firstPage]).toEqual([[outcome], firstPage]);
  });

  // A failed page does not move the position, so page 0 is asked for twice and the cursor ends at
  // 0.
  it('the error view’s retry asks for the first page again', async () => {
    const { paging, service } = flow([undefined, shorts(3)]);
    await paging.loadHomeShortFlow();
    await paging.loadHomeShortFlow();
    expect([service.asked, paging.items.length, paging.cursor]).toEqual([[0, 0], 3, 0]);
  });

  it('asks for one page at a time while the last card is built again and again', async () => {
    const { paging, service } = flow([shorts(10), shorts(10, 10), []]);
    await paging.loadHomeShortFlow();
    // Held answers keep the first call waiting while the second comes in, so only one request for
    // page 1 may go out.
    service.holdAnswers();
    const first = paging.onLastItemBuilt();
    const second = paging.onLastItemBuilt();
    service.release();
    await Promise.all([first, second]);
    expect([service.asked, paging.items.length, paging.listStatus]).toEqual([[0, 1], 20, PageQueryStatus.hasNextPage]);
    await paging.onLastItemBuilt();
    expect([service.asked, paging.listStatus]).toEqual([[0, 1, 2], PageQueryStatus.isLastPage]);
    // After the empty page 2 the status is isLastPage, and building the last card again must ask
    // for nothing.
    await paging.onLastItemBuilt();
    expect(service.asked).toEqual([0, 1, 2]);
  });

  it('a failed later page shows the footer’s error, and its retry asks for that page again', async () => {
    const { paging, service } = flow([shorts(10), undefined, shorts(4, 10)]);
    await paging.loadHomeShortFlow();
    await paging.onLastItemBuilt();
    // The cursor stays at 0 because page 1 never came back.
    expect([paging.listStatus, paging.cursor]).toEqual([PageQueryStatus.loadError, 0]);
    // In the error state building the last card sends nothing; the second request for page 1 is
    // the retry's.
    await paging.onLastItemBuilt();
    await paging.retry();
    expect([service.asked, paging.items.length, paging.listStatus]).toEqual([[0, 1, 1], 14, PageQueryStatus.hasNextPage]);
  });

  it('a refresh starts from the first page and drops the answer of the load it overtook', async () => {
    const { paging, service } = flow([shorts(10), shorts(10, 10), shorts(2, 90)]);
    await paging.loadHomeShortFlow();
    service.holdAnswers();
    // Page 1 is still held when the refresh asks for page 0. Both are released together, and the
    // ten videos of page 1 must not reach the list, which ends as '90' and '91'.
    const later = paging.onLastItemBuilt();
    const refreshed = paging.refresh();
    service.release();
    await later;
    expect(await refreshed).toBe(true);
    expect([service.asked, paging.items.map((item) => item.id), paging.cursor]).toEqual([[0, 1, 0], ['90', '91'], 0]);
  });

  it('hands the feed the list, the tapped position and the cursor, and opens it on the uploader', async () => {
    // The stub keeps the test from navigating and records the arguments; it is restored at the end
    // so that other tests get the real method.
    const open = jest.spyOn(NavigatorManager, 'swiptoPage').mockImplementation(() => undefined);
    const { paging } = flow([shorts(10), shorts(10, 10)]);
    await paging.loadHomeShortFlow();
    await paging.onLastItemBuilt();
    paging.handOff(4);
    expect(UpShortVideolistSender.sendList?.map((item) => item.id)).toEqual(paging.items.map((item) => item.id));
    // The feed must get an array of its own, so that paging on here cannot change what it was
    // handed.
    expect(UpShortVideolistSender.sendList).not.toBe(paging.items);
    expect([UpShortVideolistSender.currentIndex, UpShortVideolistSender.currentShortIndex, UpShortVideolistSender.page]).toEqual([4, 4, 1]);
    expect(open).toHaveBeenCalledWith(VeltoLogSourcePage.upInfo, '4', 'up主_短视频', { upId: 512 });
    open.mockRestore();
  });
});

describe('the tab to start on', () => {
  // Indexes 0 to 2 are kept; a missing one, 3 and -1 fall back to tab 0.
  it.each<[number | undefined, number]>([
    [undefined, 0],
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 0],
    [-1, 0],
  ])('index %p selects tab %p', (index, tab) => {
    expect(initialTabIndex(index)).toBe(tab);
  });
});
