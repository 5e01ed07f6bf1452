/*
 * Drives the QR login from both ends in one browser context: a second tab holds the web site's
 * login page, while the app's page scans the code shown there and confirms or cancels. The code
 * travels as text, read by `openSite` and handed over by `scan`, so no camera picture has to be
 * decoded. Each test ends on the site's status line, which proves that the answer given in the app
 * reached the other tab.
 */
import { expect, test, type Page } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';
import { captchaOf, openMine, siteOrigin, startLoggedIn } from './account_session';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` });

/** The web site's login page in a tab of its own, and the code it shows. */
async function openSite(page: Page, baseURL: string | undefined): Promise<{ site: Page; text: string }> {
  const site = await page.context().newPage();
  await site.goto(`${siteOrigin(baseURL)}/pages/qrlogin`);
  await expect(site.locator('#qr svg')).toBeVisible();
  // `textContent()` reads once and does not retry, so the drawn code is awaited first; read
  // earlier, the text could still be missing.
  const text = (await site.locator('#qr-text').textContent())!.trim();
  expect(text).toMatch(/^marune:\/\/action\/webLogin\?oauthKey=[0-9a-f]{32}$/);
  return { site, text };
}

/** The scanner opened from the Mine page, handed the code as its camera would. */
async function scan(page: Page, text: string): Promise<void> {
  await openMine(page);
  await page.getByText('Scan QR Code').click();
  await expect(page.getByTestId('qr-scan-page')).toBeVisible();
  await expect(page.getByText('Please put the QR Code within the box')).toBeVisible();
  // While the host is not there yet the optional call gives undefined, and anything but true makes
  // the poll call again. The step ends with the first delivery that the host accepts.
  await expect.poll(() => page.evaluate((code) => window.veltoHost?.deliverScan(code, 'qr'), text)).toBe(true);
}

test.beforeEach(async ({ request, context }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
  // With the permission granted up front, no browser prompt can stand in the way of the scan page.
  await context.grantPermissions(['camera']);
});

test('a user confirms the web site login and the site names the account', async ({ page, request, baseURL }) => {
  const { site, text } = await openSite(page, baseURL);
  await shot(site, 'qr_site');
  await startLoggedIn(page, request);
  await scan(page, text);
  await expect(page.getByTestId('scan-confirm-page')).toBeVisible();
  await expect(page.getByTestId('scan-confirm-name')).toHaveText('Avery');
  // `toMatchObject` compares the size alone and leaves the position free.
  expect(await page.getByTestId('scan-confirm-avatar-picture').boundingBox()).toMatchObject({ width: 120, height: 120 });
  await shot(page, 'qr_confirm');
  await page.getByTestId('scan-confirm-sure').click();
  await expect(page.getByTestId('scan-confirm-page')).toHaveCount(0);
  await expect(site.locator('#qr-status')).toHaveText('Logged in as Avery');
});

test('a guest logs in first, then confirms', async ({ page, request, baseURL }) => {
  const { site, text } = await openSite(page, baseURL);
  await page.goto('/');
  await scan(page, text);
  await expect(page.getByTestId('login-page')).toBeVisible();
  await page.getByTestId('login-area-code').click();
  await page.getByTestId('area-code-60').click();
  await page.getByTestId('login-phone').fill('5550100');
  await page.getByText('Send verification code').click();
  await expect(page.getByText('Resend in 60s')).toBeVisible();
  // The code is fetched after the countdown shows, so this request follows the tap on the send
  // button instead of racing it.
  await page.getByTestId('login-code').fill(await captchaOf(request));
  await page.getByTestId('login-button').click();
  // The confirmation opens without a second scan: the code scanned as a guest outlives the login.
  await expect(page.getByTestId('scan-confirm-page')).toBeVisible();
  await page.getByTestId('scan-confirm-sure').click();
  await expect(site.locator('#qr-status')).toHaveText('Logged in as Avery');
});

test('a cancel leaves the site logged out; a code that is no app link gets the failure alert', async ({ page, request, baseURL }) => {
  const { site, text } = await openSite(page, baseURL);
  await startLoggedIn(page, request);
  // `scan` insists on true here as well, so a foreign code still counts as delivered; its refusal
  // shows in the alert, not in the return value.
  await scan(page, 'https://example.com/');
  await expect(page.getByText('Scanning failed')).toBeVisible();
  await expect(page.getByTestId('qr-scan-held')).toBeVisible();
  await shot(page, 'qr_scan_failed');
  await page.getByTestId('alert-dialog').getByText('Confirm').click();
  await expect(page.getByTestId('qr-scan-held')).toHaveCount(0);
  // The scan page is still open, so the code goes straight to the host; `scan` would start again
  // from the Mine page.
  await page.evaluate((code) => window.veltoHost?.deliverScan(code, 'qr'), text);
  await expect(page.getByTestId('scan-confirm-page')).toBeVisible();
  await page.getByTestId('scan-confirm-cancel').click();
  await expect(site.locator('#qr-status')).toHaveText('Login cancelled');
});

test('a launch link to the confirmation shows nothing; the scanned code still opens it once', async ({ page, request, baseURL }) => {
  const { site, text } = await openSite(page, baseURL);
  await startLoggedIn(page, request);
  const key = new URL(text).searchParams.get('oauthKey');
  // The inner link is encoded so that its own `?` and `=` stay inside the `launch` value.
  await page.goto(`/?launch=${encodeURIComponent(`marune://jump/scanConfirm?oauthKey=${key}`)}`);
  await expect(page.getByTestId('main-tab')).toBeAttached();
  await scan(page, text);
  // Exactly one page: a confirmation kept back from the launch link would make it two.
  await expect(page.getByTestId('scan-confirm-page')).toHaveCount(1);
  await page.getByTestId('scan-confirm-sure').click();
  await expect(site.locator('#qr-status')).toHaveText('Logged in as Avery');
});
