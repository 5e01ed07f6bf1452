// The search figures of npm run bench: scrolling 200 result rows beside 200 plain text rows, and a typed
// character to its suggestions on screen beside the suggestion request's own round trip.
import { TEST_REQUEST_HEADERS } from './bench_service.mjs';

const ROWS = 200;
// Both lists travel their 200 rows in this many frames.
const SCROLL_FRAMES = 300;
const TYPINGS = 5;
const SEARCH_LINK = `?launch=${encodeURIComponent('marune://jump/search?hotWord=&sourcePage=1')}`;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Scrolls the scrollable element inside the test id down by an even step each frame until it has
 * covered `rowsHeight`, and counts the frames the browser missed on the way at 60 frames a second.
 */
function scrollAndCountDrops(page, testId, distance) {
  return page.evaluate(
    ({ testId, distance, frames }) =>
      new Promise((resolve) => {
        const root = document.querySelector(`[data-testid="${testId}"]`);
        const candidates = [root, ...root.querySelectorAll('*')];
        const scroller = candidates.find((element) => element.scrollHeight > element.clientHeight + 10);
        scroller.scrollTop = 0;
        const step = distance / frames;
        let last;
        let dropped = 0;
        let done = 0;
        const tick = (now) => {
          if (last !== undefined) dropped += Math.max(0, Math.round((now - last) / (1000 / 60)) - 1);
          last = now;
          done += 1;
          scroller.scrollTop = step * done;
          if (done < frames) requestAnimationFrame(tick);
          else resolve(dropped);
        };
        requestAnimationFrame(tick);
      }),
    { testId, distance, frames: SCROLL_FRAMES },
  );
}

/** The result list's height once it holds at least 200 rows: further pages load as the list is scrolled. */
async function loadResults(page) {
  await page.getByTestId('search-field').fill('the');
  await page.getByTestId('search-field').press('Enter');
  await page.locator('[data-testid^="search-long-"]').first().waitFor();
  for (let turn = 0; turn < 200; turn += 1) {
    const count = await page.evaluate(async (testId) => {
      const root = document.querySelector(`[data-testid="${testId}"]`);
      const scroller = [root, ...root.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 10);
      scroller.scrollTop = scroller.scrollHeight;
      await new Promise((resolve) => setTimeout(resolve, 100));
      return scroller.scrollHeight;
    }, 'search-result-list');
    const requests = await fetch(new URL('/__test/requests', page.url()), { headers: TEST_REQUEST_HEADERS }).then((answer) => answer.json());
    const pages = requests.requests.filter((request) => request.path === '/cms/app/search/v1/searchWithKeyWord').length;
    if (pages * 12 >= ROWS + 12) return count;
  }
  throw new Error('the results did not reach 200 rows');
}

async function resultScrollDrops(browser, service) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${service.url}${SEARCH_LINK}`);
  const height = await loadResults(page);
  // Stop short of the end, so the scroll covers 200 rows and asks for no page on the way.
  const dropped = await scrollAndCountDrops(page, 'search-result-list', (height * ROWS) / (ROWS + 12) - 844);
  await context.close();
  return dropped;
}

async function plainScrollDrops(browser, service) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${service.url}?gallery=plainRows`);
  await page.getByText('Row 1', { exact: true }).waitFor();
  const height = await page.evaluate(() => {
    const root = document.querySelector('[data-testid="plain-rows"]');
    return [root, ...root.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 10).scrollHeight;
  });
  const dropped = await scrollAndCountDrops(page, 'plain-rows', height - 844);
  await context.close();
  return dropped;
}

/** From a key press in the field to its first suggestion row in the document; and the same request sent from the page. */
async function typingTimes(browser, service) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${service.url}${SEARCH_LINK}`);
  const field = page.getByTestId('search-field');
  await field.waitFor();
  const drawn = [];
  const trips = [];
  for (const letter of 'HSTQW'.slice(0, TYPINGS)) {
    await field.fill('');
    await page.getByTestId('search-associate').waitFor({ state: 'detached' });
    await page.evaluate(() => {
      const marks = {};
      window.searchBench = marks;
      document.addEventListener('keydown', () => (marks.key ??= performance.now()), { capture: true, once: true });
      new MutationObserver((_records, observer) => {
        if (document.querySelector('[data-testid="search-suggestion-0"]') !== null) {
          marks.shown = performance.now();
          observer.disconnect();
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    await field.press(letter);
    await page.getByTestId('search-suggestion-0').waitFor();
    const { key, shown } = await page.evaluate(() => window.searchBench);
    drawn.push(shown - key);
    trips.push(
      await page.evaluate(async (keyword) => {
        const started = performance.now();
        const answer = await fetch('/cms/app/search/searchLenovo', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ searchKeyWord: keyword, size: 30 }),
        });
        await answer.json();
        return performance.now() - started;
      }, letter),
    );
  }
  await context.close();
  return { drawn: median(drawn), trip: median(trips) };
}

/** The search rows of the bench's table. */
export async function searchRows(browser, service, row) {
  const resultDrops = await resultScrollDrops(browser, service);
  const plainDrops = await plainScrollDrops(browser, service);
  const typing = await typingTimes(browser, service);
  return [
    '\n| Figure | Search | Baseline | Ratio |',
    '|---|---|---|---|',
    `| Frames dropped while ${ROWS} result rows scroll in ${SCROLL_FRAMES} frames, against ${ROWS} plain text rows | ${resultDrops} | ${plainDrops} | - |`,
    row(`A typed character to its suggestions drawn, against the suggestion request's round trip (median of ${TYPINGS})`, typing.drawn, typing.trip, 'ms'),
  ];
}
