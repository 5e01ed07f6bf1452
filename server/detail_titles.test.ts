/*
 * Starts one demo service on a local port and checks its title details and pictures over HTTP.
 * Title answers go through the app's own VideoDetail parser, so the tests cover what the app would
 * read rather than the raw JSON. The tests share the service and only read from it.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { create } from 'axios';

import { keepIdleConnections } from '../test/local_server';
import { VideoDetail } from '../src/api/bean/video_detail';
import { drawPicture } from './demo_images';
import { createService, type DemoService } from './service';

let service: DemoService;
let origin: string;
/**
 * Accepts any status, so that a 404 can be compared instead of being thrown.
 */
const direct = create({ validateStatus: () => true });

beforeAll(async () => {
  service = createService({ webRoot: mkdtempSync(path.join(tmpdir(), 'web-')), log: () => undefined });
  keepIdleConnections(service.server);
  // Port 0 lets the system pick a free port, which is why the origin is read after listening has
  // begun.
  await new Promise<void>((resolve) => service.server.listen(0, '127.0.0.1', resolve));
  origin = service.origin;
});

afterAll(async () => {
  // The callback of close waits for open connections to end, so kept-alive ones are closed first.
  service.server.closeAllConnections();
  await new Promise((resolve) => service.server.close(resolve));
});

async function title(id: string, category: number): Promise<VideoDetail> {
  const answer = await direct.get(`${origin}/cms/app/movieDrama/get`, { params: { id, category } });
  return VideoDetail.fromJson((answer.data as { data: Record<string, unknown> }).data);
}

describe('the titles of the title page', () => {
  it('answer titles the app reads, with their episodes, seasons and related lists', async () => {
    const long = await title('2101', 1);
    expect([long.episodeList.length, long.updateInfo?.updateStatus, long.drameTypeVo?.drameName]).toEqual([120, 2, 'Crime']);
    expect(long.likeList?.map((like) => like.id)).toEqual(['2102', '1101', '3102', '2103']);
    const season = await title('2112', 1);
    // The list names the other seasons and leaves out the one asked for: season 2 gets seasons 1
    // and 3.
    expect(season.refList?.map((ref) => [ref.id, ref.seriesNo])).toEqual([['2111', 1], ['2113', 3]]);
    const short = await title('3105', 2);
    expect([short.episodeList.length, short.upInfo]).toEqual([1, undefined]);
  });

  it.each([
    ['1105', 0, (detail: VideoDetail) => detail.score],
    ['1106', 0, (detail: VideoDetail) => detail.year],
    ['1107', 0, (detail: VideoDetail) => detail.introduction],
    ['2105', 1, (detail: VideoDetail) => detail.updateInfo ?? detail.drameTypeVo],
  ])('leave out the facts title %s lacks', async (id, category, read) => {
    expect(read(await title(id, category))).toBeUndefined();
  });
});

describe('the pictures', () => {
  it('are drawn for any thumbnail query, each name in its own colour', async () => {
    const answer = await direct.get(`${origin}/images/2101_v.jpg?imageView2/1/w/225/h/315/format/webp!`, { responseType: 'text' });
    expect([answer.status, answer.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    expect(answer.data).toContain('Lantern Street');
    expect(Buffer.byteLength(String(answer.data))).toBeLessThan(4096);
    expect(drawPicture('1101_h', '')).not.toEqual(drawPicture('1102_h', ''));
    // The encoded slashes keep the client from resolving the ".." itself, so the server receives
    // the name as written.
    expect((await direct.get(`${origin}/images/a%2F..%2Fb.jpg`)).status).toBe(404);
  });
});
