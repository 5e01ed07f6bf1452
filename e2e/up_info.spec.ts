/*
 * Walks through an uploader's page in the browser: its short-video flow, its title grids, the
 * hand-over of a list to the feed, and the error page for a bad id. Pages are opened through
 * encoded launch links or by tapping from the feed. Paging is proved from two sides, by what
 * appears on screen after scrolling or swiping and by the requests the test server has logged,
 * which queriesOf reads back. The server is reset before each test, so one test's requests do not
 * count in the next.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';
import { drag } from './gestures';

const SCREENS = 'test-results/screens';
/**
 * Looks again every 50 ms, so a settled swipe is noticed soon and the next can start.
 */
const QUICK = { intervals: [50] };
const shot = (page: Page, name: string) => page.screenshot({ path: `${SCREENS}/${name}.png` });
const launch = (route: string) => `/?launch=${encodeURIComponent(`marune://jump${route}`)}`;
const ALL_LOADED = "You've reached the end. There is no more content.";

/**
 * Filtering keeps the logged order, which lets callers check the sequence of pages as well as
 * their number.
 */
async function queriesOf(request: APIRequestContext, path: string): Promise<string[]> {
  const answer = await request.get('/__test/requests', { headers: TEST_REQUEST_HEADERS });
  const { requests } = (await answer.json()) as { requests: { path: string; query: string }[] };
  return requests.filter((logged) => logged.path === path).map((logged) => logged.query);
}

/** The feed page the pager shows: the one whose top is at the screen's top. */
const shownFeedPage = (page: Page) =>
  page.evaluate(() => {
    // A page within 2 pixels of the top counts as shown, so "feed-page-4" gives 4. Halfway through
    // a swipe no page may qualify; the result is then -1, which equals no expected index and keeps
    // a poll going.
    const shown = [...document.querySelectorAll('[data-testid^="feed-page-"]')].find((element) => Math.abs(element.getBoundingClientRect().top) < 2);
    return Number(shown?.getAttribute('data-testid')?.slice('feed-page-'.length) ?? -1);
  });

/**
 * One drag of 560 pixels upwards, meant to move the pager on by a single page.
 */
const swipeUp = (page: Page) => drag(page, { x: 160, y: 600 }, { x: 160, y: 40 }, { steps: 8 });

/** Scrolls the visible list until the text is on screen. */
async function scrollUntil(page: Page, list: string, text: string) {
  // The whole block is repeated until the text shows. The hover comes first because wheel events
  // go to whatever lies under the mouse, and the short inner timeout lets a failed round scroll
  // again soon, which gives newly loaded rows their turn.
  await expect(async () => {
    await page.getByTestId(list).hover();
    await page.mouse.wheel(0, 1500);
    await expect(page.getByTestId(list).getByText(text)).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
}

test.beforeEach(async ({ request, page }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
  // An init script runs on each page load before the app's own scripts, so the value is in place
  // at the first read.
  await page.addInitScript(() => window.localStorage.setItem('velto.pref.xq_swiptoPlayerGuideState', 'true'));
});

test('the feed’s avatar opens the uploader on "WoW!", whose flow asks for one page at a time up to its end', async ({ page, request }) => {
  test.slow();
  await page.goto('/');
  // The tabs from the service replace the cached ones; the feed's tab is known once they are in.
  await expect(page.getByTestId('bottomNavigationBar').getByRole('tab')).toHaveText(['Home', 'Explore', 'WoW!', 'Me'], { timeout: 20_000 });
  await page.getByTestId('bottom-tab-FIND').click();
  await expect(page.getByTestId('feed-page-0')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('feed-page-0').getByTestId('feed-avatar-button').click();
  await expect(page.getByTestId('up-info-header')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('up-info-tabs').getByRole('tab')).toHaveText(['Movie', 'TV Series', 'WoW!']);
  await expect(page.getByTestId('up-info-tabs').getByText('WoW!')).toHaveCSS('color', 'rgb(153, 90, 255)');
  await expect(page.getByTestId('up-info-tabs').getByText('Movie')).toHaveCSS('color', 'rgb(153, 153, 153)');
  await expect(page.getByTestId('up-info-name')).toHaveText('Daily Frames');
  await expect(page.getByTestId('up-short-0')).toBeVisible();
  const header = await page.getByTestId('up-info-header').boundingBox();
  expect(header?.height).toBe(185);
  await shot(page, 'up_info_shorts');

  await scrollUntil(page, 'up-short-flow', ALL_LOADED);
  // One request per page, in order, however often the last card was built.
  const pages = (await queriesOf(request, '/cms/app/recommendPool/getVideoFromRecommondPool'))
    .filter((query) => query.includes('upId=501'))
    .map((query) => Number(new URLSearchParams(query).get('page')));
  // The length check gives the next one its force, as an empty list would equal its own mapping.
  // With it, [0, 1, 2] passes, while [0, 1, 1, 2] and [0, 2] fail.
  expect(pages.length).toBeGreaterThan(2);
  expect(pages).toEqual(pages.map((_, index) => index));
  await shot(page, 'up_info_shorts_end');
});

test('a flow card hands its list to the feed, which loads the uploader’s next page past the end', async ({ page, request }) => {
  test.slow();
  await page.goto(launch('/upInfo?id=502&index=2'));
  await expect(page.getByTestId('up-short-4')).toBeVisible({ timeout: 20_000 });
  const first = await queriesOf(request, '/cms/app/recommendPool/getVideoFromRecommondPool');
  // Only page 0 has been asked for before the tap, so the request for page 1 at the end has to
  // come from moving through the feed.
  expect(first).toEqual(['page=0&upId=502']);
  await page.getByTestId('up-short-4').click();
  await expect.poll(() => shownFeedPage(page), { timeout: 20_000 }).toBe(4);
  // Each swipe waits until its page has settled; a drag begun during the previous movement could
  // skip a page or go nowhere, and the count from 5 to 9 would break.
  for (let index = 5; index <= 9; index += 1) {
    await swipeUp(page);
    await expect.poll(() => shownFeedPage(page), QUICK).toBe(index);
  }
  await expect.poll(() => queriesOf(request, '/cms/app/recommendPool/getVideoFromRecommondPool'), { timeout: 10_000 }).toContain('page=1&upId=502');
});

test('the title grids page to their footer; an uploader without movies shows the empty view in that tab', async ({ page }) => {
  test.slow();
  await page.goto(launch('/upInfo?id=512&index=0'));
  await expect(page.getByTestId('up-grid-0').getByTestId('up-title-0')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('up-info-name')).toHaveText('Pocket Kitchen');
  await shot(page, 'up_info_movies');
  await scrollUntil(page, 'up-grid-0', ALL_LOADED);
  // Indexes start at 0, so this is the fifteenth title of the grid.
  await expect(page.getByTestId('up-grid-0').getByTestId('up-title-14')).toBeVisible();
  await shot(page, 'up_info_movies_end');

  await page.getByTestId('up-info-tabs').getByRole('tab', { name: 'TV Series' }).click();
  await expect(page.getByTestId('up-grid-1').getByTestId('up-title-0')).toBeVisible();
  await scrollUntil(page, 'up-grid-1', ALL_LOADED);
  await page.getByTestId('up-info-tabs').getByRole('tab', { name: 'Movie' }).click();
  // The Movie grid still has its fifteenth title after the visit to the other tab, with no second
  // scroll to load it.
  await expect(page.getByTestId('up-grid-0').getByTestId('up-title-14')).toBeVisible();

  // Index 7 lies beyond the three tabs, and the page is still expected to open, on the empty view.
  await page.goto(launch('/upInfo?id=511&index=7'));
  await expect(page.getByTestId('up-grid-empty')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Unable to locate resource')).toBeVisible();
  await shot(page, 'up_info_no_movies');
});

test('an uploader id that is no number is the route-error page', async ({ page }) => {
  await page.goto(launch('/upInfo?id=abc'));
  await expect(page.getByTestId('route-error-page')).toBeVisible({ timeout: 20_000 });
});
