// The sign-in history's figure of npm run bench: dropped frames while the seven posters are swiped
// over the blurred background, beside the long-list gallery scrolled for the same number of frames.
import { TEST_REQUEST_HEADERS } from './bench_service.mjs';

const FRAME_MS = 1000 / 60;
const SWIPE_FRAMES = 240;

async function logIn(page, service) {
  await page.goto(`${service.url}?gallery=page_needlogin`);
  await page.getByText('Log in', { exact: true }).click();
  await page.getByTestId('login-area-code').click();
  await page.getByTestId('area-code-60').click();
  await page.getByTestId('login-phone').fill('5550100');
  await page.getByText('Send verification code').click();
  await page.getByText('Verification code successfully sent').waitFor();
  const answer = await fetch(`${service.url}__test/captcha?countryCode=60&mobile=5550100`, { headers: TEST_REQUEST_HEADERS });
  await page.getByTestId('login-code').fill((await answer.json()).code);
  await page.getByTestId('login-button').click();
  await page.getByTestId('login-page').waitFor({ state: 'detached' });
}

/** Moves the scroller in the test id (or anywhere, for none) evenly to its `axis` end and back, one step a frame, counting late frames. */
function sweepFrames(page, testId, axis) {
  return page.evaluate(
    ({ testId, axis, frames, frameMs }) =>
      new Promise((resolve) => {
        const root = testId === null ? document.body : document.querySelector(`[data-testid="${testId}"]`);
        const scroller = [root, ...root.querySelectorAll('*')].find((element) =>
          axis === 'x' ? element.scrollWidth > element.clientWidth + 10 : element.scrollHeight > element.clientHeight + 10,
        );
        // The long list grows as it is scrolled; it travels a fixed distance.
        const span = axis === 'x' ? scroller.scrollWidth - scroller.clientWidth : Math.min(4000, scroller.scrollHeight - scroller.clientHeight);
        let last;
        let dropped = 0;
        let done = 0;
        const tick = (now) => {
          if (last !== undefined) dropped += Math.max(0, Math.round((now - last) / frameMs) - 1);
          last = now;
          done += 1;
          const position = span * (1 - Math.abs(1 - (2 * done) / frames));
          if (axis === 'x') scroller.scrollLeft = position;
          else scroller.scrollTop = position;
          if (done < frames) requestAnimationFrame(tick);
          else resolve(dropped);
        };
        requestAnimationFrame(tick);
      }),
    { testId, axis, frames: SWIPE_FRAMES, frameMs: FRAME_MS },
  );
}

/** The sign-in row of the bench's table; `service` serves the gallery build. */
export async function signInRows(browser, service, row) {
  await fetch(`${service.url}__test/reset`, { method: 'POST', headers: TEST_REQUEST_HEADERS });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await logIn(page, service);
  await page.goto(`${service.url}?launch=${encodeURIComponent('marune://jump/signInHistory')}`);
  await page.getByTestId('poster-6').waitFor({ state: 'attached', timeout: 30000 });
  await page.waitForTimeout(1000);
  const posters = await sweepFrames(page, 'poster-pager', 'x');
  const list = await context.newPage();
  await list.goto(`${service.url}?gallery=long_list`);
  await list.getByText('Row 0', { exact: true }).waitFor();
  const rows = await sweepFrames(list, null, 'y');
  await context.close();
  return [row(`Dropped frames swiping the seven sign-in posters over the blurred background, against the long-list gallery (${SWIPE_FRAMES} frames each)`, posters, rows, 'frames')];
}
