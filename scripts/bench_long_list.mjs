// What the long-list rows of npm run bench share: a page brought to its list, scrolled from top to
// bottom while its dropped frames are counted, beside the long-list gallery scrolled the same distance.
import { TEST_REQUEST_HEADERS } from './bench_service.mjs';

const MOBILE = { countryCode: '60', mobile: '5550100' };

const FRAME_MS = 1000 / 60;
const STEP_PX = 120;

/** Scrolls the page's list by wheel steps, one a frame, and counts the frames that came late. */
async function scrollFrames(page, distance) {
  await page.mouse.move(195, 500);
  await page.evaluate(() => {
    window.homeBenchFrames = [];
    const tick = (now) => {
      window.homeBenchFrames.push(now);
      if (window.homeBenchFrames !== undefined) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  for (let moved = 0; moved < distance; moved += STEP_PX) {
    await page.mouse.wheel(0, STEP_PX);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  }
  await page.waitForTimeout(300);
  const frames = await page.evaluate(() => window.homeBenchFrames);
  let dropped = 0;
  for (let i = 1; i < frames.length; i++) dropped += Math.max(0, Math.round((frames[i] - frames[i - 1]) / FRAME_MS) - 1);
  return { dropped, frames: frames.length };
}

async function json(response) {
  return (await response).json();
}

/**
 * A login of the demo account as the app saves it, after a reset of the service and, when named, the
 * test endpoint that fills the account.
 */
export async function demoLogin(service, seedPath) {
  const post = (path, body, headers = {}) =>
    fetch(`${service.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
  await post('__test/reset', {}, TEST_REQUEST_HEADERS);
  if (seedPath !== undefined) await post(seedPath, { mobile: MOBILE.mobile }, TEST_REQUEST_HEADERS);
  const { code } = await json(fetch(`${service.url}__test/captcha?${new URLSearchParams(MOBILE)}`, { headers: TEST_REQUEST_HEADERS }));
  const { data } = await json(post('auth/mobile/login', { ...MOBILE, captcha: code }));
  // No share-unlock sheet over the page.
  await post('message/app/message/read', { events: ['FILMUNLOCK'] }, { token: data.token });
  return JSON.stringify({ userInfo: data.userInfo, loginInfo: { token: data.token } });
}

/**
 * How far the list inside the element with this test id scrolls (0 while there is none); with `top`,
 * the list then moves there.
 */
export function listDistance(page, testId, top) {
  return page.evaluate(
    ([id, to]) => {
      const list = [...document.querySelectorAll(`[data-testid="${id}"] *`)].find(
        (element) => element.scrollHeight > element.clientHeight + 10 && getComputedStyle(element).overflowY !== 'visible',
      );
      if (list === undefined) return 0;
      const distance = list.scrollHeight - list.clientHeight;
      if (to !== null) list.scrollTo(0, to);
      return distance;
    },
    [testId, top ?? null],
  );
}

/**
 * One row of figures: `open` brings a page at the phone's size, logged in as `login` when given, to its
 * list and gives how far to scroll; `name` words the row for that distance.
 */
export async function longListRow(browser, galleryDemo, row, { login, open, name }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (login !== undefined) await context.addInitScript((saved) => window.localStorage.setItem('velto.protected.loginInfo', saved), login);
  const page = await context.newPage();
  const distance = await open(page);
  const measured = await scrollFrames(page, distance);
  const list = await context.newPage();
  await list.goto(`${galleryDemo.url}?gallery=long_list`);
  await list.getByText('Row 0', { exact: true }).waitFor();
  const gallery = await scrollFrames(list, distance);
  await context.close();
  return row(name(distance), measured.dropped, gallery.dropped, 'frames');
}
