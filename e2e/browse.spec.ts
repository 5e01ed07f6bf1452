/*
 * Walks through the browsing pages as a user would: the filterable archive, the albums in their
 * several layouts, My List and the feed. The tests act by taps and wheel turns, then prove the
 * result from three sides: what the page shows, which calls the browser host recorded, and which
 * requests the demo service logged. Exact page lists and request counts depend on the reset before
 * every test. Albums are opened through a launch link, which loads the app afresh.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';
import { loginDocument } from './account_session';
import { shownStill } from './settled';

const tab = (page: Page, key: string) => page.getByTestId(`bottom-tab-${key}`);
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` });
const END = "You've reached the end. There is no more content.";

// The home page under an album has a footer of its own.
const endOf = (page: Page, list: string) => page.getByTestId(list).last().getByText(END);

/** Scrolls the list under the pointer until its footer says all is loaded. */
async function scrollToEnd(page: Page, list: string): Promise<void> {
  // The whole block is retried: one wheel turn, then half a second for the footer, for 20 seconds
  // at most. The pointer is placed first because a wheel turn goes to whatever lies under it.
  await expect(async () => {
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 1500);
    await expect(endOf(page, list)).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
}

/**
 * Gives the parameters of the named event in the order they were recorded. Nothing here empties
 * the record, so a caller comparing whole lists must count earlier events too. Without a host in
 * the page the result is an empty list, which lets a poll try again.
 */
async function recordedEvents(page: Page, name: string): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    (event) =>
      (window.veltoHost?.recorded('log_channel') ?? [])
        .filter((call) => call.method === 'onEvent')
        .map((call) => call.args as [string, Record<string, unknown>])
        .filter(([sent]) => sent === event)
        .map(([, params]) => params),
    name,
  );
}

/**
 * The query stays raw text, so callers either parse it with URLSearchParams or search it for a
 * part such as "id=64".
 */
interface SentRequest {
  path: string;
  query: string;
}

/**
 * Reads the service's log through Playwright's own request client, so the page's route handlers do
 * not see this call. The path must match exactly, and the log's order is kept.
 */
async function requestsTo(page: Page, path: string): Promise<SentRequest[]> {
  const answer = await page.request.get('/__test/requests', { headers: TEST_REQUEST_HEADERS });
  const { requests } = (await answer.json()) as { requests: SentRequest[] };
  return requests.filter((request) => request.path === path);
}

/**
 * The link is encoded as a whole so that its own "?" and "&" stay inside the launch parameter.
 * With "/section/detail?id=64&isRecommendation=true" left plain, isRecommendation would become a
 * parameter of the page's address instead.
 */
const openRoute = (page: Page, route: string) => page.goto(`/?launch=${encodeURIComponent(`marune://jump${route}`)}`);

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
});

test('the explore tab filters the archive, folds its rows and pages its grid to the end', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The first search is held so the blank cards of the loading grid can be seen.
  const held: Route[] = [];
  let released = false;
  // A route that is neither continued nor answered leaves its request pending, which keeps the
  // grid in its loading state. Once released is true, later searches pass straight through.
  await page.route('**/cms/app/search/v1/search', (route) => (released ? route.continue() : held.push(route)));
  await page.goto('/');
  await expect(page.getByTestId('bottomNavigationBar').getByRole('tab')).toHaveText(['Home', 'Explore', 'WoW!', 'Me']);
  await tab(page, 'SEARCH').click();
  await expect(page.getByText('Library')).toBeVisible();
  const movies = page.getByTestId('filters-page-0');
  await expect(page.getByRole('tab', { name: 'Movie' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'TV Series' })).toBeVisible();
  await expect(movies.getByTestId(/^filter-result-blank-/)).toHaveCount(6);
  await expect(movies.getByTestId('filter-result-blank-5')).toBeVisible();
  await shot(page, 'explore_loading');
  // The flag is set before the held routes are continued; a search arriving during that await
  // would otherwise join the emptied list and never be answered.
  released = true;
  await Promise.all(held.splice(0).map((route) => route.continue()));
  await expect(movies.getByTestId('filter-result-8')).toBeVisible();
  await expect(movies.getByTestId(/^filter-result-blank-/)).toHaveCount(0);
  await shot(page, 'explore_tab');

  await movies.getByRole('button', { name: 'Drama', exact: true }).click();
  // The whole list is compared, so a doubled event already recorded by then would not match.
  // Polling allows for an event that is recorded a little after the tap.
  await expect.poll(async () => (await recordedEvents(page, 'UM_Event_ModularClick')).map((params) => params.UM_Key_ButtonName)).toEqual([
    'Drama',
  ]);
  await expect(movies.getByRole('button', { name: 'Drama', exact: true })).toHaveCSS('background-color', 'rgb(243, 246, 248)');
  await expect(movies.getByTestId('filter-result-0')).toBeVisible();
  await shot(page, 'explore_drama');

  const list = movies.getByTestId('sliver-scroll-view');
  // Hovering puts the pointer over the list, so the wheel turn scrolls it and folds the filter
  // rows into their one-line summary.
  await list.hover();
  await page.mouse.wheel(0, 600);
  const folder = movies.getByTestId('filters-folder');
  await expect(folder).toHaveText('All regions · Drama · All Time Periods · All Subtitles · Recent');
  await shot(page, 'explore_summary');
  await folder.click();
  await expect(movies.getByTestId('filters-floating')).toBeVisible();
  await shot(page, 'explore_floating');
  // The tap left the pointer on the folder, so it is moved low down on the list before the next
  // turn, which must close the floating filters.
  await list.hover({ position: { x: 200, y: 600 } });
  await page.mouse.wheel(0, 100);
  await expect(movies.getByTestId('filters-floating')).toBeHidden();

  await scrollToEnd(page, 'filters-page-0');
  await expect(movies.getByText(END)).toBeVisible();
  await shot(page, 'explore_end');

  await page.getByRole('tab', { name: 'TV Series' }).click();
  await expect.poll(async () => (await recordedEvents(page, 'UM_Event_HeadNaviClick')).map((params) => params.UM_Key_ButtonName)).toEqual(['2']);
  await expect(page.getByTestId('filters-page-1').getByTestId('filter-result-0')).toBeVisible();

  await page.getByTestId('filter-search').click();
  await expect.poll(async () => (await requestsTo(page, '/cms/app/search/v1/searchLeaderboard')).length).toBeGreaterThan(0);
  await shot(page, 'explore_search');
  expect(errors).toEqual([]);
});

test('a wide-card album fades into its colour and pages; My List asks for a login; share opens its sheet', async ({ page }) => {
  await openRoute(page, '/section/detail?id=65');
  await expect(page.getByTestId('album-wide')).toBeVisible();
  await expect(page.getByText('Series to Binge').first()).toBeVisible();
  await expect(page.getByTestId('album-tint')).toBeVisible();
  // Playwright counts an element of opacity 0 as visible, so the end of the fade is read from the
  // computed style, which gives the text "1".
  await expect.poll(() => page.getByTestId('album-tint').evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
  await expect(page.getByTestId('album-row-0')).toBeVisible();
  await shot(page, 'album_wide');
  await scrollToEnd(page, 'album-wide');
  // The footer can come into view with the last row still unchecked, so one more long turn goes to
  // the very bottom. Rows count from 0, so row 29 is the thirtieth.
  await page.mouse.wheel(0, 3000);
  await expect(page.getByTestId('album-row-29')).toBeVisible();
  await expect(endOf(page, 'album-wide')).toBeVisible();
  // The pages must have been asked for once and in order; a repeated page or a request for page 3
  // would break the match.
  expect((await requestsTo(page, '/cms/app/album/detail')).map((request) => new URLSearchParams(request.query).get('page'))).toEqual([
    '0',
    '1',
    '2',
  ]);
  await page.getByTestId('album-share').click();
  await expect(page.getByTestId('share-sheet')).toBeVisible();
  await shownStill(page.getByTestId('share-sheet'));
  await shot(page, 'album_share');
  // The system's share sheet lies outside the page, so the proof is the call the host recorded.
  // Its arguments are turned into text, letting one pattern check the title, the album id and the
  // language together.
  await page.getByText('More', { exact: true }).click();
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window.veltoHost?.recorded('com.quorvel.marune/methodchannel') ?? [])
          .filter((call) => call.method === 'showSystemShare')
          .map((call) => JSON.stringify(call.args)),
      ),
    )
    .toEqual([expect.stringMatching(/Series to Binge.*\/cms\/web\/share\/albumShare\?albumId=65&language=en/)]);
});

test('a grid album shows its posters, pages, and a recommendation album stops after its first page', async ({ page }) => {
  await openRoute(page, '/section/detail?id=63');
  await expect(page.getByTestId('album-grid')).toBeVisible();
  await expect(page.getByTestId('album-cell-0')).toBeVisible();
  await shot(page, 'album_grid');
  await scrollToEnd(page, 'album-grid');
  await expect(page.getByTestId('album-cell-39')).toBeVisible();

  await openRoute(page, '/section/detail?id=64&isRecommendation=true');
  await expect(page.getByTestId('album-cell-0')).toBeVisible();
  await page.mouse.move(200, 600);
  // This turn gives the list its chance to ask for a second page, which a recommendation album
  // must not do.
  await page.mouse.wheel(0, 3000);
  await expect(endOf(page, 'album-grid')).toBeVisible();
  // The log also holds the requests for album 63 from the first half of this test, hence the
  // filter on the id.
  expect((await requestsTo(page, '/cms/app/album/detail')).filter((request) => request.query.includes('id=64'))).toHaveLength(1);
});

test('a guest\'s My List tap on an album opens the login page', async ({ page }) => {
  await openRoute(page, '/section/detail?id=62');
  await expect(page.getByTestId('album-cell-0')).toBeVisible();
  await page.getByTestId('album-favorite').click();
  await expect(page.getByTestId('login-agreement')).toBeVisible();
});

test('a logged-in user adds an album to My List and removes it again', async ({ page, request }) => {
  const { text } = await loginDocument(request);
  // Local storage belongs to an origin, so a page of the app must be open before the login can be
  // written. The route opened next loads the app again, this time with the login in place.
  await page.goto('/');
  await page.evaluate((document) => window.localStorage.setItem('velto.protected.loginInfo', document), text);
  await openRoute(page, '/section/detail?id=62');
  await expect(page.getByTestId('album-cell-0')).toBeVisible();
  await page.getByTestId('album-favorite').click();
  await expect(page.getByText('Add to My List')).toBeVisible();
  await shot(page, 'album_my_list');
  // The second tap waits for the first toast, so the removal cannot overtake the adding.
  await page.getByTestId('album-favorite').click();
  await expect(page.getByText('Remove My List')).toBeVisible();
  // Two taps must leave two requests across both paths; the toasts above tell which way each tap
  // went.
  const paths = [...(await requestsTo(page, '/user/behavior/app/favorites/add')), ...(await requestsTo(page, '/user/behavior/app/favorites/delete'))];
  expect(paths).toHaveLength(2);
});

/** The videos marked as in view, and those lying across the band 30 high in the middle of the list. */
const inViewRows = (page: Page) =>
  page.getByTestId('album-videos').evaluate((list) => {
    const middle = list.getBoundingClientRect().top + list.getBoundingClientRect().height / 2;
    const rows = [...list.querySelectorAll('[data-testid^="album-video-"][aria-selected]')];
    // A row counts when it overlaps the band, edges excluded. For a list from 100 to 700 the
    // middle is 400 and the band 385 to 415: a row starting at 410 is across it, one starting at
    // 415 is not.
    const across = (row: Element) => row.getBoundingClientRect().top < middle + 15 && row.getBoundingClientRect().bottom > middle - 15;
    return {
      marked: rows.filter((row) => row.getAttribute('aria-selected') === 'true').map((row) => row.getAttribute('data-testid')),
      middle: rows.filter(across).map((row) => row.getAttribute('data-testid')),
    };
  });

test('the vertical album shows its cover and videos, marks the one in the middle and pages to its end', async ({ page }) => {
  await openRoute(page, '/sectionVertical?id=67&title=City%20Clips');
  await expect(page.getByTestId('album-video-cover')).toBeVisible();
  await expect(page.getByTestId('album-video-0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('album-video-1')).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByTestId('app-bar-title')).toHaveCount(0);
  await shot(page, 'album_videos');
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 700);
  // The marks follow the rows lying across the band once the list has settled, whichever they are.
  await expect
    .poll(async () => {
      // Marks and positions come from one evaluation in the page, so both describe the same moment
      // of the scroll.
      const { marked, middle } = await inViewRows(page);
      // Two empty lists would be equal, so at least one mark is required, and the first video must
      // have lost its own. Both lists are in document order, which makes the joined texts
      // comparable.
      return marked.length > 0 && !marked.includes('album-video-0') && marked.join() === middle.join();
    })
    .toBe(true);
  await expect(page.getByTestId('app-bar-title')).toHaveText('City Clips');
  await shot(page, 'album_videos_scrolled');
  await expect
    .poll(async () => {
      // The pointer still lies over the list from the earlier move. isVisible answers at once
      // without waiting, so every poll scrolls further until the footer shows.
      await page.mouse.wheel(0, 1500);
      return endOf(page, 'album-videos').isVisible();
    })
    .toBe(true);
  await expect(page.getByTestId('album-video-14')).toBeVisible();
  expect((await requestsTo(page, '/cms/app/album/detail')).map((request) => new URLSearchParams(request.query).get('page'))).toEqual(['0', '1']);
});

test('the find tab opens the feed and back shows the tab it left', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('bottomNavigationBar').getByRole('tab')).toHaveText(['Home', 'Explore', 'WoW!', 'Me']);
  // Explore is chosen before the feed is opened, so that coming back to it differs from merely
  // falling back to the Home tab.
  await tab(page, 'SEARCH').click();
  await expect(page.getByText('Library')).toBeVisible();
  await tab(page, 'FIND').click();
  await expect(page.getByTestId('feed-page-0')).toBeVisible();
  await page.getByTestId('feed-back').click();
  await expect(page.getByTestId('feed-scaffold')).toBeHidden();
  await expect(tab(page, 'SEARCH')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Library')).toBeVisible();
});

test('a grid cell taken for another title shows only that title’s picture', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('bottomNavigationBar').getByRole('tab')).toHaveText(['Home', 'Explore', 'WoW!', 'Me']);
  await tab(page, 'SEARCH').click();
  const movies = page.getByTestId('filters-page-0');
  await expect(movies.getByTestId('filter-result-8')).toBeVisible();
  const list = movies.getByTestId('sliver-scroll-view');
  const moveTo = (top: number) =>
    list.evaluate((element, to) => {
      // The scrolling element may be the list itself or something inside it, so the first one
      // whose content is over 10 pixels taller than its box is taken.
      const scroller = [element, ...element.querySelectorAll('*')].find((candidate) => candidate.scrollHeight > candidate.clientHeight + 10);
      if (scroller !== undefined) scroller.scrollTop = to;
    }, top);
  /** The picture addresses in each cell on screen, read in the first frame that shows a screenful of cells. */
  const picturesOnScreen = () =>
    page.evaluate(
      () =>
        new Promise<Record<string, string[]>>((resolve) => {
          // The reading runs inside the page, frame by frame, because a wrong picture may show too
          // briefly for calls from outside to catch.
          const read = () => {
            const cells = [...document.querySelectorAll('[data-testid="filters-page-0"] [data-testid^="filter-result-"]')].filter((cell) => {
              const rect = cell.getBoundingClientRect();
              return rect.bottom > 0 && rect.top < window.innerHeight;
            });
            // With fewer than nine cells on screen the grid is not yet filled, so the next frame
            // is tried.
            if (cells.length < 9) return requestAnimationFrame(read);
            // A cell without an image gets an empty list, which is how the check below finds cells
            // still waiting for their picture.
            resolve(Object.fromEntries(cells.map((cell) => [cell.getAttribute('data-testid') ?? '', [...cell.querySelectorAll('img')].map((img) => img.src)])));
          };
          requestAnimationFrame(read);
        }),
    );
  const everyPictureShown = () =>
    expect.poll(async () => Object.values(await picturesOnScreen()).filter((sources) => sources.length === 0).length).toBe(0);
  await everyPictureShown();
  // This is the reference for the first rows, taken after their pictures have arrived; an earlier
  // reading would leave cells with nothing to compare against.
  const own = await picturesOnScreen();
  // Far enough down that the cells of the first rows are taken for later titles.
  await expect(async () => {
    // The browser limits 100000 to the list's present end. Reaching it can load more titles and
    // move the end, so the jump is repeated until cell 60 exists.
    await moveTo(100_000);
    await expect(movies.getByTestId('filter-result-60')).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await moveTo(100_000);
  // The later titles must have put their pictures into the cells first, or the way back would have
  // no leftover picture to reveal.
  await everyPictureShown();
  await moveTo(0);
  // There is deliberately no wait for pictures here: waiting would give a leftover one time to be
  // replaced before it is read.
  const back = await picturesOnScreen();
  // A cell with no picture yet passes, since its inner loop has nothing to check. A cell missing
  // from the reference fails on any picture, and the cell's id is given as the message.
  for (const [cell, sources] of Object.entries(back)) for (const source of sources) expect(own[cell] ?? [], cell).toContain(source);
});
