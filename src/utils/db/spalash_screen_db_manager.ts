/*
 * Keeps the splash banners in SQLite and answers which of them may be shown now. The manager opens
 * the file and sets `services` only once that has succeeded; the services then select valid rows,
 * count showings, and delete unwanted rows before their pictures. The daily limit rests on two
 * columns read together: useTimes counts only for the local day in which lastUseTime falls, so
 * nothing has to reset it at midnight.
 */
import { debugPrint } from 'src/platform/debug_print';
import { DownloadUtil } from '../download_util';
import { getDatabasesPath, joinPath, openDatabase, placeholders, type SqliteDatabase } from './sqlite';
import { BannerType, SpalashScreenListModel, SpalashScreenModel } from './spalash_screen_model';

const M = SpalashScreenModel;
const TABLE = M.tableSpalashScreen;

/** Local midnight at the start of the day of `now`. */
function startOfDay(now: number): number {
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/** The splash banners: read, counted and cleaned here, filled by something outside the app. */
export class SpalashScreenServices {
  constructor(readonly database: SqliteDatabase) {}

  /**
   * Banners valid now that may still show today. A banner whose picture path would lead out of
   * the splash folder is left out.
   */
  async queryValidSpalashScreen(): Promise<SpalashScreenListModel> {
    const now = Date.now();
    // The last group admits a banner never shown, last shown before today, or shown today with
    // showings left. With showTimes 2 and useTimes 2, one last shown yesterday passes and one
    // shown this morning does not. The arguments must keep the order of the question marks: now
    // for the begin, now for the end, the type, then midnight.
    const rows = await this.database.query(TABLE, {
      where:
        `${M.columnBeginTime} < ? AND ${M.columnEndTime} > ? AND ${M.columnLocalFilePath} IS NOT NULL` +
        ` AND ${M.columnShowTimes} > 0 AND ${M.columnType} = ?` +
        ` AND (${M.columnLastUseTime} IS NULL OR ${M.columnLastUseTime} < ? OR ${M.columnUseTimes} < ${M.columnShowTimes})`,
      whereArgs: [now, now, BannerType.OPEN, startOfDay(now)],
    });
    const model = SpalashScreenListModel.fromJson(rows);
    model.list = model.list?.filter((banner) => {
      const usable = DownloadUtil.isSplashFilePath(banner.localFilePath);
      if (!usable) debugPrint(`splash banner ${String(banner.id)}: unusable picture path`);
      return usable;
    });
    return model;
  }

  async getById(id: number | undefined): Promise<SpalashScreenModel | undefined> {
    if (id === undefined) return undefined;
    const [row] = await this.database.query(TABLE, { where: `${M.columnId} = ?`, whereArgs: [id], limit: 1 });
    return row ? SpalashScreenModel.fromMap(row) : undefined;
  }

  /** Counts one showing: the first of a local day counts 1, later ones add to the day's count. */
  async updateSpalashUseTime(id: number | undefined): Promise<void> {
    if (id === undefined) return;
    const banner = await this.getById(id);
    // An undefined id is ignored above, but an id without a row rejects, so the caller learns that
    // nothing was counted.
    if (banner === undefined) throw new Error(`no splash banner ${id}`);
    const now = Date.now();
    const firstToday = banner.lastUseTime === undefined || banner.lastUseTime < startOfDay(now);
    // One of two fixed texts, so no outside value is pasted into the statement; the time and the
    // id are bound. Later showings add to the column's own value inside SQL.
    const count = firstToday ? '1' : `${M.columnUseTimes} + 1`;
    await this.database.rawUpdate(
      `UPDATE ${TABLE} SET ${M.columnUseTimes} = ${count}, ${M.columnLastUseTime} = ? WHERE ${M.columnId} = ?`,
      [now, id],
    );
  }

  /** Keeps the rows of `ids` (none with an empty list) and the pictures they still name. */
  async deleteInvalidBanners(ids: readonly number[]): Promise<void> {
    if (ids.length === 0) await this.database.delete(TABLE);
    else await this.database.delete(TABLE, `${M.columnId} NOT IN (${placeholders(ids.length)})`, ids);
    // Read after the delete, so only rows that remain are listed. A remaining row of another type
    // than OPEN does not put its picture on the list.
    const rows = await this.database.query(TABLE, {
      columns: [M.columnLocalFilePath],
      where: `${M.columnType} = ? AND ${M.columnLocalFilePath} IS NOT NULL`,
      whereArgs: [BannerType.OPEN],
    });
    const paths = rows.map((row) => row[M.columnLocalFilePath]).filter((path): path is string => typeof path === 'string');
    // Not awaited: the method ends once the rows are dealt with, and a failure in the folder is
    // logged without reaching the caller.
    const cleaning = paths.length > 0 ? DownloadUtil.deleteUnValidFiles(paths) : DownloadUtil.deleteAllFile();
    cleaning.catch((error: unknown) => debugPrint(`splash folder: ${String(error)}`));
  }
}

/** "spalash_screen.db", version 1. */
export class SpalashScreenDBManager {
  services?: SpalashScreenServices;
  /**
   * Only localFilePath and lastUseTime may be NULL; the query for valid banners takes these as no
   * usable picture and as never shown.
   */
  readonly createTableSql =
    `CREATE TABLE ${TABLE} (${M.columnId} INTEGER PRIMARY KEY, ${M.columnName} TEXT NOT NULL, ` +
    `${M.columnBannerPic} TEXT NOT NULL, ${M.columnShowLocate} TEXT NOT NULL, ${M.columnRedirectType} TEXT NOT NULL, ` +
    `${M.columnRedirectUrl} TEXT NOT NULL, ${M.columnType} TEXT NOT NULL, ${M.columnLocalFilePath} TEXT, ` +
    `${M.columnBeginTime} INTEGER NOT NULL, ${M.columnShowTimes} INTEGER NOT NULL, ${M.columnLastUseTime} INTEGER, ` +
    `${M.columnUseTimes} INTEGER NOT NULL, ${M.columnEndTime} INTEGER NOT NULL)`;
  /**
   * Raising this calls for an onUpgrade step too: without one, openDatabase would record the new
   * number on an existing file and leave its old table as it is.
   */
  readonly version = 1;
  database?: SqliteDatabase;

  async openSelfDatabase(): Promise<void> {
    const database = await openDatabase(joinPath(await getDatabasesPath(), 'spalash_screen.db'), {
      version: this.version,
      onCreate: (db) => db.execute(this.createTableSql),
    });
    this.database = database;
    this.services = new SpalashScreenServices(database);
  }
}
