/*
 * Covers the shell around the tabs: switching, the feed opened above it, launch links and leaving
 * by the back key. The tests use the app as a visitor would and compare the screen with the calls
 * recorded on `window.veltoHost`, which show what the app reported or asked its host. Launch links
 * are passed in the address, and the tests follow them to the page they open, to the error page,
 * and through a reload.
 */
import { expect, test, type Page } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';
import { textFonts } from './text_fonts';

const bar = (page: Page) => page.getByTestId('bottomNavigationBar');
const tab = (page: Page, key: string) => page.getByTestId(`bottom-tab-${key}`);

/**
 * Returns the parameters of the events with this name, in the order they were sent, and an empty
 * list if the host is absent. The name is handed over as an argument because code run in the page
 * cannot see variables of the test.
 */
async function recordedEvents(page: Page, name: string): Promise<unknown[]> {
  return page.evaluate(
    (event) =>
      (window.veltoHost?.recorded('log_channel') ?? [])
        .filter((call) => call.method === 'onEvent')
        .map((call) => call.args as [string, unknown])
        .filter(([sent]) => sent === event)
        .map(([, params]) => params),
    name,
  );
}

/**
 * Counts the image placeholders that overlap the window vertically and have a width. In a window
 * 844 high, a box whose top is at 900 is left out, and so is one scrolled off above.
 */
function darkBoxesOnScreen(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[data-testid="image-dark-box"]')).filter((box) => {
        const rect = box.getBoundingClientRect();
        return rect.width > 0 && rect.bottom > 0 && rect.top < window.innerHeight;
      }).length,
  );
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
});

test('the shell shows the server tabs in sequence order and switches between them', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(bar(page)).toBeVisible();
  const labels = bar(page).getByRole('tab');
  await expect(labels).toHaveText(['Home', 'Explore', 'WoW!', 'Me']);
  await expect(tab(page, 'HOME')).toHaveAttribute('aria-selected', 'true');
  // Pictures further down load lazily as they near the window, so only the first screen must be drawn.
  await expect.poll(() => darkBoxesOnScreen(page)).toBe(0);
  expect(await textFonts(bar(page))).toEqual(['Roboto, sans-serif']);
  await page.screenshot({ path: 'test-results/screens/tab_shell_home.png' });

  await tab(page, 'SEARCH').click();
  await expect(tab(page, 'SEARCH')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Library')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/tab_shell_explore.png' });

  // Tapping the tab that is already selected is deliberate: it must be reported as well.
  await tab(page, 'SEARCH').click();
  // Three events from two taps: the first, for the home tab, is sent without a tap, and the other
  // two are the taps on Explore. The order and the number are both fixed.
  await expect.poll(() => recordedEvents(page, 'UM_Event_BottomNaviClick')).toEqual(
    ['首页', '筛选', '筛选'].map((name) => expect.objectContaining({ UM_Key_ButtonName: name, UM_Key_UserType: '未登录用户', env: 'prd' })),
  );
  expect(errors).toEqual([]);
});

test('the find tab opens the feed over the shell and the back arrow returns to the tab', async ({ page }) => {
  await page.goto('/');
  // The tabs must be in place before the tap.
  await expect(bar(page).getByRole('tab')).toHaveText(['Home', 'Explore', 'WoW!', 'Me']);
  await tab(page, 'FIND').click();
  await expect(page.getByTestId('feed-page-0')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/tab_shell_feed.png' });
  await page.getByTestId('feed-back').click();
  await expect(page.getByTestId('feed-scaffold')).toBeHidden();
  // Opening the feed does not select its own tab, so the one used before is still marked after
  // going back.
  await expect(tab(page, 'HOME')).toHaveAttribute('aria-selected', 'true');
});

test('a launch link opens its route over the shell', async ({ page }) => {
  // The link has its own `?` and `&`. Unencoded, `type` and `sourcePage` would be read as
  // parameters of the outer address and be lost to the link.
  await page.goto(`/?launch=${encodeURIComponent('marune://jump/detail?id=42&type=1&sourcePage=1')}`);
  await expect(page.getByTestId('detail-page')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/launch_link.png' });
});

test('a launch link runs once: it leaves the address, and a reload shows the shell alone', async ({ page }) => {
  await page.goto(`/?os=android&launch=${encodeURIComponent('marune://jump/detail?id=42&type=1')}`);
  await expect(page.getByTestId('detail-page')).toBeVisible();
  // Just the launch parameter is taken out; the others in the address must survive.
  expect(new URL(page.url()).search).toBe('?os=android');

  await page.reload();
  await expect(tab(page, 'HOME')).toHaveAttribute('aria-selected', 'true');
  // Waits until the reloaded app has asked its host for a link. Checking earlier that no page
  // opened would prove nothing, as the app might not have looked yet.
  await expect
    .poll(() => page.evaluate(() => window.veltoHost?.recorded('com.quorvel.marune/methodchannel').some((call) => call.method === 'getJumpInfo')))
    .toBe(true);
  // A working tab switch shows that no other page lies over the shell.
  await tab(page, 'MINE').click();
  await expect(tab(page, 'MINE')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('detail-page')).toHaveCount(0);
  expect(new URL(page.url()).search).toBe('?os=android');
});

test('a launch link whose parameters cannot build the page shows the route error', async ({ page }) => {
  // The link has an `id` but no `type`, unlike the ones above that open the page.
  await page.goto(`/?launch=${encodeURIComponent('marune://jump/detail?id=42')}`);
  await expect(page.getByTestId('route-error-page')).toBeVisible();
  await expect(page.getByText('Page jump error')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/route_error.png' });
});

test('a second back press within a second leaves the page for the one opened before it', async ({ page, baseURL }) => {
  // Visited first so that the history has an entry to go back to; a picture will do, as it runs no
  // code of the app.
  const before = `${baseURL}/fixtures/splash/banner.png`;
  await page.goto(before);
  await page.goto('/');
  await expect(bar(page)).toBeVisible();
  await page.keyboard.press('Escape');
  // The first press just shows the hint. Keep slow steps out from here to the second press, which
  // has to follow within a second.
  await expect(page.getByText('Click again to exit APP')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.waitForURL(before);
});
