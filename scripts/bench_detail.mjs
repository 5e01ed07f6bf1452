// The title page's figures of npm run bench: a launch link to the intro column beside one to the route-error page, a related title switched in place beside the same title opened by link, and the page's chunk.
import { TEST_REQUEST_HEADERS } from './bench_service.mjs';
import { bundleSizes } from './bench_sizes.mjs';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Milliseconds from navigation until an element with the test id is in the document, in a fresh context. */
async function launchTo(browser, service, link, testId, loads) {
  const times = [];
  for (let i = 0; i < loads; i++) {
    await fetch(`${service.url}__test/reset`, { method: 'POST', headers: TEST_REQUEST_HEADERS });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${service.url}?launch=${encodeURIComponent(link)}`);
    const handle = await page.waitForFunction(
      (id) => (document.querySelector(`[data-testid="${id}"]`) ? performance.now() : undefined),
      testId,
      { timeout: 30000, polling: 'raf' },
    );
    times.push(await handle.jsonValue());
    await context.close();
  }
  return median(times);
}

/** Milliseconds from a tap on the first related title until the intro column shows that title, in a fresh context. */
async function switchInPlace(browser, service, link, loads) {
  const times = [];
  for (let i = 0; i < loads; i++) {
    await fetch(`${service.url}__test/reset`, { method: 'POST', headers: TEST_REQUEST_HEADERS });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${service.url}?launch=${encodeURIComponent(link)}`);
    const related = page.getByTestId('recommend-0');
    await related.waitFor({ timeout: 30000 });
    const name = (await related.innerText()).split('\n')[0];
    const start = await page.evaluate(() => performance.now());
    await related.click();
    const handle = await page.waitForFunction(
      (text) => (document.querySelector('[data-testid="detail-info"]')?.textContent?.includes(text) ? performance.now() : undefined),
      name,
      { timeout: 30000, polling: 'raf' },
    );
    times.push((await handle.jsonValue()) - start);
    await context.close();
  }
  return median(times);
}

export async function detailRows(browser, service, dist, loads) {
  const intro = await launchTo(browser, service, 'marune://jump/detail?id=2101&type=1', 'detail-intro', loads);
  const routeError = await launchTo(browser, service, 'marune://jump/detail?id=2101&type=7', 'route-error-page', loads);
  const sizes = bundleSizes(dist, 'detail_page-');
  const chunk = { detail: sizes.chunk.gzip, entry: sizes.entry.gzip };
  // The first related title of 1101 is 1102.
  const switched = await switchInPlace(browser, service, 'marune://jump/detail?id=1101&type=0', loads);
  const byRoute = await launchTo(browser, service, 'marune://jump/detail?id=1102&type=0', 'detail-intro', loads);
  return [
    `| Launch link to the title page's intro column drawn, beside a launch link to the route-error page (median of ${loads}) | ${intro.toFixed(0)} ms | ${routeError.toFixed(0)} ms | ${(intro / routeError).toFixed(2)}× |`,
    `| A related title switched in place to its intro column drawn, beside opening it by launch link (median of ${loads}) | ${switched.toFixed(0)} ms | ${byRoute.toFixed(0)} ms | ${(switched / byRoute).toFixed(2)}× |`,
    `| Title page's chunk, gzip, beside the entry bundle | ${chunk.detail} B | ${chunk.entry} B | ${(chunk.detail / chunk.entry).toFixed(2)}× |`,
  ];
}
