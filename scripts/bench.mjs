// npm run bench: figures of the web build beside those of an empty app built by the same toolchain.
import { execSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { buildWeb } from './build_web.mjs';
import { requireChromium } from './chromium.mjs';
import { ensureDeps } from './ensure_deps.mjs';
import { startDemoService, startStaticService, TEST_REQUEST_HEADERS } from './bench_service.mjs';

const LOADS = 5;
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

function bundleSize(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  let bytes = 0;
  let gzip = 0;
  if (!existsSync(dir)) return { bytes, gzip };
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const content = readFileSync(path.join(dir, name));
    bytes += content.length;
    gzip += gzipSync(content).length;
  }
  return { bytes, gzip };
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

/** Cold starts against the demo service: time to the tab shell, and the requests the start made. */
async function coldStarts(browser, service) {
  const times = [];
  const counts = [];
  for (let i = 0; i < LOADS; i++) {
    await fetch(`${service.url}__test/reset`, { method: 'POST', headers: TEST_REQUEST_HEADERS });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(service.url);
    await page.waitForFunction(() => performance.getEntriesByName('tab-shell-shown').length > 0, null, { timeout: 30000 });
    times.push(await page.evaluate(() => performance.getEntriesByName('tab-shell-shown')[0].startTime));
    await page.waitForLoadState('networkidle');
    const { requests } = await (await fetch(`${service.url}__test/requests`, { headers: TEST_REQUEST_HEADERS })).json();
    counts.push(requests.length);
    await context.close();
  }
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  return { ms: median(times), requests: median(counts) };
}

function row(name, value, base, unit) {
  const ratio = base > 0 ? (value / base).toFixed(2) : '-';
  return `| ${name} | ${value.toFixed(0)} ${unit} | ${base.toFixed(0)} ${unit} | ${ratio}× |`;
}

ensureDeps();
const executablePath = requireChromium();
buildWeb();
const baselineDist = buildBaseline();

const app = await startStaticService(path.resolve('dist'));
const demo = await startDemoService(path.resolve('dist'));
const baseline = await startStaticService(baselineDist);
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const appSize = bundleSize('dist');
  const baseSize = bundleSize(baselineDist);
  const appMs = await firstRenderMs(browser, app.url);
  const baseMs = await firstRenderMs(browser, baseline.url);
  const cold = await coldStarts(browser, demo);
  console.log('\n| Figure | App | Empty Expo app | Ratio |');
  console.log('|---|---|---|---|');
  console.log(row('Web bundle', appSize.bytes, baseSize.bytes, 'B'));
  console.log(row('Web bundle, gzip', appSize.gzip, baseSize.gzip, 'B'));
  console.log(row(`Navigation to root's first render (median of ${LOADS} cold loads)`, appMs, baseMs, 'ms'));
  console.log(`| Cold start to the tab shell with the demo service (median of ${LOADS}) | ${cold.ms.toFixed(0)} ms | - | - |`);
  console.log(`| Requests of a cold start until the network is idle (median of ${LOADS}) | ${cold.requests} | - | - |`);
} finally {
  await browser.close();
  app.close();
  baseline.close();
  demo.close();
}
