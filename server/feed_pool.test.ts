/*
 * Runs the real service on a local port and checks the short video feed over HTTP. The tests read
 * the pool page by page, compare it with what the app's model accepts and with the batch play
 * addresses, and seed a fault through the module that the service shares in this process.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { create } from 'axios';

import { keepIdleConnections } from '../test/local_server';
import { SwiptoVideoRecommendModel } from '../src/api/bean/swipto_video_recommend_model';
import { resetFeedSeeds, seedFeed } from './feed_json';
import { createService, type DemoService } from './service';

let service: DemoService;
/**
 * Accepts every status, so an error answer reaches the assertions instead of being thrown by
 * axios.
 */
const direct = create({ responseType: 'json', validateStatus: () => true });

beforeAll(async () => {
  service = createService({ webRoot: mkdtempSync(path.join(tmpdir(), 'web-')), testEndpoints: false, log: () => undefined });
  keepIdleConnections(service.server);
  // Port 0 lets the system choose a free port, so parallel runs do not collide.
  await new Promise<void>((resolve) => service.server.listen(0, '127.0.0.1', resolve));
});

afterAll(async () => {
  // `close` calls back only after open connections have ended, so idle ones are closed first.
  service.server.closeAllConnections();
  await new Promise((resolve) => service.server.close(resolve));
});

// The seeded fault lives in a module variable and would otherwise leak into the next test.
afterEach(resetFeedSeeds);

type Item = Record<string, unknown> & { id: string; likeCount: number; upInfo?: { upId: number }; refList: unknown[]; mediaInfo: { id: number; subtitlingList: unknown[] } };

const page = async (number: number, upId = '') =>
  (await direct.get<{ data: Item[] }>(`${service.origin}/cms/app/recommendPool/getVideoFromRecommondPool?page=${number}&upId=${upId}`)).data.data;

async function wholePool(): Promise<Item[]> {
  const all: Item[] = [];
  for (let number = 0; ; number += 1) {
    const items = await page(number);
    // The first empty page is the only way out of the loop, so the service must answer a page past
    // the end with an empty list.
    if (items.length === 0) return all;
    all.push(...items);
  }
}

describe('the feed’s pool', () => {
  it('pages through over 240 short videos that the feed reads, from several uploaders', async () => {
    const all = await wholePool();
    expect(all.length).toBeGreaterThanOrEqual(240);
    // Equal sizes prove that no video appears twice, within a page or across pages.
    expect(new Set(all.map((item) => item.id)).size).toBe(all.length);
    expect(new Set(all.map((item) => item.upInfo?.upId)).size).toBeGreaterThanOrEqual(5);
    expect(() => all.map((item) => SwiptoVideoRecommendModel.fromJson(item))).not.toThrow();
    const likes = all.map((item) => item.likeCount);
    // Each range of like counts needs at least one video, from none at all to 100000 and more.
    for (const [low, high] of [[0, 0], [1, 999], [1000, 99999], [100000, Infinity]]) {
      expect(likes.some((count) => count >= low && count <= high)).toBe(true);
    }
    // Lengths above 1 fold into 2, so five related titles count as 2. The pool must hold videos
    // with none, one and several.
    expect(new Set(all.map((item) => Math.min(item.refList.length, 2)))).toEqual(new Set([0, 1, 2]));
    expect(all.some((item) => item.mediaInfo.subtitlingList.length > 0)).toBe(true);
  });

  it('gives an uploader’s videos only, and no address for a few in the batch', async () => {
    expect((await page(0, '513')).every((item) => item.upInfo?.upId === 513)).toBe(true);
    const items = await wholePool();
    const body = items.map((item) => ({ category: 2, contentId: item.id, episodeId: item.mediaInfo.id, definition: 'VELTO_LD' }));
    const answers = (await direct.post<{ data: { episodeId: string; mediaUrl: string }[] }>(`${service.origin}/cms/app/media/bathGetplayInfo`, body)).data.data;
    // Together these two lines ask for one to nine videos without an address: of 250 items, 241 to
    // 249 are answered.
    expect(answers.length).toBeLessThan(items.length);
    expect(answers.length).toBeGreaterThan(items.length - 10);
    expect(answers.every((answer) => answer.mediaUrl.endsWith('/media/clip_ld.mp4'))).toBe(true);
  });

  it('carries the seeded wrong-typed value on the item named', async () => {
    const [first, second] = await page(1);
    expect(seedFeed({ wrongTypeId: second.id })).toBe(true);
    const seeded = await page(1);
    // The neighbour must stay exactly as it was, which shows that the fault touches only the item
    // named.
    expect(seeded[0]).toEqual(first);
    expect(typeof seeded[1].likeCount).toBe('string');
    // A number is not a valid id; the seed is refused before anything is stored.
    expect(seedFeed({ wrongTypeId: 5 })).toBe(false);
  });
});
