// The message figure of npm run bench: dropped frames while the system list, paged in until every
// bubble has loaded, scrolls from top to bottom, beside the long-list gallery scrolled the same distance.
import { scrollFrames } from './bench_home.mjs';
import { TEST_REQUEST_HEADERS } from './bench_service.mjs';

const MOBILE = { countryCode: '60', mobile: '5550100' };
const LAST_BUBBLE = '[data-testid="msg-row-s-system-104"]';

async function json(response) {
  return (await response).json();
}

/** A login of the demo account, its share-unlock notice read so no sheet covers the page. */
async function demoLogin(service) {
  const post = (path, body, headers = {}) =>
    fetch(`${service.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
  await post('__test/reset', {}, TEST_REQUEST_HEADERS);
  const { code } = await json(fetch(`${service.url}__test/captcha?${new URLSearchParams(MOBILE)}`, { headers: TEST_REQUEST_HEADERS }));
  const { data } = await json(post('auth/mobile/login', { ...MOBILE, captcha: code }));
  await post('message/app/message/read', { events: ['FILMUNLOCK'] }, { token: data.token });
  return JSON.stringify({ userInfo: data.userInfo, loginInfo: { token: data.token } });
}

/** Scrolls to the end until the last bubble has loaded; gives the scrollable height, back at the top. */
async function systemListDistance(page) {
  const scroller = () =>
    [...document.querySelectorAll('[data-testid="msg-list-page"] *')].find(
      (element) => element.scrollHeight > element.clientHeight + 10 && getComputedStyle(element).overflowY !== 'visible',
    );
  for (let round = 0; round < 100; round++) {
    await page.evaluate(`(${scroller})()?.scrollTo(0, 1e7)`);
    if ((await page.locator(LAST_BUBBLE).count()) > 0) break;
    await page.waitForTimeout(200);
  }
  await page.waitForTimeout(300);
  const distance = await page.evaluate(`(() => { const list = (${scroller})(); const height = list.scrollHeight - list.clientHeight; list.scrollTo(0, 0); return height; })()`);
  await page.waitForTimeout(300);
  return distance;
}

export async function messageRows(browser, demo, galleryDemo, row) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((saved) => window.localStorage.setItem('velto.protected.loginInfo', saved), await demoLogin(demo));
  const system = await context.newPage();
  await system.goto(`${demo.url}?launch=${encodeURIComponent('marune://jump/systemMsg')}`);
  await system.getByTestId('msg-bubble').first().waitFor({ timeout: 30000 });
  const distance = await systemListDistance(system);
  const bubbles = await scrollFrames(system, distance);
  const list = await context.newPage();
  await list.goto(`${galleryDemo.url}?gallery=long_list`);
  await list.getByText('Row 0', { exact: true }).waitFor();
  const gallery = await scrollFrames(list, distance);
  await context.close();
  return [
    row(`Dropped frames scrolling the system messages, 107 bubbles, ${distance} px, against the long-list gallery the same distance`, bubbles.dropped, gallery.dropped, 'frames'),
  ];
}
