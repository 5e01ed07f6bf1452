/*
 * Plays a title in the browser, turns the viewport to landscape and checks which controls the
 * full-screen player has and how they come and go. The visibility of the bars is judged by
 * geometry: barsInside compares their drawn boxes with the player's, and tapVideo switches them
 * between shown and hidden. Since a tap works both ways, the test reads the bars' state before it
 * taps to bring them in.
 */
import { expect, test, type Page } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';
import { drawnBox } from './settled';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` });
/**
 * The inner link is encoded as a whole, so its own "?" and "&" stay inside the launch parameter
 * instead of splitting the page's query.
 */
const launch = (id: string, type: number) => `/?launch=${encodeURIComponent(`marune://jump/detail?id=${id}&type=${type}`)}`;
const currentTime = (page: Page) => page.getByTestId('player-video').evaluate((element: HTMLVideoElement) => element.currentTime);

/** Both bars lie inside the player while the controls show and outside it once they hide. */
async function barsInside(page: Page): Promise<[boolean, boolean]> {
  // Half a pixel of slack absorbs rounding: with a player from 0 to 390, a bottom bar ending at
  // 390.4 counts as inside, one ending at 391 as outside.
  const player = await drawnBox(page.getByTestId('awsome-video-player'));
  const top = await drawnBox(page.getByTestId('video-top-bar'));
  const bottom = await drawnBox(page.getByTestId('video-bottom-bar'));
  return [top.y >= player.y - 0.5, bottom.y + bottom.height <= player.y + player.height + 0.5];
}

/**
 * Taps at mid-width and 40% of the height, which is (422, 156) on an 844 by 390 player. The tap is
 * a toggle, so calling this while the bars show sends them away.
 */
async function tapVideo(page: Page) {
  const player = await drawnBox(page.getByTestId('awsome-video-player'));
  await page.getByTestId('player-surface').click({ position: { x: player.width / 2, y: player.height * 0.4 } });
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
});

test('the title page in full screen: its top bar and one row of controls, which show and hide with the lock', async ({ page }) => {
  test.slow();
  await page.goto(launch('2101', 1));
  await expect(page.getByTestId('detail-intro')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => currentTime(page), { timeout: 20_000 }).toBeGreaterThan(0.5);
  // Only the bottom bar matters here, since the full-screen button is pressed next. An
  // unconditional tap could hide it.
  if (!(await barsInside(page))[1]) await tapVideo(page);
  await expect.poll(async () => (await barsInside(page))[1]).toBe(true);
  await page.getByTestId('player-fullscreen').click();
  await page.setViewportSize({ width: 844, height: 390 });
  // The turn alone, before any other rebuild, brings the full-screen row.
  await expect(page.getByTestId('player-guide')).toBeVisible();
  await expect(page.getByTestId('player-forward')).toHaveCount(1);
  await expect(page.getByTestId('player-fullscreen')).toHaveCount(0);
  await page.getByTestId('player-guide').click();
  await expect(page.getByTestId('player-guide')).toHaveCount(0);
  if (!(await barsInside(page))[1]) await tapVideo(page);
  // Polled because the bars may still be moving after the tap; one reading could catch them
  // halfway.
  await expect.poll(() => barsInside(page)).toEqual([true, true]);

  expect(await drawnBox(page.getByTestId('awsome-video-player'))).toEqual({ x: 0, y: 0, width: 844, height: 390 });
  await expect(page.getByTestId('video-clock')).toBeVisible();
  await expect(page.getByTestId('player-lock')).toBeVisible();
  for (const id of ['video-play-button', 'player-backward', 'player-forward', 'player-subtitle', 'player-album', 'player-clarity']) {
    await expect(page.getByTestId(id)).toBeVisible();
  }
  await expect(page.getByTestId('player-fullscreen')).toHaveCount(0);
  await expect(page.getByTestId('player-time')).toHaveCount(0);
  await expect(page.getByTestId('player-progress')).toHaveCount(0);
  await shot(page, 'title_full_screen');

  // Paused past its first second, the full-screen labels still tell where the clip stands and how long it is.
  await expect.poll(() => currentTime(page)).toBeGreaterThan(1.5);
  await page.getByTestId('video-play-button').click();
  await expect(page.getByTestId('player-center-play')).toBeVisible();
  await expect(page.getByTestId('player-duration')).toHaveText('00:10');
  await expect(page.getByTestId('player-position')).toHaveText(/^00:0[1-9]$/);

  // The first tap takes both bars and the lock away, the second brings all three back, with the
  // clip still paused.
  await tapVideo(page);
  await expect.poll(() => barsInside(page)).toEqual([false, false]);
  await expect(page.getByTestId('player-lock')).toHaveCount(0);
  await tapVideo(page);
  await expect.poll(() => barsInside(page)).toEqual([true, true]);
  await expect(page.getByTestId('player-lock')).toBeVisible();
});
