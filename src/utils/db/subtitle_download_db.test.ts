/*
 * Tests the subtitle-download database through DBManager, from opening the file to reading rows
 * back as subtitles. Most tests write with the service and query by episode; two first prepare a
 * file with better-sqlite3 to reach the upgrade path and a failing open. Rows are compared after
 * the round trip, where ids have become text and file names full paths.
 */
import Database from 'better-sqlite3';

import { databaseFolder } from '../../../test/node_sqlite_engine';
import { TranslateType } from 'src/model/translate_type';
import { LocalFiles } from '../local_files';
import { DBManager } from './db_manager';
import { joinPath } from './sqlite';
import { SubtitleDBModel } from './subtitle_db_model';
import type { SubTitleDownloadDBService } from './subtitle_download_db_manager';

/**
 * Opens through the manager as the app does, and turns a missing service into a clear failure
 * instead of an undefined value in each test.
 */
async function openService(): Promise<SubTitleDownloadDBService> {
  await DBManager.openSubtitleDownloadDBManager();
  const service = DBManager.subtitleDownloadDB?.dbService;
  if (service === undefined) throw new Error('no subtitle service');
  return service;
}

describe('the subtitle-download database', () => {
  it('gives the subtitles of an episode with their full paths in the download folder', async () => {
    const service = await openService();
    await service.insert(new SubtitleDBModel('88.5002.en', 'English', 'en', 5002, TranslateType.auto));
    // The episode id is text here and a number in the row above, yet both read back as '5002'
    // because the column is TEXT. No type is given, so it reads as manual.
    await service.insert(new SubtitleDBModel('88.5002.th', 'ไทย', 'th', '5002'));
    await service.insert(new SubtitleDBModel('88.6000.en', 'English', 'en', 6000));

    const download = `${await LocalFiles.documentsFolder()}/Download`;
    // Callers may hold the id as a number or as text, and both forms must find the same two rows.
    for (const id of [5002, '5002']) {
      const found = await service.querySeriesByEpisodeId(id);
      expect(found.map((s) => [s.playerSubtitlingUrl, s.playerLanguage, s.playerLanguageAbbr, s.episodeID, s.playerTranslateType])).toEqual([
        [`${download}/88.5002.en`, 'English', 'en', '5002', TranslateType.auto],
        [`${download}/88.5002.th`, 'ไทย', 'th', '5002', TranslateType.manual],
      ]);
    }
    expect(await service.querySeriesByEpisodeId(7)).toEqual([]);
  });

  it('upgrades a version 1 file, whose rows read as manual subtitles', async () => {
    // The file is made by hand with the version 1 columns, without translateType, and user_version
    // 1 sends the open down the upgrade path instead of the creation.
    const fixture = new Database(joinPath(databaseFolder(), 'subtitle_download.db'));
    fixture.exec(
      'CREATE TABLE subtitleTable (id INTEGER PRIMARY KEY, episodeID TEXT, language TEXT, languageAbbr TEXT, subtitlePath TEXT);' +
        "INSERT INTO subtitleTable (episodeID, language, languageAbbr, subtitlePath) VALUES ('9', 'English', 'en', '1.9.en');" +
        'PRAGMA user_version = 1',
    );
    // The fixture's connection is closed before the service opens the same file.
    fixture.close();

    const service = await openService();
    await service.insert(new SubtitleDBModel('1.9.vi', 'Tiếng Việt', 'vi', 9, TranslateType.auto));
    // The added column is null in the old row, and whatever is not auto reads as manual.
    expect((await service.querySeriesByEpisodeId(9)).map((s) => s.translateType)).toEqual([TranslateType.manual, TranslateType.auto]);
  });

  it('deletes the rows of an episode, and succeeds when there are none', async () => {
    const service = await openService();
    await service.insert(new SubtitleDBModel('1.2.en', 'English', 'en', 2));
    await service.deleteByEpisodeId(2);
    // The second delete matches no row and must still resolve.
    await service.deleteByEpisodeId(2);
    expect(await service.querySeriesByEpisodeId(2)).toEqual([]);
  });

  it('leaves out a row whose file name could lead out of the folder, and fails on a row without its texts', async () => {
    const service = await openService();
    // The insert takes the name as it is; the check happens on reading, where this row is skipped
    // and the next one is still returned.
    await service.insert(new SubtitleDBModel('../../databases/subtitle_download.db', 'English', 'en', 3));
    await service.insert(new SubtitleDBModel('1.3.en', 'English', 'en', 3));
    expect((await service.querySeriesByEpisodeId(3)).map((s) => s.subtitlePath?.split('/').pop())).toEqual(['1.3.en']);

    // The missing language is stored as null, and reading it fails the whole query rather than
    // leaving out the row.
    await service.insert(new SubtitleDBModel('1.4.en', undefined, 'en', 4));
    await expect(service.querySeriesByEpisodeId(4)).rejects.toThrow('"language" is not a text');
  });

  it('describes a subtitle and writes its row without an id', () => {
    const subtitle = new SubtitleDBModel('1.2.en', 'English', 'en', 2);
    expect(subtitle.toString()).toBe('SubtitleDBModel{subtitlePath: 1.2.en, language: English, languageAbbr: en}');
    // toMap keeps the id as the number 2, since it turns into text only in the column, and the
    // default manual type is stored as 0.
    expect(subtitle.toMap()).toEqual({ episodeID: 2, subtitlePath: '1.2.en', language: 'English', languageAbbr: 'en', translateType: 0 });
  });

  it('leaves the manager without its service when the file cannot be opened', async () => {
    const fixture = new Database(joinPath(databaseFolder(), 'subtitle_download.db'));
    // Version 1 asks for the upgrade, but the table it alters does not exist, so the open rejects.
    fixture.exec('CREATE TABLE unrelated (x); PRAGMA user_version = 1');
    fixture.close();

    await expect(DBManager.openSubtitleDownloadDBManager()).rejects.toThrow();
    // The manager object is there before its file opens, so callers have to check dbService and
    // not only the manager.
    expect(DBManager.subtitleDownloadDB).toBeDefined();
    expect(DBManager.subtitleDownloadDB?.dbService).toBeUndefined();
  });
});
