/*
 * Opens the watch-history database of the logged-in user and gives its connection to the managers
 * of the two tables. setWatchHistoryOwner has to supply a reader first; openSelfDatabase asks it
 * for the login, opens that user's file and creates or upgrades the tables on the way. The
 * connection and both managers are set only after the open has succeeded, so before that they are
 * undefined and a caller has to check them.
 */
import { debugPrint } from 'src/platform/debug_print';
import { getDatabasesPath, joinPath, openDatabase, type SqliteDatabase } from './sqlite';
import { WatchHistoryEpisodeDBManager } from './watch_history_episode_db_manager';
import { WatchHistoryEpisodeModel } from './watch_history_episode_model';
import { WatchHistorySeriesDBManager } from './watch_history_series_db_manager';
import { WatchHistorySeriesModel } from './watch_history_series_model';

const S = WatchHistorySeriesModel;
const E = WatchHistoryEpisodeModel;

/** Who is logged in, as the file to open depends on it. */
export interface WatchHistoryOwner {
  isLogin: boolean;
  userId: number | undefined;
}

/**
 * Until a reader is set, everyone counts as logged out and openSelfDatabase returns without
 * opening a file.
 */
let readOwner: () => WatchHistoryOwner = () => ({ isLogin: false, userId: undefined });

/** The root view tells the database layer where the login is held. */
export function setWatchHistoryOwner(reader: () => WatchHistoryOwner): void {
  readOwner = reader;
}

const watchHistoryOwner = (): WatchHistoryOwner => readOwner();

/** The logged-in user's own watch-history file: "watch_history_<userId>.db". */
export class WatchHistoryDBManager {
  seriesDBManager?: WatchHistorySeriesDBManager;
  episodeDBManager?: WatchHistoryEpisodeDBManager;
  /**
   * A schema change needs a higher number here, a step in onUpgrade for existing files and the
   * same column in the CREATE statement for new ones.
   */
  readonly version = 6;
  database?: SqliteDatabase;
  /**
   * One row per title, as contentId is the primary key. A record with no contentTitle is written
   * as null by toMap and refused by NOT NULL.
   */
  readonly createSeriesTableSql =
    `CREATE TABLE ${S.tableWatchHistorySeries} (` +
    `${S.columnContentId} TEXT PRIMARY KEY, ` +
    `${S.columnCategory} INTEGER NOT NULL, ` +
    `${S.columnContentEpisodeId} INTEGER NOT NULL, ` +
    `${S.columnTotalDuration} INTEGER NOT NULL, ` +
    `${S.columnTimestamp} INTEGER NOT NULL, ` +
    `${S.columnSeriesNo} INTEGER, ` +
    `${S.columnEpisodeNo} INTEGER, ` +
    `${S.columnContentTitle} TEXT NOT NULL, ` +
    `${S.columnUploaded} INTEGER NOT NULL, ` +
    `${S.columnContentPlayTimeToUpload} INTEGER DEFAULT 0, ` +
    `${S.columnHorizontalUrl} TEXT, ` +
    `${S.columnContentEpisodeTitle} TEXT)`;
  readonly createEpisodeTableSql =
    `CREATE TABLE ${E.tableWatchHistoryEpisode} (` +
    `${E.columnEpisodeId} INTEGER PRIMARY KEY, ` +
    `${E.columnProgress} INTEGER NOT NULL, ` +
    `${E.columnTimestamp} INTEGER NOT NULL)`;

  /** Opens nothing while nobody (or a login without a user id) is logged in. */
  async openSelfDatabase(): Promise<void> {
    const owner = watchHistoryOwner();
    if (!owner.isLogin) return;
    const userId = owner.userId;
    if (userId === undefined) {
      debugPrint('watch history: the login has no user id');
      return;
    }
    const path = joinPath(await getDatabasesPath(), `watch_history_${userId}.db`);
    const database = await openDatabase(path, {
      version: this.version,
      onCreate: async (db) => {
        await db.execute(this.createSeriesTableSql);
        await db.execute(this.createEpisodeTableSql);
      },
      // The steps add up: a file at version 4 gets both columns, one at version 5 only the second.
      // "uploaded" is added without a default, so old rows hold null there and a search for
      // uploaded = 0 passes over them.
      onUpgrade: async (db, oldVersion) => {
        // Files older than 5 hold every other column already.
        if (oldVersion < 5) await db.execute(`ALTER TABLE ${S.tableWatchHistorySeries} ADD ${S.columnUploaded} INTEGER`);
        if (oldVersion < 6) {
          await db.execute(`ALTER TABLE ${S.tableWatchHistorySeries} ADD ${S.columnContentPlayTimeToUpload} INTEGER DEFAULT 0`);
        }
      },
    });
    // Both managers share this one connection object, which is also the key under which the series
    // manager queues its writes.
    this.database = database;
    this.seriesDBManager = new WatchHistorySeriesDBManager(database);
    this.episodeDBManager = new WatchHistoryEpisodeDBManager(database);
  }
}
