/*
 * Runs the account side of the app in the browser: youth mode and its PIN, account deletion,
 * editing the profile, and the sign-in posters with their share picture. Pages are mostly reached
 * by handing links to the running app through openLink, which needs the app itself loaded and not
 * a gallery page; logIn therefore ends on the root page with the unlock notice put away.
 * Verification codes come from the test server by purpose, and its reset before each test clears
 * the way for the next journey.
 */
import { expect, test, type Page } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';
import { openMine } from './account_session';
import { frames, shownStill } from './settled';

const BRIDGE = 'com.quorvel.marune/methodchannel';
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` });
const tab = (page: Page, key: string) => page.getByTestId(`bottom-tab-${key}`);

/**
 * evaluate passes a single argument to the page, hence the pair. If the page has no veltoHost, the
 * optional call does nothing and raises no error; the failure then shows at the caller's next
 * expectation.
 */
async function openLink(page: Page, link: string): Promise<void> {
  await page.evaluate(([bridge, url]) => window.veltoHost?.callApp(bridge, 'handleOpenUrl', { url }), [BRIDGE, link]);
}

/**
 * The purpose picks which code is returned for the number, so a login code and a deletion code for
 * the same phone can be told apart. The country code is fixed at 60, the one logIn selects.
 */
async function code(page: Page, mobile: string, purpose: 'login' | 'cancel'): Promise<string> {
  const answer = await page.request.get(`/__test/captcha?countryCode=60&mobile=${mobile}&purpose=${purpose}`, { headers: TEST_REQUEST_HEADERS });
  return ((await answer.json()) as { code: string }).code;
}

async function logIn(page: Page, mobile: string): Promise<void> {
  await page.goto('/?gallery=page_needlogin');
  await page.getByText('Log in', { exact: true }).click();
  await page.getByTestId('login-area-code').click();
  await page.getByTestId('area-code-60').click();
  await page.getByTestId('login-phone').fill(mobile);
  await page.getByText('Send verification code').click();
  await expect(page.getByText('Verification code successfully sent')).toBeVisible();
  // The code is fetched only after the page has reported it sent, so it is the one this login
  // asked for.
  await page.getByTestId('login-code').fill(await code(page, mobile, 'login'));
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  // The gallery runs no start-up; the app itself hears the host's links.
  await page.goto('/');
  await expect(page.getByTestId('main-tab')).toBeAttached();
  await dismissUnlockNotice(page);
}

/** A tab shown while the friends' unlock notice is unread shows it; the back key puts it away. */
async function dismissUnlockNotice(page: Page): Promise<void> {
  await expect(page.getByTestId('unlock-success')).toBeVisible();
  // Escape is pressed again each round until the notice is gone, since a single press may come
  // before the page is ready for it. The half-second limit keeps a lost press from using up the
  // whole wait.
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('unlock-success')).toHaveCount(0, { timeout: 500 });
  }).toPass();
}

/** Key by key, as a user types: the field drops what is not a digit. */
async function typePin(page: Page, pin: string): Promise<void> {
  const input = page.getByTestId('pin-input');
  // Clears what an earlier attempt may have left, so the new digits are not added to old ones.
  await input.fill('');
  await input.pressSequentially(pin);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
});

test('youth mode: a link opens it, the PIN turns it on and off, and links from outside leave it on', async ({ page, context }) => {
  // The scanner page later in this test uses the camera; granting it now avoids a permission
  // prompt there.
  await context.grantPermissions(['camera']);
  await page.goto('/');
  await expect(page.getByTestId('main-tab')).toBeAttached();
  await openLink(page, 'marune://jump/youngModePage');
  await expect(page.getByText('青少年模式未开启')).toBeVisible();
  await shot(page, 'young_mode_off');
  await page.getByTestId('young-mode-button').click();
  await expect(page.getByTestId('pin-heading')).toHaveText('输入密码');
  // The letter is dropped, leaving 1234. The fourth digit alone moves on to the confirmation step,
  // without a button.
  await typePin(page, '12a34');
  await expect(page.getByTestId('pin-heading')).toHaveText('确认密码');
  // 1235 differs from the first entry in its last digit. The confirmation step stays open after
  // the mismatch, so 1234 is typed once more and not twice.
  await typePin(page, '1235');
  await expect(page.getByText('密码不一致')).toBeVisible();
  await shot(page, 'young_mode_mismatch');
  await typePin(page, '1234');
  await expect(page.getByText('青少年模式已开启')).toBeVisible();
  await expect(page.getByTestId('young-mode-glyph-on')).toBeVisible();
  await shot(page, 'young_mode_on');

  await page.reload();
  // Waiting for the tabs that remain comes first: on a page not yet drawn, the check that HOME is
  // missing would pass for the wrong reason. The reload shows that the mode is stored.
  await expect(tab(page, 'SEARCH')).toBeVisible();
  await expect(tab(page, 'MINE')).toBeVisible();
  await expect(tab(page, 'HOME')).toHaveCount(0);

  // The web pages are served on the app's port plus 1000, so an app on port 8081 would have them
  // on 9081.
  const webOrigin = `http://localhost:${Number(new URL(page.url()).port) + 1000}`;
  const web = `marune://jump/webview?title=Activity&url=${encodeURIComponent(`${webOrigin}/pages/activity`)}`;
  await openLink(page, web);
  // Two attempts from outside follow each other, a button within the embedded web page and then a
  // link handed over by the host. Neither may end youth mode.
  await page.frameLocator('[data-testid="web-view-frame"]').getByText('Reset youth mode').click();
  await openLink(page, 'marune://jump/closeYounyMode');
  // A link the app took would end youth mode there and then: the home tab would be back a frame or two on.
  await frames(page, 2);
  await expect(tab(page, 'HOME')).toHaveCount(0);
  // A second look after a reload catches a change that was stored but not yet shown.
  await page.reload();
  await expect(tab(page, 'HOME')).toHaveCount(0);

  // A scanned code is no service page either: the scanner hands the link on and youth mode stays.
  await openMine(page);
  await page.getByText('Scan QR Code').click();
  await expect(page.getByTestId('qr-scan-page')).toBeVisible();
  // The scan is delivered again until the host answers true, because the page can be visible
  // before its scanner accepts codes.
  await expect.poll(() => page.evaluate(() => window.veltoHost?.deliverScan('marune://action/closeYounyMode', 'qr'))).toBe(true);
  await expect(page.getByTestId('qr-scan-page')).toHaveCount(0);
  await frames(page, 2);
  await expect(tab(page, 'HOME')).toHaveCount(0);
  await page.reload();
  await expect(tab(page, 'MINE')).toBeVisible();
  await expect(tab(page, 'HOME')).toHaveCount(0);

  await openLink(page, 'marune://jump/youngModePage');
  await page.getByTestId('young-mode-button').click();
  await expect(page.getByTestId('pin-forget')).toBeVisible();
  await shot(page, 'young_mode_pin_close');
  // A wrong PIN is refused without closing the page, so the right one can follow at once in the
  // same field.
  await typePin(page, '1111');
  await expect(page.getByText('密码错误')).toBeVisible();
  await typePin(page, '1234');
  await expect(page.getByText('青少年模式未开启')).toBeVisible();
  // Pages lower in the stack can stay in the document with back buttons of their own; the last one
  // belongs to the page on top.
  await page.getByTestId('app-bar-back').last().click();
  await expect(tab(page, 'HOME')).toHaveAttribute('aria-selected', 'true');
});

test('account deletion takes only the code asked for it, then logs out to the root page', async ({ page }) => {
  await logIn(page, '5550177');
  await openLink(page, 'marune://jump/logoffInfo');
  await expect(page.getByTestId('logoff-member')).toHaveText('暂无');
  await shot(page, 'logoff_info');
  await page.getByTestId('logoff-next').click();
  await expect(page.getByTestId('logoff-mobile')).toHaveText('5550177');
  await page.getByTestId('logoff-code').fill('12345');
  await expect(page.getByTestId('logoff-button')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await page.getByTestId('logoff-send').click();
  await expect(page.getByText('60s后重新发送')).toBeVisible();

  // Requests another code for the same number directly from the service, past the page. What is
  // read back under the login purpose is a genuine code for this phone, so its refusal shows that
  // the purpose is checked and not just the number.
  await page.request.post('/auth/sendCaptcha', { data: { countryCode: '60', mobile: '5550177', sendType: '2' } });
  await page.getByTestId('logoff-code').fill(await code(page, '5550177', 'login'));
  await page.getByTestId('logoff-button').click();
  await expect(page.getByText('The verification code is incorrect').last()).toBeVisible();
  await expect(page.getByTestId('logoff-confirm-page')).toBeVisible();
  await shot(page, 'logoff_confirm_refused');

  // The code sent for the deletion itself still works after the refused attempt; no new one is
  // requested.
  await page.getByTestId('logoff-code').fill(await code(page, '5550177', 'cancel'));
  await page.getByTestId('logoff-button').click();
  await expect(page.getByText('账号已注销成功')).toBeVisible();
  await expect(page.getByTestId('logoff-confirm-page')).toHaveCount(0);
  await expect(page.getByTestId('main-tab')).toBeVisible();
  // Logged out: the way to the confirmation page now leads to the login page.
  await openLink(page, 'marune://jump/logoffInfo');
  await page.getByTestId('logoff-next').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
});

test('the profile saves its nickname and birthday, and back with changes asks first', async ({ page }) => {
  await logIn(page, '5550100');
  await openLink(page, 'marune://jump/setting/userinfo');
  await expect(page.getByTestId('nickname-field')).toHaveValue('Avery');
  await page.getByTestId('nickname-field').fill('Avery Lin');
  // The field drops the space, and the joined name is what the profile shows after saving.
  await expect(page.getByTestId('nickname-field')).toHaveValue('AveryLin');
  await page.getByTestId('birthday-row').click();
  await expect(page.getByText('请选择', { exact: true })).toBeVisible();
  // The wheels open on their start value, in the middle row.
  const middleOf = async (name: string, label: string): Promise<number> => {
    const wheel = await page.getByTestId(name).boundingBox();
    const row = await page.getByTestId(name).getByText(label, { exact: true }).boundingBox();
    return wheel === null || row === null ? Infinity : Math.abs(row.y + row.height / 2 - (wheel.y + wheel.height / 2));
  };
  await expect.poll(() => middleOf('year-wheel', '2000年')).toBeLessThan(10);
  await expect.poll(() => middleOf('month-wheel', '03月')).toBeLessThan(10);
  // The wheels sit the same in a sheet still sliding in, whose confirm a tap can miss.
  await shownStill(page.getByTestId('picker-sheet'));
  await shot(page, 'profile_date_picker');
  await page.getByTestId('picker-confirm').click();
  // No wheel was turned, so confirming writes the start value into the row.
  await expect(page.getByTestId('birthday-value')).toHaveText('2000.03.03');
  // The date sheet has gone before the city sheet opens.
  await expect(page.getByTestId('picker-confirm')).toHaveCount(0);
  await page.getByTestId('city-row').click();
  await shownStill(page.getByTestId('picker-sheet'));
  await shot(page, 'profile_city_picker');
  await page.getByTestId('picker-confirm').click();
  await expect(page.getByTestId('city-value')).toHaveText('北京城区');

  await page.getByTestId('app-bar-back').last().click();
  await expect(page.getByText('是否放弃当前编辑的个人信息')).toBeVisible();
  await shot(page, 'profile_back_alert');
  // Choosing to go on editing must close the question and keep the page, with nothing sent yet.
  await page.getByText('继续编辑').click();
  await expect(page.getByTestId('setting-user-info')).toBeVisible();
  await shot(page, 'profile_edited');

  await page.getByTestId('full-width-button').click();
  await expect(page.getByText('用户信息更新成功')).toBeVisible();
  await expect(page.getByTestId('setting-user-info')).toHaveCount(0);
  // Putting the notice away during logIn did not mark it as read, so it returns once saving has
  // closed the profile and a tab shows again. It has to go before the next tab can be used.
  await dismissUnlockNotice(page);
  await openMine(page);
  await expect(page.getByTestId('mine-name')).toHaveText('AveryLin');

  const answer = await page.request.get('/__test/requests', { headers: TEST_REQUEST_HEADERS });
  const { requests } = (await answer.json()) as { requests: { path: string }[] };
  // Exactly one update was sent: the interrupted way back caused none, and saving did not send
  // twice.
  expect(requests.filter((entry) => entry.path === '/user/app/info/update')).toHaveLength(1);
});

test('the posters swipe with the strip following, a movie opens its title, and the QR code holds the share address', async ({ page }) => {
  await logIn(page, '5550100');
  await openLink(page, 'marune://jump/signInHistory');
  await expect(page.getByTestId('poster-0')).toBeVisible();
  await expect(page.getByTestId('calendar-day-5')).toHaveText('');
  await shownStill(page.getByTestId('poster-0'));
  await shot(page, 'sign_in_history');

  const pager = page.getByTestId('poster-pager');
  // The target is 1.8 poster steps of 0.91 of the width. For a pager 390 wide that is 639, nearer
  // to the third poster at about 710 than to the second at about 355, so the list settles on index
  // 2.
  const width = await pager.evaluate((element) => element.clientWidth);
  // A swipe as the scroll view sees it: the list moves two posters on, and the page settles there.
  await pager.evaluate((element, left) => {
    element.scrollLeft = left;
  }, Math.round(width * 0.91 * 1.8));
  await expect(page.getByTestId('calendar-circle-2')).toHaveCSS('border-top-width', '1px');
  await shot(page, 'sign_in_history_swiped');

  await page.evaluate(() => {
    const picture = document.querySelector('[data-testid="share-picture"]');
    // Brought forward and made opaque, the rendered share picture can be read off the screen.
    const layer = picture?.parentElement?.parentElement as HTMLElement | null;
    layer?.style.setProperty('opacity', '1');
    layer?.style.setProperty('z-index', '10');
  });
  await shot(page, 'sign_in_share_picture');
  const qr = await page.getByTestId('share-qr').screenshot();
  // Loads the QR reader from the installed package into the page, where it becomes the global jsQR
  // used below.
  await page.addScriptTag({ path: require.resolve('jsqr/dist/jsQR.js') });
  const decoded = await page.evaluate(async (png) => {
    const image = new Image();
    // The screenshot crosses into the page as base64 text. As a data URL it does not taint the
    // canvas, so its pixels can be read back.
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    // Adds 20 pixels of white on each side, as QR readers need a quiet margin around the code. A
    // screenshot 100 wide is drawn at 20 on a canvas 140 wide.
    canvas.width = image.width + 40;
    canvas.height = image.height + 40;
    const context = canvas.getContext('2d');
    if (context === null) return null;
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, 20, 20);
    const data = context.getImageData(0, 0, canvas.width, canvas.height);
    const reader = (window as unknown as { jsQR: (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null }).jsQR;
    // Gives null when no code is found, which then fails the match below.
    return reader(data.data, data.width, data.height)?.data ?? null;
  }, qr.toString('base64'));
  // Only the end of the address is checked, so the test does not depend on the host.
  expect(decoded).toMatch(/\/detail\/[0-9]+$/);

  // Back to the start, so that the first poster is in view for the tap.
  await pager.evaluate((element) => element.scrollTo({ left: 0 }));
  await page.getByTestId('poster-0').click();
  await expect(page.getByTestId('detail-page')).toBeVisible();
});
