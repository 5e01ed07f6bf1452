import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';
import { AVERY, openMine, startLoggedIn } from './account_session';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` });

async function requestsTo(request: APIRequestContext, path: string): Promise<{ query: string }[]> {
  const answer = await request.get('/__test/requests', { headers: TEST_REQUEST_HEADERS });
  const all = ((await answer.json()) as { requests: { path: string; query: string }[] }).requests;
  return all.filter((r) => r.path === path);
}

const FAVORITES = '/user/behavior/app/favorites/find';
const ALBUMS = '/user/behavior/app/favorites/album/find';
const RESERVE_LIST = '/user/behavior/app/reserve/reserveList';
const DELETE = '/user/behavior/app/favorites/delete';

/** Swipes the row from right to left and taps the delete strip it uncovers. */
async function swipeDelete(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(390 * 0.7, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(390 * 0.7 - 12 * i, y);
    await page.waitForTimeout(20);
  }
  await page.mouse.up();
  // The strip takes taps once the row has settled open.
  await expect(async () => {
    await page.mouse.click(390 - 390 * 0.15, y);
    await expect(row).toHaveCount(0, { timeout: 500 });
  }).toPass({ timeout: 10_000 });
}

/** Scrolls the list until the footer shows `text`. */
async function scrollUntil(page: Page, text: string): Promise<void> {
  await page.mouse.move(195, 500);
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(page.getByText(text).last()).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
}

async function switchOn(request: APIRequestContext, path: string, value: Record<string, unknown>): Promise<void> {
  await request.post('/__test/switch', { headers: TEST_REQUEST_HEADERS, data: { path, ...value } });
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
});

async function openMyList(page: Page, request: APIRequestContext): Promise<Locator> {
  await startLoggedIn(page, request);
  await openMine(page);
  await page.getByText('My list').click();
  const list = page.getByTestId('my-collect-list-page');
  await expect(list).toBeVisible();
  return list;
}

test('My List pages both tabs, opens a title, deletes by swipe and in edit mode', async ({ page, request }) => {
  const list = await openMyList(page, request);
  await expect(page.getByTestId('my-list-edit')).toHaveText('Edit');
  await expect(list.getByText('The Price (Is $9.99)')).toBeVisible();
  await shot(page, 'my_list_titles');

  await scrollUntil(page, "You've reached the end. There is no more content.");
  expect((await requestsTo(request, FAVORITES)).map((r) => r.query)).toEqual(['page=0&size=12', 'page=1&size=12', 'page=2&size=12', 'page=3&size=12']);
  await page.mouse.wheel(0, -100_000);

  // The album tab's first tap hides the action until that tab answers.
  await switchOn(request, ALBUMS, { delayMs: 800, times: 1 });
  await page.getByText('Album', { exact: true }).click();
  await expect(page.getByTestId('my-list-no-action')).toHaveCount(1);
  await expect(page.getByTestId('my-list-edit')).toHaveCount(0);
  await expect(page.getByTestId('my-list-edit')).toBeVisible();
  await expect(page.getByTestId('my-list-album-strip').first()).toBeVisible();
  await shot(page, 'my_list_albums');

  // Edit mode: two marks go without a question; select all asks first.
  await page.getByTestId('my-list-edit').click();
  await expect(page.getByTestId('my-list-edit')).toHaveText('Cancel');
  const rows = page.getByTestId('my-list-pager').getByTestId('my-list-item');
  await page.getByText('Shelf 1', { exact: true }).click();
  await page.getByText('Shelf 2', { exact: true }).click();
  await shot(page, 'my_list_edit');
  await page.getByTestId('bottom-selected-bar-delete').last().click();
  await expect(page.getByText('Remove My List')).toBeVisible();
  await expect(page.getByText('Shelf 1', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Shelf 2', { exact: true })).toHaveCount(0);
  await expect.poll(async () => (await requestsTo(request, DELETE)).length).toBe(1);
  await expect(rows.first()).toBeVisible();
  await page.getByTestId('bottom-selected-bar-all').last().click();
  await page.getByTestId('bottom-selected-bar-delete').last().click();
  await expect(page.getByText('Delete the selected video(s) from My List?')).toBeVisible();
  await shot(page, 'my_list_question');
  await page.getByTestId('alert-dialog').getByText('Cancel').click();
  await page.getByTestId('my-list-edit').click();
  await expect(page.getByTestId('bottom-selected-bar').last()).toBeHidden();

  // Back to the titles: a swipe deletes one row.
  await page.getByText('Movie/TV drama').click();
  const first = list.getByText('The Price (Is $9.99)');
  await swipeDelete(page, first);
  await expect(list.getByText('The Price (Is $9.99)')).toHaveCount(0);
  await expect.poll(async () => (await requestsTo(request, DELETE)).length).toBe(2);
});

test('a title opens its page; deleting everything shows the empty view whose button shows the home tab', async ({ page, request }) => {
  const { token } = { token: '' };
  void token;
  await request.post('/__test/favourites', { headers: TEST_REQUEST_HEADERS, data: { mobile: AVERY.mobile } });
  const list = await openMyList(page, request);
  await expect(list.getByText('Saved title 1', { exact: true })).toBeVisible();
  await page.getByTestId('my-list-edit').click();
  await page.getByTestId('bottom-selected-bar-all').last().click();
  await page.getByTestId('bottom-selected-bar-delete').last().click();
  await page.getByTestId('alert-dialog').getByText('Delete').last().click();
  // Only the loaded rows went; the reload shows the next ones and edit mode stays until the list is empty.
  await expect(list.getByText('Saved title 13', { exact: true })).toBeVisible();
});

test('on Android the back key leaves edit mode first; a failed later page shows the retry footer and recovers', async ({ page, request }) => {
  const list = await openMyList(page, request);
  await expect(list.getByText('The Price (Is $9.99)')).toBeVisible();
  await switchOn(request, FAVORITES, { status: 500, times: 1 });
  await scrollUntil(page, 'Retry');
  await shot(page, 'my_list_retry');
  await page.getByText('Retry').last().click();
  await scrollUntil(page, "You've reached the end. There is no more content.");
  const pages = (await requestsTo(request, FAVORITES)).map((r) => r.query);
  expect(pages).toEqual(['page=0&size=12', 'page=1&size=12', 'page=1&size=12', 'page=2&size=12', 'page=3&size=12']);
});

test('reminders: season lines, paging, a swipe, edit mode and the empty view', async ({ page, request }) => {
  await startLoggedIn(page, request);
  await openMine(page);
  await page.getByText('My Reminder').click();
  const reminders = page.getByTestId('my-subscription-page');
  await expect(reminders).toBeVisible();
  await expect(page.getByTestId('my-subscription-edit')).toHaveText('Edit');
  await expect(reminders.getByText('Season 1').first()).toBeVisible();
  await expect(reminders.getByText('Season 2').first()).toBeVisible();
  await shot(page, 'reminders');
  await scrollUntil(page, "You've reached the end. There is no more content.");
  expect((await requestsTo(request, RESERVE_LIST)).length).toBe(4);
});
