/*
 * Takes the search page from its entrances, the home search box and a launch link, to a result
 * opened as a title page. The second test is one long journey whose steps build on each other:
 * keywords submitted early are the history chips tapped later, so moving a `submit` changes the
 * chip numbers below it. What the page shows is checked against the requests the test server
 * recorded, which is how paging, the retry and the opened title are proved.
 */
import { expect, test, type Page } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';

const SCREENS = 'test-results/screens';
const KEYWORD_SEARCH = '/cms/app/search/v1/searchWithKeyWord';
/**
 * The whole link is encoded once more, so `%20` travels as `%2520`. Decoding the `launch` value
 * gives `%20` back, and decoding `hotWord` then gives the space in "Skyline Drift".
 */
const SEARCH_LINK = `/?launch=${encodeURIComponent('marune://jump/search?hotWord=Skyline%20Drift&sourcePage=1')}`;

const field = (page: Page) => page.getByTestId('search-field');
/**
 * The play button's test id shares the cards' prefix and has to be taken out: `search-long-1002`
 * is matched, `search-long-play` is not.
 */
const longCards = (page: Page) => page.locator('[data-testid^="search-long-"]:not([data-testid="search-long-play"])');

/**
 * Counts the keyword searches in the whole log, first pages and later pages alike, so callers
 * compare two readings or allow for the searches already made.
 */
async function keywordRequests(page: Page): Promise<number> {
  const answer = await page.request.get('/__test/requests', { headers: TEST_REQUEST_HEADERS });
  const { requests } = (await answer.json()) as { requests: { path: string }[] };
  return requests.filter((request) => request.path === KEYWORD_SEARCH).length;
}

async function submit(page: Page, text: string): Promise<void> {
  // `fill` replaces the whole value, so a keyword left from an earlier search needs no clearing.
  await field(page).fill(text);
  await field(page).press('Enter');
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
});

test('the home search box opens the search page with the focus, the hot list and the home keyword as hint', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-search').click();
  await expect(field(page)).toBeFocused();
  await expect(field(page)).toHaveAttribute('placeholder', 'Skyline Drift');
  await expect(page.getByText('Popular Searches')).toBeVisible();
  await expect(page.getByTestId('rank-item-0')).toBeVisible();
});

test('the search page suggests, searches, pages and keeps its history', async ({ page }) => {
  const errors: string[] = [];
  // Listening starts before the first navigation, so an error thrown while the app starts is
  // caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(SEARCH_LINK);

  await expect(field(page)).toBeFocused();
  await expect(field(page)).toHaveAttribute('placeholder', 'Skyline Drift');
  await expect(page.getByText('Popular Searches')).toBeVisible();
  await expect(page.getByTestId('rank-item-0')).toBeVisible();
  // Each test gets a fresh browser context, so no earlier search can be stored yet.
  await expect(page.getByText('Search History')).toBeHidden();
  await page.screenshot({ path: `${SCREENS}/search_start.png` });
  // A scroll closes the keyboard; a tap on the box brings it back.
  await page.getByTestId('rank-list').hover();
  // Wheel events go to whatever lies under the mouse, which is why the list is hovered first.
  await page.mouse.wheel(0, 200);
  await expect(field(page)).not.toBeFocused();
  // A click aims at the middle by default; this offset puts it 8 px in from the box's left edge.
  await page.getByTestId('search-box').click({ position: { x: 8, y: 18 } });
  await expect(field(page)).toBeFocused();

  // Typed key by key, as a user would, where `fill` would set the word in one go.
  await field(page).pressSequentially('Harbour');
  const suggestion = page.getByTestId('search-suggestion-1');
  await expect(suggestion).toHaveText('Harbour at Dawn');
  // `exact` picks the element that holds the matched word alone, not the one around the whole
  // suggestion, so the two parts can be checked for their own colours.
  await expect(suggestion.getByText('Harbour', { exact: true })).toHaveCSS('color', 'rgb(153, 90, 255)');
  await expect(suggestion.getByText(' at Dawn')).toHaveCSS('color', 'rgb(51, 51, 51)');
  await page.screenshot({ path: `${SCREENS}/search_suggestions.png` });

  await field(page).press('Enter');
  await expect(page.getByTestId('search-associate')).toBeHidden();
  await expect(page.getByTestId('search-long-1002')).toContainText('Quiet Harbour');
  await expect(page.getByText('Short Video', { exact: true })).toBeVisible();
  await expect(page.getByTestId('search-short-3004')).toContainText('Studio Notes');
  await page.screenshot({ path: `${SCREENS}/search_results_short.png` });

  // Clearing the field brings back the start page, now with the history.
  await field(page).focus();
  await page.getByTestId('search-clear').click();
  await expect(field(page)).toHaveValue('');
  await expect(page.getByTestId('rank-list')).toBeVisible();
  await expect(page.getByTestId('search-history-0')).toHaveText('Harbour');

  // A common keyword pages through the archive; a failed later page keeps the list and its retry continues.
  await submit(page, 'the');
  await expect(longCards(page).first()).toContainText('The Price (Is $9.99)');
  await page.screenshot({ path: `${SCREENS}/search_results_long.png` });
  const list = page.getByTestId('search-result-list');
  await list.hover();
  for (let turn = 0; turn < 6; turn += 1) await page.mouse.wheel(0, 1500);
  // One request each for "Harbour" and "the" makes 2, so a third shows that scrolling fetched a
  // later page.
  await expect.poll(() => keywordRequests(page)).toBeGreaterThan(2);
  // The failure is switched on only now, with results already listed, so that it hits a later page
  // and not the first one.
  await page.request.post('/__test/switch', { headers: TEST_REQUEST_HEADERS, data: { path: KEYWORD_SEARCH, status: 500 } });
  // Thirty turns of 3000 px are 90,000 px in all, meant to run past the loaded cards to where the
  // next page is asked for.
  for (let turn = 0; turn < 30; turn += 1) await page.mouse.wheel(0, 3000);
  const retry = page.getByText('Tap to try again');
  await expect(retry).toBeVisible();
  await expect(longCards(page).first()).toBeAttached();
  await page.screenshot({ path: `${SCREENS}/search_results_failed_page.png` });
  await page.request.post('/__test/switch', { headers: TEST_REQUEST_HEADERS, data: { path: KEYWORD_SEARCH, status: 200 } });
  // Read after the failure and before the tap, so the growth awaited below is not owed to the
  // earlier pages.
  const failedAt = await keywordRequests(page);
  await retry.click();
  await expect.poll(() => keywordRequests(page)).toBeGreaterThan(failedAt);
  await expect(retry).toBeHidden();

  // A history chip searches again; clearing the history asks first.
  await field(page).fill('');
  // "the" was searched last and holds place 0, which moved "Harbour" from 0 to 1.
  await expect(page.getByTestId('search-history-1')).toHaveText('Harbour');
  await page.screenshot({ path: `${SCREENS}/search_history.png` });
  await page.getByTestId('search-history-1').click();
  await expect(field(page)).toHaveValue('Harbour');
  await expect(page.getByTestId('search-long-1002')).toBeVisible();
  await field(page).fill('');
  await page.getByTestId('search-history-delete').click();
  const alert = page.getByTestId('alert-dialog');
  await expect(alert).toContainText('Clear your search history?');
  await page.screenshot({ path: `${SCREENS}/search_history_alert.png` });
  await alert.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('Search History')).toBeHidden();

  // A long card opens the title page.
  await submit(page, 'Harbour');
  await page.getByTestId('search-long-1002').click();
  await expect(page.getByTestId('detail-page')).toBeVisible();
  // The page can be visible before its request is in the log, so the log is polled. The id sits in
  // the query, where it is text, hence '1002'.
  await expect
    .poll(async () => {
      const answer = await page.request.get('/__test/requests', { headers: TEST_REQUEST_HEADERS });
      const { requests } = (await answer.json()) as { requests: { path: string; query: string }[] };
      return requests.some((sent) => sent.path === '/cms/app/movieDrama/get' && new URLSearchParams(sent.query).get('id') === '1002');
    })
    .toBe(true);
  // Checked last so that it covers the whole journey, the failed page included.
  expect(errors).toEqual([]);
});
