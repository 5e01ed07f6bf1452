// The web page's figure of npm run bench: "/webview" of the activity page to its first bridge message,
// beside the same page in a bare frame of the gallery to its load event.
import { TEST_REQUEST_HEADERS } from './bench_service.mjs';

const BRIDGE = 'com.quorvel.marune/methodchannel';
const WEB_PAGES_PORT_OFFSET = 1000;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function activityUrl(service) {
  const app = new URL(service.url);
  return `http://127.0.0.1:${Number(app.port) + WEB_PAGES_PORT_OFFSET}/pages/activity`;
}

/** Milliseconds from the link that opens "/webview" to the first channel message the page posts to the app. */
async function webviewMs(browser, service) {
  await fetch(`${service.url}__test/reset`, { method: 'POST', headers: TEST_REQUEST_HEADERS });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(service.url);
  await page.getByTestId('main-tab').waitFor({ state: 'attached', timeout: 30000 });
  const link = `marune://jump/webview?title=Activity&url=${encodeURIComponent(activityUrl(service))}`;
  const ms = await page.evaluate(
    ([bridge, opened]) =>
      new Promise((resolve) => {
        const start = performance.now();
        const heard = (event) => {
          if (event.data?.velto !== 'channel') return;
          window.removeEventListener('message', heard);
          resolve(performance.now() - start);
        };
        window.addEventListener('message', heard);
        window.veltoHost.callApp(bridge, 'handleOpenUrl', { url: opened });
      }),
    [BRIDGE, link],
  );
  await context.close();
  return ms;
}

async function bareFrameMs(browser, service) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${service.url}?gallery=web_bench_bare`);
  await page.waitForFunction(() => window.webBench !== undefined, null, { timeout: 30000 });
  const ms = await page.evaluate(() => window.webBench.bareLoadMs());
  await context.close();
  return ms;
}

export async function webviewRows(browser, galleryService, loads) {
  const app = [];
  const bare = [];
  for (let i = 0; i < loads; i++) {
    app.push(await webviewMs(browser, galleryService));
    bare.push(await bareFrameMs(browser, galleryService));
  }
  const appMs = median(app);
  const bareMs = median(bare);
  return [
    `| "/webview" of the activity page to its first bridge message, beside the page in a bare frame to its load event (median of ${loads}) | ${appMs.toFixed(0)} ms | ${bareMs.toFixed(0)} ms | ${(appMs / bareMs).toFixed(2)}× |`,
  ];
}
