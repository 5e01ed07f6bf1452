/*
 * Downloads episodes and films from the title page's panel and plays the stored files, also
 * offline, on mobile data, with little storage and with a damaged file. Most tests begin with
 * openPanel, which logs in, waits for the title to play and opens the panel. Progress is then read
 * from the state icons in the panel and from the task list of window.veltoHost. A stored file is
 * opened by handing a link to the running app through openRoute, so no page load is needed, which
 * matters once the browser is offline.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';
import { shownStill } from './settled';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` });
/**
 * Takes a whole route with its query and encodes it as one value, so an & between movieId and
 * episodeId stays inside the link.
 */
const launch = (route: string) => `/?launch=${encodeURIComponent(`marune://jump${route}`)}`;
const BRIDGE = 'com.quorvel.marune/methodchannel';
const FINISHED_ICON = 'download-state-finished';

async function logIn(page: Page, request: APIRequestContext): Promise<void> {
  const code = ((await (await request.get('/__test/captcha?countryCode=60&mobile=5550100', { headers: TEST_REQUEST_HEADERS })).json()) as { code: string }).code;
  const login = await request.post('/auth/mobile/login', { data: { countryCode: '60', mobile: '5550100', captcha: code } });
  const { token, userInfo } = ((await login.json()) as { data: { token: string; userInfo: Record<string, unknown> } }).data;
  // An init script runs before the page's own scripts on every load, so the session is in place at
  // the first navigation and no page has to be opened just to write it.
  await page.addInitScript((document) => window.localStorage.setItem('velto.protected.loginInfo', document), JSON.stringify({ userInfo, loginInfo: { token } }));
}

/**
 * Gives the address and position of the first video element, or an empty address and 0 while there
 * is none, so a poll simply goes on waiting until the player appears.
 */
const videoState = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector('video');
    return { src: video?.currentSrc ?? '', time: video?.currentTime ?? 0 };
  });

/** The title page of a logged-in user with its download panel open. */
async function openPanel(page: Page, request: APIRequestContext, id: string, type: number): Promise<void> {
  await logIn(page, request);
  await page.goto(launch(`/detail?id=${id}&type=${type}`));
  await expect(page.getByTestId('detail-intro')).toBeVisible({ timeout: 20_000 });
  // The panel starts from the player's definition, which is known once the episode plays.
  await expect.poll(async () => (await videoState(page)).time, { timeout: 20_000 }).toBeGreaterThan(0);
  await page.getByTestId('detail-icon-download').click();
  await expect(page.getByTestId('download-panel')).toBeVisible();
}

const cell = (page: Page, episodeId: number) => page.getByTestId(`download-cell-${episodeId}`);

/**
 * Passes the link to the running app over its host bridge, without a reload, so code already
 * loaded stays loaded. The two values travel in one array because evaluate takes a single
 * argument. Without a host the call does nothing, and the check that follows it fails.
 */
async function openRoute(page: Page, url: string): Promise<void> {
  await page.evaluate(([bridge, link]) => window.veltoHost?.callApp(bridge, 'handleOpenUrl', { url: link }), [BRIDGE, url]);
}

/** Each time the home tab shows again the demo user's unlock ticket comes up over it, the whole screen high. */
async function closeUnlockMessage(page: Page): Promise<void> {
  // Waiting for the message first is needed: the block below would pass at once if it ran before
  // any barrier had come up.
  await expect(page.getByText('好友已帮您领票成功').first()).toBeVisible({ timeout: 10_000 });
  // The block is repeated until no barrier is left, closing the topmost message in each round.
  // With two stacked, the first round closes one and fails its count after a second, and the next
  // round closes the other. The short inner timeouts keep one stuck click from using up the whole
  // ten seconds.
  await expect(async () => {
    const barriers = page.getByTestId('modal-barrier');
    const close = page.getByTestId('unlock-close');
    if ((await close.count()) > 0) await close.last().click({ timeout: 1000 });
    await expect(barriers).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
});

test('a drama downloads two episodes in a chosen definition, then the rest; offline they play from their files', async ({ page, request, context }) => {
  test.slow();
  await openPanel(page, request, '2106', 1);
  await expect(page.getByTestId('download-free-storage')).not.toHaveText('0B remaining');
  // The text has to match in full, so this means no number follows the label. Compare the mobile
  // data test, where one unfinished download makes it read 1.
  await expect(page.getByTestId('download-my-downloads')).toHaveText('My Downloads ');
  await page.getByTestId('download-definition-chip').click();
  // A tap on the definition sheet still sliding in can miss its row, and the sheet sliding away
  // still takes the taps meant for the cells under it.
  await shownStill(page.getByTestId('bottom-sheet'));
  await page.getByText('480P', { exact: true }).click();
  await expect(page.getByTestId('download-definition-chip')).toContainText('480P');
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  await cell(page, 2106001).click();
  await cell(page, 2106002).click();
  // A small file may be finished before this check sees it running, so either icon will do.
  await expect(cell(page, 2106001).getByTestId('download-state-downloading').or(cell(page, 2106001).getByTestId(FINISHED_ICON))).toBeVisible();
  await shot(page, 'detail_download_drama_running');
  await expect(cell(page, 2106001).getByTestId(FINISHED_ICON)).toBeVisible({ timeout: 20_000 });
  await expect(cell(page, 2106002).getByTestId(FINISHED_ICON)).toBeVisible({ timeout: 20_000 });
  // The colour tells whether there is anything left to download: dark while the third episode has
  // not been asked for, light grey once it has.
  await expect(page.getByTestId('download-all').getByText('Download All')).toHaveCSS('color', 'rgb(51, 51, 51)');
  await page.getByTestId('download-all').click();
  await expect(page.getByTestId('download-all').getByText('Download All')).toHaveCSS('color', 'rgb(204, 204, 204)');
  await expect(cell(page, 2106003).getByTestId(FINISHED_ICON)).toBeVisible({ timeout: 20_000 });
  await shot(page, 'detail_download_drama_done');
  const tasks = await page.evaluate(() => window.veltoHost?.downloads.tasks() as { movie_episode_id: number; definition: string }[]);
  // The third episode was started by the button for all and still has the definition chosen at the
  // top, the same as the two tapped by hand. The order of the tasks is compared as well.
  expect(tasks.map((task) => [task.movie_episode_id, task.definition])).toEqual([
    [2106001, 'VELTO_LD'],
    [2106002, 'VELTO_LD'],
    [2106003, 'VELTO_LD'],
  ]);

  // Episode 1 played a while on the title page leaves its position in the local history.
  await page.getByTestId('download-panel-close').click();
  // Played past 4 seconds here so that the stored file, opened later, has a position to resume
  // from.
  await expect.poll(async () => (await videoState(page)).time, { timeout: 20_000 }).toBeGreaterThan(4);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('detail-page')).toHaveCount(0);
  await closeUnlockMessage(page);

  // The player's chunk is fetched once online; then the browser goes offline.
  await page.setViewportSize({ width: 844, height: 390 });
  await openRoute(page, 'marune://jump/downloadedPlay?movieId=2106&episodeId=2106002');
  await expect(page.getByTestId('downloaded-play-page')).toBeVisible();
  await page.getByTestId('video-back').click();
  await expect(page.getByTestId('downloaded-play-page')).toHaveCount(0);
  await closeUnlockMessage(page);
  await context.setOffline(true);
  await openRoute(page, 'marune://jump/downloadedPlay?movieId=2106&episodeId=2106001');
  // A blob address is made inside the page from data it holds, so this match shows that the video
  // comes from the stored file and not from the server.
  await expect.poll(async () => (await videoState(page)).src, { timeout: 20_000 }).toMatch(/^blob:/);
  const started = await videoState(page);
  // The title page was left after more than 4 seconds, so a start at 3 or later means the position
  // was taken over, with a second of slack. A start from the beginning would read close to 0.
  expect(started.time).toBeGreaterThanOrEqual(3);
  await expect(page.getByText('No Numbers（Season 1 , Chapter 1）')).toBeAttached();
  // The English captions come from the downloaded file; the first one shows in the first seconds.
  await page.evaluate(() => {
    const video = document.querySelector('video');
    if (video) video.currentTime = 1;
  });
  await expect(page.getByText('Hello from the demo clip')).toBeVisible({ timeout: 5_000 });
  await shot(page, 'downloaded_play_offline');
  // At its end the next downloaded episode plays from its own file.
  await page.evaluate(() => {
    const video = document.querySelector('video');
    if (video) video.currentTime = video.duration - 0.5;
  });
  await expect.poll(async () => (await videoState(page)).src, { timeout: 20_000 }).not.toBe(started.src);
  // A different address alone could also be an empty one between two files, so the new source must
  // be a blob address too.
  await expect.poll(async () => (await videoState(page)).src).toMatch(/^blob:/);
  await expect(page.getByText('No Numbers（Season 1 , Chapter 2）')).toBeAttached();
});

test('a movie downloads a definition; My Downloads counts the unfinished ones', async ({ page, request }) => {
  await openPanel(page, request, '1101', 0);
  await expect(page.getByText('Clarity')).toBeVisible();
  // For a film the panel offers definitions in place of episode cells, and a tap on one starts its
  // download directly.
  await page.getByTestId('download-definition-VELTO_LD').click();
  await expect(page.getByTestId('download-definition-VELTO_LD').getByTestId(FINISHED_ICON)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('download-my-downloads')).toHaveText('My Downloads ');
  await shot(page, 'detail_download_movie');
});

test('on mobile data a new download pauses at once and the alert leads to the settings', async ({ page, request }) => {
  await openPanel(page, request, '2106', 1);
  // The network is changed after the panel has opened and before the tap, so the download meets
  // mobile data from its first moment.
  await page.evaluate(() => window.veltoHost?.downloads.setNetwork('mobile'));
  await cell(page, 2106001).click();
  await expect(page.getByTestId('alert-dialog')).toContainText('only allow using a Wi-Fi connection');
  await expect.poll(() => page.evaluate(() => (window.veltoHost?.downloads.tasks() as { status: number }[]).map((task) => task.status))).toEqual([7]);
  // The download is held, not refused: its task stays in the list and counts as unfinished.
  await expect(page.getByTestId('download-my-downloads')).toHaveText('My Downloads 1');
  await shot(page, 'detail_download_mobile_alert');
  await page.getByText('Go to [settings]').click();
  await expect(page.getByTestId('setting-page')).toBeVisible();
});

// This Chromium ignores the DevTools quota override in its estimate, so the page's estimate is shrunk instead.
test('with a small storage quota the download is refused with the toast', async ({ page, request }) => {
  await page.addInitScript(() => {
    // Bound to its object because the browser's method fails when called without it. The
    // replacement keeps the real usage figure and changes only the quota, to 8,388,608 bytes.
    const estimate = navigator.storage.estimate.bind(navigator.storage);
    navigator.storage.estimate = async () => ({ ...(await estimate()), quota: 8 * 1024 * 1024 });
  });
  await openPanel(page, request, '2106', 1);
  // The quota of 8 MB less the little already in use leaves a figure beginning with 7; with 0.4 MB
  // used it would be 7.6.
  await expect(page.getByTestId('download-free-storage')).toHaveText(/^7\.\d+MB remaining$/);
  await cell(page, 2106001).click();
  await expect(page.getByTestId('toast')).toHaveText('There is not enough available storage on your phone to download');
  await shot(page, 'detail_download_no_space');
  // No task may be left behind, unlike on mobile data, where the download is listed and waits.
  expect(await page.evaluate(() => window.veltoHost?.downloads.tasks().length)).toBe(0);
});

test('a damaged download ends in the alert, whose confirm opens the title page online', async ({ page, request }) => {
  await openPanel(page, request, '1101', 0);
  await page.getByTestId('download-definition-VELTO_SD').click();
  await expect(page.getByTestId('download-definition-VELTO_SD').getByTestId(FINISHED_ICON)).toBeVisible({ timeout: 20_000 });
  await page.evaluate(async () => {
    let folder = await navigator.storage.getDirectory();
    // Walks down the browser's private file system to the download folder. Nothing is created on
    // the way, so a missing folder or file throws and the test cannot go on with a file it made
    // itself.
    for (const part of ['documents', 'Download']) folder = await folder.getDirectoryHandle(part);
    // The file name joins the title id and the episode id. Keeping the existing data matters:
    // otherwise the writer starts empty, and truncating to 4096 would give that many zero bytes in
    // place of the real beginning of the file.
    const writable = await (await folder.getFileHandle('1101.1101001.mp4')).createWritable({ keepExistingData: true });
    await writable.truncate(4096);
    // The shortened content replaces the stored file only on close.
    await writable.close();
  });
  await page.setViewportSize({ width: 844, height: 390 });
  await openRoute(page, 'marune://jump/downloadedPlay?movieId=1101&episodeId=1101001');
  await expect(page.getByTestId('downloaded-play-page')).toBeVisible();
  await page.getByTestId('video-tip-main').click({ timeout: 20_000 });
  await expect(page.getByTestId('alert-dialog')).toContainText('The downloaded file is corrupted');
  await shot(page, 'downloaded_play_damaged');
  await page.getByText('Confirm').click();
  await expect(page.getByTestId('downloaded-play-page')).toHaveCount(0, { timeout: 20_000 });
  // The title page that the download was started from may still lie beneath the one opened by the
  // alert, so the last one is checked.
  await expect(page.getByTestId('detail-page').last()).toBeVisible();
});

test('/downloadedPlay without its keys is the route-error page; a title without the download shows the failed view', async ({ page }) => {
  await page.goto(launch('/downloadedPlay?movieId=2106'));
  await expect(page.getByTestId('route-error-page')).toBeVisible({ timeout: 20_000 });
  // Both keys are present this time, so the route is accepted even though x matches no download,
  // and the player page itself has to deal with it.
  await page.goto(launch('/downloadedPlay?movieId=2106&episodeId=x'));
  await expect(page.getByTestId('downloaded-play-page')).toBeVisible({ timeout: 20_000 });
  await shot(page, 'downloaded_play_missing');
});

test('the short-video panel downloads in the tapped definition while the highlight stays', async ({ page, request }) => {
  await logIn(page, request);
  await page.goto('/?gallery=short_download_panel');
  await expect(page.getByTestId('short-download-panel')).toBeVisible({ timeout: 20_000 });
  // This colour marks the highlighted definition, 720P. It is checked before and after the tap on
  // the other one, because here a tap starts a download without moving the highlight.
  await expect(page.getByTestId('download-definition-VELTO_SD').getByText('720P')).toHaveCSS('color', 'rgb(153, 90, 255)');
  await page.getByTestId('download-definition-VELTO_LD').click();
  await expect(page.getByTestId('download-definition-VELTO_LD').getByTestId(FINISHED_ICON)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('download-definition-VELTO_SD').getByText('720P')).toHaveCSS('color', 'rgb(153, 90, 255)');
  await shot(page, 'short_download_panel');
});
