import { startApiServer } from '../../../test/api_server';
import { withAppBindings } from '../../../test/app_bindings';
import { holdLogin } from '../../../test/app_store';
import { eventually } from '../../../test/eventually';
import { envelope, type HttpTestServer } from '../../../test/http_test_server';
import { VideoType } from 'src/model/video_type';
import { DBManager } from 'src/utils/db/db_manager';
import { WatchHistoryEpisodeDBManager } from 'src/utils/db/watch_history_episode_db_manager';
import { WatchHistorySeriesModel } from 'src/utils/db/watch_history_series_model';
import { ToastManager } from 'src/utils/toast';
import type { AppStore } from '../app_store';
import {
  ClearHistoryWatchDataAction,
  DelWatchHistoryAction,
  PutWatchHistoryAction,
  UpdateWatchHistoryAction,
} from './watch_history_actions';
import { WatchHistoryState } from './watch_history_state';

withAppBindings();

let server: HttpTestServer;
let store: AppStore;

function record(contentId: string, timestamp: number, contentEpisodeId = 1): WatchHistorySeriesModel {
  return WatchHistorySeriesModel.fromMap({ category: 1, contentId, contentEpisodeId, totalDuration: 60, contentTitle: contentId, uploaded: 1, timestamp });
}

const titles = (count: number, from = 0) => Array.from({ length: count }, (_, i) => record(`t${from + i}`, 1000 + i));
const list = () => store.getState().watchHistoryState.watchHistoryList;

beforeEach(async () => {
  ({ server, store } = await startApiServer());
  server.otherwise(envelope(null));
});

afterEach(async () => {
  await server.close();
});

describe('putting a record', () => {
  it.each([
    [100, 100],
    [150, 150],
  ])('puts a new title first into a list of %i and drops only the last one: %i remain', (size, remaining) => {
    store.dispatch(new UpdateWatchHistoryAction(titles(size)));
    const fresh = record('new', 1);
    store.dispatch(new PutWatchHistoryAction(fresh));
    const ids = list().map((r) => r.contentId);
    expect(ids).toHaveLength(remaining);
    expect(list()[0]).toBe(fresh);
    expect(ids.slice(-2)).toEqual([`t${size - 3}`, `t${size - 2}`]);
  });

  it.each([
    ['an equal', 500, false],
    ['an older', 499, false],
    ['a newer', 501, true],
  ])('takes %s record of a known title only when it is newer', (_case, stamp, taken) => {
    const known = record('b', 500);
    store.dispatch(new UpdateWatchHistoryAction([record('a', 900), known]));
    const next = record('b', stamp);
    store.dispatch(new PutWatchHistoryAction(next));
    expect(list()).toEqual(taken ? [next, expect.anything()] : [expect.anything(), known]);
    expect(list()).toContain(taken ? next : known);
    expect(list()).toHaveLength(2);
  });

  it('keeps a replaced list whole and empties it on clear', () => {
    store.dispatch(new UpdateWatchHistoryAction(titles(3)));
    store.dispatch(new UpdateWatchHistoryAction(undefined));
    expect(list()).toHaveLength(3);
    store.dispatch(new ClearHistoryWatchDataAction());
    expect(list()).toEqual([]);
  });
});

describe('deleting a title', () => {
  it('removes every record of the title at once, then on the server and in the local tables', async () => {
    holdLogin(store, 7);
    await DBManager.openWatchHistoryDBManager();
    const database = DBManager.watchHistory?.database;
    const series = DBManager.watchHistory?.seriesDBManager;
    if (database === undefined || series === undefined) throw new Error('no database');
    await series.updateIfNotExitsInsert(record('gone', 5, 41));
    await series.updateIfNotExitsInsert(record('kept', 6, 42));
    store.dispatch(new UpdateWatchHistoryAction([record('gone', 5, 41), record('kept', 6, 42), record('gone', 4, 40)]));

    store.dispatch(new DelWatchHistoryAction('gone', 41, VideoType.DRAMA));

    expect(list().map((r) => r.contentId)).toEqual(['kept']);
    await server.waitForRequests(1);
    expect(server.requests.map((r) => [r.path, r.json])).toEqual([
      ['/user/behavior/app/delBatchWatchHistory', [{ contentId: 'gone', category: 1 }]],
    ]);
    const episodes = new WatchHistoryEpisodeDBManager(database);
    await eventually(async () => expect((await series.queryOrderByLatest100()).list?.map((r) => r.contentId)).toEqual(['kept']));
    expect(await episodes.getWatchHistoryEpisode(41)).toBeUndefined();
    expect(await episodes.getWatchHistoryEpisode(42)).toBeDefined();
  });

  it('keeps the title removed when the server fails, without a database to delete from', async () => {
    const toast = jest.spyOn(ToastManager, 'show').mockResolvedValue();
    server.on('/user/behavior/app/delBatchWatchHistory', { status: 502, text: 'bad gateway' });
    store.dispatch(new UpdateWatchHistoryAction([record('gone', 5)]));
    store.dispatch(new DelWatchHistoryAction('gone', 1, VideoType.MOVIE));
    expect(list()).toEqual([]);
    await eventually(() => expect(toast).toHaveBeenCalledWith('Server error'));
    expect(server.requests[0].json).toEqual([{ contentId: 'gone', category: 0 }]);
  });
});

describe('grouping by day', () => {
  it('puts each record in one group, keeping the list order; exactly seven days old is earlier', () => {
    const today = WatchHistoryState.timeToday.getTime();
    const sevenDays = WatchHistoryState.time7Day.getTime();
    const stamps = [sevenDays - 1, today, sevenDays + 1, sevenDays, today - 1, Date.now()];
    store.dispatch(new UpdateWatchHistoryAction(stamps.map((stamp, i) => record(`r${i}`, stamp))));

    const split = WatchHistoryState.watchHistoryBySplit;
    const names = (group: WatchHistorySeriesModel[]) => group.map((r) => r.contentId);
    expect([names(split.today), names(split.lastSevenDays), names(split.earlier)]).toEqual([
      ['r1', 'r5'],
      ['r2', 'r4'],
      ['r0', 'r3'],
    ]);
  });

  it('gives three empty groups for an empty list', () => {
    const split = WatchHistoryState.watchHistoryBySplit;
    expect([split.today, split.lastSevenDays, split.earlier]).toEqual([[], [], []]);
  });
});
