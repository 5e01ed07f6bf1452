/*
 * Checks how the service delivers clips for download: byte ranges, deliberately cut transfers, the
 * form offered for an episode and the large bench file. Each test gets its own service, steers it
 * through the __test routes and then fetches media as a client would. Sizes are compared with the
 * file on disk.
 */
import { mkdtempSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { create } from 'axios';

import { keepIdleConnections } from '../test/local_server';
import { renditionSize } from './demo_media';
import { downloadForm } from './endpoints/download_seeds';
import { createService, type DemoService } from './service';
import { TEST_REQUEST_HEADERS } from './test_headers';

const CLIP = '/media/clip_sd.mp4';
const CLIP_SIZE = statSync(path.join(__dirname, 'media', 'clip_sd.mp4')).size;

let service: DemoService;
let origin: string;
/**
 * Bodies arrive as raw bytes so that byteLength is the transferred size; JSON answers must be
 * decoded by hand.
 */
const direct = create({ responseType: 'arraybuffer', validateStatus: () => true });
const get = (url: string, headers: Record<string, string> = {}) => direct.get<ArrayBuffer>(`${origin}${url}`, { headers });
const seed = (route: string, data: unknown) => direct.post(`${origin}/__test/${route}`, data, { headers: TEST_REQUEST_HEADERS });

beforeEach(async () => {
  service = createService({ webRoot: mkdtempSync(path.join(tmpdir(), 'web-')), testEndpoints: true, log: () => undefined });
  keepIdleConnections(service.server);
  await new Promise<void>((resolve) => service.server.listen(0, '127.0.0.1', resolve));
  origin = service.origin;
});

afterEach(async () => {
  // The reset is itself a request, so it has to come before the server closes. Download forms
  // seeded over HTTP are visible to the imported downloadForm, so they live outside the service
  // object.
  await seed('reset', {});
  service.server.closeAllConnections();
  await new Promise((resolve) => service.server.close(resolve));
});

it('serves a clip by range only while If-Range names its ETag, and records the range asked for', async () => {
  const whole = await get(CLIP);
  const etag = String(whole.headers.etag);
  expect(etag).toMatch(/^"[0-9a-f]+-[0-9a-f]+"$/);
  const rest = await get(CLIP, { Range: 'bytes=1000-', 'If-Range': etag });
  expect(rest.status).toBe(206);
  // The last position is inclusive: a clip of 5,000 bytes would give "bytes 1000-4999/5000".
  expect(rest.headers['content-range']).toBe(`bytes 1000-${CLIP_SIZE - 1}/${CLIP_SIZE}`);
  // A tag that does not match makes the server ignore the range and send the whole clip with 200.
  expect((await get(CLIP, { Range: 'bytes=1000-', 'If-Range': '"other"' })).status).toBe(200);
  const { requests } = JSON.parse(Buffer.from((await direct.get(`${origin}/__test/requests`, { headers: TEST_REQUEST_HEADERS })).data).toString()) as {
    requests: { path: string; headers: Record<string, string> }[];
  };
  // The first request had no range, hence undefined. The range of the third is recorded although
  // it was not honoured.
  expect(requests.filter((request) => request.path === CLIP).map((request) => request.headers.range)).toEqual([undefined, 'bytes=1000-', 'bytes=1000-']);
});

it('cuts clips and segments halfway for as many transfers as the switch says', async () => {
  expect((await seed('package', { mode: 'cut', times: 1 })).status).toBe(200);
  // The broken transfer rejects even though the client accepts any status. It also uses up the
  // single cut, so the next request gets the full clip.
  await expect(get(CLIP)).rejects.toThrow();
  const next = await get(CLIP);
  expect(next.data.byteLength).toBe(CLIP_SIZE);
  // Playlists and subtitles are never held up.
  expect((await get('/media/hls/clip.m3u8')).status).toBe(200);
});

it('offers every episode as MP4 until seeded as HLS, with the renditions\' real sizes', async () => {
  expect(downloadForm(100101)).toBe('mp4');
  expect((await seed('downloads', { 100101: 'hls' })).status).toBe(200);
  expect(downloadForm(100101)).toBe('hls');
  // A key that is not an episode number is refused.
  expect((await seed('downloads', { x: 'hls' })).status).toBe(400);
  expect(renditionSize('VELTO_SD')).toBe(CLIP_SIZE);
});

it('makes the bench file with its length and serves ranges of it', async () => {
  // Bytes 0 to 9 are ten bytes; the total after the slash is 33,554,432.
  const whole = await get('/media/bench/large.mp4', { Range: 'bytes=0-9' });
  expect(whole.status).toBe(206);
  expect(whole.headers['content-range']).toBe(`bytes 0-9/${32 * 1024 * 1024}`);
});
