import { create, type AxiosInstance } from 'axios';

import type { VideoPlayerSubtitle } from 'src/model/video_player_subtitle';
import { debugPrint } from 'src/platform/debug_print';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { DBManager } from 'src/utils/db/db_manager';
import { SubtitleDBModel } from 'src/utils/db/subtitle_db_model';
import { LocalFiles } from 'src/utils/local_files';
import { childPath } from 'src/utils/safe_path';

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/** The bytes of a subtitle, only when the whole declared length arrived. */
async function fetchWhole(client: AxiosInstance, url: string, episodeId: string): Promise<Uint8Array<ArrayBuffer>> {
  const answer = await client.get<ArrayBuffer>(url, {
    responseType: 'arraybuffer',
    onDownloadProgress: (event) => {
      const share = event.total === undefined || event.total <= 0 ? 0.01 : event.loaded / event.total;
      debugPrint(`当前字幕下载进度：${episodeId}:${share}`);
    },
  });
  const bytes = new Uint8Array(answer.data);
  const declared = Number(answer.headers['content-length']);
  if (Number.isFinite(declared) && answer.headers['content-encoding'] === undefined && declared !== bytes.length) {
    throw new Error(`subtitle ${url}: ${bytes.length} of ${declared} bytes`);
  }
  return bytes;
}

/** Subtitles of a queued episode, fetched by the app into the download folder and indexed. */
export class SubtitleDownloader {
  /** Starts the fetching and completes at once; one after another, each named "<movie>.<episode>.<abbr>". */
  static async downloadSubTitle(
    movieId: string,
    episodeId: string,
    folder: string,
    subtitles: readonly VideoPlayerSubtitle[] | undefined,
  ): Promise<void> {
    // Completes once started; a failed transfer is a fault for the uncaught-error path.
    fetchAll(movieId, episodeId, folder, subtitles ?? []).catch(reportUncaughtError);
  }

  /** Files first, then the rows, which go even when their files are gone already. */
  static async deleteByEpisodeId(episodeId: string): Promise<void> {
    const service = await DBManager.subtitleDownloadService();
    if (service === undefined) return;
    for (const row of await service.querySeriesByEpisodeId(episodeId)) {
      if (row.subtitlePath !== undefined) await LocalFiles.deleteFile(row.subtitlePath);
    }
    await service.deleteByEpisodeId(episodeId);
  }
}

/** A failed transfer ends the episode's fetching; the rows of the files before it stay. */
async function fetchAll(movieId: string, episodeId: string, folder: string, subtitles: readonly VideoPlayerSubtitle[]): Promise<void> {
  const client = create();
  for (const subtitle of subtitles) {
    const url = subtitle.playerSubtitlingUrl;
    if (url === undefined || url === '') continue;
    const name = `${movieId}.${episodeId}.${subtitle.playerLanguageAbbr ?? ''}`;
    const path = childPath(folder, name);
    // A name from server values that is not one plain file name, or an address that is not the web, is skipped.
    if (path === undefined || !isWebAddress(url)) {
      debugPrint(`SubtitleDownloader--skipped ${name} from ${url}`);
      continue;
    }
    const bytes = await fetchWhole(client, url, episodeId);
    try {
      await LocalFiles.writeBytes(path, bytes);
    } catch (error) {
      await LocalFiles.deleteFile(path);
      throw error;
    }
    // The row is not waited for, so the next subtitle starts at once.
    const row = new SubtitleDBModel(name, subtitle.playerLanguage, subtitle.playerLanguageAbbr, episodeId, subtitle.playerTranslateType);
    DBManager.subtitleDownloadService()
      .then((service) => service?.insert(row))
      .catch(reportUncaughtError);
  }
}
