// The browsing figures of npm run bench: the explore grid's scrolling beside the grid gallery's, and an option tap beside its request.
import { TEST_REQUEST_HEADERS } from './bench_service.mjs';
import { serverTabsShown } from './bench_tabs.mjs';

/**
 * Both lists must hold this many cards for the dropped-frame counts to compare: exploreScroll
 * loads until the card with index 199 is visible, and galleryScroll asks for the same number in
 * its address.
 */
const RESULTS = 200;
// Frames longer than this missed at least one refresh of a 60 Hz screen.
const DROPPED_MS = 25;
/**
 * The step is per frame, not per second, so a late frame slows the scroll instead of making it
 * jump: 4000 px takes about 100 frames.
 */
const SCROLL_PX_PER_FRAME = 40;
const FIRST_BODY = { size: 9, params: 'MOVIE', area: '', category: '', year: '', subtitles: '', order: 'up' };
/**
 * Must be the category that the Comedy button selects, since optionTaps waits for the title this
 * request returns first.
 */
const COMEDY = '5';

/**
 * Sorts a copy, so the caller's order stays. An even count gives the upper middle value: 4, 1, 3,
 * 2 gives 3.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Scrolls the list element from its top to its end at a steady pace and counts the frames that came late. */
function scrollAndCount(page, listSelector) {
  // The callback runs in the page and cannot see this module's constants, so they are passed in as
  // its argument.
  return page.evaluate(
    ({ selector, step, late }) =>
      new Promise((resolve) => {
        // The element with the test id may only wrap the one that scrolls, so its descendants are
        // searched too. Overflowing content alone is not enough, because an element with visible
        // overflow does not scroll.
        const list = [...document.querySelectorAll(selector)]
          .flatMap((element) => [element, ...element.querySelectorAll('*')])
          .find((element) => element.scrollHeight > element.clientHeight + 10 && getComputedStyle(element).overflowY !== 'visible');
        list.scrollTop = 0;
        let last;
        let dropped = 0;
        let frames = 0;
        const frame = (time) => {
          if (last !== undefined) {
            frames += 1;
            // A long gap counts once, whatever its length: 16.7 ms is on time, while 33 ms and 100
            // ms each add one.
            if (time - last > late) dropped += 1;
          }
          last = time;
          // The height is read again on each frame, so content added on the way is scrolled as
          // well. The 1 px allowance covers fractional scroll positions, which may never reach the
          // exact end.
          if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) return resolve({ dropped, frames });
          list.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { selector: listSelector, step: SCROLL_PX_PER_FRAME, late: DROPPED_MS },
  );
}

async function openExplore(browser, service) {
  await fetch(`${service.url}__test/reset`, { method: 'POST', headers: TEST_REQUEST_HEADERS });
  // The caller must close this context. The English locale goes with optionTaps finding its button
  // by an English name.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  await page.goto(service.url);
  await serverTabsShown(page);
  await page.getByTestId('bottom-tab-SEARCH').click();
  await page.getByTestId('filters-page-0').getByTestId('filter-result-8').waitFor({ timeout: 30000 });
  return { context, page };
}

/** Loads 200 results into the explore grid, then scrolls it through once. */
async function exploreScroll(browser, service) {
  const { context, page } = await openExplore(browser, service);
  const grid = page.getByTestId('filters-page-0');
  // Each jump to the end prompts the grid to load more, so the service must have at least 200
  // results for this to finish.
  while (!(await grid.getByTestId(`filter-result-${RESULTS - 1}`).isVisible())) {
    await grid.getByTestId('sliver-scroll-view').evaluate((element) => {
      const list = [element, ...element.querySelectorAll('*')].find((candidate) => candidate.scrollHeight > candidate.clientHeight + 10);
      list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(150);
  }
  const counts = await scrollAndCount(page, '[data-testid="filters-page-0"] [data-testid="sliver-scroll-view"]');
  await context.close();
  return counts;
}

/** The grid gallery with the same number of cards, scrolled the same way. */
async function galleryScroll(browser, galleryService) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${galleryService.url}?gallery=filter_grid&cards=${RESULTS}`);
  await page.getByTestId('filter-result-0').waitFor({ timeout: 30000 });
  const counts = await scrollAndCount(page, '[data-testid="sliver-scroll-view"]');
  await context.close();
  return counts;
}

/** From the tap on an option to its first title on screen. */
async function optionTaps(browser, service, expected, loads) {
  const times = [];
  for (let i = 0; i < loads; i++) {
    const { context, page } = await openExplore(browser, service);
    await page.evaluate((name) => {
      const marks = {};
      window.browseBench = marks;
      // Capturing on the document stamps the tap before handlers further down run, and only the
      // first click counts.
      document.addEventListener('click', () => (marks.tap ??= performance.now()), { capture: true });
      // The expected title must differ from the unfiltered first one, or any change after the tap
      // would end the timing early.
      new MutationObserver(() => {
        const first = document.querySelector('[data-testid="filters-page-0"] [data-testid="filter-result-0"]');
        if (marks.tap !== undefined && marks.shown === undefined && first?.textContent?.includes(name)) marks.shown = performance.now();
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    }, expected);
    await page.getByTestId('filters-page-0').getByRole('button', { name: 'Comedy', exact: true }).click();
    await page.waitForFunction(() => window.browseBench.shown !== undefined, null, { timeout: 30000 });
    // Both marks come from the page's own clock, so the delay of the calls driving the browser
    // stays out of the difference.
    const { tap, shown } = await page.evaluate(() => window.browseBench);
    times.push(shown - tap);
    await context.close();
  }
  return median(times);
}

/** The same request sent by the bench itself; also gives the first title the tap must show. */
async function directRequests(service, loads) {
  const times = [];
  let first;
  for (let i = 0; i < loads; i++) {
    const started = performance.now();
    const answer = await fetch(`${service.url}cms/app/search/v1/search`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...FIRST_BODY, category: COMEDY }),
    });
    first = (await answer.json()).data.searchResults[0].name;
    // Taken after the body is parsed, so the figure covers more than the wait for headers.
    times.push(performance.now() - started);
  }
  return { ms: median(times), first };
}

export async function browseRows(browser, service, galleryService, loads) {
  const app = await exploreScroll(browser, service);
  const gallery = await galleryScroll(browser, galleryService);
  // Has to run before optionTaps, which needs its first title.
  const direct = await directRequests(service, loads);
  const tap = await optionTaps(browser, service, direct.first, loads);
  // A zero base gives a dash: 6 against 4 reads 1.50×, 3 against 0 reads -.
  const ratio = (value, base) => (base > 0 ? `${(value / base).toFixed(2)}×` : '-');
  return [
    `| Dropped frames while ${RESULTS} filter results scroll, beside the grid gallery of ${RESULTS} cards (of ${app.frames} and ${gallery.frames} frames) | ${app.dropped} | ${gallery.dropped} | ${ratio(app.dropped, gallery.dropped)} |`,
    `| Option tap to its first page drawn, beside that request's round trip (median of ${loads}) | ${tap.toFixed(0)} ms | ${direct.ms.toFixed(0)} ms | ${ratio(tap, direct.ms)} |`,
  ];
}
