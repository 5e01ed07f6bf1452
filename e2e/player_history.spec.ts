/*
 * Follows one watch record from login to resume in a single test, because each step builds on the
 * state the one before it left. The member plays past three seconds, pauses and leaves; the
 * history label then yields `pausedAt`, the second that the reloaded player must start from. The
 * last part turns the viewport to landscape and back to check the player's size.
 */
import { expect, test, type Page } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';

const currentTime = (page: Page) => page.getByTestId('player-video').evaluate((element: HTMLVideoElement) => element.currentTime);

/** A guest logs in by phone code, as a user does on the login page. */
async function logIn(page: Page): Promise<void> {
  await page.goto('/?gallery=page_needlogin');
  await page.getByText('Log in', { exact: true }).click();
  await page.getByTestId('login-area-code').click();
  await page.getByTestId('area-code-60').click();
  await page.getByTestId('login-phone').fill('5550100');
  await page.getByText('Send verification code').click();
  await expect(page.getByText('Verification code successfully sent')).toBeVisible();
  // Asked for only after the page reports the code as sent, and with the same area code and number
  // as typed into the form.
  const answer = await page.request.get('/__test/captcha?countryCode=60&mobile=5550100', { headers: TEST_REQUEST_HEADERS });
  await page.getByTestId('login-code').fill(((await answer.json()) as { code: string }).code);
  await page.getByTestId('login-button').click();
  // The login page disappearing marks the end of the login; navigating earlier could cut it off.
  await expect(page.getByTestId('login-page')).toHaveCount(0);
}

test('a member plays, pauses and leaves: the record is kept locally and on the service, and a reload resumes there', async ({ page, request }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
  await logIn(page);
  await page.goto('/?gallery=awsome_player');
  // No record exists after the reset, so playback starts at 0. This is the baseline for the start
  // value after the reload.
  await expect(page.getByTestId('player-start')).toHaveText('0');
  await expect.poll(() => currentTime(page)).toBeGreaterThan(3);
  await page.getByTestId('player-surface').click({ position: { x: 195, y: 100 } });
  await page.getByTestId('video-play-button').click();
  await page.getByTestId('player-leave').click();
  await expect(page.getByTestId('awsome-video-player')).toHaveCount(0);

  await page.getByTestId('history-read').click();
  // The title watched here comes first, sent (1), at the position the player last knew: it reads the
  // position twice a second, so that second may trail the element's by one.
  await expect(page.getByTestId('history-result')).toHaveText(/^2001:200101:[2-9]:1(,|$)/);
  // Captures the third field in seconds: "2001:200101:3:1" gives 3, and the start label below must
  // then read 3000, in milliseconds.
  const pausedAt = Number(/^2001:200101:(\d+)/.exec((await page.getByTestId('history-result').textContent()) ?? '')?.[1]);
  const requests = ((await (await request.get('/__test/requests', { headers: TEST_REQUEST_HEADERS })).json()) as { requests: { path: string }[] }).requests;
  expect(requests.filter((entry) => entry.path === '/user/behavior/app/addWatchHistory').length).toBeGreaterThan(0);

  await page.reload();
  await expect(page.getByTestId('player-start')).toHaveText(String(pausedAt * 1000));
  // At least, not exactly, because the resumed clip keeps playing while it is polled.
  await expect.poll(() => currentTime(page)).toBeGreaterThanOrEqual(pausedAt);

  await page.setViewportSize({ width: 844, height: 390 });
  await expect.poll(async () => (await page.getByTestId('awsome-video-player').boundingBox())?.height).toBe(390);
  await expect(page.getByTestId('video-top-bar')).toHaveCount(1);
  await page.setViewportSize({ width: 390, height: 844 });
  // A 16:9 picture 390 px wide is 219.375 px high, which rounds to 219.
  await expect.poll(async () => Math.round((await page.getByTestId('awsome-video-player').boundingBox())?.height ?? 0)).toBe(219);
  await expect(page.getByTestId('player-back')).toBeVisible();
});
