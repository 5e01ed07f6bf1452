// The watch-history figure of npm run bench: dropped frames while the page of 100 records scrolls
// from top to bottom, beside the long-list gallery scrolled the same distance.
import { demoLogin, listDistance, longListRow } from './bench_long_list.mjs';

/** The page's scrollable height once the sync has brought all hundred records. */
async function historyDistance(page) {
  let last = -1;
  for (let round = 0; round < 40; round++) {
    const height = await listDistance(page, 'watch-history-page');
    if (height > 0 && height === last) break;
    last = height;
    await page.waitForTimeout(300);
  }
  return last;
}

export async function watchHistoryRows(browser, demo, galleryDemo, row) {
  return [
    await longListRow(browser, galleryDemo, row, {
      // The demo account with the hundred-title history.
      login: await demoLogin(demo, '__test/history'),
      open: async (history) => {
        await history.goto(`${demo.url}?launch=${encodeURIComponent('marune://jump/watchhistory')}`);
        await history.getByTestId('watch-history-item').first().waitFor({ timeout: 30000 });
        return historyDistance(history);
      },
      name: (distance) => `Dropped frames scrolling the watch-history page of 100 records ${distance} px, against the long-list gallery the same distance`,
    }),
  ];
}
