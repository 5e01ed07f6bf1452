import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';
import { shownStill } from './settled';

const SCREENS = 'test-results/screens';
const PLAY_INFO = '**/cms/app/media/playInfo?*';
const video = (page: Page) => page.getByTestId('player-video');
const currentTime = (page: Page) => video(page).evaluate((element: HTMLVideoElement) => element.currentTime);
const source = (page: Page) => video(page).evaluate((element: HTMLVideoElement) => element.src.split('/').pop());
const caption = (page: Page) => page.getByTestId('closed-caption');

async function playing(page: Page, beyond = 0.3) {
  await expect.poll(() => currentTime(page), { timeout: 15_000 }).toBeGreaterThan(beyond);
}

async function openTitle(page: Page) {
  await page.goto('/?gallery=title_player');
  await expect(video(page)).toBeAttached({ timeout: 30_000 });
  await playing(page);
}

/** A demo account's login, stored where a start reads it. */
async function logIn(page: Page, request: APIRequestContext) {
  const answer = await request.get('/__test/captcha?countryCode=60&mobile=5550100', { headers: TEST_REQUEST_HEADERS });
  const { code } = (await answer.json()) as { code: string };
  const login = await request.post('/auth/mobile/login', { data: { countryCode: '60', mobile: '5550100', captcha: code } });
  const { token, userInfo } = ((await login.json()) as { data: { token: string; userInfo: Record<string, unknown> } }).data;
  await page.goto('/?gallery=toast');
  await page.evaluate((document) => window.localStorage.setItem('velto.protected.loginInfo', document), JSON.stringify({ userInfo, loginInfo: { token } }));
}

/** Turns the phone; the player follows the window's shape into full screen, where the first-use guide is put away. */
async function landscape(page: Page) {
  await page.setViewportSize({ width: 844, height: 390 });
  await expect(page.getByTestId('player-more')).toBeAttached({ timeout: 15_000 });
  await page.getByTestId('player-guide').click();
  await expect(page.getByTestId('player-guide')).toBeHidden();
}

/** Waits until a side panel has slid fully in against the right edge. */
async function slidIn(page: Page, testID: string) {
  const panel = page.getByTestId(testID);
  await expect.poll(async () => {
    const box = await panel.boundingBox();
    return box && Math.round(box.x + box.width);
  }).toBe(page.viewportSize()?.width);
  return panel;
}

/** Taps the picture when the bars are away, then the button; the tap keeps clear of a centred pause ad. */
async function tapControl(page: Page, testID: string) {
  const button = page.getByTestId(testID);
  const onScreen = async () => {
    const box = await button.boundingBox();
    const size = page.viewportSize();
    return box !== null && size !== null && box.y >= 0 && box.y + box.height <= size.height;
  };
  if (!(await onScreen())) {
    const surface = page.getByTestId('player-surface');
    const box = await surface.boundingBox();
    await surface.click({ position: { x: (box?.width ?? 0) * 0.88, y: (box?.height ?? 0) * 0.3 } });
  }
  await expect.poll(onScreen).toBe(true);
  await button.click();
}

// A guest would watch previews; the journeys watch whole episodes as a signed-in viewer.
test.beforeEach(async ({ page, request }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
  await logIn(page, request);
});

test('an episode plays to its end and the next one follows', async ({ page }) => {
  await openTitle(page);
  await expect(page.getByTestId('title-episode')).toHaveText('200101');
  await page.screenshot({ path: `${SCREENS}/title_player_portrait.png` });
  const next = page.waitForRequest((request) => request.url().includes('playInfo') && request.url().includes('episodeId=200102'));
  await video(page).evaluate((element: HTMLVideoElement) => (element.currentTime = 9));
  await next;
  await expect(page.getByTestId('title-episode')).toHaveText('200102');
  await playing(page);
});

test('another definition resumes at the same position from its own rendition', async ({ page }) => {
  await openTitle(page);
  await landscape(page);
  await playing(page, 2);
  await tapControl(page, 'player-clarity');
  const panel = page.getByTestId('definition-panel');
  await expect(panel).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/title_player_definition_panel.png` });
  // In fully, it ends at the right edge: 270 wide and as high as the landscape screen.
  await expect.poll(async () => {
    const box = await panel.boundingBox();
    return [box?.width, box?.height, box && box.x + box.width];
  }).toEqual([270, 390, 844]);
  expect(await panel.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgba(0, 0, 0, 0.5)');
  const stood = await currentTime(page);
  const asked = page.waitForRequest(PLAY_INFO);
  await panel.getByText('480P').click();
  expect(new URL((await asked).url()).searchParams.get('definition')).toBe('VELTO_LD');
  await expect.poll(() => source(page)).toBe('clip_ld.mp4');
  await playing(page, stood - 0.5);
  expect(await currentTime(page)).toBeLessThan(stood + 3);
});

test('a subtitle language shows its captions and Off hides them', async ({ page }) => {
  await openTitle(page);
  await landscape(page);
  await tapControl(page, 'player-subtitle');
  const panel = await slidIn(page, 'subtitle-panel');
  await expect(panel.getByText('Automatic Translation')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/title_player_subtitle_panel.png` });
  await panel.getByText('Bahasa Indonesia').click();
  await video(page).evaluate((element: HTMLVideoElement) => (element.currentTime = 4));
  await expect(caption(page)).toHaveText('Gambar menunjukkan resolusinya');
  await tapControl(page, 'player-subtitle');
  // A tap on a panel still sliding in can miss its row.
  await slidIn(page, 'subtitle-panel');
  await page.getByTestId('subtitle-panel').getByText('Off').click();
  await expect(page.getByTestId('subtitle-panel')).toBeHidden();
  await video(page).evaluate((element: HTMLVideoElement) => (element.currentTime = 1));
  await expect(caption(page)).toBeHidden();
});

test('speed 2X from the more panel plays faster', async ({ page }) => {
  await openTitle(page);
  await landscape(page);
  // The clip lasts ten seconds and its end moves on to the next episode, which closes the panels: on a
  // loaded machine the steps so far can take most of that.
  await video(page).evaluate((element: HTMLVideoElement) => (element.currentTime = 0));
  await tapControl(page, 'player-more');
  expect((await (await slidIn(page, 'more-panel')).boundingBox())?.width).toBe(270);
  await page.screenshot({ path: `${SCREENS}/title_player_more_panel.png` });
  await page.getByTestId('more-speed-row').click();
  const panel = await slidIn(page, 'speed-panel');
  await page.screenshot({ path: `${SCREENS}/title_player_speed_panel.png` });
  await panel.getByText('2.0 X').click();
  await expect.poll(() => video(page).evaluate((element: HTMLVideoElement) => element.playbackRate)).toBe(2);
  await video(page).evaluate((element: HTMLVideoElement) => (element.currentTime = 1));
  await playing(page, 1.2);
  // Media time over the page's own clock once the seek has played on, so a slow round trip or the
  // seek's own wait is not counted as slow play.
  const rate = await video(page).evaluate(async (element: HTMLVideoElement) => {
    const media = element.currentTime;
    const wall = performance.now();
    await new Promise((resolve) => setTimeout(resolve, 1500));
    return (element.currentTime - media) / ((performance.now() - wall) / 1000);
  });
  expect(rate).toBeGreaterThan(1.5);
});

test('another episode chosen in the episode panel plays', async ({ page }) => {
  await openTitle(page);
  await landscape(page);
  await tapControl(page, 'player-album');
  const panel = await slidIn(page, 'episode-panel');
  expect((await panel.boundingBox())?.width).toBe(296);
  await page.screenshot({ path: `${SCREENS}/title_player_episode_panel.png` });
  const asked = page.waitForRequest((request) => request.url().includes('playInfo') && request.url().includes('episodeId=200103'));
  await page.getByTestId('episode-cell-200103').click();
  await asked;
  await expect(panel).toBeHidden();
  await playing(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(page.getByTestId('title-episode')).toHaveText('200103');
});

test('a subtitle feedback report reaches the service', async ({ page }) => {
  await openTitle(page);
  await landscape(page);
  await tapControl(page, 'player-subtitle');
  await slidIn(page, 'subtitle-panel');
  await page.getByTestId('subtitle-feedback-button').click();
  const sheet = page.getByTestId('subtitle-feedback');
  await expect(sheet).toBeVisible();
  expect(await video(page).evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
  await shownStill(sheet);
  await page.getByTestId('feedback-type-3').click();
  await page.getByTestId('feedback-description').fill('The lines come a second late');
  await page.screenshot({ path: `${SCREENS}/title_player_feedback.png` });
  const sent = page.waitForRequest('**/user/behavior/app/feedback/subtitle/add');
  await page.getByTestId('feedback-submit').click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  expect(body).toEqual({ category: 1, contentId: '2001', episodeId: 200101, problemDescription: 'The lines come a second late', problemType: 3 });
  await expect(page.getByText('Your feedback on the subtitles problems have been sent')).toBeVisible();
  await expect(sheet).toBeHidden();
  await playing(page);
});

test('with the pause placement on and a fill, a pause shows the advertisement and play hides it', async ({ page, request }) => {
  // Members see no ads: this viewer is a guest, who watches the preview.
  await page.evaluate(() => window.localStorage.removeItem('velto.protected.loginInfo'));
  await request.post('/__test/ads', { headers: TEST_REQUEST_HEADERS, data: { adPlayPause: { enable: true } } });
  await page.addInitScript(() => window.sessionStorage.setItem('velto_host_answers', JSON.stringify({ 'ad_tradplus_native#fill': true })));
  await openTitle(page);
  await playing(page, 1.2);
  await tapControl(page, 'video-play-button');
  const ad = page.getByTestId('pause-ad');
  await expect(ad).toBeVisible();
  await expect(page.getByTestId('web-ad')).toBeVisible();
  const box = await ad.boundingBox();
  // The start-up screen is 390 wide: the ad is 208 by 122.72, with 32 of room for the close button.
  expect(box?.width).toBe(208 + 32);
  expect(box?.height).toBeCloseTo((208 * 118) / 200, 1);
  await page.screenshot({ path: `${SCREENS}/title_player_pause_ad.png` });
  await tapControl(page, 'video-play-button');
  await expect(ad).toBeHidden();
  await playing(page, 1.5);
});

test('the position is saved and restored after a reload', async ({ page }) => {
  await openTitle(page);
  await playing(page, 3);
  const saved = page.waitForRequest('**/user/behavior/app/addWatchHistory');
  await tapControl(page, 'video-play-button');
  await saved;
  // The controller reads the position twice a second, so the saved second may trail the element's by one.
  const stood = Math.floor(await currentTime(page));
  await page.reload();
  await expect(page.getByTestId('title-start')).not.toHaveText('0', { timeout: 30_000 });
  const start = Number(await page.getByTestId('title-start').textContent());
  expect(start).toBeGreaterThanOrEqual(stood - 1);
  await expect.poll(() => currentTime(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(start);
});
