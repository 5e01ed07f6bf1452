/*
 * Takes a guest through the login page by phone code, by the host's scripted sign-in and by the
 * host's own sheet, and checks what an iOS and a Malaysian start change. Most tests get there from
 * a gallery page that needs a login, which also shows whether the guest is returned to it. What
 * must or must not have been sent is read from the server's request log, so the counts rely on the
 * reset before each test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';
import { frames } from './settled';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` });

type ScriptedSignIn = 'success' | 'cancel' | 'failure' | 'missingToken';

/**
 * The paths keep the log's order and its repeats, so a caller can count requests to one path as
 * well as look for it.
 */
async function requestedPaths(request: APIRequestContext): Promise<string[]> {
  const answer = await request.get('/__test/requests', { headers: TEST_REQUEST_HEADERS });
  return ((await answer.json()) as { requests: { path: string }[] }).requests.map((entry) => entry.path);
}

/** A guest on a page that needs a login taps its control and gets the login page. */
async function openLoginAsGuest(page: Page, query = ''): Promise<void> {
  await page.goto(`/?gallery=page_needlogin${query}`);
  await page.getByText('Log in', { exact: true }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
}

const SIGN_IN = 'com.quorvel.marune/signin';

/** How many calls the host's sign-in SDKs have had. */
function signInCalls(page: Page): Promise<number> {
  // The channel is passed as an argument because the function runs in the browser, where this
  // module's constants do not exist. A page without the host counts as 0 calls.
  return page.evaluate((channel) => window.veltoHost?.recorded(channel).length ?? 0, SIGN_IN);
}

async function scriptSignIn(page: Page, answer: ScriptedSignIn): Promise<void> {
  await page.evaluate((next) => window.veltoHost?.scriptSignIn(next), answer);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
});

test('a guest logs in by phone code with a picked calling code and is back where it started', async ({ page, request }) => {
  await openLoginAsGuest(page);
  const bubble = page.getByTestId('login-bubble');
  await expect(bubble).toBeVisible();
  await expect(bubble).toHaveText('Area Code');
  const selector = await page.getByTestId('login-area-code').boundingBox();
  const drawn = await bubble.boundingBox();
  // The bubble's lower edge has to lie 4 pixels above the selector: with the selector at 300, the
  // bubble ends at 296. Both sides are rounded so that fractions of a pixel do not matter.
  expect(drawn && selector && Math.round(drawn.y + drawn.height)).toBe(selector && Math.round(selector.y - 4));
  expect(drawn && selector && Math.round(drawn.x - selector.x)).toBe(0);
  // With the form still empty the button has its purple at a tenth of the opacity; the same colour
  // at full strength is expected below, once number and code are in.
  await expect(page.getByTestId('login-button')).toHaveCSS('background-color', 'rgba(153, 90, 255, 0.1)');
  await shot(page, 'login_bubble');

  await page.getByTestId('login-area-code').click();
  await expect(page.getByText('+1787')).toBeVisible();
  await shot(page, 'login_area_codes');
  await page.getByTestId('area-code-60').click();
  await expect(page.getByTestId('login-area-code')).toHaveText('+60');
  await expect(bubble).toBeHidden();

  await page.getByTestId('login-phone').click();
  // Typed key by key, so the field handles each character as it comes: the space and the `a` drop
  // out of `555 a0100` and `5550100` is left.
  await page.keyboard.type('555 a0100');
  await expect(page.getByTestId('login-phone')).toHaveValue('5550100');
  await page.getByText('Send verification code').click();
  await expect(page.getByText('Resend in 60s')).toBeVisible();
  await expect(page.getByText('Verification code successfully sent')).toBeVisible();
  // The code is looked up under what the app should have sent, the picked calling code without its
  // plus and the cleaned number, and only after the page has confirmed the sending.
  const code = ((await (await request.get('/__test/captcha?countryCode=60&mobile=5550100', { headers: TEST_REQUEST_HEADERS })).json()) as {
    code: string;
  }).code;
  await page.getByTestId('login-code').fill(code);
  await expect(page.getByTestId('login-button')).toHaveCSS('background-color', 'rgb(153, 90, 255)');
  await shot(page, 'login_filled');

  await page.getByTestId('login-button').click();
  await expect(page.getByText('Login Successful')).toBeVisible();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  // The page that asked for the login shows its content now.
  await expect(page.getByText('Episode 1', { exact: true })).toBeVisible();
  await expect(page.getByText('Log in', { exact: true })).toHaveCount(0);
});

test('Google through the host logs in; a cancel leaves the page as it was; a failure or a missing token sends nothing', async ({ page, request }) => {
  await openLoginAsGuest(page);
  // The unfinished number serves as a marker: it is still there after an attempt only if the page
  // kept its state.
  await page.getByTestId('login-phone').fill('812');

  // The host's calls add up over the loop, so after attempts 0, 1 and 2 it has had 1, 2 and 3.
  // Waiting for that number matters, because the page also looks unchanged before the tap has been
  // handled.
  for (const [attempt, answer] of (['cancel', 'failure', 'missingToken'] as const).entries()) {
    await scriptSignIn(page, answer);
    await page.getByTestId('login-google').click();
    // The host has taken the app's call, which it answers at once.
    await expect.poll(() => signInCalls(page)).toBe(attempt + 1);
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByTestId('login-phone')).toHaveValue('812');
  }
  expect(await requestedPaths(request)).not.toContain('/auth/third/login');

  await scriptSignIn(page, 'success');
  await page.getByTestId('login-google').click();
  await expect(page.getByText('Login Successful')).toBeVisible();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  // Exactly one request: the three attempts before sent none, and the success did not send its own
  // twice.
  expect((await requestedPaths(request)).filter((path) => path === '/auth/third/login')).toHaveLength(1);
});

test('the host asks before it signs in, and a cancel there changes nothing', async ({ page, request }) => {
  await openLoginAsGuest(page);
  // No answer is scripted in this test, so the host asks the user through its sheet.
  await page.getByTestId('login-facebook').click();
  const sheet = page.getByTestId('host-sign-in-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  expect(await requestedPaths(request)).not.toContain('/provider/signin');

  // The cancelled attempt leaves the button usable. `sheet` can be used again because a locator is
  // looked up afresh at each use.
  await page.getByTestId('login-facebook').click();
  await sheet.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Login Successful')).toBeVisible();
});

test('iOS shows the Apple button first', async ({ page }) => {
  await openLoginAsGuest(page, '&os=ios');
  const boxes = await Promise.all(['login-apple', 'login-google', 'login-facebook'].map((id) => page.getByTestId(id).boundingBox()));
  const xs = boxes.map((box) => box?.x ?? -1);
  // The positions equal their sorted copy only if the buttons stand from left to right in the
  // order named above. The copy is needed because `sort` reorders its array in place, which would
  // make the comparison pass for any order.
  expect(xs).toEqual([...xs].sort((a, b) => a - b));
  // Equal positions would pass the sorting check, so the exact distance also rules out that the
  // first two buttons overlap.
  expect(xs[1] - xs[0]).toBe(72);
  await shot(page, 'login_ios');
});

test.describe('a Malaysian device', () => {
  // The locale is set for the whole context before the page opens, and the test picks no calling
  // code, so the +60 can come only from the start itself.
  test.use({ locale: 'ms-MY' });

  test('opens the login page with +60 and no bubble', async ({ page }) => {
    await page.goto(`/?launch=${encodeURIComponent('marune://jump/mobileLogin')}`);
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('login-area-code')).toHaveText('+60');
    // The bubble is placed once the page's second frame is drawn; four frames on it would show.
    await frames(page, 4);
    await expect(page.getByTestId('login-bubble')).toHaveCount(0);
    await shot(page, 'login_malaysia');
  });
});
