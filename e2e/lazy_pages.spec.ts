/*
 * Checks how a page behaves when its script chunk is late, fails, or waits for a chunk shared
 * between pages. Each test puts its route handler in place before it navigates, because a chunk
 * already fetched would not pass through the handler. It then looks at the view shown in place of
 * the page and, once the chunk can load, at the page itself.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

const PAGE_CHUNK = '**/_expo/static/js/web/lang_page-*.js';
const SHARED_CHUNK = '**/_expo/static/js/web/__common-*.js';
const PAGE_LINK = `/?launch=${encodeURIComponent('marune://jump/langSetting')}`;

/** Holds every request for the page chunk until the returned release is called. */
async function holdChunk(page: Page, chunk = PAGE_CHUNK): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let released = false;
  // The handler reads `released` when a request comes in, so one that arrives after the release
  // goes straight through instead of joining a list that is no longer emptied.
  await page.route(chunk, (route) => (released ? route.continue() : held.push(route)));
  return async () => {
    // Setting the flag and emptying the list happen in one synchronous turn, so no request can be
    // held in between. `splice(0)` leaves the list empty, so a second release does not continue a
    // route twice, which Playwright rejects.
    released = true;
    await Promise.all(held.splice(0).map((route) => route.continue()));
  };
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

test('a route opened before its page chunk arrives shows the loading view, then the page', async ({ page }) => {
  const release = await holdChunk(page);
  await page.goto(PAGE_LINK);
  await expect(page.getByTestId('page-loading').last()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/lazy_page_loading.png' });
  await expect(page.getByTestId('lang-page')).toHaveCount(0);
  await release();
  await expect(page.getByTestId('lang-page')).toBeVisible();
  await expect(page.getByTestId('page-loading')).toHaveCount(0);
});

test('a page chunk that fails shows the route-error page, whose retry loads it', async ({ page }) => {
  await page.route(PAGE_CHUNK, (route) => route.abort());
  await page.goto(PAGE_LINK);
  await expect(page.getByTestId('route-error-page').last()).toBeVisible();
  await expect(page.getByTestId('lang-page')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/lazy_page_failed.png' });
  // The aborting handler has to go before the tap, or the retry's own request would fail as well.
  await page.unroute(PAGE_CHUNK);
  await page.getByTestId('route-error-retry').last().click();
  await expect(page.getByTestId('lang-page')).toBeVisible();
});

test('the chunk of the modules pages share stays out of the start: the tab shell comes without it, a page waits for it', async ({ page }) => {
  const release = await holdChunk(page, SHARED_CHUNK);
  await page.goto(PAGE_LINK);
  await expect(page.getByTestId('bottomNavigationBar')).toBeAttached();
  await expect(page.getByTestId('page-loading').last()).toBeVisible();
  await expect(page.getByTestId('lang-page')).toHaveCount(0);
  await release();
  await expect(page.getByTestId('lang-page')).toBeVisible();
});
