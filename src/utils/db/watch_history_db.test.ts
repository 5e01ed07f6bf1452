/*
 * Tests the watch-history database through DBManager on SQLite files: opening by user, upgrades,
 * merging by timestamp, listing, marking as sent and deleting. A test holds a login, opens that
 * user's file and then works with the series table it gets back. Titles and playing positions sit
 * in two tables, joined by episode id, so many checks read both. Several tests start calls without
 * awaiting them, to show that overlapping work keeps its order and its database.
 */
import Database from 'better-sqlite3';

import { withAppBindings } from '../../../test/app_bindings';
import { freshAppStore, holdLogin } from '../../../test/app_store';
import { databaseFolder } from '../../../test/node_sqlite_engine';
import type { AppStore } from 'src/store/app_store';
import { DBManager } from './db_manager';
import { joinPath } from './sqlite';
import type { WatchHistorySeriesDBManager } from './watch_history_series_db_manager';
import { WatchHistorySeriesModel } from './watch_history_series_model';

withAppBindings();

let store: AppStore;

beforeEach(() => {
  store = freshAppStore();
});

/** A drama record as the player or the server would give it. */
function record(fields: Record<string, unknown>): WatchHistorySeriesModel {
  // The given fields are spread last, so a test can replace a default or blank it with undefined,
  // and the untyped map lets it pass values of the wrong type. There is no default contentId.
  return WatchHistorySeriesModel.fromMap({
    category: 1,
    contentEpisodeId: 1,
    totalDuration: 1200,
    contentTitle: 'Title',
    uploaded: 1,
    timestamp: 1000,
    ...fields,
  });
}

/**
 * The login has to be held before the open, because the user id picks the file. The returned table
 * stays tied to that user, while DBManager moves on to the next one opened.
 */
async function openFor(userId: number): Promise<WatchHistorySeriesDBManager> {
  holdLogin(store, userId);
  await DBManager.openWatchHistoryDBManager();
  const series = DBManager.watchHistory?.seriesDBManager;
  if (series === undefined) throw new Error('no series table');
  return series;
}

/**
 * A plain connection beside the app's own, for preparing a file before the open or looking into it
 * afterwards.
 */
function fileAt(name: string): Database.Database {
  return new Database(joinPath(databaseFolder(), name));
}

describe('opening the watch-history database', () => {
  it('opens nothing without a login, then the file named after the user id', async () => {
    // No login is held in this test yet, so the manager exists but has no tables.
    await DBManager.openWatchHistoryDBManager();
    expect(DBManager.watchHistory).toBeDefined();
    expect(DBManager.watchHistory?.seriesDBManager).toBeUndefined();

    await openFor(10482);
    expect(DBManager.watchHistory?.database?.path).toBe(joinPath(databaseFolder(), 'watch_history_10482.db'));
    await openFor(7);
    expect(DBManager.watchHistory?.database?.path).toBe(joinPath(databaseFolder(), 'watch_history_7.db'));
  });

  it('hands the same user the connection already open', async () => {
    const first = (await openFor(7)).database;
    // Compared by identity: a second open for user 7 must give the same connection object, not
    // another one on the same file.
    const again = (await openFor(7)).database;
    expect(again).toBe(first);
  });

  // A version 4 file lacks both columns and a version 5 file lacks only the second, so the upgrade
  // must start from the file's own version; adding a column that exists would fail.
  it.each([
    [4, ['uploaded', 'contentPlayTimeToUpload']],
    [5, ['contentPlayTimeToUpload']],
  ])('upgrades a version %i file to 6, adding %j and keeping its rows', async (version, added) => {
    const base =
      'contentId TEXT PRIMARY KEY, category INTEGER NOT NULL, contentEpisodeId INTEGER NOT NULL, ' +
      'totalDuration INTEGER NOT NULL, timestamp INTEGER NOT NULL, seriesNo INTEGER, episodeNo INTEGER, ' +
      'contentTitle TEXT NOT NULL, horizontalUrl TEXT, contentEpisodeTitle TEXT';
    const fixture = fileAt('watch_history_7.db');
    fixture.exec(`CREATE TABLE WatchHistorySeries (${base}${version === 5 ? ', uploaded INTEGER' : ''})`);
    fixture.exec('CREATE TABLE WatchHistoryEpisode (episodeId INTEGER PRIMARY KEY, progress INTEGER NOT NULL, timestamp INTEGER NOT NULL)');
    fixture.exec(
      "INSERT INTO WatchHistorySeries (contentId, category, contentEpisodeId, totalDuration, timestamp, contentTitle) VALUES ('old', 1, 11, 600, 500, 'Old')",
    );
    fixture.exec('INSERT INTO WatchHistoryEpisode VALUES (11, 42, 500)');
    // The names are read before the upgrade, so the later comparison shows that the old columns
    // keep their order and the new ones follow at the end.
    const before = fixture.prepare('SELECT * FROM WatchHistorySeries').columns().map((c) => c.name);
    // The version is set by hand, as it is what tells the open which upgrade steps the file still
    // needs.
    fixture.pragma(`user_version = ${version}`);
    fixture.close();

    const series = await openFor(7);

    const check = fileAt('watch_history_7.db');
    expect(check.pragma('user_version', { simple: true })).toBe(6);
    expect(check.prepare('SELECT * FROM WatchHistorySeries').columns().map((c) => c.name)).toEqual([...before, ...added]);
    check.close();
    const [old] = (await series.queryOrderByLatest100()).list ?? [];
    // The position 42 comes from the episode table through episode id 11. The old row never had a
    // value for uploaded, and it must read as 1, or all old history would count as unsent.
    expect(old).toMatchObject({ contentId: 'old', contentEpisodeId: 11, progress: 42, timestamp: 500, uploaded: 1 });
    expect(old.playTime).toBe(0);
  });
});

describe('the watch-history tables', () => {
  // Reads the list afresh at each call, so a test can compare the state before and after a step.
  const latest = async (series: WatchHistorySeriesDBManager) => (await series.queryOrderByLatest100()).list ?? [];

  it('keeps the newer record: an equal timestamp changes nothing, a greater one replaces the title and its position', async () => {
    const series = await openFor(7);
    await series.updateIfNotExitsInsert(record({ contentId: 'a', contentEpisodeId: 3, progress: 30, timestamp: 1000 }));
    await series.updateIfNotExitsInsert(record({ contentId: 'a', contentEpisodeId: 3, progress: 99, timestamp: 1000, contentTitle: 'Same time' }));
    expect(await latest(series)).toMatchObject([{ progress: 30, contentTitle: 'Title' }]);

    await series.updateIfNotExitsInsert(record({ contentId: 'a', contentEpisodeId: 3, progress: 60, timestamp: 2000, contentTitle: 'Later' }));
    expect(await latest(series)).toMatchObject([{ progress: 60, timestamp: 2000, contentTitle: 'Later' }]);

    // 1500 is newer than the first record but older than the stored 2000, so the position stays at
    // 60.
    await series.updateIfNotExitsInsert(record({ contentId: 'a', contentEpisodeId: 3, progress: 5, timestamp: 1500 }));
    expect(await latest(series)).toMatchObject([{ progress: 60, timestamp: 2000 }]);
  });

  it('writes nothing for a record without an episode id, a text content id or a category, and does not fail', async () => {
    const series = await openFor(7);
    // The undefined overrides the default episode id 1. Each of these three records lacks one
    // value a row needs, and the call resolves without writing.
    await series.updateIfNotExitsInsert(record({ contentId: 'a', contentEpisodeId: undefined }));
    await series.updateIfNotExitsInsert(record({ contentId: 42 }));
    await series.updateIfNotExitsInsert(record({ contentId: 'b', category: undefined }));
    expect(await latest(series)).toEqual([]);
  });

  it('keeps the newer of two upserts of one title that overlap', async () => {
    const series = await openFor(7);
    // Both merges start before either has finished. If their reads and writes interleaved, both
    // could find no row, and the one that wrote last would win whatever its timestamp.
    await Promise.all([
      series.updateIfNotExitsInsert(record({ contentId: 'a', progress: 10, timestamp: 1000 })),
      series.updateIfNotExitsInsert(record({ contentId: 'a', progress: 20, timestamp: 2000 })),
    ]);
    // Now the newer one starts first, so the older one has to find 4000 already stored and give
    // way. Together the two pairs show that the start order does not decide.
    await Promise.all([
      series.updateIfNotExitsInsert(record({ contentId: 'a', progress: 40, timestamp: 4000 })),
      series.updateIfNotExitsInsert(record({ contentId: 'a', progress: 30, timestamp: 3000 })),
    ]);
    expect(await latest(series)).toMatchObject([{ progress: 40, timestamp: 4000 }]);
  });

  it('finishes an upsert in the database of the user it was started for, even after another login', async () => {
    const first = await openFor(7);
    // Not awaited, so the login changes to user 8 while this merge is still under way.
    const writing = first.updateIfNotExitsInsert(record({ contentId: 'a', contentEpisodeId: 3, progress: 55 }));
    const second = await openFor(8);
    await writing;

    expect(await latest(first)).toMatchObject([{ contentId: 'a', progress: 55 }]);
    expect(await latest(second)).toEqual([]);
    // DBManager now points at user 8's tables. A merge that looked up the episode table there at
    // the time of writing would have left user 7's position in this one.
    expect(await DBManager.watchHistory?.episodeDBManager?.getWatchHistoryEpisode(3)).toBeUndefined();
    expect(DBManager.watchHistory?.seriesDBManager).toBe(second);
  });

  it('keeps the position of the episode watched before when the title moves on', async () => {
    const series = await openFor(7);
    await series.updateIfNotExitsInsert(record({ contentId: 'a', contentEpisodeId: 3, progress: 300, timestamp: 1000 }));
    // The title's row moves on to episode 4, but positions are stored by episode, so the row of
    // episode 3 keeps its 300.
    await series.updateIfNotExitsInsert(record({ contentId: 'a', contentEpisodeId: 4, progress: 40, timestamp: 2000 }));

    expect(await latest(series)).toMatchObject([{ contentEpisodeId: 4, progress: 40 }]);
    expect(await DBManager.watchHistory?.episodeDBManager?.getWatchHistoryEpisode(3)).toMatchObject({ progress: 300 });
    expect(await DBManager.watchHistory?.episodeDBManager?.getWatchHistoryEpisode(undefined)).toBeUndefined();
  });

  it('gives the 100 newest of 150 titles, newest first, and a title without its episode row in its place', async () => {
    const series = await openFor(7);
    for (let i = 0; i < 150; i++) {
      // A plain insert writes the title's row alone, so these titles have no position until a
      // merge adds one.
      await series.insert(record({ contentId: `t${i}`, contentEpisodeId: i, timestamp: 10_000 + i }));
    }
    // 20000 is later than the 10149 stored for t149, so the merge goes through and gives this one
    // title an episode row.
    await series.updateIfNotExitsInsert(record({ contentId: 't149', contentEpisodeId: 500, progress: 7, timestamp: 20_000 }));

    const list = await latest(series);
    expect(list).toHaveLength(100);
    // Titles without an episode row show 0 for position and time, yet t148 still comes second: the
    // order follows the time in the title's row, 10148, and not the 0 that is shown.
    expect(list.slice(0, 3).map((r) => [r.contentId, r.progress, r.timestamp])).toEqual([
      ['t149', 7, 20_000],
      ['t148', 0, 0],
      ['t147', 0, 0],
    ]);
    // Titles t149 down to t50 make exactly 100, so t49 is the first one left out.
    expect(list[99].contentId).toBe('t50');
  });

  it('gives the 25 oldest unsent records, and marks a record sent only while it is still the state that was sent', async () => {
    const series = await openFor(7);
    for (let i = 0; i < 30; i++) {
      await series.updateIfNotExitsInsert(record({ contentId: `t${i}`, contentEpisodeId: i, timestamp: 1000 + i, uploaded: 0 }));
    }
    const batch = (await series.findNotUploadedWatchHistoryRecords()).list ?? [];
    // The times run from 1000 to 1029, so the 25 oldest are t0 to t24, and t25 to t29 wait for the
    // next batch.
    expect(batch.map((r) => r.contentId)).toEqual(Array.from({ length: 25 }, (_, i) => `t${i}`));

    // The player writes newer progress of t0 while the batch is on its way.
    await series.updateIfNotExitsInsert(record({ contentId: 't0', contentEpisodeId: 0, progress: 99, timestamp: 5000, uploaded: 0 }));
    // For t0 the stored row now has time 5000 while the sent copy still has 1000, so the mark must
    // not apply, or the newer position would never be sent.
    for (const sent of batch) await series.updateUploaded(sent, 1);

    const rest = (await series.findNotUploadedWatchHistoryRecords()).list ?? [];
    // The five left over from the first batch come first, with times 1025 to 1029, and t0 is last
    // because its new time is 5000.
    expect(rest.map((r) => [r.contentId, r.progress])).toEqual([
      ['t25', 0],
      ['t26', 0],
      ['t27', 0],
      ['t28', 0],
      ['t29', 0],
      ['t0', 99],
    ]);
  });

  it('finds titles by id, oldest first, and none for an empty list', async () => {
    const series = await openFor(7);
    await series.insert(record({ contentId: 'a', timestamp: 2 }));
    await series.insert(record({ contentId: 'b', timestamp: 1 }));

    // An empty list of ids gives undefined, while ids that match nothing give an empty list;
    // callers have to handle both.
    expect(await series.querySeriesBySeriesIds([])).toBeUndefined();
    expect((await series.querySeriesBySeriesIds(['nothing']))?.list).toEqual([]);
    // The ids are asked for as a, b but come back by time, b at 1 before a at 2.
    expect((await series.querySeriesBySeriesIds(['a', 'b']))?.list?.map((r) => r.contentId)).toEqual(['b', 'a']);
    expect(await series.getWatchHistorySeries('a')).toMatchObject({ contentId: 'a', progress: 0 });
    expect(await series.getWatchHistorySeries('nothing')).toBeUndefined();
  });

  it('deletes one title with its position, a selection, and everything', async () => {
    const series = await openFor(7);
    const episodes = DBManager.watchHistory?.episodeDBManager;
    for (const [id, episode] of [['a', 1], ['b', 2], ['c', 3], ['d', 4]] as const) {
      // The position equals the episode id, so a row that remains can be recognised by its value.
      await series.updateIfNotExitsInsert(record({ contentId: id, contentEpisodeId: episode, progress: episode }));
    }

    await series.deleteByContentId('a', 1);
    expect(await episodes?.getWatchHistoryEpisode(1)).toBeUndefined();
    // Titles and positions are chosen by separate lists: both titles go, but only episode 2 is
    // named, so the position of episode 3 stays.
    await series.deleteManyByContentId(['b', 'c'], [2]);
    expect((await latest(series)).map((r) => r.contentId)).toEqual(['d']);
    expect(await episodes?.getWatchHistoryEpisode(2)).toBeUndefined();
    expect(await episodes?.getWatchHistoryEpisode(3)).toMatchObject({ progress: 3 });

    // An empty selection must delete nothing, rather than turn into a delete without a condition.
    await series.deleteManyByContentId([], []);
    expect(await latest(series)).toHaveLength(1);
    await series.deleteAll();
    // The positions have their own table, and this call clears it, including the row of episode 3
    // left from before.
    await episodes?.deleteAll();
    expect(await latest(series)).toEqual([]);
    expect(await episodes?.getWatchHistoryEpisode(4)).toBeUndefined();
  });

  // The last column names the titles that must be left of t0 to t7 once both the delete and the
  // merges have finished.
  it.each<[string, (series: WatchHistorySeriesDBManager) => Promise<void>, string[]]>([
    ['one title', (series) => series.deleteByContentId('t3', 3), ['t0', 't1', 't2', 't4', 't5', 't6', 't7']],
    ['a selection', (series) => series.deleteManyByContentId(['t1', 't6'], [1, 6]), ['t0', 't2', 't3', 't4', 't5', 't7']],
    ['everything', (series) => series.deleteAll(), []],
  ])('deletes %s only after the merges started before it, which would otherwise write rows back', async (_, remove, left) => {
    const series = await openFor(7);
    // All eight merges are started in one go and none is awaited, so the delete is asked for while
    // they are still pending.
    const merges = Array.from({ length: 8 }, (_unused, i) =>
      series.updateIfNotExitsInsert(record({ contentId: `t${i}`, contentEpisodeId: i, timestamp: 1000 + i })),
    );
    await remove(series);
    // The merges are awaited before the list is read, so a row written back after the delete could
    // not be missed.
    await Promise.all(merges);
    // The list comes newest first, from t7 down, so it is sorted by id to match the expected
    // order.
    expect((await latest(series)).map((r) => r.contentId).sort()).toEqual(left);
  });
});
