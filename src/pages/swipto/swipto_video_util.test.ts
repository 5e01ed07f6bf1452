/*
 * Checks how feed pages and handed-over lists get their play addresses, using a test HTTP server
 * in place of the API. The tests register replies by path, call SwiptoVideoUtil and then compare
 * the returned items, the recorded requests and the static fields. A spy on the shared error
 * handler separates failures the feed keeps to itself from those passed on to the app.
 */
import { startApiServer } from '../../../test/api_server';
import { withAppBindings } from '../../../test/app_bindings';
import { envelope, type HttpTestServer } from '../../../test/http_test_server';
import { SwiptoVideoRecommendModel } from 'src/api/bean/swipto_video_recommend_model';
import { Request } from 'src/api/request';
import { SwiptoVideoUtil } from './swipto_video_util';
import { UpShortVideolistSender } from './up_short_videolist_sender';

withAppBindings();

const POOL = '/cms/app/recommendPool/getVideoFromRecommondPool';
const BATCH = '/cms/app/media/bathGetplayInfo';

let server: HttpTestServer;
let sharedHandler: jest.SpyInstance;

beforeEach(async () => {
  // A new server for each test, so the recorded requests start out empty.
  ({ server } = await startApiServer());
  // The spy does nothing but count calls, so the real handling does not run.
  sharedHandler = jest.spyOn(Request, '_handleError').mockImplementation(() => undefined);
});

afterEach(async () => {
  await server.close();
});

/**
 * Pass null to leave the category out; undefined would bring back the default of 2.
 */
const video = (id: string, episodeId: number | undefined, category: number | null = 2) => ({
  id,
  name: `Video ${id}`,
  ...(category !== null && { category }),
  ...(episodeId !== undefined && { mediaInfo: { id: episodeId } }),
});

describe('a page of the feed', () => {
  it('asks for the addresses of the items that can play in one batch and keeps those that got one', async () => {
    // Items d and e lack an episode or a category and are never asked for. Of the rest, b is lost
    // because its answer carries the episode id as a number, and f because its address is not a
    // string; a and c share episode 11 and both get its address.
    server.on(POOL, envelope([video('a', 11), null, video('b', 12), video('c', 11), video('d', undefined), video('e', 14, null), video('f', 15)]));
    server.on(
      BATCH,
      envelope([
        { episodeId: '11', mediaUrl: 'https://m/11.mp4' },
        { episodeId: 12, mediaUrl: 'https://m/12.mp4' },
        { episodeId: '15', mediaUrl: 15 },
      ]),
    );
    const items = await SwiptoVideoUtil.fetchVideo(2, 501);

    expect(items?.map((item) => [item.id, item.mediaUrl])).toEqual([
      ['a', 'https://m/11.mp4'],
      ['c', 'https://m/11.mp4'],
    ]);
    const [pool, batch] = server.requests;
    expect(pool.query).toBe('page=2&upId=501');
    // Episode 11 appears twice, since the batch has one entry per item, not per episode.
    expect(batch.json).toEqual([
      { category: 2, contentId: 'a', episodeId: 11, definition: 'VELTO_LD' },
      { category: 2, contentId: 'b', episodeId: 12, definition: 'VELTO_LD' },
      { category: 2, contentId: 'c', episodeId: 11, definition: 'VELTO_LD' },
      { category: 2, contentId: 'f', episodeId: 15, definition: 'VELTO_LD' },
    ]);
    // The static list is the pool's page before filtering, so items without an address are still
    // in it.
    expect(SwiptoVideoUtil.dataList?.map((item) => item.id)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    expect(sharedHandler).not.toHaveBeenCalled();
  });

  it('passes the uploader key bare for the recommendation feed', async () => {
    server.on(POOL, envelope([]));
    expect(await SwiptoVideoUtil.fetchVideo(0, undefined)).toEqual([]);
    expect(server.requests.map((request) => request.query)).toEqual(['page=0&upId']);
  });

  it.each([
    ['a failed pool', { status: 500, text: 'down' }],
    ['a refused pool', envelope(null, 'B0500', 'busy')],
    ['pool data that is not a list', envelope({ list: [] })],
    ['an item with a value of the wrong type', envelope([video('a', 11), { ...video('b', 12), likeCount: 'many' }])],
  ])('gives none for %s, without telling the user', async (_name, reply) => {
    server.on(POOL, reply);
    expect(await SwiptoVideoUtil.fetchVideo(0, undefined)).toBeUndefined();
    expect(SwiptoVideoUtil.dataList).toBeUndefined();
    // Without a list there is nothing to ask addresses for, so the batch is not called.
    expect(server.requests.map((request) => request.path)).toEqual([POOL]);
    expect(sharedHandler).not.toHaveBeenCalled();
  });

  it('gives an empty list when the batch fails, which the shared handling reports', async () => {
    server.on(POOL, envelope([video('a', 11)]));
    server.on(BATCH, { status: 502, text: 'bad gateway' });
    // The pool did answer, so the result is a list, but with no addresses the filter leaves
    // nothing in it.
    expect(await SwiptoVideoUtil.fetchVideo(0, undefined)).toEqual([]);
    expect(sharedHandler).toHaveBeenCalledTimes(1);
  });
});

describe('a handed-over list', () => {
  it('gets its addresses, stays whole and clears the hand-off', async () => {
    server.on(BATCH, envelope([{ episodeId: '21', mediaUrl: 'https://m/21.mp4' }]));
    const handed = [video('x', 21), video('y', 22), video('z', undefined)].map(SwiptoVideoRecommendModel.fromJson);
    UpShortVideolistSender.sendList = handed;
    UpShortVideolistSender.currentIndex = 2;

    const list = await SwiptoVideoUtil.hanldeSenderList();

    // The very same array comes back, with the addresses written into its items.
    expect(list).toBe(handed);
    expect(list?.map((item) => item.mediaUrl)).toEqual(['https://m/21.mp4', undefined, undefined]);
    expect((server.requests[0].json as unknown[]).length).toBe(2);
    expect([UpShortVideolistSender.sendList, UpShortVideolistSender.currentIndex]).toEqual([undefined, 0]);
  });
});
