/*
 * Drives the download screens as a user would: the centre reached from the Me tab, the list of
 * unfinished tasks, the list of finished episodes and the offline player. State comes from two
 * sources: real downloads started on a detail page, and rows put straight into the host's table
 * through window.veltoHost, which the app picks up when the page is loaded again. Checks on labels
 * go along with reads of that table, so what the screen says and what the service holds are both
 * tested. A server switch has to be posted before the load it is meant to affect.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';
import { openMine, startLoggedIn } from './account_session';
import { swipeOpen } from './gestures';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` });
/**
 * The whole inner link is encoded so that its own ? and & stay within the launch parameter.
 * Without that, the type in /detail?id=2106&type=1 would become a parameter of the outer address.
 */
const launch = (route: string) => `/?launch=${encodeURIComponent(`marune://jump${route}`)}`;

/**
 * A partial view of a table row. The cast in serviceTasks checks nothing at run time, so a field
 * the service renamed would read as undefined here and raise no error.
 */
interface ServiceTask {
  task_id: string;
  movie_episode_id: number;
  /**
   * In these tests 2 is a running task, 3 a finished one, 4 a failed one, 6 one the user paused
   * and 7 one held back by the network.
   */
  status: number;
  is_read: boolean;
}

/** A row of the download service's table, as if queued in an earlier run; titles the catalogue does not know. */
function seedRow(origin: string, episode: number, status: number, name: string, movieType: number) {
  // The ids all derive from the episode number: 9002001 gives movie 9002, file 9002.9002001.mp4
  // and task seed-9002001. Episode numbers must therefore differ between rows, and reportAs finds
  // a row by that task id.
  return {
    task_id: `seed-${episode}`,
    url: `${origin}/media/slow/${episode}.mp4`,
    saved_dir: '/documents/Download',
    file_name: `${Math.floor(episode / 1000)}.${episode}.mp4`,
    movie_name: name,
    episode_name: movieType === 1 ? 'EP1' : '',
    movie_id: String(Math.floor(episode / 1000)),
    movie_episode_id: episode,
    definition: 'VELTO_HD',
    cover: '',
    time_play_deadline: -1,
    uuid: `u-${episode}`,
    movie_type: movieType,
    episode_count: 10,
    is_read: false,
    status,
    progress: 0,
    hasDownloaded: 0,
    size: 0,
    download_duration: 0,
    kept: 0,
  };
}

/**
 * The result is a copy taken at one moment, so a caller waiting for a change has to poll. A page
 * without the host gives an empty list.
 */
const serviceTasks = (page: Page) => page.evaluate(() => (window.veltoHost?.downloads.tasks() ?? []) as ServiceTask[]);
/**
 * Gives undefined when no task has the episode, so a poll for a number goes on until the row
 * exists and has that status.
 */
const statusOf = async (page: Page, episode: number) => (await serviceTasks(page)).find((task) => task.movie_episode_id === episode)?.status;
/**
 * The width in pixels of the running task's progress fill, or 0 while the fill has no box on the
 * page.
 */
const fillWidth = async (page: Page) =>
  (await page.getByTestId('downloading-item').getByTestId('download-progress-fill').boundingBox())?.width ?? 0;

/** The centre from the Me tab; a tap while the tab's rows still arrive can miss the entry. */
async function openCentre(page: Page): Promise<void> {
  await openMine(page);
  // The tap and its check are retried as a pair. One failed round costs at most 3 + 5 = 8 seconds,
  // which leaves room for several rounds within the 30.
  await expect(async () => {
    await page.getByTestId('mine-entry-59074').click({ timeout: 3000 });
    await expect(page.getByTestId('download-home-page')).toBeVisible({ timeout: 5000 });
  }).toPass({ timeout: 30_000 });
}

/**
 * The app retries a failed task at its start; this once the server has no address, so the task stays
 * failed and asks nothing of the catalogue, which would refuse a seeded title with a toast.
 */
async function failedStaysFailed(request: APIRequestContext): Promise<void> {
  // One use is enough because each caller seeds a single row with status 4. The callers post this
  // before the page load in which the app would retry that row.
  const data = { path: '/cms/app/media/downloadInfo', code: '00000', times: 1 };
  await request.post('/__test/switch', { headers: TEST_REQUEST_HEADERS, data });
}

/** A drama's two episodes downloaded through its panel, then four odd tasks put in the service's table. */
async function seedDownloads(page: Page, request: APIRequestContext, baseURL: string): Promise<void> {
  await startLoggedIn(page, request);
  await page.goto(launch('/detail?id=2106&type=1'));
  await expect(page.getByTestId('detail-intro')).toBeVisible({ timeout: 20_000 });
  // A page that has no video element yet counts as 0, so this waits through both the mounting of
  // the player and the start of playback.
  await expect.poll(() => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0), { timeout: 20_000 }).toBeGreaterThan(0);
  await page.getByTestId('detail-icon-download').click();
  await page.getByTestId('download-cell-2106002').click();
  await page.getByTestId('download-cell-2106001').click();
  // Both episodes must be finished before the rows are seeded, since the tests count on exactly
  // four unfinished tasks and one finished title with two episodes.
  await expect(page.getByTestId('download-cell-2106001').getByTestId('download-state-finished')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('download-cell-2106002').getByTestId('download-state-finished')).toBeVisible({ timeout: 20_000 });
  // An empty baseURL makes the URL constructor throw, so the test stops here and never seeds rows
  // with unusable addresses.
  const origin = new URL(baseURL).origin;
  // The order matters: the list test finds the running task at index 0, the failed one at 2 and
  // the network one at 3. Network Drama goes in as paused and gets its status 7 only from the
  // report after the reload.
  const rows = [seedRow(origin, 9001001, 1, 'Slow Movie', 0), seedRow(origin, 9002001, 6, 'Paused Drama', 1), seedRow(origin, 9003001, 4, 'Failed Movie', 0), seedRow(origin, 9004001, 6, 'Network Drama', 1)];
  // The rows are handed over as an argument because the callback runs in the page and cannot see
  // variables of the test.
  await page.evaluate((seeds) => window.veltoHost?.downloads.seed(seeds), rows);
  await failedStaysFailed(request);
  // The app reads the table at its start.
  await page.goto('/');
  await openCentre(page);
  // Waiting for the network, as a device's service reports it.
  await page.evaluate(() => window.veltoHost?.downloads.reportAs('seed-9004001', 7, 0));
}

/** The offline player's bars, once its first-time gesture guide is gone; they show while the lock button does. */
async function showOfflineBars(page: Page): Promise<void> {
  await page.getByTestId('player-guide').click();
  await expect(page.getByTestId('player-guide')).toHaveCount(0);
  await expect(async () => {
    // isVisible answers at once without waiting, so bars that are already up get no further tap.
    // The point 195, 422 is the middle of the 390 by 844 window.
    if (!(await page.getByTestId('player-lock').isVisible())) await page.mouse.click(195, 422);
    await expect(page.getByTestId('player-lock')).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 20_000 });
}

// The server outlives the single test, unlike the browser page, so its test state is reset before
// each one.
test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
});

test('the centre follows one download, and its list pauses, resumes, starts all and deletes', async ({ page, request, baseURL }) => {
  // This triples the time limit, as the seeding alone holds several waits of up to 20 seconds.
  test.slow();
  await seedDownloads(page, request, baseURL ?? '');
  const downloading = page.getByTestId('downloading-item');
  // The count takes in every unfinished task, so the paused, failed and network ones are in the 4
  // along with the running one.
  await expect(downloading).toContainText('Downloading…(4)');
  await expect(downloading).toContainText('Slow Movie');
  await expect(downloading.getByTestId('downloading-item-speed')).toHaveText(/\/s$/);
  const title = page.getByTestId('downloaded-item');
  // The finished title's text is kept here and compared once the bar has grown, to show that
  // progress on the running task leaves the other row unchanged.
  const finishedBefore = await title.innerText();
  const before = await fillWidth(page);
  await expect.poll(() => fillWidth(page), { timeout: 20_000 }).toBeGreaterThan(before);
  expect(await title.innerText()).toBe(finishedBefore);
  // The two episodes belong to one drama and share a row; the badge carries their number.
  await expect(title).toHaveCount(1);
  await expect(title.getByTestId('download-episode-badge')).toHaveText('2');
  await expect(title.getByTestId('download-unread-mark')).toBeVisible();
  // Both rows put their texts 12 after the 120-wide cover.
  const textsLeft = async (row: string, texts: string) => (await page.getByTestId(row).getByTestId(texts).boundingBox())?.x;
  // The sum is 148 and the comparison is exact, so the same left edge of 16 is required of both
  // rows.
  expect(await textsLeft('downloading-item', 'downloading-item-texts')).toBe(16 + 120 + 12);
  expect(await textsLeft('downloaded-item', 'downloaded-item-texts')).toBe(16 + 120 + 12);
  await expect(page.getByTestId('download-storage-line')).toContainText(/^Total space .+\/.+ Remaining space$/);
  await shot(page, 'download_centre');

  await downloading.click();
  await expect(page.getByTestId('downloading-page')).toBeVisible();
  const rows = page.getByTestId('single-downloading-item');
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(2)).toContainText('Loading error,Tap to try again');
  await expect(rows.nth(3)).toContainText('Pause when connected to mobile network');
  const allButton = page.getByTestId('download-pause-all');
  await expect(allButton).toContainText('Pause all');
  await shot(page, 'downloading_list');

  // Slow Movie is the only task under way, so pausing it alone turns the button to Start all, and
  // resuming it turns the button back.
  await rows.nth(0).click();
  await expect(allButton).toContainText('Start all');
  await expect.poll(() => statusOf(page, 9001001)).toBe(6);
  await rows.nth(0).click();
  await expect(allButton).toContainText('Pause all');
  await expect.poll(() => statusOf(page, 9001001)).toBe(2);

  // Three quick taps give one pause-all, a second after the last.
  await allButton.click();
  await allButton.click();
  await allButton.click();
  // Read once, without polling, to catch the moment before the delay has run out: the status must
  // still be 2. A tap that acted immediately could already have changed it.
  expect(await statusOf(page, 9001001)).toBe(2);
  await expect(allButton).toContainText('Start all', { timeout: 5000 });
  await expect.poll(() => statusOf(page, 9001001)).toBe(6);
  // Start all the same way, then back to all paused for what follows.
  await allButton.click();
  // The same check in the other direction: the task stays paused until the delay after the tap is
  // over.
  expect(await statusOf(page, 9001001)).toBe(6);
  await expect(allButton).toContainText('Pause all', { timeout: 5000 });
  await expect.poll(() => statusOf(page, 9001001)).toBe(2);
  await allButton.click();
  await expect(allButton).toContainText('Start all', { timeout: 5000 });
  await expect.poll(() => statusOf(page, 9001001)).toBe(6);

  // A swipe deletes a paused row at once.
  // The row settles open before its strip takes the tap.
  const strip = await swipeOpen(page, rows.filter({ hasText: 'Paused Drama' }));
  await shot(page, 'downloading_swiped');
  // The tap goes by coordinates, to the point swipeOpen gave for the strip.
  await page.mouse.click(strip.x, strip.y);
  await expect(page.getByTestId('downloading-page').getByText('Paused Drama')).toHaveCount(0, { timeout: 20_000 });
  // The service lets a task go once its transfer has wound down.
  await expect.poll(async () => (await serviceTasks(page)).some((task) => task.movie_episode_id === 9002001), { timeout: 20_000 }).toBe(false);

  await page.evaluate(() => window.veltoHost?.downloads.setNetwork('mobile'));
  // Everything is paused at this point, so the tap asks for a start, and on mobile data the alert
  // has to come up in its place.
  await allButton.click();
  await expect(page.getByTestId('alert-dialog')).toContainText('only allow using a Wi-Fi connection', { timeout: 5000 });
  await shot(page, 'downloading_mobile_alert');
  await page.getByText('Only in Wi-Fi cache').click();
  await page.evaluate(() => window.veltoHost?.downloads.setNetwork('wifi'));
  // Having chosen Wi-Fi only, the user gets no delayed start either: with Wi-Fi back the task is
  // still paused.
  expect(await statusOf(page, 9001001)).toBe(6);

  // The centre underneath keeps its own edit button in the document, so the last match is the one
  // on this page. Once the list is empty, only the centre's button is left.
  await page.getByTestId('download-edit').last().click();
  await expect(page.getByTestId('download-edit').last()).toHaveText('Cancel');
  await page.getByTestId('bottom-selected-bar-all').click();
  await expect(page.getByTestId('bottom-selected-bar-all')).toHaveText('Cancel all');
  // The number comes from the rows on screen: four were seeded and one was swiped away, so the
  // label reads Delete (3).
  await expect(page.getByTestId('bottom-selected-bar-delete')).toHaveText(`Delete (${await rows.count()})`);
  await shot(page, 'downloading_edit');
  await page.getByTestId('bottom-selected-bar-delete').click();
  // The exact match passes over longer texts that merely contain the word, and last takes the
  // final match in the dialog.
  await page.getByTestId('alert-dialog').getByText('Delete', { exact: true }).last().click();
  await expect(page.getByText('Download the video and watch it offline!')).toBeVisible();
  await expect(page.getByTestId('download-edit')).toHaveCount(1);
  // Finished tasks are filtered out because the two episodes with status 3 belong to the other
  // list and must survive this deletion.
  await expect.poll(async () => (await serviceTasks(page)).filter((task) => task.status !== 3)).toEqual([]);

  await page.getByTestId('app-bar-back').last().click();
  await expect(page.getByTestId('downloading-item')).toHaveCount(0);
  await expect(page.getByTestId('downloaded-item').first()).toContainText('No Numbers');
});

test('a series opens its episodes, which play offline and lose their mark; download-more and the empty centre lead on', async ({ page, request, baseURL }) => {
  test.slow();
  await seedDownloads(page, request, baseURL ?? '');
  await page.getByTestId('downloaded-item').click();
  await expect(page.getByTestId('downloaded-page')).toBeVisible();
  const episodes = page.getByTestId('single-downloaded-item');
  await expect(episodes).toHaveCount(2);
  await expect(episodes.nth(0).getByTestId('download-unread-mark')).toBeVisible();
  await expect(page.getByTestId('download-more')).toBeVisible();
  await shot(page, 'downloaded_list');

  await episodes.nth(0).click();
  await expect.poll(() => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0), { timeout: 20_000 }).toBeGreaterThan(0);
  await shot(page, 'downloaded_play');
  await showOfflineBars(page);
  await page.getByTestId('videoFullScreenPlayBackIcon').click();
  await expect(page.getByTestId('downloaded-page')).toBeVisible();
  // Only the episode that was played loses its mark; the second one, never opened, must keep it.
  await expect(episodes.nth(0).getByTestId('download-unread-mark')).toHaveCount(0);
  await expect(episodes.nth(1).getByTestId('download-unread-mark')).toBeVisible();

  await page.getByTestId('download-more').click();
  await expect(page.getByTestId('detail-intro')).toBeVisible({ timeout: 20_000 });
  // An early back key can go unanswered; press again until the list is back.
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('downloaded-page')).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 20_000 });
  await page.getByTestId('app-bar-back').last().click();
  await expect(page.getByTestId('download-home-page')).toBeVisible();

  // With the centre on top there is a single edit button again, so no last() is needed; a click on
  // several matches would be an error.
  await page.getByTestId('download-edit').click();
  await page.getByTestId('bottom-selected-bar-all').click();
  // The pattern fixes the form of the label and leaves the number open.
  await expect(page.getByTestId('bottom-selected-bar-delete')).toHaveText(/^Delete \(\d+\)$/);
  await shot(page, 'download_centre_edit');
  await page.getByTestId('bottom-selected-bar-delete').click();
  await page.getByTestId('alert-dialog').getByText('Delete', { exact: true }).last().click();
  await expect(page.getByTestId('download-home-empty')).toBeVisible();
  await expect(page.getByTestId('download-edit')).toHaveCount(0);
  await expect(page.getByTestId('download-storage-line')).toHaveCount(0);
  await shot(page, 'download_centre_empty');
  await page.getByText('See What You Can Download').click();
  await expect(page.getByTestId('filter-search')).toBeVisible({ timeout: 20_000 });
  // Selecting all in the centre covers finished and unfinished tasks alike, so the table must end
  // up empty, not merely free of unfinished rows. It is polled because a task can outlast its row
  // on the screen.
  await expect.poll(() => serviceTasks(page)).toEqual([]);
});

test('a finished movie plays offline from the centre and loses its mark', async ({ page, request }) => {
  test.slow();
  await startLoggedIn(page, request);
  await page.goto(launch('/detail?id=1101&type=0'));
  await expect(page.getByTestId('detail-intro')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0), { timeout: 20_000 }).toBeGreaterThan(0);
  await page.getByTestId('detail-icon-download').click();
  await page.getByTestId('download-definition-VELTO_LD').click();
  // The download must be complete before the next load, or the movie would not yet be in the
  // finished list.
  await expect.poll(() => statusOf(page, 1101001), { timeout: 20_000 }).toBe(3);
  await page.goto('/');
  await openCentre(page);
  const movie = page.getByTestId('downloaded-item');
  await expect(movie).toContainText('Paper Compass');
  await expect(movie.getByTestId('download-unread-mark')).toBeVisible();
  // A movie has no episodes to count, so its row carries the unread mark but no badge.
  await expect(movie.getByTestId('download-episode-badge')).toHaveCount(0);

  await movie.click();
  // A movie's row leads straight to the player, where a series opens its list of episodes first.
  await expect(page.getByTestId('downloaded-play-page')).toBeVisible();
  await expect.poll(() => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0), { timeout: 20_000 }).toBeGreaterThan(0);
  // The tap lets the browser go full screen, but it will not turn the screen: the player fills the upright window.
  await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
  await expect.poll(() => page.getByTestId('awsome-video-player').boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  await showOfflineBars(page);
  for (const id of ['video-clock', 'video-play-button', 'player-backward', 'player-forward', 'player-clarity']) await expect(page.getByTestId(id)).toBeVisible();
  await expect(page.getByTestId('player-fullscreen')).toHaveCount(0);
  await shot(page, 'downloaded_play_upright');
  await page.getByTestId('videoFullScreenPlayBackIcon').click();
  await expect(page.getByTestId('downloaded-play-page')).toHaveCount(0);
  await expect(movie.getByTestId('download-unread-mark')).toHaveCount(0);
});

test('a guest\'s start all meets the login alert, and on mobile data the mobile-data alert first', async ({ page, request, baseURL }) => {
  await page.goto('/');
  // The tab shows that the app is up. The seeding below uses optional chaining and would silently
  // do nothing if the host were not there yet.
  await page.getByTestId('bottom-tab-MINE').waitFor({ timeout: 20_000 });
  const origin = new URL(baseURL ?? '').origin;
  const rows = [seedRow(origin, 2104001, 6, 'The Last Ferry', 1), seedRow(origin, 1104001, 4, 'Northbound Freight', 0)];
  await page.evaluate((seeds) => window.veltoHost?.downloads.seed(seeds), rows);
  await failedStaysFailed(request);
  await page.goto('/');
  await openCentre(page);
  await page.getByTestId('downloading-item').click();
  await expect(page.getByTestId('single-downloading-item')).toHaveCount(2);
  const allButton = page.getByTestId('download-pause-all');
  await expect(allButton).toContainText('Start all');
  const alert = page.getByTestId('alert-dialog');
  // The pair always has the paused episode first and the failed movie second.
  const statuses = async () => Promise.all([statusOf(page, 2104001), statusOf(page, 1104001)]);

  await allButton.click();
  // The two Chinese texts say that, at the rights holder's request, this content can be cached
  // only after logging in. The button tapped below means "later".
  await expect(alert).toContainText('应版权方要求', { timeout: 5000 });
  await expect(alert).toContainText('本内容需登录后缓存');
  await shot(page, 'downloading_guest_alert');
  await alert.getByText('以后再说').click();
  await expect(alert).toHaveCount(0);
  // Putting the login off changes nothing: the paused task stays at 6 and the failed one at 4.
  expect(await statuses()).toEqual([6, 4]);

  // Mobile data without the user's leave pauses the failed task for the network.
  await page.evaluate(() => window.veltoHost?.downloads.setNetwork('mobile'));
  // Only the failed task moves, from 4 to 7. The one the user paused keeps its 6, since the
  // network is not what holds it.
  await expect.poll(statuses).toEqual([6, 7]);
  await allButton.click();
  await expect(alert).toContainText('only allow using a Wi-Fi connection', { timeout: 5000 });
  // A guest on mobile data meets both conditions, so this shows that the network alert comes alone
  // and the login text is not up with it.
  await expect(alert).not.toContainText('应版权方要求');
  await shot(page, 'downloading_guest_mobile_alert');
  await alert.getByText('Only in Wi-Fi cache').click();
  await expect(alert).toHaveCount(0);
  expect(await statuses()).toEqual([6, 7]);
});
