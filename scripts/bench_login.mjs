// The login figures of npm run bench: the phone login in the app beside the same request sent directly, and the login page's chunk.
import { TEST_REQUEST_HEADERS } from './bench_service.mjs';
import { bundleSizes } from './bench_sizes.mjs';

const MOBILE = { countryCode: '60', mobile: '5550100' };
// The login button waits this long after a tap before it acts.
const DEBOUNCE_MS = 500;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function waitingCode(service) {
  const query = new URLSearchParams(MOBILE).toString();
  const answer = await fetch(`${service.url}__test/captcha?${query}`, { headers: TEST_REQUEST_HEADERS });
  return (await answer.json()).code;
}

/** From the login button's action to "Login Successful" on screen, on a device in Malaysia (+60 preset), in English. */
async function appLogins(browser, service, loads) {
  const times = [];
  for (let i = 0; i < loads; i++) {
    await fetch(`${service.url}__test/reset`, { method: 'POST', headers: TEST_REQUEST_HEADERS });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-MY' });
    const page = await context.newPage();
    await page.goto(`${service.url}?launch=${encodeURIComponent('marune://jump/mobileLogin')}`);
    await page.getByTestId('login-phone').fill(MOBILE.mobile);
    await page.getByTestId('login-code').fill(await waitingCode(service));
    // Both moments are taken in the page: the tap as it arrives, the toast as its text enters the document.
    await page.evaluate(() => {
      const marks = {};
      window.loginBench = marks;
      document.addEventListener('click', () => (marks.tap ??= performance.now()), { capture: true });
      new MutationObserver(() => {
        if (marks.shown === undefined && document.body.textContent?.includes('Login Successful')) marks.shown = performance.now();
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await page.getByTestId('login-button').click();
    await page.getByText('Login Successful').waitFor({ timeout: 30000 });
    const { tap, shown } = await page.evaluate(() => window.loginBench);
    times.push(shown - tap - DEBOUNCE_MS);
    await context.close();
  }
  return median(times);
}

/** The same POST, sent by the bench itself. */
async function directLogins(service, loads) {
  const times = [];
  for (let i = 0; i < loads; i++) {
    await fetch(`${service.url}__test/reset`, { method: 'POST', headers: TEST_REQUEST_HEADERS });
    const body = JSON.stringify({ ...MOBILE, captcha: await waitingCode(service), phoneModel: '', phoneSystem: 'android', adjustId: null });
    const started = performance.now();
    const answer = await fetch(`${service.url}auth/mobile/login`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
    await answer.json();
    times.push(performance.now() - started);
  }
  return median(times);
}

export async function loginRows(browser, service, dist, loads) {
  const app = await appLogins(browser, service, loads);
  const direct = await directLogins(service, loads);
  const sizes = bundleSizes(dist, 'login_page-');
  const chunk = { login: sizes.chunk.gzip, entry: sizes.entry.gzip };
  return [
    `| Login button's action to "Login Successful" on screen, beside the same POST sent directly (median of ${loads}) | ${app.toFixed(0)} ms | ${direct.toFixed(0)} ms | ${(app / direct).toFixed(2)}× |`,
    `| Login page's chunk, gzip, beside the entry bundle | ${chunk.login} B | ${chunk.entry} B | ${(chunk.login / chunk.entry).toFixed(2)}× |`,
  ];
}
