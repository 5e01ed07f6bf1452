/*
 * Drives the gallery's player page in a browser and reads the player's state from labels: playing
 * flag, position, duration, events and error. Before each test the demo server is reset and the
 * page reloaded, so no test inherits a clip or an event. Tests that expect playback go through
 * `playing` before they look at the video element. Label checks retry until they match, while a
 * bare `evaluate` reads once and needs such a wait before it.
 */
import { expect, test, type Page } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';

const video = (page: Page) => page.getByTestId('player-video');
/**
 * In milliseconds, unlike the element's `currentTime` in seconds. An empty label reads as 0, so a
 * poll for a positive position simply goes on waiting.
 */
const position = async (page: Page) => Number(await page.getByTestId('player-position').textContent());
const caption = (page: Page) => page.getByTestId('closed-caption');

/**
 * The flag alone does not prove that the clip runs; a position above 0 shows that its clock has
 * moved.
 */
async function playing(page: Page) {
  await expect(page.getByTestId('player-playing')).toHaveText('true');
  await expect.poll(() => position(page)).toBeGreaterThan(0);
}

test.beforeEach(async ({ page, request }) => {
  // The reset comes before the page loads, so that the page's first requests already meet the
  // fresh state.
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
  await page.goto('/?gallery=player');
  await expect(page.getByTestId('lookup')).toBeVisible();
});

test('a looked-up episode plays with captions at their times, seeks where asked and reports its end', async ({ page }) => {
  // The wait is set up before the click and awaited after it; set up later, it could miss a
  // request that leaves at once.
  const asked = page.waitForRequest('**/cms/app/media/previewInfo?*');
  await page.getByTestId('lookup').click();
  expect(new URL((await asked).url()).searchParams.get('definition')).toBe('VELTO_SD');
  await playing(page);
  await expect(page.getByTestId('player-duration')).toHaveText('10000');
  // The width tells the renditions apart: 640 here, 320 for the LD clip. It is 0 until the element
  // has its metadata, which `playing` has made certain by now.
  expect(await video(page).evaluate((element: HTMLVideoElement) => [element.src, element.videoWidth])).toEqual([
    expect.stringMatching(/\/media\/clip_sd\.mp4$/),
    640,
  ]);
  // The English subtitle is WebVTT; its first cue runs from 0.5 s to 3 s.
  await expect(caption(page)).toHaveText('Hello from the demo clip');
  await page.screenshot({ path: 'test-results/screens/player_playing.png' });

  // Indonesian is SubRip; at 5 s its second cue shows.
  await page.getByTestId('subtitle-id').click();
  await page.getByTestId('seek-5000').click();
  await expect(caption(page)).toHaveText('Gambar menunjukkan resolusinya');
  // The clip plays on during the caption check, so the landing point is a range: not before the 5
  // s asked for, and at most 1.5 s of playback after it.
  const landed = await video(page).evaluate((element: HTMLVideoElement) => element.currentTime);
  expect(landed).toBeGreaterThanOrEqual(5);
  expect(landed).toBeLessThan(6.5);
  expect(await position(page)).toBeGreaterThanOrEqual(5000);

  // Half a second of the 10 s clip remains, so the end comes by itself well within the 5 s allowed
  // below.
  await page.getByTestId('seek-9500').click();
  await expect(page.getByTestId('player-playing')).toHaveText('false', { timeout: 5000 });
  await expect(page.getByTestId('player-position')).toHaveText('10000');
  await expect(page.getByTestId('player-events')).toHaveText(/statusUpdate$/);
});

test('a definition chosen in the player plays its own rendition', async ({ page }) => {
  await page.getByTestId('lookup').click();
  await playing(page);
  // Registered only once the first clip plays, so the SD request of the lookup cannot be taken for
  // this one.
  const asked = page.waitForRequest('**/cms/app/media/previewInfo?*');
  await page.getByTestId('definition-VELTO_LD').click();
  expect(new URL((await asked).url()).searchParams.get('definition')).toBe('VELTO_LD');
  await expect(page.getByTestId('player-definition')).toHaveText('VELTO_LD');
  await playing(page);
  // Polled as a pair, because the new source and its width need not be there at the same moment.
  await expect.poll(() => video(page).evaluate((element: HTMLVideoElement) => [element.src.split('/').pop(), element.videoWidth])).toEqual([
    'clip_ld.mp4',
    320,
  ]);
  // One player at a time: the first one's element went with its view.
  await expect(video(page)).toHaveCount(1);
});

test('an HLS clip plays through the same view', async ({ page }) => {
  // A request for a media segment shows that the clip is fetched in pieces through its playlist,
  // not as one file.
  const segment = page.waitForRequest('**/media/hls/clip_0.m4s');
  await page.getByTestId('hls').click();
  await segment;
  await playing(page);
  await expect(page.getByTestId('player-duration')).toHaveText('10000');
  await expect(caption(page)).toHaveText('Hello from the demo clip');
});

test('a downloaded file plays from the browser\'s file storage', async ({ page }) => {
  await page.getByTestId('local').click();
  await playing(page);
  // A blob address is created inside the page, so the element is not pointed at a media address on
  // the server.
  expect(await video(page).evaluate((element: HTMLVideoElement) => element.src)).toMatch(/^blob:/);
  await expect(page.getByTestId('player-duration')).toHaveText('10000');
});

test('a missing and an undecodable clip reach the controller as errors', async ({ page }) => {
  for (const clip of ['missing', 'broken']) {
    await page.getByTestId(clip).click();
    // Matches `error` only as a whole entry at the end of the comma-separated list: "a,error"
    // passes, "a,myerror" does not.
    await expect(page.getByTestId('player-events')).toHaveText(/(^|,)error$/);
    await expect(page.getByTestId('player-error')).not.toHaveText('');
    await expect(page.getByTestId('player-playing')).toHaveText('false');
  }
});

test('the volume reaches the players and comes back as a change; brightness dims the page', async ({ page }) => {
  await page.getByTestId('lookup').click();
  await playing(page);
  await page.getByTestId('volume').click();
  await expect(page.getByTestId('player-volume')).toHaveText('0.3');
  await expect(page.getByTestId('player-heard-volume')).toHaveText('0.3/3');
  // Compared with a tolerance, since the volume is a floating-point number.
  expect(await video(page).evaluate((element: HTMLVideoElement) => element.volume)).toBeCloseTo(0.3);
  await page.getByTestId('screen').click();
  await expect(page.getByTestId('player-screen')).toHaveText('brightness 0.4');
  // The layer's opacity is the complement of the brightness: 1 − 0.4 = 0.6, which the computed
  // style gives as a string.
  expect(await page.getByTestId('brightness-layer').evaluate((layer) => getComputedStyle(layer).opacity)).toBe('0.6');
});
