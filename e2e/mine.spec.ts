/*
 * Drives the account tab in a browser against a test server: the guest's view, a logged-in user's
 * watch history, a run of taps that rewrites saved country codes, and the binding of an invitation
 * code. A reset comes before each test, which then seeds, logs in or prepares storage as it needs,
 * acts on the page and reads the screen. Where the screen can't show that a request went out,
 * requestsTo reads the server's request log. Requests arrive in their own time, so those checks
 * poll.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';
import { AVERY, BUDI, loginDocument, openMine, siteOrigin, startLoggedIn } from './account_session';
import { swipeOpen } from './gestures';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` });

/**
 * Fetches the log afresh on each call and compares paths for equality. Without a path it returns
 * the whole log in order, which lets a caller note its length and later slice off what came
 * before.
 */
async function requestsTo(request: APIRequestContext, path?: string): Promise<{ headers: Record<string, string> }[]> {
  const answer = await request.get('/__test/requests', { headers: TEST_REQUEST_HEADERS });
  const all = ((await answer.json()) as { requests: { path: string; headers: Record<string, string> }[] }).requests;
  return path === undefined ? all : all.filter((r) => r.path === path);
}

// The delete count below is exact, so it holds only when no earlier requests are left in the log.
test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
});

test('a guest sees the login entry, no strip and no Sign Out; My list asks for a login, Help opens its page', async ({ page }) => {
  await page.goto('/');
  await openMine(page);
  await expect(page.getByText('Log In/Sign Up')).toBeVisible();
  // A count of zero also passes on a page that has not drawn yet, so the visible login entry is
  // awaited first.
  await expect(page.getByText('Continue Watching')).toHaveCount(0);
  await expect(page.getByText('Sign Out')).toHaveCount(0);
  await expect(page.getByText('English')).toBeVisible();
  // The placeholder avatar fills its circle, not a corner of the picture at its own size.
  expect(await page.getByTestId('mine-avatar-picture').boundingBox()).toMatchObject({ width: 64, height: 64 });
  await shot(page, 'mine_guest');
  await page.getByText('My list').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // Pages underneath may keep their own app bar in the document; last() takes the one added
  // latest.
  await page.getByTestId('app-bar-back').last().click();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await page.getByText('Help').click();
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('Help');
});

test('the seeded history: the strip, three groups, a swipe, select all and delete, and sign-out', async ({ page, request }) => {
  // Seeded before the login, because the login merges the service's records into the local tables.
  await request.post('/__test/history', { headers: TEST_REQUEST_HEADERS, data: { mobile: AVERY.mobile } });
  await startLoggedIn(page, request);
  await openMine(page);
  const strip = page.getByTestId('mine-watch-history');
  await expect(strip.getByTestId('mine-watch-history-item')).toHaveCount(25);
  await expect(strip.getByTestId('mine-watch-history-item').first()).toContainText('History title 1');
  // getByText matches part of a text here, and toBeVisible fails on several matches, so each label
  // must stand in just one entry of the strip.
  await expect(strip.getByText('S1:E1')).toBeVisible();
  await expect(strip.getByText('E2 Part 2')).toBeVisible();
  await shot(page, 'mine_user');

  await page.getByTestId('mine-btn-item-title').click();
  await expect(page.getByTestId('watch-history-page')).toBeVisible();
  await expect(page.getByText('Today', { exact: true })).toBeVisible();
  await expect(page.getByText('Season 1, episode 1').first()).toBeVisible();
  await shot(page, 'watch_history');
  // The later groups are built as they scroll into view.
  await page.mouse.move(195, 500);
  for (const header of ['This Week', 'Earlier']) {
    // Each try scrolls another 1200 pixels and gives the header half a second, so the list moves
    // on until the group is built or ten seconds are over.
    await expect(async () => {
      await page.mouse.wheel(0, 1200);
      await expect(page.getByText(header, { exact: true })).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 10_000 });
  }
  await shot(page, 'watch_history_earlier');
  // Far more than was scrolled down; the list stops at its top however many tries the loop took.
  await page.mouse.wheel(0, -100_000);
  await expect(page.getByText('Today', { exact: true })).toBeVisible();

  const historyPage = page.getByTestId('watch-history-page');
  // Without exact, "History title 1" would match "History title 10" as well.
  const title = historyPage.getByText('History title 1', { exact: true });
  await expect(title).toBeVisible();
  const deleteStrip = await swipeOpen(page, title);
  await shot(page, 'watch_history_swiped');
  // swipeOpen hands back a point, not an element, so the tap lands on whatever stands at those
  // coordinates.
  await page.mouse.click(deleteStrip.x, deleteStrip.y);
  await expect(historyPage.getByText('History title 1', { exact: true })).toHaveCount(0);
  // The row can leave the screen before its request is in the log.
  await expect.poll(async () => (await requestsTo(request, '/user/behavior/app/delBatchWatchHistory')).length).toBe(1);

  await page.getByTestId('watch-history-edit').click();
  await page.getByTestId('bottom-selected-bar-all').click();
  await expect(page.getByText('Cancel all')).toBeVisible();
  await expect(page.getByText('Delete (99)')).toBeVisible();
  await shot(page, 'watch_history_edit');
  await page.getByTestId('bottom-selected-bar-delete').click();
  await page.getByTestId('alert-dialog').getByText('Delete', { exact: true }).last().click();
  await expect(page.getByText('You don’t have any watch history yet')).toBeVisible();
  await expect(page.getByText('Deleted successfully')).toBeVisible();
  // The page empties the local tables in the background, after the login's merge of the 99 records
  // has written them (seconds on a loaded machine); a reload before that ends would cut it off.
  await expect.poll(() => page.evaluate(() => window.veltoHost?.watchHistoryRows()), { timeout: 30_000 }).toBe(0);
  await page.reload();
  await openMine(page);
  // The heading stays when the history is empty. Seeing it first shows that the page has drawn, so
  // the missing strip below means something.
  await expect(page.getByText('Continue Watching')).toBeVisible();
  await expect(page.getByTestId('mine-watch-history')).toHaveCount(0);

  await page.getByTestId('mine-sign-out').click();
  await page.getByTestId('alert-dialog').getByText('Confirm').click();
  await expect(page.getByText('Logged out')).toBeVisible();
  await expect(page.getByText('Log In/Sign Up')).toBeVisible();
  await expect(page.getByText('Sign Out')).toHaveCount(0);
});

test('fifteen taps on the version line with a saved mobile country code change the next request area code', async ({ page, request }) => {
  // The script runs before the page's own scripts on every load, so the app finds the values at
  // its start. They are stored as JSON, quotes included.
  await page.addInitScript(() => {
    window.localStorage.setItem('velto.pref.xq_countryCode', JSON.stringify('MY'));
    window.localStorage.setItem('velto.pref.xq_mcc', JSON.stringify('502'));
  });
  await page.goto('/');
  await openMine(page);
  const version = page.getByTestId('mine-version');
  for (let i = 0; i < 15; i++) await version.click({ delay: 10 });
  await expect(page.getByTestId('toast').getByText('WOW!')).toBeVisible();
  // A "1" is appended to each saved value: MY becomes MY1 and 502 becomes 5021.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('velto.pref.xq_countryCode'))).toBe(JSON.stringify('MY1'));
  expect(await page.evaluate(() => window.localStorage.getItem('velto.pref.xq_mcc'))).toBe(JSON.stringify('5021'));
  // Requests up to here carried the old codes; slicing from this length leaves only those sent
  // after the taps.
  const before = (await requestsTo(request)).length;
  await page.getByText('Log In/Sign Up').click();
  await page.getByTestId('login-phone').fill('5550100');
  await page.getByText('Send verification code').click();
  await expect.poll(async () => (await requestsTo(request)).slice(before).map((r) => [r.headers.areacode, r.headers.mcc])).toContainEqual(['MY1', '5021']);
});

test('the other demo account invitation code binds once; a second try shows the service message', async ({ page, request, baseURL }) => {
  const budi = await loginDocument(request, BUDI);
  // The code is read from the other account's invitation page, opened with that account's token,
  // so no code is fixed in the test.
  const invite = await page.context().newPage();
  await invite.goto(`${siteOrigin(baseURL)}/in/invite?token=${budi.token}`);
  const code = (await invite.locator('#invite-code').textContent())!.trim();
  expect(code).toMatch(/^[A-Z0-9]{6}$/);
  await invite.close();

  await startLoggedIn(page, request);
  // "bound" is only a marker for the first round, where the field must go away; the second entry
  // is the text the page must show.
  for (const expected of ['bound', 'An invitation code is already bound to this account']) {
    await page.goto(`/?launch=${encodeURIComponent('marune://jump/inviteCode')}`);
    await expect(page.getByTestId('invite-code-field')).toBeVisible();
    // The code goes in with a dash and the field must drop it: ABC123 is filled as ABC-123 and has
    // to read ABC123.
    await page.getByTestId('invite-code-field').fill(`${code.slice(0, 3)}-${code.slice(3)}`);
    await expect(page.getByTestId('invite-code-field')).toHaveValue(code);
    await shot(page, `invite_code_${expected === 'bound' ? 'first' : 'second'}`);
    await page.getByTestId('invite-code-confirm').click();
    if (expected === 'bound') await expect(page.getByTestId('invite-code-field')).toHaveCount(0);
    else await expect(page.getByText(expected)).toBeVisible();
  }
});
