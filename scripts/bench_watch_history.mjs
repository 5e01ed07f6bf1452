// The watch-history figure of npm run bench: dropped frames while the page of 100 records scrolls
// from top to bottom, beside the long-list gallery scrolled the same distance.
import { scrollFrames } from './bench_home.mjs';
import { TEST_REQUEST_HEADERS } from './bench_service.mjs';

const MOBILE = { countryCode: '60', mobile: '5550100' };

async function json(response) {
  return (await response).json();
}

/** A login of the demo account that holds the hundred-title history, as the app saves it. */
async function seededLogin(service) {
  const post = (path, body, headers = {}) =>
    fetch(`${service.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
  await post('__test/reset', {}, TEST_REQUEST_HEADERS);
  await post('__test/history', { mobile: MOBILE.mobile }, TEST_REQUEST_HEADERS);
  const { code } = await json(fetch(`${service.url}__test/captcha?${new URLSearchParams(MOBILE)}`, { headers: TEST_REQUEST_HEADERS }));
  const { data } = await json(post('auth/mobile/login', { ...MOBILE, captcha: code }));
  // No share-unlock sheet over the page.
  await post('message/app/message/read', { events: ['FILMUNLOCK'] }, { token: data.token });
  return JSON.stringify({ userInfo: data.userInfo, loginInfo: { token: data.token } });
}

/** The page's scrollable height once the sync has brought all hundred records. */
async function historyDistance(page) {
  let last = -1;
  for (let round = 0; round < 40; round++) {
    const height = await page.evaluate(() => {
      const list = [...document.querySelectorAll('[data-testid="watch-history-page"] *')].find(
        (element) => element.scrollHeight > element.clientHeight + 10 && getComputedStyle(element).overflowY !== 'visible',
      );
      return list === undefined ? 0 : list.scrollHeight - list.clientHeight;
    });
    if (height > 0 && height === last) break;
    last = height;
    await page.waitForTimeout(300);
  }
  return last;
}

export async function watchHistoryRows(browser, demo, galleryDemo, row) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((saved) => window.localStorage.setItem('velto.protected.loginInfo', saved), await seededLogin(demo));
  const history = await context.newPage();
  await history.goto(`${demo.url}?launch=${encodeURIComponent('marune://jump/watchhistory')}`);
  await history.getByTestId('watch-history-item').first().waitFor({ timeout: 30000 });
  const distance = await historyDistance(history);
  const rows = await scrollFrames(history, distance);
  const list = await context.newPage();
  await list.goto(`${galleryDemo.url}?gallery=long_list`);
  await list.getByText('Row 0', { exact: true }).waitFor();
  const gallery = await scrollFrames(list, distance);
  await context.close();
  return [
    row(`Dropped frames scrolling the watch-history page of 100 records ${distance} px, against the long-list gallery the same distance`, rows.dropped, gallery.dropped, 'frames'),
  ];
}
