// The feed's figures of npm run bench: a settled swipe to the next video's first frame beside a
// preloaded bare <video> from play() to its first frame, the heap over 200 swipes, and the most
// live <video> elements during them beside the player window's bound.
const SWIPES = 200;
const FRAME_ROUNDS = 20;
const WINDOW_BOUND = 11;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One swipe past half a page, so any release speed settles on the next page. */
async function swipe(page) {
  await page.mouse.move(195, 680);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(195, 680 - step * 70);
  await page.mouse.up();
}

async function settledOn(page, index) {
  await page.waitForFunction((n) => window.feedBench?.settledAt[n] !== undefined, index, { timeout: 30000 });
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

export async function feedRows(browser, service, row) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${service.url}?gallery=swipto`);
  await page.getByTestId('feed-status').getByText('ready').waitFor({ timeout: 30000 });
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  await page.evaluate(() => window.veltoHost.players.resetMost());
  const frames = [];
  let afterTen = 0;
  for (let index = 1; index <= SWIPES; index++) {
    await swipe(page);
    await settledOn(page, index);
    if (index <= FRAME_ROUNDS) {
      await page.waitForFunction((n) => window.feedBench.firstFrameAt[n] !== undefined, index, { timeout: 30000 });
      frames.push(await page.evaluate((n) => window.feedBench.firstFrameAt[n] - window.feedBench.settledAt[n], index));
    }
    if (index === 10) afterTen = await heap();
  }
  const afterAll = await heap();
  const most = await page.evaluate(() => window.veltoHost.players.most());
  const bare = [];
  for (let i = 0; i < FRAME_ROUNDS; i++) bare.push(await bareFrameMs(page, `${service.url}media/clip_ld.mp4`));
  await context.close();
  return [
    '\n| Figure | Feed | Baseline | Ratio |',
    '|---|---|---|---|',
    row(`Swipe settled to the next video's first frame, against a preloaded bare <video> from play() (median of ${FRAME_ROUNDS})`, median(frames), median(bare), 'ms'),
    row(`JS heap after ${SWIPES} swipes against after 10 (after a forced collection)`, afterAll, afterTen, 'B'),
    row(`Most live <video> elements during ${SWIPES} swipes, against the window's bound`, most, WINDOW_BOUND, ''),
  ];
}
