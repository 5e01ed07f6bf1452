/*
 * Runs the synchronisation and upload functions against a test HTTP server, a store and an opened
 * watch-history database. Before each case a new server and store are set up; the case then logs a
 * user in through openDatabaseOf, seeds rows, registers replies and calls the function under test.
 * Outcomes are read from three places: the list in the store, the rows in the table and the
 * requests the server recorded. Writes which the tested code starts without awaiting are polled
 * with eventually, while things that must not happen are checked directly.
 */
import { startApiServer } from '../../../test/api_server';
import { withAppBindings } from '../../../test/app_bindings';
import { holdLogin } from '../../../test/app_store';
import { eventually } from '../../../test/eventually';
import { envelope, type HttpTestServer, type Reply } from '../../../test/http_test_server';
import { DBManager } from 'src/utils/db/db_manager';
import { ToastManager } from 'src/utils/toast';
import type { WatchHistorySeriesDBManager } from 'src/utils/db/watch_history_series_db_manager';
import { WatchHistorySeriesModel } from 'src/utils/db/watch_history_series_model';
import type { AppStore } from '../app_store';
import { UpdateLoginInfoAction } from '../user/user_actions';
import {
  syncWatchHistoryData,
  syncWatchHistoryDataByLocal,
  syncWatchHistoryDataFromServer,
  updateDatabaseNotUploadedWatchHistory,
} from './watch_history_sync';

withAppBindings();

const FIND = '/user/behavior/app/findBatchWatchHistory';
const ADD = '/user/behavior/app/addWatchHistory';

let server: HttpTestServer;
let store: AppStore;

/** A drama record as the player, the database or the server gives it. */
function record(contentId: string, timestamp: number, fields: Record<string, unknown> = {}): WatchHistorySeriesModel {
  // The episode id comes from the digits of the name, so t30 gets 30; a name without digits gives
  // 0, which falls back to 1. The extra fields are spread last, so a case can override a default
  // such as uploaded: 1, which otherwise keeps the record out of the upload batch.
  return WatchHistorySeriesModel.fromMap({
    category: 1,
    contentId,
    contentEpisodeId: Number(contentId.replace(/\D/g, '')) || 1,
    totalDuration: 1200,
    contentTitle: `Title ${contentId}`,
    uploaded: 1,
    timestamp,
    ...fields,
  });
}

const serverRow = (contentId: string, timestamp: number) => ({ ...record(contentId, timestamp).toMap(), progress: 60 });

async function openDatabaseOf(userId: number): Promise<WatchHistorySeriesDBManager> {
  // The login goes into the store first, because opening the database takes no user id of its own.
  holdLogin(store, userId);
  await DBManager.openWatchHistoryDBManager();
  const series = DBManager.watchHistory?.seriesDBManager;
  // The functions under test return quietly when there is no table, so without this throw a case
  // that expects no change could pass without testing anything.
  if (series === undefined) throw new Error('no series table');
  return series;
}

/**
 * Pairing the name with the timestamp shows both the order and which version of a title won.
 */
const listed = () => store.getState().watchHistoryState.watchHistoryList.map((r) => `${r.contentId}@${r.timestamp}`);

async function stored(series: WatchHistorySeriesDBManager): Promise<string[]> {
  const rows = (await series.queryOrderByLatest100()).list ?? [];
  return rows.map((r) => `${r.contentId}@${r.timestamp}`);
}

beforeEach(async () => {
  ({ server, store } = await startApiServer());
});

afterEach(async () => {
  await server.close();
});

describe('synchronising the watch history', () => {
  it('loads the local list, then merges the server list: new titles to the front, known ones only when newer', async () => {
    const series = await openDatabaseOf(7);
    await series.updateIfNotExitsInsert(record('a1', 100));
    await series.updateIfNotExitsInsert(record('b2', 300));
    // The rows are merged in this order, which decides the order of the store's list.
    server.on(FIND, envelope({ historyList: [serverRow('b2', 500), serverRow('c3', 200), serverRow('a1', 50)] }));

    await syncWatchHistoryData(store);

    // The local load gives b2@300, a1@100. Then b2@500 replaces the older b2, c3 is unknown and
    // goes in front of it, and a1@50 loses to the stored a1@100.
    expect(listed()).toEqual(['c3@200', 'b2@500', 'a1@100']);
    // The table is read newest first, so c3@200 stands behind b2@500 here although it leads in the
    // store. The inserts are not awaited by the synchronisation, hence the polling.
    await eventually(async () => expect(await stored(series)).toEqual(['b2@500', 'c3@200', 'a1@100']));
  });

  // The lists with a null or with category 7 begin with a good c3 row on purpose: one bad entry
  // makes the whole answer unreadable, so not even c3 may be stored. Only the HTTP failure is
  // expected to show a toast.
  it.each([
    ['no list', envelope({}), undefined],
    ['an empty list', envelope({ historyList: [] }), undefined],
    ['a server error', { status: 500, text: 'down' } as Reply, 'Server error'],
    ['a list that is a text', envelope({ historyList: 'a1' }), undefined],
    ['a null in the list', envelope({ historyList: [serverRow('c3', 200), null] }), undefined],
    ['a category that names no kind of title', envelope({ historyList: [{ ...serverRow('c3', 200), category: 7 }] }), undefined],
  ])('leaves store and database as they are for %s', async (_case, reply, toast) => {
    const shown = jest.spyOn(ToastManager, 'show').mockResolvedValue();
    const series = await openDatabaseOf(7);
    await series.updateIfNotExitsInsert(record('a1', 100));
    await syncWatchHistoryDataByLocal(store);
    server.on(FIND, reply);
    // Spied on only after the local load, whose own dispatch would otherwise be counted.
    const dispatch = jest.spyOn(store, 'dispatch');

    await syncWatchHistoryDataFromServer(store);

    expect(dispatch).not.toHaveBeenCalled();
    expect(listed()).toEqual(['a1@100']);
    expect(await stored(series)).toEqual(['a1@100']);
    // Comparing the whole call list demands either no toast at all or exactly one, with the text
    // as its sole argument.
    expect(shown.mock.calls).toEqual(toast === undefined ? [] : [[toast]]);
  });

  // The gap test is a strict less-than: 50,999 - 50,000 = 999 is turned away, while a difference
  // of 1000 passes and fetches again.
  it.each([
    [999, 1],
    [1000, 2],
  ])('lets a second synchronisation %i ms after the first through: %i server fetches', async (gap, fetches) => {
    await openDatabaseOf(7);
    server.on(FIND, envelope({ historyList: [] }));
    // Only Date.now is replaced; timers stay real, so the requests to the test server still
    // complete.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(50_000);
    await syncWatchHistoryData(store);
    clock.mockReturnValue(50_000 + gap);
    await syncWatchHistoryData(store);
    expect(server.requests.filter((request) => request.path === FIND)).toHaveLength(fetches);
  });

  it('drops a server answer that arrives after the login changed', async () => {
    const series = await openDatabaseOf(7);
    // The login changes inside the reply handler, after the request was sent and before its answer
    // is read. The synchronisation compares the login it started with to the current one and drops
    // c3.
    server.on(FIND, () => {
      holdLogin(store, 8);
      return envelope({ historyList: [serverRow('c3', 200)] });
    });
    await syncWatchHistoryDataFromServer(store);
    expect(listed()).toEqual([]);
    expect(await stored(series)).toEqual([]);
  });

  it('does nothing while nobody is logged in', async () => {
    const series = await openDatabaseOf(7);
    // An unsent row in an open table leaves the missing login as the only reason for the upload to
    // send nothing.
    await series.updateIfNotExitsInsert(record('a1', 100, { uploaded: 0 }));
    store.dispatch(new UpdateLoginInfoAction(undefined));
    const dispatch = jest.spyOn(store, 'dispatch');

    await syncWatchHistoryData(store);
    await syncWatchHistoryDataFromServer(store);
    await updateDatabaseNotUploadedWatchHistory(store);

    expect(server.requests).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('uploading unsent records', () => {
  async function thirtyUnsent(): Promise<WatchHistorySeriesDBManager> {
    const series = await openDatabaseOf(7);
    // Written newest first, so the order of the batch comes from the timestamps.
    for (let stamp = 30; stamp >= 1; stamp--) await series.updateIfNotExitsInsert(record(`t${stamp}`, stamp, { uploaded: 0 }));
    // Already uploaded and older than the rest: it would lead the batch with stamp 0 if the query
    // did not leave uploaded rows out.
    await series.updateIfNotExitsInsert(record('s99', 0));
    return series;
  }

  // This is the same query the upload uses, so it gives at most 25 stamps, oldest first, even when
  // more rows are waiting.
  const unsent = async (series: WatchHistorySeriesDBManager) =>
    ((await series.findNotUploadedWatchHistoryRecords()).list ?? []).map((r) => r.timestamp);

  const sentStamps = (index: number) => (server.requests[index].json as { timestamp: number }[]).map((entry) => entry.timestamp);

  it('sends the 25 oldest together and marks them once the server took them', async () => {
    const series = await thirtyUnsent();
    server.on(ADD, envelope(null));

    await updateDatabaseNotUploadedWatchHistory(store);

    expect(server.requests.map((request) => request.path)).toEqual([ADD]);
    expect(sentStamps(0)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    // Each of the 25 marks is written without being awaited; the last five stamps remain once all
    // of them have landed.
    await eventually(async () => expect(await unsent(series)).toEqual([26, 27, 28, 29, 30]));
  });

  it('marks nothing when the server refuses, so the same batch goes again', async () => {
    const series = await thirtyUnsent();
    server.on(ADD, envelope(null, 'B0500', 'busy'));

    await updateDatabaseNotUploadedWatchHistory(store);
    await updateDatabaseNotUploadedWatchHistory(store);

    expect(sentStamps(1)).toEqual(sentStamps(0));
    // All 30 rows are still unsent; 25 is the limit of the query.
    expect(await unsent(series)).toHaveLength(25);
  });

  it('sends nothing when every record reached the server', async () => {
    const series = await openDatabaseOf(7);
    // The record helper sets uploaded to 1, so the query comes back empty and the upload returns
    // before any request.
    await series.updateIfNotExitsInsert(record('s99', 5));
    await updateDatabaseNotUploadedWatchHistory(store);
    expect(server.requests).toEqual([]);
  });
});
