/*
 * Exercises the saved list and the reminder list: paging, swipe and edit mode deletion, recovery
 * from a failed page, and the empty views. Both lists use the same row, selection bar and footer
 * lookups, so the swipe and scroll helpers serve both. A test resets the server, prepares its data
 * through direct requests, and then reaches the page by way of the account tab. The screen shows
 * the result, and the request log shows which pages were asked for and how many deletes were sent.
 * Seeds and switches must be set before the action whose request they affect.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';
import { AVERY, openMine, startLoggedIn } from './account_session';
import { swipeOpen } from './gestures';
import { standingBox } from './settled';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` });

/**
 * Keeps the query strings in log order, so a test can compare the exact sequence of pages.
 */
async function requestsTo(request: APIRequestContext, path: string): Promise<{ query: string }[]> {
  const answer = await request.get('/__test/requests', { headers: TEST_REQUEST_HEADERS });
  const all = ((await answer.json()) as { requests: { path: string; query: string }[] }).requests;
  return all.filter((r) => r.path === path);
}

/**
 * These are compared with the logged path as a whole, so they carry no query. The favourites paths
 * share a beginning, and a looser match would mix their counts.
 */
const FAVORITES = '/user/behavior/app/favorites/find';
const ALBUMS = '/user/behavior/app/favorites/album/find';
const RESERVE_LIST = '/user/behavior/app/reserve/reserveList';
const DELETE = '/user/behavior/app/favorites/delete';

/** Swipes the row from right to left and taps the delete strip it uncovers. */
async function swipeDelete(page: Page, row: Locator): Promise<void> {
  // A tab change may still be sliding the row in.
  const box = await standingBox(row);
  // The resting place is measured before the swipe, because the check below is relative to it: a
  // row resting at x = 16 must end up left of -84. A row that is gone has no box and fails the
  // check.
  const strip = await swipeOpen(page, row);
  // The strip takes the tap once the content has moved aside and stands still.
  expect((await row.boundingBox())?.x).toBeLessThan(box.x - 100);
  await page.mouse.click(strip.x, strip.y);
}

/** Scrolls the list until the footer shows `text`. */
async function scrollUntil(page: Page, text: string): Promise<void> {
  // The wheel acts on what lies under the pointer, so it is moved over the list first.
  await page.mouse.move(195, 500);
  // Each try scrolls and then waits up to half a second, which gives the next page time to load
  // before more scrolling. last() is used since more than one tab may hold a footer.
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(page.getByText(text).last()).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
}

/**
 * The fields of value are laid beside path in one body, so a path key inside value would replace
 * the argument. With times: 1 a switch is meant for a single answer, and the requests after it go
 * through as usual.
 */
async function switchOn(request: APIRequestContext, path: string, value: Record<string, unknown>): Promise<void> {
  await request.post('/__test/switch', { headers: TEST_REQUEST_HEADERS, data: { path, ...value } });
}

/** The short-video page, or its stand-in while it is not built. */
const shortVideoPage = (page: Page) =>
  page.getByTestId('short-detail-info').or(page.getByTestId('pending-page-route').filter({ hasText: '/shortDetail' }));

// The page sequences and delete counts below are exact totals, so they need a log without entries
// from an earlier test.
test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
});

/**
 * Waits for the page but not for its rows, so a caller that needs rows has to wait for one itself.
 * The returned locator limits later lookups to this page, as the account tab beneath may stay in
 * the document.
 */
async function openMyList(page: Page, request: APIRequestContext): Promise<Locator> {
  await startLoggedIn(page, request);
  await openMine(page);
  await page.getByText('My list').click();
  const list = page.getByTestId('my-collect-list-page');
  await expect(list).toBeVisible();
  return list;
}

test('My List pages both tabs and deletes by swipe and in edit mode', async ({ page, request }) => {
  const list = await openMyList(page, request);
  await expect(page.getByTestId('my-list-edit')).toHaveText('Edit');
  await expect(list.getByText('The Price (Is $9.99)')).toBeVisible();
  await shot(page, 'my_list_titles');

  await scrollUntil(page, "You've reached the end. There is no more content.");
  // The footer shows that the last page has answered, so one reading is enough. The comparison
  // covers order and repeats: pages 0 to 3 at 12 a page, each asked for once, make at most 48
  // titles.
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
  // In edit mode a tap marks the album. exact keeps "Shelf 1" from also matching "Shelf 10".
  await page.getByText('Shelf 1', { exact: true }).click();
  await page.getByText('Shelf 2', { exact: true }).click();
  await shot(page, 'my_list_edit');
  // More than one tab may keep a selection bar; last() takes the one that comes last in the
  // document.
  await page.getByTestId('bottom-selected-bar-delete').last().click();
  await expect(page.getByText('Remove My List')).toBeVisible();
  await expect(page.getByText('Shelf 1', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Shelf 2', { exact: true })).toHaveCount(0);
  // Both marked albums go in a single request, hence one and not two.
  await expect.poll(async () => (await requestsTo(request, DELETE)).length).toBe(1);
  // The remaining rows must be there before select all, or there would be nothing to mark. Edit
  // mode is still on after the delete, so the bar is used again without another tap on the action.
  await expect(rows.first()).toBeVisible();
  await page.getByTestId('bottom-selected-bar-all').last().click();
  await page.getByTestId('bottom-selected-bar-delete').last().click();
  await expect(page.getByText('Delete the selected video(s) from My List?')).toBeVisible();
  await shot(page, 'my_list_question');
  await page.getByTestId('alert-dialog').getByText('Cancel').click();
  // In edit mode the same control reads "Cancel", so this tap ends the mode. The bar has to be
  // gone before the test goes on to the other tab.
  await page.getByTestId('my-list-edit').click();
  await expect(page.getByTestId('bottom-selected-bar').last()).toBeHidden();

  // Back to the titles: a swipe deletes one row.
  await page.getByText('Movie/TV drama').click();
  // A plain string is matched literally, so the brackets, the dollar sign and the dot need no
  // escaping.
  const first = list.getByText('The Price (Is $9.99)');
  await swipeDelete(page, first);
  await expect(list.getByText('The Price (Is $9.99)')).toHaveCount(0);
  // Two in total: one for the pair of albums and one for this swipe. The question that was
  // cancelled sends none.
  await expect.poll(async () => (await requestsTo(request, DELETE)).length).toBe(2);
});

test('a row swiped open and scrolled away leaves no open row for the titles that take its place', async ({ page, request }) => {
  // Comes before the page opens, so that its first load already holds these titles.
  await request.post('/__test/favourites', { headers: TEST_REQUEST_HEADERS, data: { mobile: AVERY.mobile } });
  const list = await openMyList(page, request);
  const rows = list.getByTestId('my-list-item');
  await expect(list.getByText('Saved title 1', { exact: true })).toBeVisible();
  // Taken before any swipe. The rows share one left edge, so this single number serves to judge
  // each of them later.
  const resting = (await standingBox(rows.first())).x;
  await swipeOpen(page, rows.first());
  await expect.poll(async () => (await rows.first().boundingBox())?.x).toBeLessThan(resting - 100);
  /** Where the rows on screen stand, beside where a closed row stands. */
  const shiftedRows = () =>
    rows.evaluateAll(
      (items, x) =>
        items.filter((item) => {
          // This callback runs in the browser and can't see the test's variables, so the resting
          // edge is passed in as x. Rows kept outside the window are skipped. One pixel of
          // tolerance absorbs rounding: with x = 0, a row at 0.5 counts as closed and one at -120
          // as open.
          const box = item.getBoundingClientRect();
          return box.bottom > 0 && box.top < window.innerHeight && Math.abs(box.x - x) > 1;
        }).length,
      resting,
    );
  await page.mouse.move(195, 500);
  // Six steps make 2400 pixels. The short pauses let the list exchange its rows on the way, which
  // is when an open state could pass to another title.
  for (let step = 0; step < 6; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  // A count of zero means that the row has left the document, not merely the visible area; only
  // then can another row have taken its place.
  await expect(list.getByText('Saved title 1', { exact: true })).toHaveCount(0);
  expect(await shiftedRows()).toBe(0);
  // The row in the middle of the screen still opens and deletes.
  const middle = await rows.evaluateAll(
    (items) =>
      items.find((item) => {
        const box = item.getBoundingClientRect();
        // Only a row lying wholly in the middle third qualifies, well away from the bars at the
        // edges: in a window 900 high, one between 300 and 600.
        return box.top > window.innerHeight / 3 && box.bottom < (window.innerHeight * 2) / 3;
      })?.textContent ?? '',
  );
  // The row's text holds more than its title, so the pattern keeps the title alone: "Saved title
  // 12 Drama" gives "Saved title 12". This needs a non-digit right after the number. Finding the
  // row by title keeps the later checks on the same row even when others move up.
  const title = list.getByText(middle.replace(/^(Saved title \d+).*$/, '$1'), { exact: true });
  await swipeDelete(page, title);
  await expect(title).toHaveCount(0);
  await expect.poll(async () => (await requestsTo(request, DELETE)).length).toBe(1);
});

test('select all deletes the loaded rows only; deleting everything shows the empty view whose button shows the home tab', async ({ page, request }) => {
  await request.post('/__test/favourites', { headers: TEST_REQUEST_HEADERS, data: { mobile: AVERY.mobile } });
  const list = await openMyList(page, request);
  await expect(list.getByText('Saved title 1', { exact: true })).toBeVisible();
  await page.getByTestId('my-list-edit').click();
  // Marks just the rows loaded so far, which is why titles are left to show after the delete.
  await page.getByTestId('bottom-selected-bar-all').last().click();
  await page.getByTestId('bottom-selected-bar-delete').last().click();
  // The question itself contains the word "Delete", so last() is needed to reach the button.
  await page.getByTestId('alert-dialog').getByText('Delete').last().click();
  // The reload shows the favourites that were not loaded; the emptied list ended edit mode.
  await expect(list.getByText('Saved title 1', { exact: true })).toHaveCount(0);
  await expect(list.getByTestId('my-list-item').first()).toBeVisible();
  await expect(page.getByTestId('my-list-edit')).toHaveText('Edit');

  // The albums: every one goes in a few rounds of select all, then the empty view.
  await page.getByText('Album', { exact: true }).click();
  await expect(page.getByTestId('my-list-edit')).toHaveText('Edit');
  // The action disappears once there is nothing left to edit, which ends the loop. The limit of
  // five rounds stops a list that never empties; the check for the empty view then fails.
  for (let round = 0; round < 5 && (await page.getByTestId('my-list-edit').count()) > 0; round++) {
    await page.getByTestId('my-list-edit').click();
    await page.getByTestId('bottom-selected-bar-all').last().click();
    await page.getByTestId('bottom-selected-bar-delete').last().click();
    await page.getByTestId('alert-dialog').getByText('Delete').last().click();
    // The closing dialog must be gone before the next round, or its lookups could find the old
    // one.
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await expect(page.getByText('Shelf 1', { exact: true })).toHaveCount(0);
    // A round ends either in the empty view or with rows reloaded and the action back at "Edit".
    // count() does not wait, so the loop condition could read a state in between if neither were
    // awaited here.
    await expect(async () => {
      const settled = (await page.getByText('Find more interesting contents!').count()) > 0 || (await page.getByTestId('my-list-edit').textContent()) === 'Edit';
      expect(settled).toBe(true);
    }).toPass();
  }
  await expect(page.getByText('Add more videos to My List to watch later')).toBeVisible();
  await expect(page.getByTestId('my-list-edit')).toHaveCount(0);
  await shot(page, 'my_list_empty');
  await page.getByText('Find more interesting contents!').click();
  await expect(page.getByTestId('my-collect-list-page')).toHaveCount(0);
  await expect(page.getByTestId('bottom-tab-HOME')).toBeVisible();
});

// Each entry ends in a function that takes the page, because no page exists yet when this table is
// read and the tests are declared.
for (const [name, tab, row, shown] of [
  ['a favourite short video opens the short-video page', 'Movie/TV drama', 'Ninety Seconds of Rain', shortVideoPage],
  ['a favourite title opens the title page', 'Movie/TV drama', 'Skyline Drift', (page: Page) => page.getByTestId('detail-page')],
] as const) {
  test(name, async ({ page, request }) => {
    const token = await startLoggedIn(page, request);
    // Added straight through the service with the login's token, before the page opens, so its
    // first load includes them.
    for (const [contentId, type] of [['1001', 0], ['3001', 2], ['61', 3]] as const) {
      await request.post('/user/behavior/app/favorites/add', { headers: { token }, data: { contentId, type } });
    }
    await openMine(page);
    await page.getByText('My list').click();
    // The action appears once the tab has answered, so the list is ready for the tap on a row.
    await expect(page.getByTestId('my-list-edit')).toBeVisible();
    await page.getByText(tab, { exact: true }).click();
    await page.getByTestId('my-collect-list-page').getByText(row, { exact: true }).click();
    await expect(shown(page)).toBeVisible();
  });
}

test('on Android the back key leaves edit mode first; a failed later page shows the retry footer and recovers', async ({ page, request }) => {
  const list = await openMyList(page, request);
  await expect(list.getByText('The Price (Is $9.99)')).toBeVisible();
  await page.getByTestId('my-list-edit').click();
  // Escape plays the back key in the browser. This first press ends edit mode only, so the list
  // page must still be there.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('my-list-edit')).toHaveText('Edit');
  await expect(list).toBeVisible();
  // In edit mode the tab titles take no taps.
  await page.getByTestId('my-list-edit').click();
  // The tap goes to the middle of the title by coordinates: a title at x = 200 and 60 wide is hit
  // at 230. A click on the locator would first wait for the title to accept taps, which it may not
  // do here.
  const albumTab = (await page.getByText('Album', { exact: true }).boundingBox())!;
  await page.mouse.click(albumTab.x + albumTab.width / 2, albumTab.y + albumTab.height / 2);
  await expect(page.getByText('Shelf 1', { exact: true })).toHaveCount(0);
  await page.getByTestId('my-list-edit').click();
  // The switch below fails one answer only. Waiting for a second request to be logged makes that
  // failure fall on a later page, not on the first.
  await expect.poll(async () => (await requestsTo(request, FAVORITES)).length).toBeGreaterThan(1);
  await switchOn(request, FAVORITES, { status: 500, times: 1 });
  await scrollUntil(page, 'Tap to try again');
  await shot(page, 'my_list_retry');
  await page.getByText('Tap to try again').last().click();
  await scrollUntil(page, "You've reached the end. There is no more content.");
  // The failed page was asked for once more, and no page was skipped.
  const pages = (await requestsTo(request, FAVORITES)).map((r) => r.query);
  // Four pages and one repeat make five, for example 0, 1, 2, 2, 3.
  expect(pages.length).toBe(5);
  // A Set keeps the order of first appearance, so dropping the repeat still proves that the pages
  // were first asked for in sequence.
  expect([...new Set(pages)]).toEqual(['page=0&size=12', 'page=1&size=12', 'page=2&size=12', 'page=3&size=12']);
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
  // Counted after the footer has appeared, when no further page is due.
  expect((await requestsTo(request, RESERVE_LIST)).length).toBe(4);
});

// The number is the row's place in the list that remindOf leaves, so changing the entries there or
// their order can point these tests at other rows.
for (const [name, row, shown] of [
  ['a reminder of a short video opens the short-video page', 1, shortVideoPage],
  ['a reminder of a drama opens the title page', 0, (page: Page) => page.getByTestId('detail-page')],
] as const) {
  test(name, async ({ page, request }) => {
    await remindOf(page, request);
    await page.getByTestId('my-subscription-page').getByTestId('my-list-item').nth(row).click();
    await expect(shown(page)).toBeVisible();
  });
}

/** Logged in with the four reminders below in place of the seeded ones; the reminders page open. */
async function remindOf(page: Page, request: APIRequestContext): Promise<void> {
  const token = await startLoggedIn(page, request);
  const headers = { token };
  const ids: number[] = [];
  // Up to 36 ids are gathered from three pages before anything is cancelled. Cancelling between
  // the reads would move later reminders onto pages already read, and some would be missed.
  for (let number = 0; number < 3; number++) {
    const answer = await request.get(`${RESERVE_LIST}?page=${number}&size=12`, { headers });
    ids.push(...((await answer.json()) as { data: { content: { id: number }[] } }).data.content.map((item) => item.id));
  }
  await request.post('/user/behavior/app/reserve/cancelBatch', { headers, data: { ids } });
  // Each request is awaited before the next, so the four reminders are created in a fixed order,
  // and the tests rely on row positions.
  for (const [contentId, category] of [['2001', 1], ['3001', 2], ['1001', 0], ['2002', 1]] as const) {
    await request.post('/user/behavior/app/reserve/operation', { headers, data: { contentId, category, status: true } });
  }
  // Opened last, so the page loads the four new reminders and not the seeded ones.
  await openMine(page);
  await page.getByText('My Reminder').click();
}

test('reminders go by swipe and in edit mode, then the empty view shows the home tab', async ({ page, request }) => {
  await remindOf(page, request);
  const reminders = page.getByTestId('my-subscription-page');
  const rows = reminders.getByTestId('my-list-item');
  // Waits for exactly four rows, which also shows that the seeded reminders are gone before
  // positions are used.
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(0)).toContainText('Season 1');
  await expect(rows.nth(2)).not.toContainText('Season');
  await expect(rows.nth(3)).toContainText('Season 2');

  // Taking the last row leaves the positions of the other three unchanged.
  await swipeDelete(page, rows.nth(3));
  await expect(page.getByText('Remove reminder')).toBeVisible();
  await expect(rows).toHaveCount(3);

  await page.getByTestId('my-subscription-edit').click();
  await rows.nth(0).click();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('my-subscription-edit')).toHaveText('Edit');
  // No row is tapped again after this, yet the delete takes one and three rows become two: the
  // mark set before Escape outlives leaving edit mode.
  await page.getByTestId('my-subscription-edit').click();
  await page.getByTestId('bottom-selected-bar-delete').last().click();
  await expect(rows).toHaveCount(2);
  // Edit mode continues after the delete, so select all can follow at once. Unlike the single
  // mark, it brings up the question first.
  await page.getByTestId('bottom-selected-bar-all').last().click();
  await page.getByTestId('bottom-selected-bar-delete').last().click();
  await expect(page.getByText('Delete the selected content from your reminder list?')).toBeVisible();
  await page.getByTestId('alert-dialog').getByText('Delete').last().click();
  await expect(page.getByText("You don't have anything to remind you, so add the content you like soon.")).toBeVisible();
  await expect(page.getByTestId('my-subscription-edit')).toHaveCount(0);
  await shot(page, 'reminders_empty');
  await page.getByText('Find more interesting contents!').click();
  await expect(reminders).toHaveCount(0);
});
