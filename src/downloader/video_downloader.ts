import NetInfo from '@react-native-community/netinfo';

import { Api } from 'src/api/api';
import { isJsonMap, readBool, readInt, readText, type JsonMap } from 'src/model/json_read';
import { VideoType, videoTypeAt } from 'src/model/video_type';
import type { VideoPlayerSubtitle } from 'src/model/video_player_subtitle';
import { debugPrint } from 'src/platform/debug_print';
import {
  callbackFromHandle,
  callbackHandleOf,
  lookupPortByName,
  ReceivePort,
  registerPortWithName,
  removePortNameMapping,
} from 'src/platform/isolate_ports';
import { MethodChannel } from 'src/platform/method_channel';
import { isAndroid, isIOS } from 'src/platform/platform';
import { MissingPluginException, PlatformException } from 'src/platform/platform_exception';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { VeltoLogDownloadStage } from 'src/utils/analytics/context/velto_log_download_stage';
import { VeltoLogError } from 'src/utils/analytics/context/velto_log_error';
import { GlobalConfig } from 'src/utils/global_config';
import { NativeBridgeCalls } from 'src/utils/native_bridge_calls';
import { LocalFiles } from 'src/utils/local_files';
import { DOWNLOADER_BACKGROUND_CHANNEL, DOWNLOADER_CHANNEL } from 'src/utils/native_channel_names';
import { resultOf } from 'src/utils/network_state_types';
import { isSafeFileName } from 'src/utils/safe_path';
import { downloadFolderPath } from 'src/utils/download_folder';
import { downloadHistory } from './download_history';
import { applyConnectivity } from './network_pause';
import { ensureLogContext } from './download_log_context';
import {
  backgroundReport,
  fromMessage,
  mainChannelReport,
  toMessage,
  type DownloadListener,
  type DownloadReport,
} from './download_report';
import { DownloadTask } from './download_task';
import { DownloadTaskStatus } from './download_task_status';
import { SubtitleDownloader } from './subtitle_downloader';

export { DOWNLOADER_BACKGROUND_CHANNEL, DOWNLOADER_CHANNEL };
export const DOWNLOADER_SEND_PORT = 'downloader_send_port';

const SEVEN_DAYS_MS = 604_800_000;
const MAX_AUTOMATIC_RETRIES = 5;
/** The service's answer for a task id it does not hold. */
const NOT_FOUND = 'not_found';

const channel = new MethodChannel(DOWNLOADER_CHANNEL);

function isPlatformError(error: unknown): error is PlatformException | MissingPluginException {
  return error instanceof PlatformException || error instanceof MissingPluginException;
}

/** A host without the download service answers like one whose call failed. */
async function guarded<T>(method: string, args?: unknown, print: (line: string) => void = debugPrint): Promise<{ answer: T | undefined } | undefined> {
  try {
    return { answer: await channel.invokeMethod<T>(method, args) };
  } catch (error) {
    if (!isPlatformError(error)) throw error;
    print(error.message);
    return undefined;
  }
}

/** A call nobody waits for: a platform error goes to the debug print, anything else is a fault. */
function sendWithoutWaiting(on: MethodChannel, method: string, args?: unknown): void {
  on.invokeMethod(method, args).catch((error: unknown) => {
    if (isPlatformError(error)) debugPrint(`${method}: ${error.message}`);
    else reportUncaughtError(error);
  });
}

const consoleLine = (line: string) => console.log(line);

/** A size the service can hold an answer to: a whole number of bytes, more than none. */
const isByteCount = (size: number | undefined): size is number => Number.isInteger(size) && (size ?? 0) > 0;

function taskOf(map: JsonMap): DownloadTask {
  return new DownloadTask({
    taskId: readText(map, 'task_id') ?? '',
    status: DownloadTaskStatus.from(readInt(map, 'status') ?? 0),
    progress: readInt(map, 'progress') ?? 0,
    url: readText(map, 'url') ?? '',
    filename: readText(map, 'file_name') ?? '',
    savedDir: readText(map, 'saved_dir') ?? '',
    timePlayDeadline: readInt(map, 'time_play_deadline') ?? -1,
    hasDownloaded: readInt(map, 'hasDownloaded') ?? 0,
    size: readInt(map, 'size') ?? 0,
    movieName: readText(map, 'movie_name') ?? '',
    episodeName: readText(map, 'episode_name') ?? '',
    movieId: readText(map, 'movie_id') ?? '',
    movieEpisodeId: readInt(map, 'movie_episode_id') ?? 0,
    definition: readText(map, 'definition') ?? '',
    cover: readText(map, 'cover') ?? '',
    isRead: readBool(map, 'is_read') ?? false,
    downloadDuration: readInt(map, 'download_duration') ?? 0,
    uuid: readText(map, 'uuid') ?? '',
    movieType: videoTypeAt(readInt(map, 'movie_type')),
    episodeCount: readInt(map, 'episode_count') ?? 1,
  });
}

/** The id the service answers, or the task's own when the call failed or gave none. */
async function continuedId(task: DownloadTask, method: string, args: JsonMap, print?: (line: string) => void): Promise<string> {
  const result = await guarded<unknown>(method, args, print);
  return typeof result?.answer === 'string' ? result.answer : task.taskId;
}

/** Whether the service let the task go; one it no longer holds counts as gone. */
async function removedByService(task: DownloadTask): Promise<boolean> {
  try {
    await channel.invokeMethod('remove', { task_id: task.taskId, should_delete_content: true });
    return true;
  } catch (error) {
    if (!isPlatformError(error)) throw error;
    debugPrint(error.message);
    return error instanceof PlatformException && error.code === NOT_FOUND;
  }
}

function storedTasks(): DownloadTask[] {
  return downloadHistory().tasks();
}

export interface EnqueueRequest {
  url: string;
  savedDir: string;
  movieName: string;
  episodeName: string;
  movieId: string;
  movieEpisodeId: number;
  definition: string;
  cover: string;
  timePlayDeadline: number;
  uuid: string;
  movieType: number;
  episodeCount: number;
  /** The file's length in bytes as the title gives it, which the service holds the answer to. */
  expectedSize?: number;
}

export interface NewDownload {
  cover: string;
  definition?: string;
  episodeCount?: number;
  episodeName: string;
  withPlayDeadline: boolean;
  movieEpisodeId: number;
  movieId: string;
  movieName: string;
  movieType: VideoType;
  subtitles?: readonly VideoPlayerSubtitle[];
  uuid: string;
  /** The chosen definition's size in bytes, as the title gives it. */
  expectedSize?: number;
}

/** The client of the download service: queues, reads back, pauses, resumes, retries and removes tasks. */
export class VideoDownloader {
  private static initialized = false;
  static hasCallbackRegistered = false;
  /** The download folder, once `createLocalPath` has set it. */
  static localPath?: string;
  static readonly callbackList: DownloadListener[] = [];
  /** Automatic retries started per episode in this run; never cleared. */
  static readonly retryCountMap = new Map<number, number>();

  /** Once per process; a failed call fails and leaves it to be tried again. A host without the service has nothing to start. */
  static async initialize(): Promise<void> {
    if (VideoDownloader.initialized) return;
    try {
      await channel.invokeMethod('initialize', [callbackHandleOf(callbackDispatcher), 0]);
    } catch (error) {
      if (!(error instanceof MissingPluginException)) throw error;
      debugPrint(`initialize: ${error.message}`);
      return;
    }
    VideoDownloader.initialized = true;
  }

  static registerCallback(callback: typeof downloadCallback): void {
    sendWithoutWaiting(channel, 'registerCallback', [callbackHandleOf(callback)]);
    channel.setMethodCallHandler((call) => {
      if (call.method !== 'updateProgress') return undefined;
      const report = mainChannelReport(call.arguments);
      if (report === undefined) debugPrint(`updateProgress: unusable report ${JSON.stringify(call.arguments)}`);
      else downloadCallback(...report);
      return undefined;
    });
  }

  /** Once per run: the progress callback with the service, and the UI's port under its name. */
  static initCallBack(): void {
    if (VideoDownloader.hasCallbackRegistered) return;
    VideoDownloader.registerCallback(downloadCallback);
    const port = new ReceivePort();
    if (!registerPortWithName(port.sendPort, DOWNLOADER_SEND_PORT)) {
      removePortNameMapping(DOWNLOADER_SEND_PORT);
      registerPortWithName(port.sendPort, DOWNLOADER_SEND_PORT);
    }
    port.listen((message) => {
      const report = fromMessage(message);
      if (report !== undefined) VideoDownloader.handleReport(report);
    });
    VideoDownloader.hasCallbackRegistered = true;
  }

  static addDownloadCallback(listener: DownloadListener): void {
    VideoDownloader.initCallBack();
    VideoDownloader.callbackList.push(listener);
  }

  static removeDownloadCallback(listener: DownloadListener): void {
    const index = VideoDownloader.callbackList.indexOf(listener);
    if (index >= 0) VideoDownloader.callbackList.splice(index, 1);
  }

  /** One report on the UI's turn: the record of its episode, analytics, a retry, then the listeners. */
  static handleReport(report: DownloadReport): void {
    const [identifier, status, progress, hasDownloaded, size, speed, errorCode, newTaskId, duration] = report;
    const task = storedTasks().find((candidate) => String(candidate.movieEpisodeId) === identifier);
    if (task === undefined) return;
    if (task.status !== status) {
      if (newTaskId !== undefined) task.taskId = newTaskId;
      Object.assign(task, { status, progress, hasDownloaded, size, speed });
      downloadHistory().changed();
      // Reports are handled in one turn; the audio call's own failure is a fault to report.
      if (isIOS() && !VideoDownloader.hasDownloadingTask()) NativeBridgeCalls.stopTheMusic().catch(reportUncaughtError);
      VideoDownloader.logReport(task, status, size, errorCode, duration);
      if (status === DownloadTaskStatus.failed && errorCode !== 0) VideoDownloader.scheduleRetry(task);
    }
    for (const listener of VideoDownloader.callbackList) listener(...report);
  }

  private static logReport(task: DownloadTask, status: DownloadTaskStatus, size: number, errorCode: number, duration: number): void {
    const context = task.logContext;
    if (context === undefined) return;
    if (status === DownloadTaskStatus.running) {
      context.fileSize = size;
      context.makeProcessLog(VeltoLogDownloadStage.downloading);
    } else if (status === DownloadTaskStatus.paused || status === DownloadTaskStatus.pausedForNetwork) {
      context.fileSize = size;
      task.downloadDuration = duration;
      context.makeProcessLog(VeltoLogDownloadStage.pause);
    } else if (status === DownloadTaskStatus.complete) {
      context.makeEndLog(duration, task.hasDownloaded);
    } else if (status === DownloadTaskStatus.failed) {
      context.makeEndLog(duration, task.hasDownloaded, { error: new VeltoLogError('下载错误', String(errorCode)) });
    }
  }

  /** 1, 2, 4, 8 and 16 seconds before the first five retries of an episode; none after. */
  private static scheduleRetry(task: DownloadTask): void {
    const key = task.movieEpisodeId;
    const count = VideoDownloader.retryCountMap.get(key) ?? 0;
    VideoDownloader.retryCountMap.set(key, count);
    if (count >= MAX_AUTOMATIC_RETRIES) return;
    setTimeout(() => {
      VideoDownloader.retryCountMap.set(key, (VideoDownloader.retryCountMap.get(key) ?? 0) + 1);
      // A download removed or no longer failed meanwhile must not be started again.
      if (!storedTasks().includes(task) || task.status !== DownloadTaskStatus.failed) return;
      // A timer waits for nobody: a fault of the retry goes to the uncaught-error path.
      VideoDownloader.retry(task).then((id) => {
        task.taskId = id;
      }, reportUncaughtError);
    }, 1000 * 2 ** count);
  }

  /** The new task's id; none when the service refused it. */
  static async enqueue(request: EnqueueRequest): Promise<string | undefined> {
    const result = await guarded<unknown>(
      'enqueue',
      {
        url: request.url,
        saved_dir: request.savedDir,
        file_name: `${request.movieId}.${request.movieEpisodeId}.mp4`,
        movie_name: request.movieName,
        episode_name: request.episodeName,
        headers: '',
        show_notification: true,
        movie_id: request.movieId,
        movie_episode_id: request.movieEpisodeId,
        definition: request.definition,
        cover: request.cover,
        open_file_from_notification: false,
        requires_storage_not_low: false,
        time_play_deadline: request.timePlayDeadline,
        uuid: request.uuid,
        movie_type: request.movieType,
        episode_count: request.episodeCount,
        is_read: false,
        ...(isByteCount(request.expectedSize) && { expected_size: request.expectedSize }),
      },
      (message) => consoleLine(`Download task is failed with reason(${message})`),
    );
    return typeof result?.answer === 'string' ? result.answer : undefined;
  }

  /**
   * Queues an episode and starts its subtitles; none when the server gave no address, the file
   * name would not be one plain name in the download folder, or the service gave no id.
   */
  static async createDownloadTask(download: NewDownload): Promise<DownloadTask | undefined> {
    const info = await Api.getMovieDownloadInfo(download.movieId, download.movieEpisodeId, download.definition);
    if (info === undefined) return undefined;
    const filename = `${download.movieId}.${download.movieEpisodeId}.mp4`;
    const savedDir = VideoDownloader.localPath;
    if (!isSafeFileName(filename) || savedDir === undefined) {
      debugPrint(`download of episode ${download.movieEpisodeId}: no usable file name or folder`);
      return undefined;
    }
    const definition = download.definition ?? 'VELTO_HD';
    const timePlayDeadline = download.withPlayDeadline ? GlobalConfig.realCurrentTime + SEVEN_DAYS_MS : -1;
    const episodeCount = download.episodeCount ?? 1;
    const url = info.mediaUrl ?? '';
    const record = {
      url,
      savedDir,
      movieName: download.movieName,
      episodeName: download.episodeName,
      movieId: download.movieId,
      movieEpisodeId: download.movieEpisodeId,
      definition,
      cover: download.cover,
      timePlayDeadline,
      uuid: download.uuid,
      movieType: download.movieType,
      episodeCount,
    };
    const taskId = await VideoDownloader.enqueue({ ...record, expectedSize: download.expectedSize });
    if (taskId === undefined) return undefined;
    // The video does not wait for its subtitles, nor depend on them.
    SubtitleDownloader.downloadSubTitle(download.movieId, String(download.movieEpisodeId), savedDir, download.subtitles).catch(
      reportUncaughtError,
    );
    return new DownloadTask({ ...record, taskId, status: DownloadTaskStatus.enqueued, filename });
  }

  /** Where downloads and their subtitles are kept; the folder is made when missing. */
  static async createLocalPath(): Promise<void> {
    const folder = await downloadFolderPath();
    await LocalFiles.createFolder(folder);
    VideoDownloader.localPath = folder;
  }

  /** Follows connectivity for the rest of the run: pauses and resumes stored tasks by it. */
  static setNetworkListener(): void {
    NetInfo.addEventListener((state) => applyConnectivity(resultOf(state), storedTasks(), VideoDownloader));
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

  /** `reason` becomes the pause type the task's next progress event carries. */
  static async pause(reason: string, task: DownloadTask, { forMobile = false }: { forMobile?: boolean } = {}): Promise<void> {
    if (task.logContext !== undefined) task.logContext.pauseType = reason;
    await guarded('pause', { task_id: task.taskId, for_mobile: forMobile }, consoleLine);
  }

  static async pauseAll(): Promise<void> {
    await guarded('pauseAll', undefined, consoleLine);
  }

  /** The id the task goes on under; the caller stores it. */
  static resume(task: DownloadTask): Promise<string> {
    ensureLogContext(task);
    return continuedId(task, 'resume', { task_id: task.taskId, requires_storage_not_low: false }, consoleLine);
  }

  /** A fresh address for the episode first; without one the task keeps its id and nothing is sent. */
  static async retry(task: DownloadTask): Promise<string> {
    ensureLogContext(task);
    const info = await Api.getMovieDownloadInfo(task.movieId, task.movieEpisodeId, task.definition);
    if (info === undefined) return task.taskId;
    return continuedId(task, 'retry', {
      task_id: task.taskId,
      task_new_url: info.mediaUrl ?? null,
      requires_storage_not_low: false,
    });
  }

  /**
   * Forgets the task and deletes its file and subtitles; the caller takes it out of the store only
   * when this answers true. A task the service no longer holds counts as removed.
   */
  static async remove(task: DownloadTask): Promise<boolean> {
    if (task.status !== DownloadTaskStatus.complete && task.logContext !== undefined) {
      task.logContext.makeEndLog(task.downloadDuration, task.hasDownloaded, { isRemove: true });
    }
    const removed = await removedByService(task);
    // Subtitles go only with their task, which does not wait for them; a fault deleting them is reported on its own.
    if (removed) SubtitleDownloader.deleteByEpisodeId(String(task.movieEpisodeId)).catch(reportUncaughtError);
    return removed;
  }

  /** The local path of a finished task's file; none when the service cannot name it. */
  static async open(task: DownloadTask): Promise<string | undefined> {
    const result = await guarded<unknown>('open', { task_id: task.taskId }, consoleLine);
    return typeof result?.answer === 'string' ? result.answer : undefined;
  }

  /** The caller sets the record's `isRead` itself. */
  static async updateTaskReadStatus(task: DownloadTask): Promise<void> {
    await guarded('updateTaskReadStatus', { task_id: task.taskId, is_read: true });
  }

  /** Only the iOS service keeps files that no task uses. */
  static async cleanUnusedFile(): Promise<void> {
    if (isAndroid()) return;
    await guarded('cleanUnusedFile');
  }

  static hasDownloadingTask(): boolean {
    return storedTasks().some((task) => task.status === DownloadTaskStatus.running || task.status === DownloadTaskStatus.enqueued);
  }
}

/** The progress callback: hands one report to the UI's port, or drops it when none is bound. */
export function downloadCallback(...report: DownloadReport): void {
  lookupPortByName(DOWNLOADER_SEND_PORT)?.send(toMessage(report));
}

/** The entry point the service starts for reporting: it answers the background channel. */
export function callbackDispatcher(): void {
  const background = new MethodChannel(DOWNLOADER_BACKGROUND_CHANNEL);
  background.setMethodCallHandler((call) => {
    const parsed = backgroundReport(call.arguments);
    if (parsed === undefined) {
      debugPrint(`background report dropped: ${JSON.stringify(call.arguments)}`);
      return undefined;
    }
    const callback = callbackFromHandle(parsed.handle) as typeof downloadCallback | undefined;
    callback?.(...parsed.report);
    return undefined;
  });
  sendWithoutWaiting(background, 'didInitializeDispatcher');
}
