/*
 * Runs the subtitle downloader against a local HTTP server whose path selects a complete, an
 * undeclared-length or a cut answer. A download call returns before its transfers end, so the
 * tests poll for rows, files or errors. The lists of requested paths and uncaught errors are
 * renewed before each test and show what was attempted and what failed.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { eventually } from '../../test/eventually';
import { createLocalServer } from '../../test/local_server';
import { TranslateType } from 'src/model/translate_type';
import { VideoPlayerSubtitle } from 'src/model/video_player_subtitle';
import { setUncaughtErrorHandler } from 'src/platform/uncaught_errors';
import { DBManager } from 'src/utils/db/db_manager';
import { SubTitleDownloadDBManager } from 'src/utils/db/subtitle_download_db_manager';
import { LocalFiles } from 'src/utils/local_files';
import { downloadFolderPath } from 'src/utils/download_folder';
import { SubtitleDownloader } from './subtitle_downloader';

class Subtitle extends VideoPlayerSubtitle {
  constructor(
    readonly playerLanguageAbbr: string,
    readonly playerSubtitlingUrl: string | undefined,
  ) {
    super();
  }

  get playerLanguage(): string {
    return `lang ${this.playerLanguageAbbr}`;
  }

  get playerTranslateType(): TranslateType {
    return TranslateType.manual;
  }
}

const BODY = 'WEBVTT\n\n00:00.000 --> 00:01.000\nhello\n';
let server: Server;
let origin: string;
let folder: string;
let requested: string[];
let errors: unknown[];

beforeEach(async () => {
  requested = [];
  errors = [];
  setUncaughtErrorHandler((error) => errors.push(error));
  server = createLocalServer((request, response) => {
    requested.push(request.url ?? '');
    if (request.url === '/length') {
      response.writeHead(200, { 'Content-Length': String(Buffer.byteLength(BODY)) }).end(BODY);
    } else if (request.url === '/chunked') {
      // Without a Content-Length header Node sends the body chunked, so the downloader has no
      // declared length to compare with and accepts what arrived.
      response.writeHead(200);
      response.write(BODY.slice(0, 10));
      response.end(BODY.slice(10));
    } else {
      response.writeHead(200, { 'Content-Length': '1000' });
      // The connection is destroyed only once the body has been written, so the client gets a real
      // start of the 1000 declared bytes and then a break.
      response.write(BODY, () => response.destroy());
    }
  });
  // Port 0 lets the system pick a free port, so the origin can be built only after the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  folder = await downloadFolderPath();
  await LocalFiles.createFolder(folder);
  await DBManager.openSubtitleDownloadDBManager();
});

afterEach(() => new Promise((resolve) => server.close(resolve)));

/**
 * Each test queries its own episode id, so rows of one test are not counted in another.
 */
const rows = async (episodeId: string) => (await (await DBManager.subtitleDownloadService())?.querySeriesByEpisodeId(episodeId)) ?? [];

describe('subtitle downloads', () => {
  it('saves each subtitle with and without a length, then indexes it by its file name', async () => {
    // The first subtitle has no address and is passed over, which is why three entries give two
    // rows.
    const list = [new Subtitle('close', undefined), new Subtitle('en', `${origin}/length`), new Subtitle('fr', `${origin}/chunked`)];
    await SubtitleDownloader.downloadSubTitle('12', '345', folder, list);
    await eventually(async () => expect(await rows('345')).toHaveLength(2));
    expect((await rows('345')).map((row) => row.subtitlePath)).toEqual([`${folder}/12.345.en`, `${folder}/12.345.fr`]);
    for (const name of ['12.345.en', '12.345.fr']) expect(await LocalFiles.readText(`${folder}/${name}`)).toBe(BODY);

    // One file is removed beforehand to show that its row still goes; the other file has to be
    // deleted by the call itself.
    await LocalFiles.deleteFile(`${folder}/12.345.fr`);
    await SubtitleDownloader.deleteByEpisodeId('345');
    expect(await rows('345')).toEqual([]);
    expect(await LocalFiles.readText(`${folder}/12.345.en`)).toBeUndefined();
  });

  it('ends at a cut transfer: no file, no row, nothing after it', async () => {
    await SubtitleDownloader.downloadSubTitle('12', '346', folder, [new Subtitle('en', `${origin}/cut`), new Subtitle('fr', `${origin}/length`)]);
    await eventually(() => expect(errors).toHaveLength(1));
    // Subtitles are fetched one after another and the first failure ends the loop, so the second
    // path is never requested.
    expect(requested).toEqual(['/cut']);
    expect(await rows('346')).toEqual([]);
    expect(await LocalFiles.readText(`${folder}/12.346.en`)).toBeUndefined();
  });

  it('skips a name that is not one plain file name and an address that is not the web', async () => {
    // The first entry fails on its file name and the second on its address. Both are skipped
    // without an error, so the third is still fetched.
    const list = [new Subtitle('../../x', `${origin}/length`), new Subtitle('de', 'file:///etc/passwd'), new Subtitle('en', `${origin}/length`)];
    await SubtitleDownloader.downloadSubTitle('12', '347', folder, list);
    await eventually(async () => expect(await rows('347')).toHaveLength(1));
    expect(requested).toEqual(['/length']);
    expect((await LocalFiles.list(folder))?.map((entry) => entry.path.split('/').pop())).toEqual(['12.347.en']);
    expect(errors).toEqual([]);
  });

  it('keeps the row of a subtitle fetched while the index is still opening, and finds it once the open ends', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const openSelf = SubTitleDownloadDBManager.prototype.openSelfDatabase;
    jest.spyOn(SubTitleDownloadDBManager.prototype, 'openSelfDatabase').mockImplementation(async function (this: SubTitleDownloadDBManager) {
      await held;
      return openSelf.call(this);
    });
    // Not awaited here: the open cannot end before release is called further down, so waiting now
    // would hang the test.
    const opening = DBManager.openSubtitleDownloadDBManager();
    await SubtitleDownloader.downloadSubTitle('12', '348', folder, [new Subtitle('en', `${origin}/length`)]);
    await eventually(async () => expect(await LocalFiles.readText(`${folder}/12.348.en`)).toBe(BODY));
    // The query starts while the index is still held, so it has to wait for the open instead of
    // answering with an empty list.
    const found = rows('348');
    release();
    await opening;
    expect((await found).map((row) => row.subtitlePath)).toEqual([`${folder}/12.348.en`]);
  });
});
