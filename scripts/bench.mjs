// npm run bench: figures of the web build beside those of an empty app built by the same toolchain.
import { execSync } from 'node:child_process';
import { cpSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { buildWeb } from './build_web.mjs';
import { bundleSizes } from './bench_sizes.mjs';
import { browseRows } from './bench_browse.mjs';
import { loginRows } from './bench_login.mjs';
import { homeScrollRows } from './bench_home.mjs';
import { firstPictureRows } from './bench_first_pictures.mjs';
import { watchHistoryRows } from './bench_watch_history.mjs';
import { myListRows } from './bench_my_list.mjs';
import { actorPullRows } from './bench_link_pages.mjs';
import { detailRows } from './bench_detail.mjs';
import { searchRows } from './bench_search.mjs';
import { signInRows } from './bench_sign_in.mjs';
import { webviewRows } from './bench_webview.mjs';
import { feedRows } from './bench_feed.mjs';
import { downloadingListRows } from './bench_downloads.mjs';
import { messageRows } from './bench_messages.mjs';
import { CHROMIUM_ARGS, requireChromium } from './chromium.mjs';
import { ensureDeps } from './ensure_deps.mjs';
import { startDemoService, startStaticService, TEST_REQUEST_HEADERS } from './bench_service.mjs';

const LOADS = 5;
const SWITCHES = 50;
const BASELINE = path.resolve('bench-baseline');

function buildBaseline() {
  rmSync(BASELINE, { recursive: true, force: true });
  mkdirSync(BASELINE);
  cpSync('scripts/bench_baseline/index.js', path.join(BASELINE, 'index.js'));
  writeFileSync(path.join(BASELINE, 'package.json'), JSON.stringify({ name: 'baseline', main: 'index.js', private: true }));
  writeFileSync(path.join(BASELINE, 'app.json'), JSON.stringify({ expo: { name: 'baseline', slug: 'baseline', web: { output: 'single' } } }));
  symlinkSync(path.resolve('node_modules'), path.join(BASELINE, 'node_modules'), 'dir');
  execSync('npx expo export --platform web --output-dir dist --clear', {
    cwd: BASELINE,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return path.join(BASELINE, 'dist');
}

async function firstRenderMs(browser, url) {
  const times = [];
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => performance.getEntriesByName('root-first-render').length > 0, null, { timeout: 30000 });
    times.push(await page.evaluate(() => performance.getEntriesByName('root-first-render')[0].startTime));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The start-up marks of one load, by name, in milliseconds since navigation began. */
function readMarks(page) {
  return page.evaluate(() =>
    Object.fromEntries(
      performance
        .getEntriesByType('mark')
        .filter((entry) => ['root-first-render', 'before-app-done', 'tab-shell-shown', 'home-first-section'].includes(entry.name) || entry.name.startsWith('start-task:'))
        .map((entry) => [entry.name, entry.startTime]),
    ),
  );
}

/** Cold starts against the demo service: the time of each start-up mark, and the requests the start made. */
async function coldStarts(browser, service) {
  const loads = [];
  const counts = [];
  for (let i = 0; i < LOADS; i++) {
    await fetch(`${service.url}__test/reset`, { method: 'POST', headers: TEST_REQUEST_HEADERS });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(service.url);
    await page.waitForFunction(() => performance.getEntriesByName('tab-shell-shown').length > 0, null, { timeout: 30000 });
    await page.waitForFunction(() => performance.getEntriesByName('home-first-section').length > 0, null, { timeout: 30000 });
    loads.push(await readMarks(page));
    await page.waitForLoadState('networkidle');
    const { requests } = await (await fetch(`${service.url}__test/requests`, { headers: TEST_REQUEST_HEADERS })).json();
    counts.push(requests.length);
    await context.close();
  }
  const marks = Object.fromEntries(Object.keys(loads[0]).map((name) => [name, median(loads.map((load) => load[name] ?? NaN))]));
  return { marks, requests: median(counts) };
}

async function benchPage(browser, service, entry) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${service.url}?gallery=${entry}`);
  await page.waitForFunction(() => window.playerBench !== undefined, null, { timeout: 30000 });
  return { context, page };
}

/** From the play call to the next presented frame on a bare element that has the clip loaded. */
async function bareFrameMs(browser, service) {
  const times = [];
  for (let i = 0; i < LOADS; i++) {
    const { context, page } = await benchPage(browser, service, 'player_bench_bare');
    await page.waitForFunction(() => window.playerBench?.firstFrameMs !== undefined, null, { timeout: 30000 });
    times.push(await page.evaluate(() => window.playerBench.firstFrameMs));
    await context.close();
  }
  return median(times);
}

/**
 * From a tap on play to the next presented frame, through the page-facing player of the gallery's
 * title page. The tap waits until the player's element has the clip as the bare element has it, so
 * that both figures time a start of playback and neither a load.
 */
async function titleFrameMs(browser, service) {
  const times = [];
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${service.url}?gallery=title_player&bench=1`);
    await page.waitForFunction(() => document.querySelector('[data-testid="player-video"]')?.readyState === HTMLMediaElement.HAVE_ENOUGH_DATA, null, { timeout: 30000 });
    await page.getByTestId('player-center-play').click({ timeout: 30000 });
    await page.waitForFunction(() => window.titleBench?.firstFrameMs !== undefined, null, { timeout: 30000 });
    times.push(await page.evaluate(() => window.titleBench.firstFrameMs));
    await context.close();
  }
  return median(times);
}

/** Waits until the newest player element plays, and marks it so the next wait needs a new one. */
async function newPlayerPlays(page) {
  await page.waitForFunction(
    () => {
      const video = document.querySelector('[data-testid="player-video"]');
      if (video === null || video.dataset.benchSeen === '1' || video.currentTime <= 0) return false;
      video.dataset.benchSeen = '1';
      return true;
    },
    null,
    { timeout: 30000 },
  );
}

/**
 * The bytes of the snapshot's "code" nodes: what the engine compiles as functions grow hot. It goes on
 * growing while more of the app's functions do, so it is shown apart from what the app keeps.
 */
async function compiledCodeBytes(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const code = snapshot.meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) if (nodes[i + type] === code) bytes += nodes[i + size];
  return bytes;
}

/** The JS heap after a forced collection, after the first episode switch and after the rest, each chosen in the episode panel. */
async function heapOverEpisodeSwitches(browser, service) {
  const context = await browser.newContext({ viewport: { width: 844, height: 390 } });
  const page = await context.newPage();
  await page.goto(`${service.url}?gallery=title_player`);
  await newPlayerPlays(page);
  // Full screen shows the first-use guide over the player until it is tapped.
  await page.getByTestId('player-guide').click({ timeout: 30000 });
  await page.getByTestId('player-guide').waitFor({ state: 'hidden' });
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const album = page.getByTestId('player-album');
  const switchTo = async (n) => {
    if (!(await album.isVisible()) || !(await album.evaluate((button) => button.getBoundingClientRect().bottom <= window.innerHeight))) {
      await page.getByTestId('player-surface').click({ position: { x: 420, y: 150 } });
    }
    await album.click();
    await page.getByTestId(`episode-cell-${n % 2 === 0 ? 200101 : 200102}`).click();
    await newPlayerPlays(page);
  };
  await switchTo(1);
  const first = await heap();
  const firstCode = await compiledCodeBytes(cdp);
  for (let i = 2; i <= SWITCHES; i++) await switchTo(i);
  const last = await heap();
  const lastCode = await compiledCodeBytes(cdp);
  await context.close();
  return { first, last, firstData: first - firstCode, lastData: last - lastCode };
}

/**
 * The browser's engine compiles machine code for each function that grows hot, and over these
 * switches more and more of the app's functions do; a device build's engine runs bytecode only.
 * The same switches in a browser with those compilers off show what the app itself keeps.
 */
const WITHOUT_MACHINE_CODE = '--js-flags=--no-sparkplug --no-maglev --no-turbofan';

async function heapWithoutMachineCode(executablePath, service) {
  const browser = await chromium.launch({ executablePath, args: [...CHROMIUM_ARGS, WITHOUT_MACHINE_CODE] });
  try {
    return await heapOverEpisodeSwitches(browser, service);
  } finally {
    await browser.close();
  }
}

const DOWNLOAD_ROUNDS = 3;
const LARGE_FILE_MB = 32 * 1.048576;

/**
 * One round of the panel: from the press on its row of a 32 MB download until the row shows the
 * finished icon, both read in the page, so that the driver's own waits do not count.
 */
async function panelRoundMs(page) {
  await page.evaluate(() => window.downloadPanelBench.nextRound());
  const row = page.getByTestId('download-definition-VELTO_SD');
  await row.waitFor();
  const finished = page.evaluate(
    () =>
      new Promise((resolve) => {
        let pressed = 0;
        document.addEventListener('pointerdown', () => (pressed = performance.now()), { capture: true, once: true });
        const observer = new MutationObserver(() => {
          if (pressed === 0 || document.querySelector('[data-testid=download-state-finished]') === null) return;
          observer.disconnect();
          resolve(performance.now() - pressed);
        });
        observer.observe(document.body, { subtree: true, childList: true });
      }),
  );
  await row.click();
  return finished;
}

/** Throughput of one download from a tap in the title page's panel to its finished icon, against a raw fetch into a file (medians). */
async function downloadThroughput(browser, service) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${service.url}?gallery=download_panel_bench`);
  await page.waitForFunction(() => window.downloadPanelBench !== undefined, null, { timeout: 30000 });
  const service_ = [];
  const raw = [];
  // One round to warm the page up, then alternated, so that neither side has the warmer caches throughout.
  await page.evaluate(() => window.downloadPanelBench.rawMs());
  await panelRoundMs(page);
  for (let i = 0; i < DOWNLOAD_ROUNDS; i++) {
    raw.push(await page.evaluate(() => window.downloadPanelBench.rawMs()));
    service_.push(await panelRoundMs(page));
  }
  await context.close();
  return { service: LARGE_FILE_MB / (median(service_) / 1000), raw: LARGE_FILE_MB / (median(raw) / 1000) };
}

function row(name, value, base, unit) {
  const ratio = base > 0 ? (value / base).toFixed(2) : '-';
  return `| ${name} | ${value.toFixed(0)} ${unit} | ${base.toFixed(0)} ${unit} | ${ratio}× |`;
}

ensureDeps();
const executablePath = requireChromium();
buildWeb();
const galleryDist = buildWeb({ gallery: true });
const baselineDist = buildBaseline();

const app = await startStaticService(path.resolve('dist'));
const demo = await startDemoService(path.resolve('dist'));
const baseline = await startStaticService(baselineDist);
const galleryDemo = await startDemoService(path.resolve(galleryDist));
const browser = await chromium.launch({
  executablePath,
  args: CHROMIUM_ARGS,
});
try {
  const appSize = bundleSizes('dist');
  const baseSize = bundleSizes(baselineDist);
  const appMs = await firstRenderMs(browser, app.url);
  const baseMs = await firstRenderMs(browser, baseline.url);
  const { marks, requests } = await coldStarts(browser, demo);
  const frameMs = await titleFrameMs(browser, galleryDemo);
  const bareMs = await bareFrameMs(browser, galleryDemo);
  const heap = await heapOverEpisodeSwitches(browser, galleryDemo);
  const bytecodeHeap = await heapWithoutMachineCode(executablePath, galleryDemo);
  const download = await downloadThroughput(browser, galleryDemo);
  const phase = (name, mark) => `| ${name} | ${marks[mark].toFixed(0)} ms | - | - |`;
  console.log('\n| Figure | App | Empty Expo app | Ratio |');
  console.log('|---|---|---|---|');
  console.log(row('Entry bundle', appSize.entry.bytes, baseSize.entry.bytes, 'B'));
  console.log(row('Entry bundle, gzip', appSize.entry.gzip, baseSize.entry.gzip, 'B'));
  console.log(`| Chunks loaded later, gzip | ${appSize.chunks.gzip.toFixed(0)} B | - | - |`);
  console.log(row(`Navigation to root's first render (median of ${LOADS} cold loads)`, appMs, baseMs, 'ms'));
  console.log(`| Cold starts with the demo service (median of ${LOADS}): | | | |`);
  console.log(phase("- root's first render", 'root-first-render'));
  const tasks = Object.keys(marks).filter((name) => name.startsWith('start-task:'));
  for (const task of tasks.sort((a, b) => marks[a] - marks[b])) console.log(phase(`- first phase, ${task.slice(11)} done`, task));
  console.log(phase('- end of the first start-up phase', 'before-app-done'));
  console.log(row('- tab shell', marks['tab-shell-shown'], baseMs, 'ms'));
  console.log(row('- first home section drawn, against the tab shell', marks['home-first-section'], marks['tab-shell-shown'], 'ms'));
  for (const line of await firstPictureRows(browser, demo, LOADS, row)) console.log(line);
  console.log(`| Requests of a cold start until the network is idle (median of ${LOADS}) | ${requests} | - | - |`);
  for (const line of await loginRows(browser, demo, path.resolve('dist'), LOADS)) console.log(line);
  for (const line of await homeScrollRows(browser, demo, galleryDemo, row)) console.log(line);
  for (const line of await watchHistoryRows(browser, demo, galleryDemo, row)) console.log(line);
  for (const line of await downloadingListRows(browser, galleryDemo, row)) console.log(line);
  for (const line of await myListRows(browser, demo, galleryDemo, row)) console.log(line);
  for (const line of await actorPullRows(browser, demo, galleryDemo, row)) console.log(line);
  for (const line of await detailRows(browser, demo, path.resolve('dist'), LOADS)) console.log(line);
  for (const line of await browseRows(browser, demo, galleryDemo, LOADS)) console.log(line);
  for (const line of await webviewRows(browser, galleryDemo, LOADS)) console.log(line);
  console.log('\n| Figure | Player | Baseline | Ratio |');
  console.log('|---|---|---|---|');
  console.log(row(`Tap on play to the next frame, title page's player against play() on a bare <video> with the clip loaded (median of ${LOADS})`, frameMs, bareMs, 'ms'));
  console.log(row(`JS heap after ${SWITCHES} episode switches in the episode panel against after the first (after a forced collection)`, heap.last, heap.first, 'B'));
  console.log(row('- the same apart from compiled code', heap.lastData, heap.firstData, 'B'));
  console.log(row('- the same in a browser that compiles no machine code, as a device build', bytecodeHeap.last, bytecodeHeap.first, 'B'));
  console.log('\n| Figure | Download service | Raw fetch into a file | Ratio |');
  console.log('|---|---|---|---|');
  console.log(row(`Throughput of a 32 MB file, panel tap to finished icon (median of ${DOWNLOAD_ROUNDS})`, download.service, download.raw, 'MB/s'));
  for (const line of await searchRows(browser, galleryDemo, row)) console.log(line);
  console.log('\n| Figure | Sign-in posters | Long-list gallery | Ratio |');
  console.log('|---|---|---|---|');
  for (const line of await signInRows(browser, galleryDemo, row)) console.log(line);
  // The feed counts its live players through the browser host's probe, which only the journeys' build carries.
  for (const line of await feedRows(browser, galleryDemo, row)) console.log(line);
  for (const line of await messageRows(browser, demo, galleryDemo, row)) console.log(line);
} finally {
  await browser.close();
  app.close();
  baseline.close();
  demo.close();
  galleryDemo.close();
}
