import { expect, test, type Page } from '@playwright/test';
import { TEST_REQUEST_HEADERS } from '../server/test_headers';
import { openMine, startLoggedIn } from './account_session';

const BRIDGE = 'com.quorvel.marune/methodchannel';
const SCREENS = 'test-results/screens';

function webOrigin(page: Page, host = '127.0.0.1'): string {
  const app = new URL(page.url());
  return `http://${host}:${Number(app.port) + 1000}`;
}

/**
 * Encodes both values so that a "?" or "&" inside the target address stays part of the url
 * parameter instead of ending it. It returns without waiting for the page to show, which the test
 * holding the page module back relies on. If the host object is missing, the optional call does
 * nothing and the failure appears only at the caller's next expectation.
 */
async function followWebLink(page: Page, title: string, url: string): Promise<void> {
  const link = `marune://jump/webview?title=${encodeURIComponent(title)}&url=${encodeURIComponent(url)}`;
  await page.evaluate(([bridge, opened]) => window.veltoHost?.callApp(bridge, 'handleOpenUrl', { url: opened }), [BRIDGE, link]);
}

async function openWebPage(page: Page, title: string, url: string): Promise<void> {
  await followWebLink(page, title, url);
  await expect(page.getByTestId('web-page')).toBeVisible();
}

/**
 * The locator is looked up afresh at each use, so it keeps working after the frame navigates. It
 * is strict as well: with two web frames mounted an action on it fails, so tests that stack pages
 * pick the last frame instead.
 */
const frame = (page: Page) => page.frameLocator('[data-testid="web-view-frame"]');

// The server is reset before the app loads, so the app never starts on data left by the previous
// test. The wait for the main tab keeps links from being sent before the app has mounted it.
test.beforeEach(async ({ page, request }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
  await page.goto('/');
  await expect(page.getByTestId('main-tab')).toBeAttached();
});

test('Help opens in the app with its close icon, and the close icon closes it', async ({ page }) => {
  await openWebPage(page, 'Help', `${webOrigin(page)}/in/help`);
  await expect(frame(page).getByRole('heading', { name: 'Help' })).toBeVisible();
  await expect(page.getByTestId('web-close')).toBeVisible();
  // Waits for the loading indicator to go, so the screenshot shows the finished page.
  await expect(page.getByTestId('page-loading')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENS}/web_help.png` });
  await page.getByTestId('web-close').click();
  await expect(page.getByTestId('web-page')).toHaveCount(0);
});

test('the activity page hears the app over the bridge and its links act', async ({ page }) => {
  await openWebPage(page, 'Activity', `${webOrigin(page)}/pages/activity`);
  const log = frame(page).locator('#log');
  await expect(log).toContainText('getUserId: a guest (code 0)');
  await expect(log).toContainText('getAppTop:');
  // The quote is left open on purpose of matching: "en", "en_US" and "en-US" would all pass.
  await expect(log).toContainText('getLocale: "en');
  await frame(page).locator('#copy').click();
  await expect(log).toContainText('copyToPasteboard: "" (code 0)');
  await frame(page).locator('#share').click();
  await expect(page.getByTestId('web-share-message')).toBeVisible();
  await expect(page.getByTestId('web-close')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENS}/web_activity.png` });
  await frame(page).getByText('Go to Mine').click();
  await expect(page.getByTestId('web-page')).toHaveCount(0);
});

// A frame in a process of its own is listed by the DevTools protocol as a separate target of type
// iframe, while one sharing the app's process is not. The target list is read once, without
// retries, so the log line is awaited first to be sure the frame has loaded. The browser-level
// session exists only in Chromium.
test("the service's page runs in a process apart from the app's", async ({ page, browser }) => {
  await openWebPage(page, 'Activity', `${webOrigin(page)}/pages/activity`);
  await expect(frame(page).locator('#log')).toContainText('getUserId:');
  const session = await browser.newBrowserCDPSession();
  const { targetInfos } = await session.send('Target.getTargets');
  await session.detach();
  const framesApart = targetInfos.filter((target) => target.type === 'iframe').map((target) => new URL(target.url).pathname);
  expect(framesApart).toContain('/pages/activity');
});

test('a web route starts its page while the page module is on its way, and the page loads once', async ({ page }) => {
  // The empty function satisfies the type checker until the Promise constructor, which runs its
  // callback at once, puts the real resolver in its place.
  let releaseModule = () => {};
  const moduleHeld = new Promise<void>((resolve) => (releaseModule = resolve));
  // The pattern expects a built chunk with a suffix after the module's name. The route must be in
  // place before the link is followed, or the module could arrive unheld.
  await page.route('**/web_view_page-*.js', async (route) => {
    await moduleHeld;
    await route.continue();
  });
  const loads: string[] = [];
  // Counts only navigations, so scripts or data requested by the page do not add to the total. A
  // frame's navigation counts too, which is what the poll below waits for.
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.url().includes('/pages/activity')) loads.push(request.url());
  });
  await followWebLink(page, 'Activity', `${webOrigin(page)}/pages/activity`);
  await expect.poll(() => loads.length).toBe(1);
  // One request has gone out while the page view is still absent, so the load did not wait for the
  // module.
  await expect(page.getByTestId('web-page')).toHaveCount(0);
  releaseModule();
  await expect(frame(page).locator('#log')).toContainText('getAppTop:');
  // Checked after the page has run its script: had the mounted view started the address again, the
  // list would hold two entries.
  expect(loads).toHaveLength(1);
});

// The localhost address reaches the same page on the same port, so the host name is the only thing
// that differs from the trusted case. The page itself still shows; what is withheld is the replies
// and the effect of its links.
test('the same page under an untrusted host gets no reply, and its youth-mode and login links change nothing', async ({ page }) => {
  await openWebPage(page, 'Activity', `${webOrigin(page, 'localhost')}/pages/activity`);
  await expect(frame(page).getByRole('heading', { name: 'Activity' })).toBeVisible();
  await frame(page).getByText('Anonymous login').click();
  await frame(page).getByText('Reset youth mode').click();
  // The app drops the links without a trace; a login they started would have answered the page by now.
  await page.waitForTimeout(500);
  await expect(frame(page).locator('#log')).toHaveText('');
  await expect(frame(page).locator('#token')).not.toContainText('given');
  await expect(page.getByTestId('web-page')).toBeVisible();
});

test('links of the same page under an untrusted host show nothing of the app; its close link still closes it', async ({ page }) => {
  await openWebPage(page, 'Activity', `${webOrigin(page, 'localhost')}/pages/activity`);
  for (const link of ['Show an alert', 'Open a title', 'Share by link', 'Confirm a web login', 'Refresh the profile']) {
    await frame(page).getByText(link).click();
  }
  // Without exact, the text match ignores case and accepts substrings, so any other text
  // containing "close" would match as well.
  await frame(page).getByText('Close', { exact: true }).click();
  // The links are handled in order, so the closed page shows the ones before were too.
  await expect(page.getByTestId('web-page')).toHaveCount(0);
  await expect(page.getByTestId('main-tab')).toBeVisible();
  for (const shown of ['alert-dialog', 'detail-page', 'share-sheet', 'scan-confirm-page', 'toast']) {
    await expect(page.getByTestId(shown)).toHaveCount(0);
  }
});

test("the home's Events tab and the Privacy Policy in Settings show the service's own pages on the base the backup list names", async ({ page }) => {
  // The backup-domain list moves the web-page base after start; both addresses are built on it.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('velto.pref.xq_h5baseUrl'))).toBe(JSON.stringify(webOrigin(page)));
  await page.getByText('Events', { exact: true }).click();
  await expect(page.frameLocator('[data-testid="web-view-frame"]').getByRole('heading', { name: 'Events' })).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/web_events_tab.png` });

  await page.getByTestId('bottom-tab-MINE').click();
  await page.getByTestId('mine-entry-58988').click();
  await page.getByText('Privacy Policy').click();
  // The Events tab keeps its frame under the page, so the new page's frame is the last.
  const privacy = page.locator('[data-testid="web-view-frame"]').last().contentFrame();
  await expect(privacy.getByRole('heading', { name: 'Privacy' })).toBeVisible();
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('Privacy Policy');
  await page.screenshot({ path: `${SCREENS}/web_privacy_policy.png` });
});

// Points both domains at the app's own origin, the case where an ordinary frame could read its
// parent's storage directly. The frame must be refused all the same, whether its address comes
// from the web base or from a link.
test('a page of the app origin is framed without access to the app, from the web base and from a link', async ({ page, request }) => {
  const app = new URL(page.url()).origin;
  await page.route('**/vux_domain.json', (route) => route.fulfill({ json: { domain: app, domain_h5: app } }));
  await startLoggedIn(page, request);
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('velto.pref.xq_h5baseUrl'))).toBe(JSON.stringify(app));
  // Runs inside the framed document and tries to read the login entry from the parent's storage.
  // The outcomes are kept apart so that only a real denial passes: 'not loaded' while the frame is
  // missing or at another address, 'no token' when storage is readable but empty, and 'refused'
  // when the browser throws. Callers poll it, because the frame may still be loading.
  const appToken = async () => {
    const framed = await page.locator('[data-testid="web-view-frame"]').last().elementHandle();
    const document = await framed?.contentFrame();
    if (!document?.url().startsWith(app)) return 'not loaded';
    return document.evaluate(() => {
      try {
        return window.parent.localStorage.getItem('velto.protected.loginInfo') ?? 'no token';
      } catch {
        return 'refused';
      }
    });
  };

  await openMine(page);
  await page.getByTestId('mine-entry-58988').click();
  await page.getByText('Privacy Policy').click();
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('Privacy Policy');
  await expect.poll(appToken).toBe('refused');
  await page.getByTestId('app-bar-back').last().click();

  await openWebPage(page, 'App', `${app}/`);
  await expect.poll(appToken).toBe('refused');
});

// The same button does both jobs: from the second page it goes back within the frame, and on the
// first page, with no earlier entry, it closes the view.
test('back steps through the page history, then closes the page', async ({ page }) => {
  await openWebPage(page, 'History', `${webOrigin(page)}/pages/history1`);
  await frame(page).getByText('Next page').click();
  await expect(frame(page).getByRole('heading', { name: 'History two' })).toBeVisible();
  await page.getByTestId('app-bar-back').click();
  await expect(frame(page).getByRole('heading', { name: 'History one' })).toBeVisible();
  await page.getByTestId('app-bar-back').click();
  await expect(page.getByTestId('web-page')).toHaveCount(0);
});

test('a page that does not answer within ten seconds shows the error view, and its retry loads it', async ({ page }) => {
  test.setTimeout(60_000);
  // The demo service holds the slow page's first request for 15 s and answers the next at once.
  await openWebPage(page, 'Slow', `${webOrigin(page)}/pages/slow`);
  await expect(page.getByTestId('page-loading').last()).toBeVisible();
  const error = page.getByTestId('web-error');
  // The allowance sits between two times: above the app's ten-second limit, and below the 15
  // seconds the service holds its answer, so the error view must come from the app giving up and
  // not from a late reply.
  await expect(error).toBeVisible({ timeout: 13_000 });
  await expect(error.getByText('No Internet connection. Please check network settings')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/web_timeout.png` });
  await error.getByText('Tap to try again').click();
  await expect(error).toHaveCount(0);
  await expect(frame(page).getByRole('heading', { name: 'Slow page' })).toBeVisible();
  await expect(page.getByTestId('page-loading')).toHaveCount(0);
});

test('a logged-in page loses the token from its address at logout and gets it back at the next login', async ({ page, request }) => {
  await page.goto('/?gallery=web_login');
  await expect(frame(page).getByRole('heading', { name: 'History one' })).toBeVisible();
  // Reads the address the frame is really at, not the element's attribute. It gives an empty
  // string when no frame matches, and that would satisfy a "no token" check, so the page's heading
  // is awaited before the first one.
  const pageAddress = () => page.frames().find((candidate) => candidate.url().includes('/pages/history1'))?.url() ?? '';
  expect(pageAddress()).not.toContain('token=');

  const logIn = async (mobile: string) => {
    await page.getByTestId('gallery-login').click();
    await page.getByTestId('login-area-code').click();
    await page.getByTestId('area-code-60').click();
    await page.getByTestId('login-phone').fill(mobile);
    await page.getByText('Send verification code').click();
    await expect(page.getByText('Verification code successfully sent')).toBeVisible();
    // The code exists only after the app has asked for it, so the success text is awaited before
    // the test endpoint is read with the same country code and number.
    const answer = await request.get(`/__test/captcha?countryCode=60&mobile=${mobile}`, { headers: TEST_REQUEST_HEADERS });
    await page.getByTestId('login-code').fill(((await answer.json()) as { code: string }).code);
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('login-page')).toHaveCount(0);
  };
  await logIn('5550100');
  // Requires a value after the parameter: "?token=abc" and "?a=1&token=abc" match, a bare "token="
  // does not.
  await expect.poll(pageAddress).toMatch(/[?&]token=[^&]+/);
  await expect(frame(page).getByRole('heading', { name: 'History one' })).toBeVisible();

  await page.getByTestId('gallery-logout').click();
  await expect.poll(pageAddress).toContain('/pages/history1?');
  await expect.poll(pageAddress).not.toContain('token=');
  await expect(frame(page).getByRole('heading', { name: 'History one' })).toBeVisible();

  await logIn('5550101');
  await expect.poll(pageAddress).toMatch(/[?&]token=[^&]+/);
  // A second login must not add to an older token: "?token=a&token=b" would give two matches and
  // fail.
  expect(pageAddress().match(/token=/g)).toHaveLength(1);
});
