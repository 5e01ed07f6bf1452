/*
 * Drives the home tab in a browser: its carousel and paged list, the pull to refresh, cards that
 * lead to other pages, the reminder button, the floating window and the custom tab's trailer. Each
 * test starts from a server reset, then opens the home page with `openHome`. Some checks read the
 * page; others go through `queriesTo` to the server's list of received requests, which tells what
 * the app asked for.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';
import { drag } from './gestures';

const SCREENS = 'test-results/screens';

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
});

/**
 * Gives the query strings of the requests sent to exactly this path, in the order the server lists
 * them. Repeats stay in, so callers can count them.
 */
async function queriesTo(request: APIRequestContext, path: string): Promise<string[]> {
  const answer = await request.get('/__test/requests', { headers: TEST_REQUEST_HEADERS });
  const { requests } = (await answer.json()) as { requests: { path: string; query: string }[] };
  return requests.filter((sent) => sent.path === path).map((sent) => sent.query);
}

const homeRequests = (request: APIRequestContext) => queriesTo(request, '/cms/app/homePage/getHome');

const sections = (page: Page) => page.getByTestId('home-select-page').first();

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-banner').first()).toBeVisible();
}

test('the app starts on the first top tab; its carousel turns by itself and the list pages to its end', async ({ page, request }) => {
  const errors: string[] = [];
  // Listening starts before the first load, so the empty check at the end covers the whole test.
  page.on('pageerror', (error) => errors.push(error.message));
  await openHome(page);
  await expect(page.getByText('Featured', { exact: true })).toBeVisible();
  await expect(page.getByText('Popular Now')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/home_first_tab.png` });

  const title = page.getByTestId('home-banner-title').first();
  await expect(title).toHaveText('Skyline Drift');
  await expect(title).toHaveText('Tea House Tales', { timeout: 5000 });

  // The wheel acts on what lies under the mouse, so the pointer is put over the list first.
  await page.mouse.move(195, 500);
  // Each round scrolls 600 further and gives the end text half a second. A failed round is tried
  // again, since the list grows as pages load, until 20 seconds have passed.
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(page.getByText('No more')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await expect(sections(page).getByText('More to come')).toBeVisible();
  // Both queries must be there, in either order; further requests do not fail the check.
  expect(await homeRequests(request)).toEqual(
    expect.arrayContaining(['page=0&size=10&navigationId=11', 'page=1&size=10&navigationId=11']),
  );
  await page.screenshot({ path: `${SCREENS}/home_list_end.png` });
  expect(errors).toEqual([]);
});

test('a pull refreshes the sections', async ({ page, request }) => {
  await openHome(page);
  // Only first-page requests are counted, because loading a further page would raise the total as
  // well.
  const before = (await homeRequests(request)).filter((query) => query.startsWith('page=0&')).length;
  // The pull starts on a section's title: a drag that starts on a picture is the browser's own.
  const from = await page.getByText('Popular Now').boundingBox();
  if (from === null) throw new Error('no section title');
  await drag(page, { x: from.x + 20, y: from.y + 10 }, { x: from.x + 20, y: from.y + 10 + 240 }, { steps: 12 });
  await expect.poll(async () => (await homeRequests(request)).filter((query) => query.startsWith('page=0&')).length).toBe(before + 1);
});

test('a card opens the title page and a "more" arrow its album', async ({ page, request }) => {
  await openHome(page);
  await page.getByTestId('home-group-block').first().click();
  await expect(page.getByTestId('detail-page')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/home_card_opened.png` });
  await page.keyboard.press('Escape');
  // Waiting until the title page is gone makes sure the next click lands on the home list.
  await expect(page.getByTestId('detail-page')).toHaveCount(0);
  await sections(page).getByTestId('title-row').filter({ hasText: 'Rainy Day Picks' }).click();
  // The album page asks for the album the arrow names.
  await expect.poll(async () => (await queriesTo(request, '/cms/app/album/detail')).some((query) => /(^|&)id=61(&|$)/.test(query))).toBe(true);
});

test('a guest who taps a card that needs a login gets the login page', async ({ page }) => {
  await openHome(page);
  await page.mouse.move(195, 500);
  const locked = sections(page).getByTestId('home-section-BLOCK_GROUP').filter({ hasText: 'Members only' });
  // At most 20 turns of 300, so 6000 in all. `isVisible` answers at once and means laid out, not
  // inside the viewport; the click that follows scrolls the card into view by itself.
  for (let step = 0; step < 20 && !(await locked.isVisible()); step++) await page.mouse.wheel(0, 300);
  await locked.getByTestId('home-group-block').first().click();
  await expect(page.getByTestId('login-page')).toBeVisible();
});

test('a logged-in user turns a reminder on from a reserve card', async ({ page, context }) => {
  // Granted before the page loads, so the browser has no permission question left to ask when the
  // reminder is turned on.
  await context.grantPermissions(['notifications']);
  await openHome(page);
  const row = sections(page).getByTestId('home-section-MOVIE_RESERVE').first();
  await page.mouse.move(195, 500);
  for (let step = 0; step < 20 && !(await row.isVisible()); step++) await page.mouse.wheel(0, 300);
  const button = row.getByTestId('home-reserve-button').first();
  await button.click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // The outcome has to be scripted before the Google button is pressed, because that press starts
  // the sign-in.
  await page.evaluate(() => window.veltoHost?.scriptSignIn('success'));
  await page.getByTestId('login-google').click();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  // Logging in does not carry out the guest's earlier tap: the button still offers the reminder,
  // and a second tap turns it on.
  await expect(button).toContainText('Remind me');
  await button.click();
  await expect(page.getByText('Update reminder turned on')).toBeVisible();
  await expect(button).toContainText('Reminded');
  await page.screenshot({ path: `${SCREENS}/home_reminder_on.png` });
});

test('the floating window drags within its bounds and closes', async ({ page }) => {
  await openHome(page);
  const window_ = page.getByTestId('floating-window');
  await expect(page.getByTestId('floating-window-image')).toBeVisible();
  const start = await window_.boundingBox();
  if (start === null) throw new Error('no floating window');
  // Released near the top left corner, with the copy's corner past both edges.
  await drag(page, { x: start.x + 37, y: start.y + 64 }, { x: 5, y: 10 });
  // Polled because the window may still be moving after the release; its height is read only once
  // x has reached 0.
  await expect.poll(async () => (await window_.boundingBox())?.x).toBe(0);
  const dropped = await window_.boundingBox();
  // The top inset is 0 in the browser: the highest place is 56 below the top.
  expect(dropped?.y).toBe(56);
  await page.screenshot({ path: `${SCREENS}/home_floating_dropped.png` });
  await page.getByTestId('floating-window-close').click();
  // Hidden, it keeps its place and takes no taps.
  await expect(window_.locator('xpath=../..')).toHaveCSS('opacity', '0');
  // Both styles sit two elements above the one with the test id, which is why the path climbs
  // twice.
  await expect(window_.locator('xpath=../..')).toHaveCSS('pointer-events', 'none');
});

/** The trailer's element: whether it plays and whether it is muted. */
async function trailer(page: Page): Promise<string> {
  // The callback runs inside the page. It gives `none` while no video element is there, so a poll
  // simply tries again.
  return page.evaluate(() => {
    const video = document.querySelector('[data-testid="custom-tab-trailer"] video');
    if (!(video instanceof HTMLVideoElement)) return 'none';
    return `${video.paused ? 'paused' : 'playing'}${video.muted ? ', muted' : ''}`;
  });
}

test('the custom tab plays its trailer muted and pauses it whenever it is out of sight', async ({ page }) => {
  await openHome(page);
  await page.getByText('Picks', { exact: true }).click();
  await expect(page.getByTestId('custom-tab-header')).toBeVisible();
  await expect.poll(() => trailer(page)).toBe('playing, muted');
  await expect(page.getByText('正在热映')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/custom_tab.png` });

  // The trailer is left by the top tabs, by the bottom bar and by scrolling, each time followed by
  // the way back. Waiting for `paused` in between matters: without it, the next `playing` could be
  // the old state still standing.
  await page.getByText('Featured', { exact: true }).click();
  await expect.poll(() => trailer(page)).toBe('paused, muted');
  await page.getByText('Picks', { exact: true }).click();
  await expect.poll(() => trailer(page)).toBe('playing, muted');

  await page.getByTestId('bottom-tab-SEARCH').click();
  await expect.poll(() => trailer(page)).toBe('paused, muted');
  await page.getByTestId('bottom-tab-HOME').click();
  await expect.poll(() => trailer(page)).toBe('playing, muted');

  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 500);
  await expect.poll(() => trailer(page)).toBe('paused, muted');
  await page.screenshot({ path: `${SCREENS}/custom_tab_scrolled.png` });
  await page.mouse.wheel(0, -500);
  await expect.poll(() => trailer(page)).toBe('playing, muted');

  await page.getByTestId('custom-tab-mute').click();
  // The whole string has to match, so `playing` with no suffix also says that the sound is on.
  await expect.poll(() => trailer(page)).toBe('playing');
});
