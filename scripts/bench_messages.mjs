// The message figure of npm run bench: dropped frames while the system list, paged in until every
// bubble has loaded, scrolls from top to bottom, beside the long-list gallery scrolled the same distance.
import { demoLogin, listDistance, longListRow } from './bench_long_list.mjs';

const LAST_BUBBLE = '[data-testid="msg-row-s-system-104"]';

/** Scrolls to the end until the last bubble has loaded; gives the scrollable height, back at the top. */
async function systemListDistance(page) {
  for (let round = 0; round < 100; round++) {
    await listDistance(page, 'msg-list-page', 1e7);
    if ((await page.locator(LAST_BUBBLE).count()) > 0) break;
    await page.waitForTimeout(200);
  }
  await page.waitForTimeout(300);
  const distance = await listDistance(page, 'msg-list-page', 0);
  await page.waitForTimeout(300);
  return distance;
}

export async function messageRows(browser, demo, galleryDemo, row) {
  return [
    await longListRow(browser, galleryDemo, row, {
      login: await demoLogin(demo),
      open: async (system) => {
        await system.goto(`${demo.url}?launch=${encodeURIComponent('marune://jump/systemMsg')}`);
        await system.getByTestId('msg-bubble').first().waitFor({ timeout: 30000 });
        return systemListDistance(system);
      },
      name: (distance) => `Dropped frames scrolling the system messages, 107 bubbles, ${distance} px, against the long-list gallery the same distance`,
    }),
  ];
}
