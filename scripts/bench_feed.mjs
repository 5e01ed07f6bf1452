// The feed's figures of npm run bench, through the feed page opened from the FIND tab: a settled swipe
// to the next video's first frame beside a preloaded bare <video> from play() to its first frame, the
// heap over 200 swipes, and the most live <video> elements during them beside the player window's bound.
import { serverTabsShown } from './bench_tabs.mjs';

const SWIPES = 200;
const FRAME_ROUNDS = 20;
const WINDOW_BOUND = 11;
const START_Y = 600;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The journeys' swipe: a drag past half a page, so the release settles on the next page. */
async function swipe(page) {
  await page.mouse.move(160, START_Y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) {
    await page.mouse.move(160, START_Y - step * 70);
    await page.waitForTimeout(12);
  }
  await page.mouse.up();
}

/**
 * Watches the pager from outside the app: a page has settled once its top meets the pager's top
 * exactly, as the settling spring ends on the whole page. The frame awaited is the first one its
 * <video> presents after that, so the time from there to the play call is counted too.
 */
function watchPager() {
  const probe = { settledAt: {}, firstFrameAt: {} };
  window.feedBench = probe;
  const pager = document.querySelector('[data-testid="feed-pager"]');
  const awaitFrame = (index) => {
    const video = document.querySelector(`[data-testid="feed-page-${index}"] video`);
    if (video === null || probe.firstFrameAt[index] !== undefined) return;
    if (video.dataset.benchAwaits === String(index)) return;
    video.dataset.benchAwaits = String(index);
    video.requestVideoFrameCallback(() => {
      probe.firstFrameAt[index] ??= performance.now();
    });
  };
  const look = () => {
    const top = pager.getBoundingClientRect().top;
    for (const element of pager.querySelectorAll('[data-testid^="feed-page-"]')) {
      const index = Number(element.getAttribute('data-testid').slice('feed-page-'.length));
      if (probe.settledAt[index] === undefined && index > 0 && Math.abs(element.getBoundingClientRect().top - top) < 0.001) {
        probe.settledAt[index] = performance.now();
      }
      // A page whose <video> arrives only after the settling is awaited once it is there.
      if (probe.settledAt[index] !== undefined) awaitFrame(index);
    }
  };
  new MutationObserver(look).observe(pager, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
}

/** From the play call to the first presented frame of a bare element that has loaded the clip. */
async function bareFrameMs(page, clip) {
  return page.evaluate(async (src) => {
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'auto';
    video.src = src;
    document.body.appendChild(video);
    await new Promise((resolve) => video.addEventListener('canplaythrough', resolve, { once: true }));
    const start = performance.now();
    const frame = new Promise((resolve) => video.requestVideoFrameCallback(() => resolve(performance.now())));
    await video.play();
    const at = await frame;
    video.remove();
    video.removeAttribute('src');
    video.load();
    return at - start;
  }, clip);
}

export async function feedRows(browser, demo, row) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The player guide was seen before, so the first touch swipes.
  await context.addInitScript(() => window.localStorage.setItem('velto.pref.xq_swiptoPlayerGuideState', 'true'));
  const page = await context.newPage();
  await page.goto(demo.url);
  await serverTabsShown(page);
  await page.getByTestId('bottom-tab-FIND').click();
  await page.waitForFunction(
    () => {
      const video = document.querySelector('[data-testid="feed-page-0"] video');
      return video !== null && !video.paused && video.currentTime > 0;
    },
    null,
    { timeout: 30000 },
  );
  await page.evaluate(watchPager);
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  await page.evaluate(() => window.veltoHost.players.resetMost());
  const frames = [];
  let afterTen = 0;
  for (let index = 1; index <= SWIPES; index++) {
    // The next page of the feed may still be on its way from the service.
    await page.getByTestId(`feed-page-${index}`).waitFor({ state: 'attached', timeout: 30000 });
    await swipe(page);
    await page.waitForFunction((n) => window.feedBench.settledAt[n] !== undefined, index, { timeout: 30000 });
    if (index <= FRAME_ROUNDS) {
      await page.waitForFunction((n) => window.feedBench.firstFrameAt[n] !== undefined, index, { timeout: 30000 });
      frames.push(await page.evaluate((n) => window.feedBench.firstFrameAt[n] - window.feedBench.settledAt[n], index));
    }
    if (index === 10) afterTen = await heap();
  }
  const afterAll = await heap();
  const most = await page.evaluate(() => window.veltoHost.players.most());
  const bare = [];
  for (let i = 0; i < FRAME_ROUNDS; i++) bare.push(await bareFrameMs(page, `${demo.url}media/clip_ld.mp4`));
  await context.close();
  return [
    '\n| Figure | Feed page | Baseline | Ratio |',
    '|---|---|---|---|',
    row(`Swipe settled to the next video's first frame, against a preloaded bare <video> from play() (median of ${FRAME_ROUNDS})`, median(frames), median(bare), 'ms'),
    row(`JS heap after ${SWIPES} swipes against after 10 (after a forced collection)`, afterAll, afterTen, 'B'),
    row(`Most live <video> elements during ${SWIPES} swipes, against the window's bound`, most, WINDOW_BOUND, ''),
  ];
}
