/*
 * Keeps the rows of downloaded subtitle files and turns them back into subtitles the player can
 * open. The manager opens the file, creating or upgrading its table, and only then sets up the
 * service that queries, inserts and deletes by episode. Rows hold bare file names; the full path
 * is joined on each read from the download folder's current place.
 */
import { downloadFolderPath } from 'src/utils/download_folder';
import { TranslateType } from 'src/model/translate_type';
import { debugPrint } from 'src/platform/debug_print';
import { childPath } from '../safe_path';
import { getDatabasesPath, joinPath, openDatabase, type SqliteDatabase } from './sqlite';
import type { RowMap } from './sqlite_types';
import { SubtitleDBModel } from './subtitle_db_model';

const M = SubtitleDBModel;
/**
 * The id is bound to the placeholder and never put into the SQL text; the query and the delete
 * share this condition, so they reach the same rows.
 */
const BY_EPISODE = `${M.columnNameEpisodeID} = ?`;

/**
 * Null and numbers are refused too, so a row without one of its texts throws instead of giving a
 * subtitle with a gap.
 */
function text(row: RowMap, column: string): string {
  const value = row[column];
  if (typeof value !== 'string') throw new TypeError(`subtitle row: "${column}" is not a text`);
  return value;
}

/** The downloaded subtitle files, shared by every user of the device. */
export class SubTitleDownloadDBService {
  constructor(readonly database: SqliteDatabase) {}

  /**
   * The subtitles of an episode with the full paths of their files. A row whose file name could
   * lead out of the download folder is left out, so nothing outside it is read or deleted.
   */
  async querySeriesByEpisodeId(episodeId: string | number): Promise<SubtitleDBModel[]> {
    const rows = await this.database.query(M.tableNameSubtitle, { where: BY_EPISODE, whereArgs: [episodeId] });
    const folder = await downloadFolderPath();
    const subtitles: SubtitleDBModel[] = [];
    for (const row of rows) {
      const path = childPath(folder, row[M.columnNameSubtitlePath]);
      const type = row[M.columnNameTranslateType];
      // The texts are checked while the arguments are evaluated, before the path is looked at, so
      // a row with a missing text throws even if its file name is unusable.
      const subtitle = new SubtitleDBModel(
        path,
        text(row, M.columnNameLanguage),
        text(row, M.columnNameLanguageAbbr),
        text(row, M.columnNameEpisodeID),
        type === TranslateType.auto ? TranslateType.auto : TranslateType.manual,
      );
      if (path === undefined) debugPrint(`subtitle row ${String(row.id)}: unusable file name`);
      else subtitles.push(subtitle);
    }
    return subtitles;
  }

  insert(subtitle: SubtitleDBModel): Promise<number> {
    return this.database.insert(M.tableNameSubtitle, subtitle.toMap());
  }

  async deleteByEpisodeId(episodeId: string | number): Promise<void> {
    await this.database.delete(M.tableNameSubtitle, BY_EPISODE, [episodeId]);
  }
}

/** "subtitle_download.db", version 2. */
export class SubTitleDownloadDBManager {
  /**
   * Undefined until the open has succeeded, and still undefined after an open that failed.
   */
  dbService?: SubTitleDownloadDBService;
  readonly version = 2;
  database?: SqliteDatabase;
  /**
   * The translate type comes last, where the upgrade's ALTER TABLE also puts it, so new and
   * upgraded files have the same column order.
   */
  readonly createTableSql =
    `CREATE TABLE ${M.tableNameSubtitle} (id INTEGER PRIMARY KEY, ` +
    `${M.columnNameEpisodeID} TEXT, ${M.columnNameLanguage} TEXT, ${M.columnNameLanguageAbbr} TEXT, ` +
    `${M.columnNameSubtitlePath} TEXT, ${M.columnNameTranslateType} INTEGER)`;

  async openSelfDatabase(): Promise<void> {
    const database = await openDatabase(joinPath(await getDatabasesPath(), 'subtitle_download.db'), {
      version: this.version,
      onCreate: (db) => db.execute(this.createTableSql),
      // Version 1 to 2 is the one step there is, so the old version is not looked at. A version 3
      // would have to tell them apart, since adding the column a second time fails. Old rows get
      // null here, which reads as manual.
      onUpgrade: (db) => db.execute(`ALTER TABLE ${M.tableNameSubtitle} ADD ${M.columnNameTranslateType} INTEGER`),
    });
    this.database = database;
    this.dbService = new SubTitleDownloadDBService(database);
  }
}
