/*
 * Drives the vertical video feed from its gallery entries, without the rest of the app, and checks
 * paging, playback, seeking, the guide and the header. `open` waits until the entry is ready,
 * `flick` moves the pager by mouse or finger, and `playsAlone` then waits for the page to settle
 * before the next step. The state is read from the `<video>` elements, from text the entry prints
 * for tests, and from the player counters on `window.veltoHost`. Positions and offsets assume a
 * window of 390 by 844.
 */
import { expect, test, type Page } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';
import { drag, touchDrag } from './gestures';

const SCREENS = 'test-results/screens';
/** The window keeps the current page, the two after it and up to five on either side. */
const WINDOW_BOUND = 11;
/**
 * A swipe past half the page settles on the next page at any release speed: the harness's touch
 * events can come more than 40 ms apart on a busy machine, which the gesture library reads as a stop.
 */
const PAST_HALF = 560;
/** Between the title line at the bottom and the header at the top. */
const START_Y = 680;

const current = async (page: Page) => Number(await page.getByTestId('feed-current').textContent());

/** The pages whose <video> is playing, and how many <video> elements exist. */
function videos(page: Page) {
  return page.evaluate(() => {
    const elements = [...document.querySelectorAll('video')];
    // An ended video is not necessarily paused, so both flags are needed to tell that a picture is
    // moving.
    const playing = elements.filter((video) => !video.paused && !video.ended);
    const pageOf = (video: HTMLVideoElement) => video.closest('[data-testid^="feed-page-"]')?.getAttribute('data-testid')?.slice('feed-page-'.length);
    // The two counters come from the host and not from the document, which lets a test compare
    // them with the number of elements.
    return { count: elements.length, playing: playing.map(pageOf), live: window.veltoHost?.players.live() ?? -1, most: window.veltoHost?.players.most() ?? -1 };
  });
}

/** A flick up or down the pager from its middle, by mouse or by finger. */
const flick = (page: Page, dy: number, { touch = false, release = true } = {}) =>
  (touch ? touchDrag : drag)(page, { x: 195, y: START_Y }, { x: 195, y: START_Y + dy }, { steps: 8, release });

/** The page settled on plays, alone, and its video moves. */
const QUICK = { intervals: [50] };

/**
 * The order matters: the index settles first, then exactly this page must be playing, and last its
 * time must have left zero, as a video can count as playing before its first frame moves. A single
 * interval in `QUICK` is repeated, so the polls look every 50 ms.
 */
async function playsAlone(page: Page, index: number) {
  await expect.poll(() => current(page), QUICK).toBe(index);
  await expect.poll(async () => (await videos(page)).playing, QUICK).toEqual([String(index)]);
  await expect.poll(() => videoTime(page, index), QUICK).toBeGreaterThan(0);
}

/**
 * The locator waits for the page's video to exist, and fails if the page holds more than one.
 */
const videoTime = (page: Page, index: number) =>
  page.locator(`[data-testid="feed-page-${index}"] video`).evaluate((video: HTMLVideoElement) => video.currentTime);

/**
 * The 10 is the length of `feed-page-`. The comparator is needed because a plain sort compares as
 * text and would put 10 before 9.
 */
const pagesWithVideo = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('video')].map((video) => Number(video.closest('[data-testid^="feed-page-"]')?.getAttribute('data-testid')?.slice(10))).sort((a, b) => a - b),
  );

/**
 * Page 0 stays in the document and moves with the pager, so its top is the scroll position with
 * the sign turned: 0 on the first page, -844 on the second, -1688 on the third.
 */
const pagerOffset = (page: Page) =>
  page.getByTestId('feed-page-0').evaluate((element) => element.getBoundingClientRect().top);

async function open(page: Page, entry: string) {
  await page.goto(`/?gallery=${entry}`);
  await expect(page.getByTestId('feed-status')).toHaveText('ready');
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
});

test('twenty swipes by touch then by mouse each settle on a page that plays alone, within the window’s players', async ({ page }) => {
  // Forty swipes, each waiting for its video to move, need far more than a usual time limit.
  test.setTimeout(240_000);
  await open(page, 'swipto');
  await playsAlone(page, 0);
  // Done once the first page plays, so that the peak read at the end belongs to the swipes.
  await page.evaluate(() => window.veltoHost?.players.resetMost());
  // `index` is the page expected after the swipe; a swipe that moved no page or two would fail in
  // `playsAlone`.
  for (let index = 1; index <= 20; index++) {
    await flick(page, -PAST_HALF, { touch: true });
    await playsAlone(page, index);
    expect((await videos(page)).live).toBeLessThanOrEqual(WINDOW_BOUND);
  }
  for (let index = 21; index <= 40; index++) {
    await flick(page, -PAST_HALF);
    await playsAlone(page, index);
  }
  const seen = await videos(page);
  expect(seen.most).toBeLessThanOrEqual(WINDOW_BOUND);
  // Equal numbers mean that no player lives on without an element in the document.
  expect(seen.count).toBe(seen.live);
  // Reaching index 40 takes 41 pages, so a larger count shows that the feed had loaded further
  // ahead.
  expect(Number(await page.getByTestId('feed-count').textContent())).toBeGreaterThan(41);
  await page.screenshot({ path: `${SCREENS}/feed_frame.png` });
});

test('the window prepares the two pages ahead, keeps those behind and releases the far ones', async ({ page }) => {
  await open(page, 'swipto');
  await playsAlone(page, 0);
  await expect.poll(() => pagesWithVideo(page), QUICK).toEqual([0, 1, 2]);
  await expect(page.getByTestId('feed-page-3').getByTestId('feed-cover')).toBeVisible();
  for (let index = 1; index <= 8; index++) {
    await flick(page, -PAST_HALF);
    await playsAlone(page, index);
  }
  // Page 2 is more than five behind and released; 3 to 7 keep theirs; 9 is prepared, and 10 once
  // the page it belongs to has come, at the next settle.
  await expect.poll(() => pagesWithVideo(page), QUICK).toEqual([3, 4, 5, 6, 7, 8, 9]);
  // The next swipe waits for the longer list; with it, page 9 can have both of its following pages
  // prepared.
  await expect.poll(async () => Number(await page.getByTestId('feed-count').textContent()), QUICK).toBe(20);
  await flick(page, -PAST_HALF);
  await playsAlone(page, 9);
  // Settled on 9, the window runs from 9 - 5 = 4 to 9 + 2 = 11.
  await expect.poll(() => pagesWithVideo(page), QUICK).toEqual([4, 5, 6, 7, 8, 9, 10, 11]);
  // A page left behind keeps its player but is paused and back at its start.
  expect(await page.locator('[data-testid="feed-page-7"] video').evaluate((video: HTMLVideoElement) => [video.paused, video.currentTime])).toEqual([true, 0]);
});

test('a tap pauses and resumes; a tap and a drag on the seek bar each seek once, at their end', async ({ page }) => {
  await open(page, 'swipto');
  await playsAlone(page, 0);
  const video = page.getByTestId('feed-video-0');
  await video.click({ position: { x: 195, y: 400 } });
  await expect.poll(async () => (await videos(page)).playing, QUICK).toEqual([]);
  await video.click({ position: { x: 195, y: 400 } });
  await playsAlone(page, 0);

  const bar = page.getByTestId('feed-page-0').getByTestId('seek-bar');
  const box = await bar.boundingBox();
  if (box === null) throw new Error('no seek bar');
  const y = box.y + box.height / 2;
  // Half of the bar gives 5000 and nine tenths gives 9000 below, so its full width stands for
  // 10,000 ms.
  await page.mouse.click(box.x + box.width * 0.5, y);
  await expect(page.getByTestId('feed-seeks')).toHaveText('5000');
  await expect.poll(() => videoTime(page, 0), QUICK).toBeGreaterThanOrEqual(5);

  // The button stays down, so the unchanged list of seeks proves that dragging alone does not
  // seek.
  await drag(page, { x: box.x + box.width * 0.1, y }, { x: box.x + box.width * 0.9, y }, { steps: 8, release: false });
  await page.screenshot({ path: `${SCREENS}/feed_seek_dragging.png` });
  await expect(page.getByTestId('feed-seeks')).toHaveText('5000');
  await page.mouse.up();
  await expect(page.getByTestId('feed-seeks')).toHaveText('5000,9000');
  // The small margin under 9 seconds allows for a seek that lands slightly early.
  await expect.poll(() => videoTime(page, 0), QUICK).toBeGreaterThanOrEqual(8.9);
  // The sideways drag must not have been taken for a page swipe.
  expect(await current(page)).toBe(0);
});

test('the guide closes on the first touch, which also scrolls the feed', async ({ page }) => {
  await open(page, 'swipto_guide');
  await expect(page.getByTestId('feed-guide')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/feed_guide.png` });
  await flick(page, -PAST_HALF);
  await expect(page.getByTestId('feed-guide')).toBeHidden();
  await playsAlone(page, 1);
});

test('pulling past the last page, or before the first, bounces back', async ({ page }) => {
  await open(page, 'swipto_three');
  await playsAlone(page, 0);
  // Held without release, as the pull can be measured only before the pager springs back.
  await flick(page, 300, { release: false });
  expect(await pagerOffset(page)).toBeGreaterThan(20);
  await page.mouse.up();
  await expect.poll(() => pagerOffset(page), QUICK).toBe(0);
  for (let index = 1; index <= 2; index++) {
    await flick(page, -PAST_HALF);
    await playsAlone(page, index);
  }
  await flick(page, -PAST_HALF, { release: false });
  const pulled = await pagerOffset(page);
  // The last page rests at -1688. The pull must show by more than 20 pixels, yet stay above -2110,
  // less than half a page beyond the end, although the finger travels 560.
  expect(pulled).toBeLessThan(-2 * 844 - 20);
  expect(pulled).toBeGreaterThan(-3 * 844 + 422);
  await page.mouse.up();
  await expect.poll(() => pagerOffset(page), QUICK).toBe(-2 * 844);
  await playsAlone(page, 2);
  expect(await page.getByTestId('feed-count').textContent()).toBe('3');
});

test('the header lies under the status bar with back at the left and report at the right', async ({ page }) => {
  await open(page, 'swipto');
  await playsAlone(page, 0);
  const header = await page.getByTestId('feed-header').boundingBox();
  expect(header).toMatchObject({ x: 0, width: 390, height: 44 });
  const back = await page.getByTestId('feed-back').boundingBox();
  const report = await page.getByTestId('feed-report').boundingBox();
  expect(back?.x).toBe(16);
  // The right edge is compared, 390 - 16 = 374, so the button's own width is free to change.
  expect(Math.round((report?.x ?? 0) + (report?.width ?? 0))).toBe(390 - 16);
  await page.getByTestId('feed-report').click();
  await expect(page.getByTestId('feed-reports')).toHaveText('1');
  await page.screenshot({ path: `${SCREENS}/feed_header.png`, clip: { x: 0, y: 0, width: 390, height: 120 } });
});
