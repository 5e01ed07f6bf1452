// The actor page's figure of npm run bench: dropped frames while the page is pulled beyond its top
// and let go (its banner redraws at every scroll event), beside the same pull on the long-list gallery.
const FRAME_MS = 1000 / 60;
const PULL_STEPS = 20;
const STEP_PX = 8;

/** Pulls down from the middle of the screen a step a frame, lets go, and counts the late frames until it settled. */
async function pullFrames(page) {
  await page.evaluate(() => {
    window.pullBenchFrames = [];
    const tick = (now) => {
      window.pullBenchFrames.push(now);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.mouse.move(195, 300);
  await page.mouse.down();
  for (let step = 1; step <= PULL_STEPS; step++) {
    await page.mouse.move(195, 300 + step * STEP_PX);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  }
  await page.mouse.up();
  await page.waitForTimeout(600);
  const frames = await page.evaluate(() => window.pullBenchFrames);
  let dropped = 0;
  for (let i = 1; i < frames.length; i++) dropped += Math.max(0, Math.round((frames[i] - frames[i - 1]) / FRAME_MS) - 1);
  return { dropped, frames: frames.length };
}

export async function actorPullRows(browser, demo, galleryDemo, row) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const actor = await context.newPage();
  await actor.goto(`${demo.url}?launch=${encodeURIComponent('marune://jump/actor?id=a4')}`);
  await actor.getByTestId('actor-name').getByText('Wen Shu').waitFor({ timeout: 30000 });
  await actor.waitForTimeout(500);
  const page = await pullFrames(actor);
  const list = await context.newPage();
  await list.goto(`${galleryDemo.url}?gallery=long_list`);
  await list.getByText('Row 0', { exact: true }).waitFor();
  const rows = await pullFrames(list);
  await context.close();
  return [
    row(
      `Dropped frames pulling the actor page ${PULL_STEPS * STEP_PX} px beyond its top and letting go, against the same pull on the long-list gallery`,
      page.dropped,
      rows.dropped,
      'frames',
    ),
  ];
}
