/*
 * Covers the Settings page, the choice of language and the ticket that tab pages show for an
 * unread notice, all with a logged-in user. What is on screen is backed by the test server's
 * request log: a test notes a count, acts, and then judges what was added since. That count has to
 * be taken just before the action, or older requests would be judged with the new ones. The first
 * two tests log in through `startLoggedIn`; the ticket tests place the login document in storage
 * themselves, before the app first loads.
 */
import { expect, test, type Page } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';
import { loginDocument, openMine, startLoggedIn } from './account_session';
import { shownStill } from './settled';
import { textFonts } from './text_fonts';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` });
const SETTINGS_ENTRY = 'mine-entry-58988';
const LANGUAGE_ENTRY = 'mine-entry-58946';
// The switch's track: grey while off, the theme's purple while on.
const OFF = 'rgb(204, 204, 204)';
const ON = 'rgb(153, 90, 255)';

/** Files that the app would have left in its temporary folder: 1000 bytes and 1048 in a sub-folder. */
async function seedTemporaryFiles(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // This storage is private to the page's origin, so the app must already be open in `page` when
    // the files are written.
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('temporary', { create: true });
    const write = async (into: FileSystemDirectoryHandle, name: string, bytes: number) => {
      const writable = await (await into.getFileHandle(name, { create: true })).createWritable();
      await writable.write(new Uint8Array(bytes));
      // What was written becomes the file's content when the stream closes; without this the file
      // would stay empty.
      await writable.close();
    };
    await write(folder, 'poster.jpg', 1000);
    await write(await folder.getDirectoryHandle('thumbs', { create: true }), 'a.jpg', 1048);
  });
}

/**
 * `start` is an earlier `requestCount`, used as an index: with 40 requests logged before,
 * `slice(40)` begins at the first new one. Requests without a `lang` header are dropped, so the
 * answer can be empty although requests were sent.
 */
async function langHeadersSince(page: Page, start: number): Promise<string[]> {
  const answer = await page.request.get('/__test/requests', { headers: TEST_REQUEST_HEADERS });
  const { requests } = (await answer.json()) as { requests: { path: string; headers: Record<string, string> }[] };
  return requests.slice(start).filter((request) => request.headers.lang !== undefined).map((request) => request.headers.lang);
}

/**
 * Counts over the whole log, so a caller that wants the requests of one step subtracts an earlier
 * reading.
 */
async function noticeRequests(page: Page): Promise<number> {
  const answer = await page.request.get('/__test/requests', { headers: TEST_REQUEST_HEADERS });
  const { requests } = (await answer.json()) as { requests: { path: string }[] };
  return requests.filter((entry) => entry.path === '/message/app/message/unreadFilmUnlock').length;
}

async function requestCount(page: Page): Promise<number> {
  const answer = await page.request.get('/__test/requests', { headers: TEST_REQUEST_HEADERS });
  return ((await answer.json()) as { requests: unknown[] }).requests.length;
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
});

test('Settings switches mobile downloads and clears the temporary files to 0.00B', async ({ page, request }) => {
  await startLoggedIn(page, request);
  await openMine(page);
  // The files are there before Settings opens, so the size is worked out with them in place.
  await seedTemporaryFiles(page);
  await page.getByTestId(SETTINGS_ENTRY).click();
  // Pages below may keep their own app bar in the document; the last one belongs to the page
  // opened last.
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('Settings');
  // 1000 + 1048 = 2048 bytes, and 2048 / 1024 = 2.00. The file in the sub-folder has to be counted
  // for this, as 1000 bytes alone stay below 1K.
  await expect(page.getByTestId('setting-cache-size')).toHaveText('2.00K');
  // The size is in the theme's default text style.
  await expect(page.getByTestId('setting-cache-size')).toHaveCSS('color', 'rgb(153, 153, 153)');
  expect(await textFonts(page.getByTestId('setting-clear-cache'))).toEqual(['Roboto, sans-serif']);
  const toggle = page.getByTestId('velto-switch');
  await expect(toggle).toHaveCSS('background-color', OFF);
  await shot(page, 'settings_page');

  await toggle.click();
  await expect(page.getByText('Caching on mobile networks has been enabled')).toBeVisible();
  await expect(toggle).toHaveCSS('background-color', ON);
  // Storage holds text, hence the string 'true'. It is polled because the write may land after the
  // switch has changed colour.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('velto.pref.xq_canDownloadOnMobileNetwork'))).toBe('true');

  await page.getByTestId('setting-clear-cache').click();
  await expect(page.getByText('Cache cleared')).toBeVisible();
  await expect(page.getByTestId('setting-cache-size')).toHaveText('0.00B');
  await shot(page, 'settings_cleared');

  // The saved switch is what the page shows when it is opened again.
  await page.getByTestId('app-bar-back').last().click();
  await page.getByTestId(SETTINGS_ENTRY).click();
  await expect(page.getByTestId('velto-switch')).toHaveCSS('background-color', ON);
});

test('Traditional Chinese is chosen: the texts, the Mine entry and the lang header follow, also after a reload', async ({ page, request }) => {
  await startLoggedIn(page, request);
  await openMine(page);
  await page.getByTestId(LANGUAGE_ENTRY).click();
  await expect(page.getByTestId('lang-en').getByText('English')).toBeVisible();
  await shot(page, 'language_page');

  // Noted before the tap on the language, so requests sent under the old one are left out of the
  // checks below.
  const before = await requestCount(page);
  await page.getByTestId('lang-zh_TW').click();
  await page.getByTestId('app-bar-back').last().click();
  await expect(page.getByTestId(LANGUAGE_ENTRY)).toContainText('繁体中文');
  await expect(page.getByTestId(SETTINGS_ENTRY)).toContainText('設置');
  // The tabs reload their data when they are next shown, under the new header.
  await page.getByTestId('bottom-tab-HOME').click();
  await expect.poll(() => langHeadersSince(page, before)).toContain('zh_TW');
  // `every` is true for an empty list, so this check means something only after the poll above has
  // seen a first `zh_TW`.
  expect((await langHeadersSince(page, before)).every((lang) => lang === 'zh_TW')).toBe(true);
  await shot(page, 'language_chosen_home');

  // Taken before the reload so that the very first requests of the new start are included; one
  // sent before the saved language is read would show up as `en`.
  const reloaded = await requestCount(page);
  await page.reload();
  await openMine(page);
  await expect(page.getByTestId(LANGUAGE_ENTRY)).toContainText('繁体中文');
  // Waits for at least one header, since the check that follows would also pass on an empty list.
  await expect.poll(async () => (await langHeadersSince(page, reloaded)).length).toBeGreaterThan(0);
  expect(await langHeadersSince(page, reloaded)).not.toContain('en');
});

test('the ticket shows on the home tab while a notice is unread; its button opens the title and back returns to the tab', async ({ page, request }) => {
  const { text } = await loginDocument(request);
  // An init script runs before the page's own scripts, so the app finds the login at its first
  // start. The text is passed as an argument because the function runs in the browser and cannot
  // see the test's variables.
  await page.addInitScript((saved) => window.localStorage.setItem('velto.protected.loginInfo', saved), text);
  await page.goto('/');
  const ticket = page.getByTestId('unlock-success');
  await expect(ticket).toBeVisible();
  await expect(page.getByTestId('unlock-title')).toHaveText('Midnight Ledger');
  await expect(page.getByTestId('unlock-ticket')).toHaveCSS('width', '270px');
  await expect(page.getByTestId('unlock-ticket')).toHaveCSS('height', '450px');
  await shot(page, 'unlock_ticket');

  await page.getByTestId('unlock-enter').click();
  await expect(page.getByTestId('detail-page')).toBeVisible();
  // The ticket has to be gone, not just covered by the title page, or it would be back after
  // Escape.
  await expect(ticket).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('main-tab')).toBeVisible();
  await expect(page.getByTestId('detail-page')).toHaveCount(0);
});

test('the explore tab, whose categories are tab pages too, shows one ticket, and one close puts it away', async ({ page, request }) => {
  const { text } = await loginDocument(request);
  await page.addInitScript((saved) => window.localStorage.setItem('velto.protected.loginInfo', saved), text);
  await page.goto('/');
  const ticket = page.getByTestId('unlock-success');
  await expect(ticket).toBeVisible();
  // A tap on a sheet still sliding in can miss its close.
  await shownStill(ticket);
  await page.getByTestId('unlock-close').click();
  await expect(ticket).toHaveCount(0);

  // Read once the home tab's ticket is closed, so the request behind that ticket is not counted
  // for the explore tab.
  const before = await noticeRequests(page);
  await page.getByTestId('bottom-tab-SEARCH').click();
  // The explore tab and its first category each ask for the notice when they are shown.
  await expect.poll(async () => (await noticeRequests(page)) - before).toBe(2);
  // Checked after both requests are in the log: two askers, yet one ticket and one barrier.
  await expect(ticket).toHaveCount(1);
  await expect(page.getByTestId('modal-barrier')).toHaveCount(1);
  await expect(page.getByTestId('unlock-title')).toHaveText('Midnight Ledger');
  await shot(page, 'unlock_ticket_explore');

  await page.getByTestId('unlock-close').click();
  await expect(ticket).toHaveCount(0);
  // A second sheet hidden under the first would leave its barrier behind, so one close must bring
  // this to zero.
  await expect(page.getByTestId('modal-barrier')).toHaveCount(0);
  await shot(page, 'unlock_ticket_explore_closed');
});
