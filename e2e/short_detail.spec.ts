/*
 * Follows a short video on its own page, reached through search or a launch link: playback,
 * favourite, share, download, landscape and a failed load. Playback is judged by the clocks of the
 * page's video elements, since a visible player alone does not prove that anything runs. `logIn`
 * acts only on later page loads, so it has to come before `openShort`, which navigates. Requests
 * are counted over the server's whole log, which suits a check that something was sent exactly
 * once.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';
import { shownStill } from './settled';

const SCREENS = 'test-results/screens';
const shot = (page: Page, name: string) => page.screenshot({ path: `${SCREENS}/${name}.png` });
const launch = (route: string) => `/?launch=${encodeURIComponent(`marune://jump${route}`)}`;

/**
 * Logs in without the login form: it asks the test server for the captcha, posts it, and stores
 * the answer for the app to find. The captcha belongs to a country code and number, so both
 * requests must name the same pair.
 */
async function logIn(page: Page, request: APIRequestContext): Promise<void> {
  const code = ((await (await request.get('/__test/captcha?countryCode=60&mobile=5550100', { headers: TEST_REQUEST_HEADERS })).json()) as { code: string }).code;
  const login = await request.post('/auth/mobile/login', { data: { countryCode: '60', mobile: '5550100', captcha: code } });
  const { token, userInfo } = ((await login.json()) as { data: { token: string; userInfo: Record<string, unknown> } }).data;
  // Registered for coming navigations, where it runs before the app's scripts; a page that is
  // already loaded stays logged out. Storage takes text, so the document is serialised here.
  await page.addInitScript((document) => window.localStorage.setItem('velto.protected.loginInfo', document), JSON.stringify({ userInfo, loginInfo: { token } }));
}

/**
 * Takes the furthest clock, as the page may hold several video elements: 0 and 1.4 give 1.4. The
 * leading 0 covers a page without one, where `Math.max()` would give -Infinity.
 */
const playedTime = (page: Page) => page.evaluate(() => Math.max(0, ...[...document.querySelectorAll('video')].map((video) => video.currentTime)));

async function requestsTo(request: APIRequestContext, path: string): Promise<number> {
  const answer = await request.get('/__test/requests', { headers: TEST_REQUEST_HEADERS });
  const { requests } = (await answer.json()) as { requests: { path: string }[] };
  return requests.filter((entry) => entry.path === path).length;
}

async function openShort(page: Page, id: string): Promise<void> {
  await page.goto(launch(`/shortDetail?id=${id}`));
  await expect(page.getByTestId('short-detail-info')).toBeVisible({ timeout: 20_000 });
  // A clock above 0 means that playback has really begun; a video that is merely loaded stays at
  // 0.
  await expect.poll(() => playedTime(page), { timeout: 20_000 }).toBeGreaterThan(0);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
});

test('a short video found by search plays on its own page, and its contained title replaces the page', async ({ page }) => {
  await page.goto(launch('/search?hotWord=Storm'));
  const field = page.getByTestId('search-field');
  await field.pressSequentially('Storm Chasers');
  await field.press('Enter');
  await page.getByTestId('search-short-3003').click();
  await expect(page.getByTestId('short-detail-title')).toHaveText('Storm Chasers, Behind the Scenes', { timeout: 20_000 });
  await expect.poll(() => playedTime(page), { timeout: 20_000 }).toBeGreaterThan(0);
  await expect(page.getByTestId('short-detail-up-name')).toHaveText('Studio Notes');
  // Each action, a 24-high icon over a 4 gap and its label, stays inside the 45-high row.
  const row = await page.getByTestId('short-detail-icons').boundingBox();
  // A row that is not drawn has no box, and its undefined height fails here, so the `?? 0` below
  // never stands in for a missing row.
  expect(row?.height).toBe(45);
  for (const action of ['download', 'favorite', 'share']) {
    const box = await page.getByTestId(`short-icon-${action}`).boundingBox();
    expect(box?.height).toBeLessThanOrEqual(45);
    expect(box?.y).toBeGreaterThanOrEqual(row?.y ?? 0);
  }
  await expect(page.getByText('The Video contains')).toBeVisible();
  await shot(page, 'short_detail_playing');
  await page.getByTestId('short-contains-0').click();
  await expect(page.getByTestId('detail-page')).toBeVisible({ timeout: 20_000 });
  // The short page has left the document and does not wait underneath the title page.
  await expect(page.getByTestId('short-detail-page')).toHaveCount(0);
});

test('two quick favourite taps send one request and one toast; share copies the link; a recommendation reloads in place', async ({ page, request, context }) => {
  // Reading the clipboard back further down needs the permission, not only the app's writing to
  // it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await logIn(page, request);
  await openShort(page, '3201');
  // The starting state is awaited, so the taps below are known to begin from "not a favourite".
  await expect(page.getByTestId('short-favorite-off')).toBeVisible();
  await page.getByTestId('short-icon-favorite').click();
  // Sent without waiting for the first tap's answer. Were both taken as toggles, the video would
  // end up off again after two requests.
  await page.getByTestId('short-icon-favorite').click();
  await expect(page.getByText('Add to My List')).toHaveCount(1);
  await expect(page.getByTestId('short-favorite-on')).toBeVisible();
  expect(await requestsTo(request, '/user/behavior/app/favorites/add')).toBe(1);
  await shot(page, 'short_detail_favourite');

  await page.getByTestId('short-icon-share').click();
  // The sheet is still moving when it first appears, and a tap aimed at a moving entry can miss
  // it.
  await shownStill(page.getByTestId('share-sheet'));
  await page.getByTestId('share-sheet').getByText('Copy Link').click();
  await expect(page.getByText('Link copied successfully')).toBeVisible();
  // The pattern is tied to the end of the link only, so the origin in front of the path may vary.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/cms\/web\/share\/detail\?id=3201&category=2$/);
  await expect(page.getByTestId('share-sheet')).toHaveCount(0);

  await expect(page.getByText('More Like This')).toBeVisible();
  await page.getByTestId('short-like-1').scrollIntoViewIfNeeded();
  await page.getByTestId('short-like-1').click();
  await expect(page.getByTestId('short-detail-title')).toHaveText('Nobody Films the Noodles', { timeout: 20_000 });
  await expect(page.getByTestId('short-detail-up-name')).toHaveText('');
  await shot(page, 'short_detail_recommendation');
});

test('a logged-in download from the panel finishes; back closes the panel, then leaves', async ({ page, request }) => {
  // The waits may add up to 70 s, 20 + 20 in `openShort` and 30 for the download; `slow` triples
  // the test's time limit.
  test.slow();
  await logIn(page, request);
  await openShort(page, '3202');
  await page.getByTestId('short-icon-download').click();
  await expect(page.getByTestId('short-download-panel')).toBeVisible();
  await shot(page, 'short_detail_download_panel');
  await page.getByTestId('download-definition-VELTO_LD').click();
  // Searched inside the panel, so a finished mark elsewhere on the page cannot satisfy it.
  await expect(page.getByTestId('short-download-panel').getByTestId('download-state-finished')).toBeVisible({ timeout: 30_000 });
  await page.keyboard.press('Escape');
  // The panel must be gone before the next Escape, or that one could still be spent on the panel
  // instead of the page.
  await expect(page.getByTestId('short-download-panel')).toHaveCount(0);
  await expect(page.getByTestId('short-detail-page')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('short-detail-page')).toHaveCount(0);
});

test('in landscape full screen offers the lone video’s controls and the first back returns to portrait', async ({ page }) => {
  await openShort(page, '3201');
  await page.setViewportSize({ width: 844, height: 390 });
  // Being attached is enough here, as it does not ask whether the controls are showing at this
  // moment.
  await expect(page.getByTestId('player-more')).toBeAttached({ timeout: 15_000 });
  const guide = page.getByTestId('player-guide');
  // `isVisible` answers at once without waiting, which fits a guide that may or may not be there.
  if (await guide.isVisible()) await guide.click();
  await expect(page.getByTestId('player-clarity')).toHaveCount(0);
  await expect(page.getByTestId('player-album')).toHaveCount(0);
  await shot(page, 'short_detail_landscape');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('short-detail-page')).toBeVisible();
  // Escape does not resize the browser window, so the test turns the viewport back from 844×390
  // itself before it expects the portrait layout.
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(page.getByTestId('short-detail-info')).toBeVisible();
});

test('a video that does not load shows the failure view with its retry', async ({ page }) => {
  // The link carries no id, so there is no video to load. `openShort` cannot be used, as it waits
  // for playback.
  await page.goto(launch('/shortDetail'));
  await expect(page.getByTestId('short-detail-failed')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Tap to try again')).toBeVisible();
  await shot(page, 'short_detail_failed');
});
