import { expect, test, type Page } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';
import { drag } from './gestures';
import { drawnBox } from './settled';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` });
const video = (page: Page) => page.getByTestId('player-video');
const currentTime = (page: Page) => video(page).evaluate((element: HTMLVideoElement) => element.currentTime);

/** The bottom bar lies inside the player while the controls show and below it once they hide. */
async function controlsShown(page: Page): Promise<boolean> {
  const player = await drawnBox(page.getByTestId('awsome-video-player'));
  const bar = await drawnBox(page.getByTestId('video-bottom-bar'));
  return bar.y + bar.height <= player.y + player.height + 0.5;
}

async function openPlaying(page: Page) {
  await page.goto('/?gallery=awsome_player');
  await expect(page.getByTestId('awsome-video-player')).toBeVisible();
  await expect.poll(() => currentTime(page)).toBeGreaterThan(0.3);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
});

test('portrait: the controls show, hide after 5 s and toggle on a tap', async ({ page }) => {
  await openPlaying(page);
  const player = await drawnBox(page.getByTestId('awsome-video-player'));
  expect([player.width, Math.round(player.height)]).toEqual([390, 219]);
  await expect.poll(() => controlsShown(page)).toBe(true);
  const bar = await drawnBox(page.getByTestId('video-bottom-bar'));
  expect(bar.height).toBe(44);
  await expect(page.getByTestId('player-back')).toBeVisible();
  await shot(page, 'player_overlay_portrait');
  await expect.poll(() => controlsShown(page), { timeout: 8000 }).toBe(false);
  await page.getByTestId('player-surface').click({ position: { x: 195, y: 100 } });
  // The tap counts only once a second tap can no longer make it a double tap, so the next one stands alone.
  await expect.poll(() => controlsShown(page)).toBe(true);
  await page.getByTestId('player-surface').click({ position: { x: 195, y: 100 } });
  await expect.poll(() => controlsShown(page)).toBe(false);
  await expect(page.getByTestId('player-time')).toHaveText(/^00:0\d \/ 00:10$/);
});

test('portrait: a drag on the video and on the progress bar seeks with the preview', async ({ page }) => {
  await openPlaying(page);
  await expect.poll(() => controlsShown(page)).toBe(true);
  // Paused, so that no position report of the playing clip writes over the time label of the drag.
  await page.getByTestId('video-play-button').click();
  await expect(page.getByTestId('player-center-play')).toBeVisible();
  const bar = await drawnBox(page.getByTestId('player-progress'));
  const mid = bar.y + bar.height / 2;
  await drag(page, { x: bar.x + bar.width * 0.1, y: mid }, { x: bar.x + bar.width * 0.35, y: mid }, { release: false });
  await expect(page.getByTestId('player-time')).toHaveText('00:03 / 00:10');
  await expect(page.getByTestId('player-seek-preview')).toHaveText('00:03/00:10');
  // Past the end the drag holds at the end; back on the bar it follows again.
  await drag(page, { x: bar.x + bar.width * 0.35, y: mid }, { x: bar.x + bar.width + 40, y: mid }, { press: false, release: false });
  await expect(page.getByTestId('player-time')).toHaveText('00:10 / 00:10');
  await drag(page, { x: bar.x + bar.width + 40, y: mid }, { x: bar.x + bar.width * 0.35, y: mid }, { press: false, release: false });
  await page.mouse.up();
  await expect.poll(() => currentTime(page)).toBeLessThan(4);
  const player = await drawnBox(page.getByTestId('awsome-video-player'));
  const y = player.y + 80;
  // A 10-s clip moves 40 ms per pixel: 100 px are 4 s.
  const before = await currentTime(page);
  await drag(page, { x: 100, y }, { x: 200, y }, { release: false });
  await expect(page.getByTestId('player-seek-preview')).toBeVisible();
  await expect(page.getByTestId('player-seek-preview')).toHaveText(/^00:0[3-7]\/00:10$/);
  await shot(page, 'player_seek_preview');
  await page.mouse.up();
  await expect(page.getByTestId('player-seek-preview')).toHaveCount(0);
  await expect.poll(() => currentTime(page)).toBeGreaterThan(before + 3);
});

test('full screen at 844×390: guide once, fast forward counts, the lock hides the bars and holds', async ({ page }) => {
  await openPlaying(page);
  await page.setViewportSize({ width: 844, height: 390 });
  await expect(page.getByTestId('player-guide')).toBeVisible();
  const player = await drawnBox(page.getByTestId('awsome-video-player'));
  expect([player.width, player.height]).toEqual([844, 390]);
  await shot(page, 'player_guide');
  await page.getByTestId('player-guide').click();
  await expect(page.getByTestId('player-guide')).toHaveCount(0);

  await page.getByTestId('player-surface').click({ position: { x: 422, y: 150 } });
  await expect.poll(() => controlsShown(page)).toBe(true);
  expect((await drawnBox(page.getByTestId('video-top-bar'))).height).toBe(100);
  await expect(page.getByTestId('video-clock')).toHaveText(/^\d\d:\d\d$/);
  await page.getByTestId('video-play-button').click();
  await page.getByTestId('player-forward').click();
  await expect(page.getByTestId('video-forward-indicator')).toHaveText('+10');
  await page.getByTestId('player-forward').click();
  await expect(page.getByTestId('video-forward-indicator')).toHaveText('+20');
  await shot(page, 'player_overlay_full_screen');
  await expect(page.getByTestId('video-forward-indicator')).toHaveCount(0, { timeout: 3000 });
  // A step of 10 s from anywhere in the 10-s clip lands on its end: the replay takes the bars' place.
  await expect(page.getByTestId('player-replay')).toBeVisible();
  await expect(page.getByTestId('video-bottom-bar')).toHaveCount(0);
  await page.getByTestId('player-replay').click();
  await expect(page.getByTestId('player-replay')).toHaveCount(0);
  await expect.poll(() => controlsShown(page), { timeout: 8000 }).toBe(false);
  await page.getByTestId('player-surface').click({ position: { x: 422, y: 150 } });
  await expect.poll(() => controlsShown(page)).toBe(true);
  // Paused, so that the clip does not reach its end again while the lock is tried.
  await page.getByTestId('video-play-button').click();
  await expect(page.getByTestId('player-center-play')).toBeVisible();

  await page.getByTestId('player-lock').click();
  await expect(page.getByTestId('video-top-bar')).toHaveCount(0);
  await expect(page.getByTestId('video-bottom-bar')).toHaveCount(0);
  await expect(page.getByTestId('player-lock')).toBeVisible();
  // While locked a drag does not seek.
  const before = await currentTime(page);
  await drag(page, { x: 300, y: 200 }, { x: 600, y: 200 });
  expect(Math.abs((await currentTime(page)) - before)).toBeLessThan(0.5);
  await page.getByTestId('player-lock').click();
  await expect(page.getByTestId('video-bottom-bar')).toBeVisible();

  await page.setViewportSize({ width: 390, height: 844 });
  await expect(page.getByTestId('player-back')).toBeVisible();
  await page.setViewportSize({ width: 844, height: 390 });
  await expect(page.getByTestId('video-clock')).toHaveCount(1);
  await expect(page.getByTestId('player-guide')).toHaveCount(0);
});

test('the tip view takes every touch', async ({ page, context }) => {
  await openPlaying(page);
  await context.setOffline(true);
  await expect(page.getByTestId('video-tip')).toBeVisible();
  await expect(page.getByText('Network disconnected, unable to play')).toBeVisible();
  await shot(page, 'player_tip_no_network');
  const shown = await controlsShown(page);
  const tip = await drawnBox(page.getByTestId('video-tip'));
  await page.mouse.click(tip.x + tip.width / 2, tip.y + 40);
  // Nothing shows that a touch was refused: wait past the double-tap window (500 ms), after which a tap on the video would have counted.
  await page.waitForTimeout(1000);
  expect(await controlsShown(page)).toBe(shown);
  await expect(page.getByTestId('player-seek-preview')).toHaveCount(0);
  await context.setOffline(false);
});
