/*
 * Runs the watch-history calls of Api against a local server and checks both what is sent and what
 * callers get back. A path without an answer of its own gets a success envelope with null data,
 * which is why the whole-history deletion gives true.
 */
import { startApiServer } from '../../test/api_server';
import { withAppBindings } from '../../test/app_bindings';
import { envelope, type HttpTestServer } from '../../test/http_test_server';
import { VideoType } from 'src/model/video_type';
import { WatchHistorySeriesModel } from 'src/utils/db/watch_history_series_model';
import { Api } from './api';
import { Request } from './request';

withAppBindings();

let server: HttpTestServer;

beforeEach(async () => {
  ({ server } = await startApiServer());
  server.otherwise(envelope(null));
});

afterEach(async () => {
  await server.close();
});

describe('the watch history', () => {
  it('deletes nothing for an empty selection: only the whole-history deletion sends an empty list', async () => {
    expect(await Api.delWatchHistory([])).toBe(false);
    expect(server.requests).toHaveLength(0);
    expect(await Api.delWatchHistoryAll()).toBe(true);
    // The single request comes from the second call; its bare empty array is the body the first
    // call must not send.
    expect(server.requests.map((request) => request.body)).toEqual(['[]']);
  });

  it('uploads silently: a refused batch only answers false', async () => {
    const shared = jest.spyOn(Request, '_handleError');
    // A code other than "00000" makes this a business error, which would reach _handleError if the
    // call's own onError did not hold it back.
    server.on('/user/behavior/app/addWatchHistory', envelope(null, 'B0500', 'storage full'));
    const record = Object.assign(new WatchHistorySeriesModel(), { category: VideoType.MOVIE, contentId: '1001', contentEpisodeId: 100101 });
    expect(await Api.addWatchHistory([record])).toBe(false);
    expect(shared).not.toHaveBeenCalled();
  });

  it('sends nothing when a record has no category', async () => {
    const record = Object.assign(new WatchHistorySeriesModel(), { contentId: '1001', contentEpisodeId: 100101 });
    // Building the upload map throws before Request is called, so the promise rejects, naming the
    // title, instead of giving false.
    await expect(Api.addWatchHistory([record])).rejects.toThrow('1001');
    expect(server.requests).toHaveLength(0);
  });

  it("reads the server's records as database rows are read", async () => {
    server.on(
      '/user/behavior/app/findBatchWatchHistory',
      envelope({ historyList: [{ category: 1, contentId: '2001', contentEpisodeId: 200102, progress: 1200, timestamp: 5 }, { contentId: 7 }] }),
    );
    const list = (await Api.getWatchHistory())?.historyList;
    // In the second record the numeric contentId 7 is read as undefined, not as "7", and the
    // missing progress as 0; both records count as uploaded.
    expect(list?.map((record) => [record.category, record.contentId, record.progress, record.uploaded])).toEqual([
      [VideoType.DRAMA, '2001', 1200, 1],
      [undefined, undefined, 0, 1],
    ]);
  });
});
