import { Api } from 'src/api/api';
import { isJsonMap, readInt, readText, type JsonMap } from 'src/model/json_read';
import { MethodChannel } from 'src/platform/method_channel';
import { isAndroid } from 'src/platform/platform';
import { MissingPluginException, PlatformException } from 'src/platform/platform_exception';
import { appStore } from 'src/store/app_store';
import { debugPrint } from 'src/platform/debug_print';
import { downloadFolderPath } from './download_folder';
import { DownloadTaskStatus, type DownloadTask } from './download_task';

export const DOWNLOADER_CHANNEL = 'tv.zq.velto/downloader';

const channel = new MethodChannel(DOWNLOADER_CHANNEL);

/** A host without the download service answers like one whose call failed. */
async function guarded<T>(method: string, args?: unknown): Promise<{ answer: T | undefined } | undefined> {
  try {
    return { answer: await channel.invokeMethod<T>(method, args) };
  } catch (error) {
    if (!(error instanceof PlatformException || error instanceof MissingPluginException)) throw error;
    debugPrint(`${method}: ${error.message}`);
    return undefined;
  }
}

function taskOf(map: JsonMap): DownloadTask {
  return {
    taskId: readText(map, 'task_id') ?? '',
    status: readInt(map, 'status') ?? DownloadTaskStatus.undefined,
    errorCode: -1,
    movieId: readText(map, 'movie_id') ?? '',
    movieEpisodeId: readInt(map, 'movie_episode_id') ?? 0,
    definition: readText(map, 'definition'),
    corrupted: false,
  };
}

/** The id the service answers, or the task's own when it gave none. */
async function continuedId(task: DownloadTask, method: string, args: JsonMap): Promise<string> {
  const result = await guarded<unknown>(method, args);
  return typeof result?.answer === 'string' ? result.answer : task.taskId;
}

/** The client of the native download service, as far as the start of the app uses it. */
export class VideoDownloader {
  private static initialized = false;
  static hasCallbackRegistered = false;
  /** The download folder, once `createLocalPath` has set it. */
  static localPath?: string;

  /** Once per process. Progress reports have no background entry point in this build, so nothing is registered. */
  static async initialize(): Promise<void> {
    if (VideoDownloader.initialized) return;
    VideoDownloader.initialized = true;
  }

  /** Once per process; this build's download service reports no progress to listen to. */
  static initCallBack(): void {
    VideoDownloader.hasCallbackRegistered = true;
  }

  /** Where downloads and their subtitles are kept. */
  static async createLocalPath(): Promise<void> {
    VideoDownloader.localPath = await downloadFolderPath();
  }

  /** The service's tasks in its order; none when it could not be asked. */
  static async loadTasks(): Promise<DownloadTask[] | undefined> {
    const result = await guarded<unknown>('loadTasks');
    if (result === undefined) return undefined;
    const answer = result.answer ?? [];
    if (!Array.isArray(answer)) throw new TypeError('the download service answered no task list');
    return answer.map((entry) => {
      if (!isJsonMap(entry)) throw new TypeError('a download task is not an object');
      return taskOf(entry);
    });
  }

  /** The local path of a finished task's file; none when the service cannot name it. */
  static async open(task: DownloadTask): Promise<string | undefined> {
    const result = await guarded<unknown>('open', { task_id: task.taskId });
    return typeof result?.answer === 'string' ? result.answer : undefined;
  }

  static resume(task: DownloadTask): Promise<string> {
    return continuedId(task, 'resume', { task_id: task.taskId, requires_storage_not_low: false });
  }

  /** A fresh address for the episode first; without one the task keeps its id and nothing is sent. */
  static async retry(task: DownloadTask): Promise<string> {
    const info = await Api.getMovieDownloadInfo(task.movieId, task.movieEpisodeId, task.definition);
    if (info === undefined) return task.taskId;
    return continuedId(task, 'retry', {
      task_id: task.taskId,
      task_new_url: info.mediaUrl ?? null,
      requires_storage_not_low: false,
    });
  }

  /** This build has no download service whose tasks a change of network could pause or resume. */
  static setNetworkListener(): void {}

  /** Only the iOS service keeps files that no task uses. */
  static async cleanUnusedFile(): Promise<void> {
    if (isAndroid()) return;
    await guarded('cleanUnusedFile');
  }

  static hasDownloadingTask(): boolean {
    const tasks = appStore().getState().downloadHistoryState.downloadTasks ?? [];
    return tasks.some((task) => task.status === DownloadTaskStatus.running || task.status === DownloadTaskStatus.enqueued);
  }
}
