/*
 * Checks what the app does on start, by reading the demo service's request log, the analytics
 * calls kept by the page and the screen itself. Tests begin from a reset service, load the shell
 * through `coldStart`, then poll the log until the last request of interest has arrived and judge
 * the order and headers of what was logged. The guest cases cover a normal start and a remote
 * configuration that is late or failing. The logged-in case first makes a history write fail, then
 * starts again and follows that record to the server and the history page.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';
import { openMine, startLoggedIn } from './account_session';

const SCREENS = 'test-results/screens';
const AD_CONFIG = '/config/app/ad/config';
const REMOTE_CONFIG = '/config/app/version/info/get';
const BACKUP_LIST = '/backup1/vux_domain.json';
const FIND_HISTORY = '/user/behavior/app/findBatchWatchHistory';
const ADD_HISTORY = '/user/behavior/app/addWatchHistory';

/**
 * `path` and `query` are kept apart, the query without its question mark, and the header names are
 * in lower case, so expectations must be written the same way.
 */
interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
}

/**
 * Returns the log in order of arrival; the tests below rely on that order when they use index 0 or
 * `indexOf`.
 */
async function received(request: APIRequestContext): Promise<LoggedRequest[]> {
  const answer = await request.get('/__test/requests', { headers: TEST_REQUEST_HEADERS });
  return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
}

/** Waits until the demo service has received a request for `path`, and gives everything received by then. */
async function receivedUntil(request: APIRequestContext, path: string, timeout = 15_000): Promise<LoggedRequest[]> {
  // Declared outside the poll so that the list returned is the very one in which the path was
  // found, with no second fetch.
  let requests: LoggedRequest[] = [];
  await expect
    .poll(
      async () => {
        requests = await received(request);
        return requests.some((entry) => entry.path === path);
      },
      { timeout },
    )
    .toBe(true);
  return requests;
}

/**
 * Attached is enough here: the shell can be in the document while start-up requests are still on
 * their way, so callers poll the log afterwards.
 */
async function coldStart(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('main-tab')).toBeAttached();
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
});

test('a cold start asks for the ad and remote configuration, then the backup domains, with the common headers', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  // The listener goes on before the page loads, so errors thrown during the start itself are
  // caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await coldStart(page);
  const requests = await receivedUntil(request, BACKUP_LIST);

  // Other requests may fall in between; filtering leaves these three, and the equality then fixes
  // their order and that none of them is sent twice.
  const start = requests.map((entry) => entry.path).filter((path) => [AD_CONFIG, REMOTE_CONFIG, BACKUP_LIST].includes(path));
  expect(start).toEqual([AD_CONFIG, REMOTE_CONFIG, BACKUP_LIST]);
  expect(requests[0].path).toBe(AD_CONFIG);
  // A guest has no token to refresh and no profile to fetch.
  expect(requests.map((entry) => entry.path)).not.toContain('/auth/refresh');

  const remote = requests.find((entry) => entry.path === REMOTE_CONFIG);
  const deviceId = await page.evaluate(() => window.localStorage.getItem('velto_device_id'));
  // Taken from the browser, so the expected header follows the zone of the machine running the
  // test.
  const timeZone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
  expect(remote?.query).toBe('coldStart=true');
  expect(remote?.headers).toMatchObject({
    clienttype: 'web',
    versioncode: '14',
    deviceid: deviceId,
    lang: 'en',
    timezone: timeZone,
    mcc: '000',
    areacode: 'US',
    keke: 'false',
  });
  expect(remote?.headers).not.toHaveProperty('token');
  // The backup list is fetched without the client headers that the configuration request carries.
  const backup = requests.find((entry) => entry.path === BACKUP_LIST);
  expect(backup?.headers).not.toHaveProperty('clienttype');
  expect(backup?.headers).not.toHaveProperty('versioncode');

  const analytics = await page.evaluate(() => window.veltoHost?.recorded('log_channel') ?? []);
  expect(analytics.slice(0, 2).map((call) => call.method)).toEqual(['initCommon', 'setPageCollectionModeManual']);
  // The whole argument list is compared, so an added or missing event parameter fails here, while
  // the event's place in the log does not matter.
  expect(analytics).toContainEqual({
    method: 'onEvent',
    args: ['UM_Event_AppStart', { UM_Key_AppStartType: '冷启动', UM_Key_UserType: '未登录用户', deviceId, env: 'prd', mcc: '000', areaCode: 'US' }],
  });
  await page.screenshot({ path: `${SCREENS}/start_up_cold.png` });
  expect(errors).toEqual([]);
});

for (const [name, answer, toast] of [
  ['answering slowly', { delayMs: 11_000, times: 1 }, 'Request timed out'],
  ['with a server error', { status: 500, times: 1 }, 'Server error'],
] as const) {
  test(`the remote configuration ${name}: the tab shell shows, then "${toast}", and the later steps still run`, async ({
    page,
    request,
  }) => {
    // Triples the test's time limit, as one of the cases spends 11 seconds waiting for its answer.
    test.slow();
    await request.post('/__test/switch', { headers: TEST_REQUEST_HEADERS, data: { path: REMOTE_CONFIG, ...answer } });
    await coldStart(page);
    // The 15 seconds must stay above the 11 second delay, or the slow case could give up before
    // its toast is due.
    await expect(page.getByText(toast)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('main-tab')).toBeAttached();
    // The slow case has no `status`, so its picture ends in `slow` and the other in `500`.
    await page.screenshot({ path: `${SCREENS}/start_up_remote_config_${answer.status ?? 'slow'}.png` });
    const requests = await receivedUntil(request, BACKUP_LIST);
    const paths = requests.map((entry) => entry.path);
    expect(paths.indexOf(BACKUP_LIST)).toBeGreaterThan(paths.indexOf(REMOTE_CONFIG));
  });
}

test("a logged-in reload merges the server's watch history and sends the title watched offline", async ({ page, request }) => {
  test.slow();
  const token = await startLoggedIn(page, request);
  // The title is watched while its history write cannot reach the server.
  const historyWrite = (url: URL) => url.pathname === ADD_HISTORY;
  await page.route(historyWrite, (route) => route.abort());
  // Created before the navigation and awaited after the pause, so a failure at any moment in
  // between is noticed.
  const failedWrite = page.waitForEvent('requestfailed', (failed) => historyWrite(new URL(failed.url())));
  await page.goto(`/?launch=${encodeURIComponent('marune://jump/detail?id=1002&type=0')}`);
  // The leading 0 keeps the maximum finite while the page has no video; without it the spread of
  // an empty list would give minus infinity.
  await expect
    .poll(() => page.evaluate(() => Math.max(0, ...[...document.querySelectorAll('video')].map((video) => video.currentTime))), { timeout: 20_000 })
    .toBeGreaterThan(1.5);
  await page.getByRole('button', { name: 'pause' }).click();
  await failedWrite;
  // The failed write marks its row unsent just after the request gives up, in the database's worker,
  // which shows nothing when it is done; the cold start must not cut that write short.
  await page.waitForTimeout(1000);
  // Must be given the same function object that was passed to `route`, which is why the matcher
  // has a name.
  await page.unroute(historyWrite);

  await coldStart(page);
  // Aborted requests never leave the browser, so a write found in the log was sent after the block
  // was lifted.
  const requests = await receivedUntil(request, ADD_HISTORY);
  const fetch = requests.find((entry) => entry.path === FIND_HISTORY);
  expect(fetch?.headers.token).toBeTruthy();
  const upload = requests.find((entry) => entry.path === ADD_HISTORY);
  expect(upload?.method).toBe('POST');
  // The merge writes its rows without being awaited; they are in once the start has gone quiet.
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: `${SCREENS}/start_up_logged_in.png` });

  // The server now holds the title watched offline, ahead of its own two.
  const history = await request.get(FIND_HISTORY, { headers: { token } });
  const historyList = ((await history.json()) as { data: { historyList: { contentId: string }[] } }).data.historyList;
  // Title 1002 is the one played above; its place at the front shows that the upload was stored as
  // the latest.
  expect(historyList.map((record) => record.contentId)).toEqual(['1002', '2001', '1001']);

  // The watch-history page lists the server's titles beside the device's own, newest first.
  await openMine(page);
  await page.getByTestId('mine-btn-item-title').click();
  const rows = page.getByTestId('watch-history-page').getByTestId('watch-history-item');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('Quiet Harbour');
  await expect(rows.nth(1)).toContainText('Tea House Tales');
  await expect(rows.nth(2)).toContainText('Skyline Drift');
});
