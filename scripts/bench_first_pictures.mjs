// The first screen's pictures in npm run bench: from a cold start against the demo service until every
// picture in view at 390x844 is drawn, beside the first home section drawn in the same load.
import { TEST_REQUEST_HEADERS } from './bench_service.mjs';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Runs in the page before its own scripts: keeps, for each picture address, when a picture of it was
 * first drawn (the frame after its load and decode), and lists the pictures in view with that moment.
 */
function recordPictureDraws() {
  const drawn = new Map();
  document.addEventListener(
    'load',
    (event) => {
      const image = event.target;
      if (!(image instanceof HTMLImageElement)) return;
      const address = image.currentSrc || image.src;
      image
        .decode()
        .catch(() => undefined)
        .then(() => requestAnimationFrame(() => drawn.has(address) || drawn.set(address, performance.now())));
    },
    { capture: true },
  );
  // In view: on screen, not hidden or transparent, and not under the bottom bar unless part of it.
  const inView = (image) => {
    const bar = document.querySelector('[data-testid="bottomNavigationBar"]');
    const floor = bar === null ? innerHeight : bar.getBoundingClientRect().top;
    const box = image.getBoundingClientRect();
    const onScreen = box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth && box.bottom > 0;
    const uncovered = bar?.contains(image) ? box.top < innerHeight : box.top < floor;
    return onScreen && uncovered && image.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  window.picturesInView = () =>
    [...document.images].filter(inView).map((image) => ({ address: image.currentSrc || image.src, drawnAt: drawn.get(image.currentSrc || image.src) }));
}

/** One cold start: the first home section's mark and the moment the last picture in view was drawn. */
async function coldStart(browser, service) {
  await fetch(`${service.url}__test/reset`, { method: 'POST', headers: TEST_REQUEST_HEADERS });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(recordPictureDraws);
  const page = await context.newPage();
  await page.goto(service.url);
  await page.waitForFunction(() => performance.getEntriesByName('home-first-section').length > 0, null, { timeout: 30000 });
  const section = await page.evaluate(() => performance.getEntriesByName('home-first-section')[0].startTime);
  // The first screen is whole once the network has gone quiet; its pictures are those in view then.
  await page.waitForLoadState('networkidle');
  const handle = await page.waitForFunction(
    () => {
      const pictures = window.picturesInView();
      return pictures.length > 0 && pictures.every((picture) => picture.drawnAt !== undefined) && pictures;
    },
    null,
    { timeout: 30000 },
  );
  const pictures = await handle.jsonValue();
  await context.close();
  return { section, pictures: Math.max(...pictures.map((picture) => picture.drawnAt)), count: pictures.length };
}

/** Cold starts against the demo service; medians of the last picture drawn, of the first section, and of the pictures counted. */
export async function firstScreenPictures(browser, service, loads) {
  const starts = [];
  for (let i = 0; i < loads; i++) starts.push(await coldStart(browser, service));
  return {
    pictures: median(starts.map((start) => start.pictures)),
    section: median(starts.map((start) => start.section)),
    count: median(starts.map((start) => start.count)),
  };
}

export async function firstPictureRows(browser, service, loads, row) {
  const { pictures, section, count } = await firstScreenPictures(browser, service, loads);
  return [row(`- every picture of the first screen drawn (${count} in view), against the first home section drawn in the same loads`, pictures, section, 'ms')];
}
