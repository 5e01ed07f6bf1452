/*
 * Tests the download service through a plain gallery page: complete transfers, pausing and
 * resuming, retries, changes of network and the iOS clean-up. The server is told how to serve a
 * clip, buttons on the page start and steer a task, and the task's row prints episode id, status,
 * percentage and bytes held out of the total as one line for the tests to match. Expected sizes
 * are measured from the server's own media. A seed must be posted before the tap whose transfer it
 * shapes.
 */
import { statSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { TEST_REQUEST_HEADERS } from '../server/test_headers';

const SCREENS = 'test-results/screens';
const MEDIA = path.join(__dirname, '..', 'server', 'media');
/**
 * Measured when the file is loaded, so another clip needs no new number here. If the clip is
 * absent, statSync throws and none of these tests run.
 */
const MP4_SIZE = statSync(path.join(MEDIA, 'clip_sd.mp4')).size;
/**
 * The expected length of an HLS episode is the init part plus its five segments. A segment added
 * to the served clip has to be listed here too.
 */
const HLS_SIZE = ['clip_init.mp4', 'clip_0.m4s', 'clip_1.m4s', 'clip_2.m4s', 'clip_3.m4s', 'clip_4.m4s']
  .map((name) => statSync(path.join(MEDIA, 'hls', name)).size)
  .reduce((sum, size) => sum + size, 0);
const CLIP = '/media/clip_sd.mp4';
const SUBTITLES = 'plays 10 s; en:WEBVTT, id:1';

const seed = (request: APIRequestContext, route: string, data: unknown) => request.post(`/__test/${route}`, { headers: TEST_REQUEST_HEADERS, data });

/**
 * Gives one entry for each request for the clip, in the order the server lists them; undefined
 * stands for a request without a Range header, that is, for the whole file.
 */
async function clipRanges(request: APIRequestContext): Promise<(string | undefined)[]> {
  const answer = await request.get('/__test/requests', { headers: TEST_REQUEST_HEADERS });
  const { requests } = (await answer.json()) as { requests: { path: string; headers: Record<string, string> }[] };
  return requests.filter((entry) => entry.path === CLIP).map((entry) => entry.headers.range);
}

/** A logged-in user on the downloads gallery. */
async function openDownloads(page: Page, request: APIRequestContext, query = ''): Promise<void> {
  // The code has to be fetched first, for the same country code and number the login then sends.
  const code = ((await (await request.get('/__test/captcha?countryCode=60&mobile=5550100', { headers: TEST_REQUEST_HEADERS })).json()) as { code: string }).code;
  const login = await request.post('/auth/mobile/login', { data: { countryCode: '60', mobile: '5550100', captcha: code } });
  const { token, userInfo } = ((await login.json()) as { data: { token: string; userInfo: Record<string, unknown> } }).data;
  // Each test has a browser context of its own, so its origin-private files start empty.
  await page.addInitScript((document) => window.localStorage.setItem('velto.protected.loginInfo', document), JSON.stringify({ userInfo, loginInfo: { token } }));
  // The init script runs before the app's own code on this load and again on a reload, so the app
  // finds the login each time.
  await page.goto(`/?gallery=downloads${query}`);
  await expect(page.getByTestId('downloads-ready')).toHaveText('ready');
}

const row = (page: Page, episodeId: number) => page.getByTestId(`task-${episodeId}`);
const result = (page: Page) => page.getByTestId('downloads-result');

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset', { headers: TEST_REQUEST_HEADERS });
});

test('an MP4 and an HLS episode complete with files of the served length that play with their subtitles', async ({ page, request }) => {
  // Only 200102 is switched to HLS; 200101 is still served as an MP4.
  await seed(request, 'downloads', { 200102: 'hls' });
  await openDownloads(page, request);
  await page.getByTestId('download-200101').click();
  await page.getByTestId('download-200102').click();
  await expect(row(page, 200101)).toHaveText(`200101 3 100% ${MP4_SIZE}/${MP4_SIZE}`);
  await expect(row(page, 200102)).toHaveText(`200102 3 100% ${HLS_SIZE}/${HLS_SIZE}`);
  await page.screenshot({ path: `${SCREENS}/downloads_complete.png` });

  for (const episodeId of [200101, 200102]) {
    await page.getByTestId(`play-${episodeId}`).click();
    await expect(result(page)).toHaveText(SUBTITLES);
  }
  await page.getByTestId('files').click();
  // Each episode leaves three files, the video and two subtitles. The HLS episode also ends up as
  // a single mp4.
  await expect(result(page)).toHaveText('2001.200101.en,2001.200101.id,2001.200101.mp4,2001.200102.en,2001.200102.id,2001.200102.mp4');

  await page.getByTestId('remove-200101').click();
  await expect(row(page, 200101)).toHaveText('200101 none');
  await page.getByTestId('files').click();
  // Removing the first episode takes its subtitles along and leaves the other episode's three
  // files alone.
  await expect(result(page)).toHaveText('2001.200102.en,2001.200102.id,2001.200102.mp4');
});

test('a paused transfer keeps its bytes and its task across a reload and goes on by range', async ({ page, request }) => {
  await openDownloads(page, request);
  // The clip stalls halfway, so the transfer is under way when the user pauses it.
  await seed(request, 'package', { mode: 'stall', times: 1 });
  await page.getByTestId('download-200103').click();
  // Half is rounded down: a clip of 1001 bytes would stall at 500/1001. Waiting for that exact
  // count makes the later range predictable.
  await expect(row(page, 200103)).toHaveText(new RegExp(`^200103 2 \\d+% ${Math.floor(MP4_SIZE / 2)}/${MP4_SIZE}$`));
  await page.getByTestId('pause-200103').click();
  await expect(row(page, 200103)).toHaveText(/^200103 6 /);

  await page.reload();
  await expect(page.getByTestId('downloads-ready')).toHaveText('ready');
  // The same byte count after the reload shows that both the task and its partial file were kept.
  await expect(row(page, 200103)).toHaveText(new RegExp(`^200103 6 \\d+% ${Math.floor(MP4_SIZE / 2)}/${MP4_SIZE}$`));
  await page.screenshot({ path: `${SCREENS}/downloads_paused_after_reload.png` });
  await page.getByTestId('resume-200103').click();
  await expect(row(page, 200103)).toHaveText(`200103 3 100% ${MP4_SIZE}/${MP4_SIZE}`);
  // Exactly two requests are expected: the first for the whole file, the second from the first
  // byte not yet held. With 500 bytes kept, that is bytes=500-.
  expect(await clipRanges(request)).toEqual([undefined, `bytes=${Math.floor(MP4_SIZE / 2)}-`]);
  await page.getByTestId('play-200103').click();
  await expect(result(page)).toHaveText(SUBTITLES);
});

test('a transfer cut again and again fails, is retried by the app and completes from the bytes kept', async ({ page, request }) => {
  await openDownloads(page, request);
  // The host's own three tries are cut too; the app's automatic retry then finds the clip whole.
  await seed(request, 'package', { mode: 'cut', times: 4 });
  await page.getByTestId('download-200101').click();
  // The failed state has to be seen before the finished one, otherwise the host's own tries would
  // have been enough and the app's retry would go untested.
  await expect(row(page, 200101)).toHaveText(/^200101 4 /, { timeout: 15_000 });
  await expect(row(page, 200101)).toHaveText(`200101 3 100% ${MP4_SIZE}/${MP4_SIZE}`, { timeout: 15_000 });
  const ranges = await clipRanges(request);
  // The first request and the host's three further tries are the four that get cut; the app's
  // retry makes the fifth.
  expect(ranges).toHaveLength(5);
  expect(ranges[0]).toBeUndefined();
  // Each later request must start beyond byte 0, so no try throws away what earlier ones brought
  // in.
  expect(ranges.slice(1).every((range) => /^bytes=[1-9]\d*-$/.test(range ?? ''))).toBe(true);
});

test('mobile data pauses a transfer for the network and Wi-Fi resumes it', async ({ page, request }) => {
  await openDownloads(page, request);
  await seed(request, 'package', { mode: 'stall', times: 1 });
  await page.getByTestId('download-200104').click();
  // The last part of the pattern wants at least one byte held, so the network changes in the
  // middle of a transfer and not before it.
  await expect(row(page, 200104)).toHaveText(/^200104 2 \d+% [1-9]/);
  await page.evaluate(() => window.veltoHost?.downloads.setNetwork('mobile'));
  await expect(row(page, 200104)).toHaveText(/^200104 7 /);
  await page.screenshot({ path: `${SCREENS}/downloads_paused_for_mobile.png` });
  await page.evaluate(() => window.veltoHost?.downloads.setNetwork('wifi'));
  await expect(row(page, 200104)).toHaveText(`200104 3 100% ${MP4_SIZE}/${MP4_SIZE}`);
});

test('on iOS clean-up keeps the subtitles and the keep-alive audio stops at the last finish', async ({ page, request }) => {
  await openDownloads(page, request, '&os=ios');
  // The stray file is written into the app's own download folder. The handles are opened without
  // create, so the folders must already exist, which is why the gallery is opened first. Closing
  // the stream is what commits the text to the file.
  await page.evaluate(async () => {
    const folder = await (await (await navigator.storage.getDirectory()).getDirectoryHandle('documents')).getDirectoryHandle('Download');
    const stray = await (await folder.getFileHandle('stray.mp4', { create: true })).createWritable();
    await stray.write('left behind');
    await stray.close();
  });
  await page.getByTestId('download-200101').click();
  await expect(row(page, 200101)).toHaveText(/^200101 3 /);
  const bridge = await page.evaluate(() => window.veltoHost?.recorded('com.quorvel.marune/methodchannel').map((call) => call.method));
  // This is the only download, so its finish is also the last one, and the stop call must be among
  // those recorded.
  expect(bridge).toContain('stopTheMusic');
  await page.getByTestId('files').click();
  // The stray file is confirmed first, so that its absence after the clean-up can be put down to
  // the clean-up.
  await expect(result(page)).toHaveText(/^2001\.200101\.en,2001\.200101\.id,2001\.200101\.mp4,stray\.mp4$/);
  await page.getByTestId('clean').click();
  await expect(result(page)).toHaveText('2001.200101.en,2001.200101.id,2001.200101.mp4');
});
