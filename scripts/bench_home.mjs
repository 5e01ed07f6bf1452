// The home tab's figures of npm run bench: dropped frames while the first top tab's sections scroll
// from top to bottom, beside the long-list gallery scrolled the same distance.
import { longListRow } from './bench_long_list.mjs';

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
  return [
    await longListRow(browser, galleryDemo, row, {
      open: async (home) => {
        await home.goto(demo.url);
        await home.waitForFunction(() => performance.getEntriesByName('home-first-section').length > 0, null, { timeout: 30000 });
        return homeDistance(home);
      },
      name: (distance) => `Dropped frames scrolling the first top tab's sections ${distance} px, against the long-list gallery the same distance`,
    }),
  ];
}
