// The home tab's figures of npm run bench: dropped frames while the first top tab's sections scroll
// from top to bottom, beside the long-list gallery scrolled the same distance.
const FRAME_MS = 1000 / 60;
const STEP_PX = 120;

/** Scrolls the page's list by wheel steps, one a frame, and counts the frames that came late. */
export async function scrollFrames(page, distance) {
  await page.mouse.move(195, 500);
  await page.evaluate(() => {
    window.homeBenchFrames = [];
    const tick = (now) => {
      window.homeBenchFrames.push(now);
      if (window.homeBenchFrames !== undefined) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  for (let moved = 0; moved < distance; moved += STEP_PX) {
    await page.mouse.wheel(0, STEP_PX);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  }
  await page.waitForTimeout(300);
  const frames = await page.evaluate(() => window.homeBenchFrames);
  let dropped = 0;
  for (let i = 1; i < frames.length; i++) dropped += Math.max(0, Math.round((frames[i] - frames[i - 1]) / FRAME_MS) - 1);
  return { dropped, frames: frames.length };
}

/** The scrollable height of the first sections list, once every page of it has loaded. */
async function homeDistance(page) {
  let last = -1;
  for (let round = 0; round < 40; round++) {
    const height = await page.evaluate(() => {
      const list = [...document.querySelectorAll('[data-testid="home-select-page"] *')].find(
        (element) => element.scrollHeight > element.clientHeight + 10 && getComputedStyle(element).overflowY !== 'visible',
      );
      if (list === undefined) return 0;
      list.scrollTop = list.scrollHeight;
      return list.scrollHeight - list.clientHeight;
    });
    if (height === last) break;
    last = height;
    await page.waitForTimeout(300);
  }
  await page.evaluate(() => {
    for (const element of document.querySelectorAll('[data-testid="home-select-page"] *')) if (element.scrollTop > 0) element.scrollTop = 0;
  });
  await page.waitForTimeout(300);
  return last;
}

export async function homeScrollRows(browser, demo, galleryDemo, row) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const home = await context.newPage();
  await home.goto(demo.url);
  await home.waitForFunction(() => performance.getEntriesByName('home-first-section').length > 0, null, { timeout: 30000 });
  const distance = await homeDistance(home);
  const sections = await scrollFrames(home, distance);
  const list = await context.newPage();
  await list.goto(`${galleryDemo.url}?gallery=long_list`);
  await list.getByText('Row 0', { exact: true }).waitFor();
  const rows = await scrollFrames(list, distance);
  await context.close();
  return [
    row(`Dropped frames scrolling the first top tab's sections ${distance} px, against the long-list gallery the same distance`, sections.dropped, rows.dropped, 'frames'),
  ];
}
