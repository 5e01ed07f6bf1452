/*
 * Checks the untyped arguments of the app's calls, hands them to the download service and sends
 * the service's reports back to the app. A call is recorded, waits for the task table to load, and
 * is then dispatched by method name; a refusal reaches the app as a platform exception. Reports
 * take the opposite way, over one of two channels with different argument lists. On the background
 * path they are dropped until a callback handle is registered, so that has to happen before the
 * first task whose reports matter.
 */
import { callbackFromHandle } from 'src/platform/isolate_ports';
import { PlatformException } from 'src/platform/platform_exception';
import { DOWNLOADER_BACKGROUND_CHANNEL, DOWNLOADER_CHANNEL } from 'src/utils/native_channel_names';
import { isSafeFileName } from 'src/utils/safe_path';
import type { RecordedCall } from '../recording_channel';
import { NotImplemented, type InvokeApp, type WebChannel } from '../web_channel';
import type { ByteStore } from './byte_store';
import { DownloadService, ServiceRefusal, type ServiceReport } from './download_service';
import type { MediaFetch } from './media_fetch';
import type { NetworkEmulation } from './network_emulation';

export type ReportPath = 'background' | 'main';


/**
 * Arrays are excluded by hand because `typeof` calls them objects too; without that `['1']` would
 * pass as a map.
 */
const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Returns the exception instead of throwing it: the `throw` at the call site lets TypeScript
 * narrow the checked value afterwards.
 */
const refused = (message: string) => new PlatformException('invalid_argument', message);

/**
 * A missing key is refused like a wrong type, but an empty text passes, as for a title without a
 * cover.
 */
function text(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw refused(`"${key}" is not a text`);
  return value;
}

/**
 * Negative numbers pass, such as a `time_play_deadline` of -1; 1.5, "5" and a missing key do not.
 */
function int(map: Record<string, unknown>, key: string): number {
  const value = map[key];
  if (!Number.isInteger(value)) throw refused(`"${key}" is not an integer`);
  return value as number;
}

function webAddress(value: unknown, key: string): string {
  if (typeof value !== 'string' || !/^https?:\/\//i.test(value)) throw refused(`"${key}" is no web address`);
  return value;
}

/** A byte count the caller may leave out; none for 0. */
function optionalSize(map: Record<string, unknown>, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  // 0 passes this check and becomes undefined below, so 20000 stays 20000, 0 means no size was
  // given, and -5 is refused.
  if (!Number.isInteger(value) || (value as number) < 0) throw refused(`"${key}" is not a byte count`);
  return (value as number) > 0 ? (value as number) : undefined;
}

const argsMap = (args: unknown) => {
  if (!isMap(args)) throw refused('the argument is not a map');
  return args;
};

/**
 * Shared by all channels of this module. Starting from the clock puts the ids of a later run above
 * those already in a stored table, as long as the clock is not set back and ids are not used up
 * faster than one per millisecond.
 */
let nextTaskId = Date.now();

export interface DownloaderSetup {
  store: ByteStore;
  fetch: MediaFetch;
  folder: string;
  tablePath: string;
  network: NetworkEmulation;
  invokeApp: InvokeApp;
  stallMs?: number;
  retryDelaysMs?: readonly number[];
}

/**
 * The download service as the native side speaks it on "tv.zq.velto/downloader". It starts the
 * app's background entry point and reports through it, or on the main channel when the probe says so.
 */
export class DownloaderChannel implements WebChannel {
  readonly name = DOWNLOADER_CHANNEL;
  /**
   * Calls are recorded before they are checked, so refused and unknown ones are listed too.
   */
  readonly calls: RecordedCall[] = [];
  readonly service: DownloadService;
  readonly background: WebChannel & { calls: RecordedCall[] };
  /**
   * Read anew for each report, so a change also applies to tasks already running.
   */
  reportPath: ReportPath = 'background';
  /**
   * Unset until `registerCallback`; a later registration replaces the earlier one.
   */
  private callbackHandle?: number;
  private readonly folder: string;

  constructor(private readonly setup: DownloaderSetup) {
    // `/documents/Download/` becomes `/documents/Download`, the form `saved_dir` is compared with.
    this.folder = setup.folder.replace(/\/+$/, '');
    this.service = new DownloadService({
      store: setup.store,
      fetch: setup.fetch,
      folder: this.folder,
      tablePath: setup.tablePath,
      report: (report) => this.report(report),
      // Asked at the time of need, so the service sees the emulated network as it is then and not
      // as it was at construction.
      online: () => setup.network.current() !== 'none',
      newTaskId: () => String((nextTaskId += 1)),
      stallMs: setup.stallMs,
      retryDelaysMs: setup.retryDelaysMs,
    });
    setup.network.onChange(() => this.service.networkChanged());
    const backgroundCalls: RecordedCall[] = [];
    this.background = {
      name: DOWNLOADER_BACKGROUND_CHANNEL,
      calls: backgroundCalls,
      // The entry point's confirmation is the one method known here; anything else is recorded and
      // then refused.
      handle: (method, args) => {
        backgroundCalls.push({ method, args });
        if (method !== 'didInitializeDispatcher') throw new NotImplemented(method);
        return null;
      },
    };
  }

  async handle(method: string, args: unknown): Promise<unknown> {
    this.calls.push({ method, args });
    try {
      // Done for each call and not only in `initialize`, so the app can list its tasks before the
      // entry point has started.
      await this.service.load();
      // The `await` is needed: a bare `return` of the promise would let a rejection pass by the
      // `catch` below.
      return await this.answer(method, args);
    } catch (error) {
      // Only the service's refusals are translated; failed argument checks and unknown methods go
      // on unchanged.
      if (error instanceof ServiceRefusal) throw new PlatformException('not_found', error.message);
      throw error;
    }
  }

  private async answer(method: string, args: unknown): Promise<unknown> {
    switch (method) {
      case 'initialize':
        return this.initialize(args);
      case 'registerCallback':
        // The handle is only checked to be an integer. It is not resolved here but sent back as
        // the first value of each background report.
        if (!Array.isArray(args) || !Number.isInteger(args[0])) throw refused('no callback handle');
        this.callbackHandle = args[0] as number;
        return null;
      case 'enqueue':
        return this.enqueue(argsMap(args));
      case 'loadTasks':
        return this.service.loadTasks();
      case 'pause': {
        const map = argsMap(args);
        // Flags count only when they are exactly `true`; a missing one or a 1 means false, here
        // and for `should_delete_content`.
        return this.service.pause(text(map, 'task_id'), map.for_mobile === true);
      }
      case 'pauseAll':
        return this.service.pauseAll();
      case 'resume':
        return this.service.resume(text(argsMap(args), 'task_id'));
      case 'retry': {
        const map = argsMap(args);
        // Both arguments are checked before the service is called, so a retry with a null address
        // leaves the task as it was.
        return this.service.retry(text(map, 'task_id'), webAddress(map.task_new_url, 'task_new_url'));
      }
      case 'remove': {
        const map = argsMap(args);
        return this.service.remove(text(map, 'task_id'), map.should_delete_content === true);
      }
      case 'open':
        return this.service.open(text(argsMap(args), 'task_id'));
      case 'updateTaskReadStatus':
        return this.service.markRead(text(argsMap(args), 'task_id'));
      case 'cleanUnusedFile':
        await this.service.cleanUnusedFiles();
        return null;
      default:
        throw new NotImplemented(method);
    }
  }

  /** The background entry point runs on a later turn, as a thread the service starts would; then the table goes on. */
  private async initialize(args: unknown): Promise<null> {
    if (!Array.isArray(args) || !Number.isInteger(args[0])) throw refused('no entry point handle');
    const dispatcher = callbackFromHandle(args[0] as number) as (() => void) | undefined;
    // Checked before the timer and the service start, so an unknown handle starts neither.
    if (dispatcher === undefined) throw refused('an unknown entry point handle');
    // A timer keeps the entry point from running inside this call; its own calls to the channel
    // come in as separate ones.
    setTimeout(dispatcher, 0);
    await this.service.start();
    return null;
  }

  /** Only into the download folder, under one plain name, from a web address; the title's size of the file when it gave one. */
  private enqueue(map: Record<string, unknown>): Promise<string> {
    // Trailing slashes are the only difference forgiven; a parent or a subfolder of the download
    // folder is refused.
    const savedDir = text(map, 'saved_dir').replace(/\/+$/, '');
    if (savedDir !== this.folder) throw refused(`"saved_dir" must be ${this.folder}`);
    const fileName = map.file_name;
    if (!isSafeFileName(fileName)) throw refused('"file_name" is not one plain file name');
    const expectedSize = optionalSize(map, 'expected_size');
    // The record is built field by field, so other keys the app sends do not reach the service.
    // `expectedSize` is added only when there is one, which leaves no undefined entry in the
    // record.
    return this.service.enqueue({
      url: webAddress(map.url, 'url'),
      saved_dir: savedDir,
      file_name: fileName,
      movie_name: text(map, 'movie_name'),
      episode_name: text(map, 'episode_name'),
      movie_id: text(map, 'movie_id'),
      movie_episode_id: int(map, 'movie_episode_id'),
      definition: text(map, 'definition'),
      cover: text(map, 'cover'),
      time_play_deadline: int(map, 'time_play_deadline'),
      uuid: text(map, 'uuid'),
      movie_type: int(map, 'movie_type'),
      episode_count: int(map, 'episode_count'),
      is_read: map.is_read === true,
      ...(expectedSize !== undefined && { expectedSize }),
    });
  }

  private report({ record, errorCode, newTaskId, speed }: ServiceReport): void {
    // The app is told the episode id and not the task id: episode 345 is reported as "345", also
    // after a retry has changed the task's id.
    const identifier = String(record.movie_episode_id);
    // Both argument lists share these five values in this order, so a change here shifts positions
    // for both receivers.
    const values = [record.status, record.progress, record.hasDownloaded, record.size, speed];
    // The main channel gets eight values, with null where its listener reads nothing. The
    // background channel gets ten: the handle in front, and the error code and new task id before
    // the duration.
    const sent =
      this.reportPath === 'main'
        ? this.setup.invokeApp(DOWNLOADER_CHANNEL, 'updateProgress', [identifier, ...values, null, record.download_duration])
        : this.callbackHandle === undefined
          ? undefined
          : this.setup.invokeApp(DOWNLOADER_BACKGROUND_CHANNEL, 'report', [
              this.callbackHandle,
              identifier,
              ...values,
              errorCode,
              newTaskId ?? null,
              record.download_duration,
            ]);
    // A report nobody listens for yet is dropped, as the native service's is.
    sent?.catch(() => undefined);
  }
}
