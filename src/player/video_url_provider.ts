import { Api } from 'src/api/api';
import { MovieDownloadInfo } from 'src/api/bean/movie_download_info';
import { MoviePlayInfo } from 'src/api/bean/movie_play_info';
import { VideoDownloader } from 'src/downloader/video_downloader';
import type { DownloadTask } from 'src/downloader/download_task';
import { DownloadTaskStatus } from 'src/downloader/download_task_status';
import { appStore } from 'src/store/app_store';
import { UserState } from 'src/store/user/user_state';
import { debugPrint } from 'src/platform/debug_print';
import { BusinessType } from './models/business_type';
import type { VideoType } from 'src/model/video_type';

const LOCAL_ANSWER_DELAY_MS = 100;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The path of a finished, undamaged download of the episode; none sends the caller to the server. */
async function downloadedFile(
  episodeId: number,
  definition: string | undefined,
  specifiedDefinition: boolean,
): Promise<{ task: DownloadTask; path: string } | undefined> {
  const tasks = appStore().getState().downloadHistoryState.tasks ?? [];
  const task = tasks.find(
    (candidate) =>
      candidate.movieEpisodeId === episodeId &&
      candidate.status === DownloadTaskStatus.complete &&
      (!specifiedDefinition || candidate.definition === definition) &&
      !candidate.isCorrupted,
  );
  if (task === undefined) return undefined;
  const path = await VideoDownloader.open(task);
  return path === undefined ? undefined : { task, path };
}

/** Where the media of an episode in a definition is: a downloaded file or the service's address. */
export class VideoUrlProvider {
  /**
   * A member, or any logged-in user of a title free for a limited time, plays a downloaded copy;
   * `specifiedDefinition` asks the copy to be of exactly that definition.
   */
  static async getMoviePlayInfo(
    category: VideoType,
    contentId: string,
    episodeId: number,
    definition: string | undefined,
    specifiedDefinition: boolean,
    { limitedTimeFree = false }: { limitedTimeFree?: boolean } = {},
  ): Promise<MoviePlayInfo | undefined> {
    const mayPlayLocally = UserState.isLogin && (UserState.isMemberValid || limitedTimeFree);
    if (!mayPlayLocally) return VideoUrlProvider.getMoviePlayInfoFromServer(category, contentId, episodeId, definition);
    let local: { task: DownloadTask; path: string } | undefined;
    try {
      local = await downloadedFile(episodeId, definition, specifiedDefinition);
    } catch (error) {
      debugPrint(`downloaded episode ${episodeId}: ${String(error)}`);
    }
    // A copy whose file the download client cannot name is streamed, as when there is none.
    if (local === undefined) return VideoUrlProvider.getMoviePlayInfoFromServer(category, contentId, episodeId, definition);
    const info = new MoviePlayInfo();
    info.mediaUrl = local.path;
    info.businessType = BusinessType.normal;
    info.currentDefinition = local.task.definition;
    await sleep(LOCAL_ANSWER_DELAY_MS);
    return info;
  }

  /** Only the download client names local files: a path in the service's answer is no address. */
  static async getMoviePlayInfoFromServer(
    category: VideoType,
    contentId: string,
    episodeId: number,
    definition: string | undefined,
  ): Promise<MoviePlayInfo | undefined> {
    const info = await Api.getMoviePlayInfo(category, contentId, episodeId, definition);
    if (info?.mediaUrl?.startsWith('/')) {
      info.mediaUrl = undefined;
      info.originUrl = undefined;
    }
    return info;
  }

  static getMovieDownloadInfo(contentId: string, episodeId: number, definition: string | undefined): Promise<MovieDownloadInfo | undefined> {
    return Api.getMovieDownloadInfo(contentId, episodeId, definition);
  }
}
