/*
 * Checks what a title page shows and plays: episode and series strips, the retry view, resuming
 * from the watch history, and the cards and episode panel on their own. Whole pages are opened by
 * launch link, while single parts are drawn by gallery pages that need no title. Whether something
 * really plays is judged by the position of the video elements, through playingPast. Failures are
 * switched on at the test server, and the reset before each test switches them off again.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';
import { loginDocument } from './account_session';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` });
const launch = (id: string, type: number, extra = '') => `/?launch=${encodeURIComponent(`marune://jump/detail?id=${id}&type=${type}${extra}`)}`;
const TITLE_CALL = '/cms/app/movieDrama/get';
const HISTORY_WRITE = '/user/behavior/app/addWatchHistory';

/**
 * Lists the current address of every video element on the page, with an empty string for one that
 * has not picked a source.
 */
async function playedSources(page: Page): Promise<string[]> {
  return page.evaluate(() => [...document.querySelectorAll('video')].map((video) => video.currentSrc));
}

/** Waits until a video element plays past the given second. */
async function playingPast(page: Page, seconds: number): Promise<void> {
  // The largest position counts, so with two videos at 0.3 and 1.2 the value is 1.2. The leading 0
  // covers a page without a video, where Math.max would otherwise give minus infinity.
  await expect
    .poll(() => page.evaluate(() => Math.max(0, ...[...document.querySelectorAll('video')].map((video) => video.currentTime))), {
      timeout: 20_000,
    })
    .toBeGreaterThan(seconds);
}

async function logInByApi(page: Page, request: APIRequestContext): Promise<void> {
  const { text } = await loginDocument(request);
  // Opened only so that the app's origin is loaded, because local storage cannot be written before
  // that. The test's own navigation then starts the app with the session.
  await page.goto('/');
  await page.evaluate((document) => window.localStorage.setItem('velto.protected.loginInfo', document), text);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
});

test('a drama opened by launch link plays its first episode; a strip tap plays another', async ({ page }) => {
  test.slow();
  await page.goto(launch('2101', 1));
  await expect(page.getByTestId('detail-intro')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Lantern Street').first()).toBeVisible();
  await expect(page.getByTestId('episode-strip')).toBeVisible();
  // Tabs count from 0, so this is the third group. It starts at 101 and holds the remaining 20
  // episodes.
  await expect(page.getByTestId('episode-group-tab-2')).toHaveText('101-120');
  await playingPast(page, 0.5);
  await shot(page, 'detail_drama');
  // Episode ids are the title id followed by a three-digit number: 2101003 is episode 3 of title
  // 2101, and 2101101 below is the first of the third group.
  await page.getByTestId('episode-tile-2101003').click();
  await expect(page.getByTestId('episode-tile-2101003')).toHaveCSS('background-color', 'rgba(153, 90, 255, 0.1)');
  await playingPast(page, 0.5);
  await page.getByTestId('episode-group-tab-2').click();
  // Being in the viewport is required, not just being visible, since a tile scrolled out of the
  // strip would still count as visible.
  await expect(page.getByTestId('episode-tile-2101101')).toBeInViewport();
  await shot(page, 'detail_drama_third_group');
});

test('a movie shows its series strip and related titles', async ({ page }) => {
  await page.goto(launch('1108', 0));
  await expect(page.getByTestId('series-strip')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('series-card-0')).toContainText('The Shifting Map: Harbour');
  await expect(page.getByTestId('recommends')).toBeAttached();
  // A film has no episodes, so the strip must be missing altogether and not merely empty.
  await expect(page.getByTestId('episode-strip')).toHaveCount(0);
  // The introduction is measured and cut a second after it is shown.
  await expect(page.getByTestId('text-limit-label')).toHaveText(' View More');
  await expect(page.getByTestId('text-limit-text')).toHaveText(/\.\.\. View More$/);
  await shot(page, 'detail_movie');
  await page.getByTestId('detail-intro').evaluate((element) => element.scrollTo(0, 10_000));
  await shot(page, 'detail_movie_related');
});

test('with the title call failing the retry view shows, and recovers once it is off', async ({ page, request }) => {
  // Only the title call is made to fail, and before the page is opened, so the app itself still
  // loads and shows the retry view in place of the introduction.
  await request.post('/__test/switch', { headers: TEST_REQUEST_HEADERS, data: { path: TITLE_CALL, status: 500 } });
  await page.goto(launch('2104', 1));
  await expect(page.getByTestId('detail-intro-error')).toBeVisible({ timeout: 20_000 });
  await shot(page, 'detail_load_failed');
  // The reset also lifts the failure. It has to come before the tap, or the retry would get the
  // same error.
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
  await page.getByTestId('detail-intro-error').getByText('Tap to try again').click();
  await expect(page.getByText('The Last Ferry').first()).toBeVisible();
  await playingPast(page, 0.2);
});

test('a logged-in user resumes at the newest episode and position after a reload', async ({ page, request }) => {
  test.slow();
  await logInByApi(page, request);
  await page.goto(launch('2103', 1));
  await expect(page.getByTestId('episode-strip')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('episode-tile-2103005').click();
  // More than 4 seconds are played so that the position found after the restart, checked against
  // 2, is clearly not the beginning.
  await playingPast(page, 4);
  // Leaving the page writes the history row of the episode and its position, and then sends it.
  const sent = page.waitForResponse(
    (answer) => new URL(answer.url()).pathname === HISTORY_WRITE && (answer.request().postData() ?? '').includes('"contentEpisodeId":2103005'),
  );
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('detail-page')).toHaveCount(0);
  // The next navigation could cut off a request still under way, and the server would then have no
  // position to resume from.
  await sent;
  // A reload would not open the launch link again: the app starts anew with it.
  await page.goto(launch('2103', 1));
  await expect(page.getByTestId('episode-tile-2103005')).toHaveCSS('background-color', 'rgba(153, 90, 255, 0.1)', { timeout: 20_000 });
  await expect.poll(() => page.evaluate(() => Math.max(0, ...[...document.querySelectorAll('video')].map((video) => video.currentTime)))).toBeGreaterThan(2);
  expect((await playedSources(page)).length).toBeGreaterThan(0);
});

test('the media cards draw their mark, titles, chips and uploader line; the work card animates once marked', async ({ page }) => {
  await page.goto('/?gallery=media_cards');
  await expect(page.getByTestId('card-vertical-marked').getByText('120')).toBeVisible();
  await expect(page.getByTestId('card-vertical-plain').getByTestId('media-card-badge')).toHaveCount(0);
  await expect(page.getByTestId('card-horize-movie')).toContainText('8.9');
  await expect(page.getByTestId('card-horize-movie')).toContainText('Movie');
  await expect(page.getByTestId('card-horize-drama')).toContainText('Thriller');
  await expect(page.getByTestId('card-horize-short')).toContainText('Daily Frames');
  await expect(page.getByTestId('card-horize-short')).not.toContainText('Movie');
  // Lets the pictures finish loading, so that the screenshot does not catch half-empty cards.
  await page.waitForLoadState('networkidle');
  await shot(page, 'media_cards');
  await page.getByTestId('favorite-button').click();
  await expect(page.getByTestId('favorite-animation')).toBeVisible();
});

test('the more-episodes panel opens on the group of the current episode and swipes between groups', async ({ page }) => {
  await page.goto('/?gallery=more_episodes');
  await expect(page.getByTestId('episode-group-tab-2')).toHaveText('101-120');
  // No tab has been tapped yet: the panel has to find the group of the current episode itself. Ids
  // run from 9001, so 9101 is episode 101, the first in that group.
  await expect(page.getByTestId('more-episode-9101')).toBeInViewport();
  await expect(page.getByTestId('more-episode-9101')).toHaveCSS('background-color', 'rgba(153, 90, 255, 0.1)');
  await shot(page, 'more_episodes');
  await page.getByTestId('episode-group-tab-0').click();
  await expect(page.getByTestId('more-episode-9001')).toBeInViewport();
  await page.getByTestId('more-episode-9003').click();
  // The highlight follows the tap, from 9101 in the last group to 9003 in the first.
  await expect(page.getByTestId('more-episode-9003')).toHaveCSS('background-color', 'rgba(153, 90, 255, 0.1)');
  // A new page load with named episodes; the choice made above plays no part, and 9101 is again
  // the one looked at.
  await page.goto('/?gallery=more_episodes_named');
  await expect(page.getByTestId('more-episode-9101')).toContainText('Chapter 101 of the long night');
  await shot(page, 'more_episodes_named');
  await page.getByTestId('more-episodes-close').click();
  await expect(page.getByTestId('more-episodes')).toHaveCount(0);
});
