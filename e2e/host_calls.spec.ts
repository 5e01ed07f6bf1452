/*
 * Plays the native host's part against the running app: it calls in over the bridge, taps quick
 * actions and moves between pages, then checks where the app went and what it logged. Logging has
 * two sinks, the calls recorded on "log_channel" and the records kept in the client, and some
 * tests hold one against the other. Both are read through objects on `window`.
 */
import { expect, test, type Page } from '@playwright/test';

const BRIDGE = 'com.quorvel.marune/methodchannel';
const SCREENS = 'test-results/screens';

async function coldStart(page: Page): Promise<void> {
  await page.goto('/');
  // Attached means present in the document, visible or not.
  await expect(page.getByTestId('main-tab')).toBeAttached();
}

/** What the native analytics SDK was sent on "log_channel", as [method, args]. */
function nativeLog(page: Page): Promise<[string, unknown[]][]> {
  return page.evaluate(() => (window.veltoHost?.recorded('log_channel') ?? []).map((call) => [call.method, call.args as unknown[]] as [string, unknown[]]));
}

function clientLog(page: Page) {
  return page.evaluate(() => window.veltoAnalytics?.records ?? []);
}

/**
 * Keeps the parameters of each push-open event. Callers compare the whole list, so an event logged
 * twice fails them too.
 */
const openPushes = async (page: Page) =>
  (await nativeLog(page)).filter(([method, args]) => method === 'onEvent' && args[0] === 'UM_Event_OpenPush').map(([, args]) => args[1]);

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

test('a link the host opens reaches its route and logs the push open in both sinks', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await coldStart(page);
  const answer = await page.evaluate(
    (bridge) => window.veltoHost?.callApp(bridge, 'handleOpenUrl', { url: 'marune://jump/detail?id=7&type=0', title: 'New', messageId: 'm-1' }),
    BRIDGE,
  );
  // Without a host the optional chain would give undefined, which fails here; null has to come
  // from the call itself.
  expect(answer).toBeNull();
  // The scheme and `jump` are dropped from the link, while the path `/detail` and the query stay
  // as they were.
  await expect(page.getByTestId('pending-page-route').last()).toHaveText('/detail?id=7&type=0');
  await expect.poll(() => openPushes(page)).toEqual([expect.objectContaining({ UM_Key_Title: 'New', UM_Key_PushID: 'm-1', UM_Key_UserType: '未登录用户' })]);
  // Read once, with no poll: the record must be in the client by the time the native sink has it.
  const client = await clientLog(page);
  expect(client).toContainEqual({ kind: 'event', name: 'UM_Event_OpenPush', parameters: expect.objectContaining({ UM_Key_PushID: 'm-1' }) });
  await page.screenshot({ path: `${SCREENS}/host_open_url.png` });
  expect(errors).toEqual([]);
});

test('a push in the foreground shows its alert, and Open follows its link', async ({ page }) => {
  await coldStart(page);
  await page.evaluate(
    (bridge) =>
      window.veltoHost?.callApp(bridge, 'handleReceivePush', {
        pushInfo: { title: 'Episode 3 is out', body: 'Watch it now', jumpUrl: 'marune://jump/search?hotWord=drama', messageId: 'p-9' },
      }),
    BRIDGE,
  );
  const alert = page.getByTestId('alert-dialog');
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('Episode 3 is out');
  await expect(alert).toContainText('Watch it now');
  await page.screenshot({ path: `${SCREENS}/host_push_alert.png` });
  await alert.getByText('Open', { exact: true }).click();
  await expect(alert).toBeHidden();
  // The link's `hotWord=drama` shows up as the field's placeholder, not as typed text.
  await expect(page.getByTestId('search-field')).toHaveAttribute('placeholder', 'drama');
  await expect.poll(() => openPushes(page)).toEqual([expect.objectContaining({ UM_Key_Title: 'Episode 3 is out', UM_Key_PushID: 'p-9' })]);
});

test('a link that cannot be read ends in a toast and the app goes on', async ({ page }) => {
  await coldStart(page);
  await page.evaluate((bridge) => window.veltoHost?.callApp(bridge, 'handleOpenUrl', { url: 'no link' }), BRIDGE);
  await expect(page.getByTestId('toast')).toHaveText('Invalid link: no link');
  await expect(page.getByTestId('bottom-tab-HOME')).toHaveAttribute('aria-selected', 'true');
});

test('page views reach the in-client log and "log_channel" alike', async ({ page }) => {
  await page.goto('/?gallery=page_views');
  await page.getByTestId('open-next-page').click();
  await expect(page.getByText('SecondPage')).toBeVisible();
  await page.getByTestId('app-bar-back').last().click();
  await expect(page.getByText('SecondPage')).toBeHidden();
  // Going back starts FirstPage a second time, hence three starts. Both logs are read only after
  // the third has arrived.
  await expect
    .poll(async () => (await nativeLog(page)).filter(([method]) => method === 'onPageStart').map(([, args]) => args[0]))
    .toEqual(['FirstPage', 'SecondPage', 'FirstPage']);
  const native = await nativeLog(page);
  const client = await clientLog(page);
  const ends = native.filter(([method]) => method === 'onPageEnd').map(([, args]) => args);
  // Two ends stand against three starts, because the FirstPage that was returned to is still open.
  expect(ends.map(([name]) => name)).toEqual(['FirstPage', 'SecondPage']);
  expect(client.flatMap((record) => (record.kind === 'screen' ? [record.screenName] : []))).toEqual(['FirstPage', 'SecondPage', 'FirstPage']);
  const leaves = client.flatMap((record) => (record.kind === 'event' && record.name === 'screen_view_leave' ? [record.parameters] : []));
  // Each leave event is matched with the native end at the same position, so the sinks must agree
  // on the order and on the exact duration.
  expect(leaves).toEqual(ends.map(([name, end]) => ({ firebase_screen_class: name, duration: (end as { duration: number }).duration })));
  expect(leaves.every((leave) => Number.isInteger(leave.duration))).toBe(true);
});

test('a quick action tapped on the home screen switches the tab and is logged', async ({ page }) => {
  await coldStart(page);
  // Polled, as the items may be set after the main tab is attached; their order counts as well.
  await expect.poll(() => page.evaluate(() => window.veltoQuickActions?.items().map((item) => item.type))).toEqual([
    'watch_history',
    'download_record',
    'search_filters',
  ]);
  await page.evaluate(() => window.veltoQuickActions?.tap('download_record'));
  await expect(page.getByTestId('bottom-tab-MINE')).toHaveAttribute('aria-selected', 'true');
  await page.evaluate(() => window.veltoQuickActions?.tap('search_filters'));
  await expect(page.getByTestId('bottom-tab-SEARCH')).toHaveAttribute('aria-selected', 'true');
  const quick = (await nativeLog(page)).filter(([method, args]) => method === 'onEvent' && args[0] === 'UM_Key_QuickActionLuncherEvent');
  // The event's name is also the key of its parameter, and the value is the type of the tapped
  // action.
  expect(quick.map(([, args]) => (args[1] as Record<string, unknown>).UM_Key_QuickActionLuncherEvent)).toEqual(['download_record', 'search_filters']);
  await page.screenshot({ path: `${SCREENS}/quick_action_explore.png` });
});
