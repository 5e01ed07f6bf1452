/*
 * Drives the video downloader with a fake platform host in the role of the download service, a
 * local API server for media addresses and the app's store for the records. Reports enter either
 * as channel calls through the host or directly through handleReport. Results are read from the
 * records, the listeners and the calls the host logged. The downloader keeps its state in static
 * members, so each test starts by resetting them.
 */
import { startApiServer } from '../../test/api_server';
import { withAppBindings } from '../../test/app_bindings';
import { eventually } from '../../test/eventually';
import { fakeHost } from '../../test/fake_host';
import { envelope, type HttpTestServer } from '../../test/http_test_server';
import { TranslateType } from 'src/model/translate_type';
import { VideoType } from 'src/model/video_type';
import { NATIVE_BRIDGE_CHANNEL } from 'src/utils/native_channel_names';
import { callbackHandleOf } from 'src/platform/isolate_ports';
import { MissingPluginException, PlatformException } from 'src/platform/platform_exception';
import { DelDownloadHistoryAction, GetDownloadHistoryAction } from 'src/pages/download/store/download_history_actions';
import type { AppStore } from 'src/store/app_store';
import { DBManager } from 'src/utils/db/db_manager';
import { SubtitleDBModel } from 'src/utils/db/subtitle_db_model';
import { GlobalConfig } from 'src/utils/global_config';
import { LocalFiles } from 'src/utils/local_files';
import { ToastManager } from 'src/utils/toast';
import { downloadFolderPath } from 'src/utils/download_folder';
import type { DownloadReport } from './download_report';
import { DownloadTask } from './download_task';
import { DownloadTaskStatus } from './download_task_status';
import { SubtitleDownloader } from './subtitle_downloader';
import {
  DOWNLOADER_BACKGROUND_CHANNEL,
  DOWNLOADER_CHANNEL,
  VideoDownloader,
  callbackDispatcher,
  downloadCallback,
} from './video_downloader';

withAppBindings();

let server: HttpTestServer;
let store: AppStore;

const S = DownloadTaskStatus;
/**
 * The positions must follow DownloadReport. The received amount is derived from the progress
 * against a size of 1000, so progress 10 gives 100.
 */
const report = (episode: number, status: DownloadTaskStatus, progress = 0, errorCode = -1, newTaskId?: string): DownloadReport => [
  String(episode),
  status,
  progress,
  progress * 10,
  1000,
  5,
  errorCode,
  newTaskId,
  0,
];
/**
 * The tests keep their own references to these tasks and read the updates from them, since reports
 * change the stored objects in place.
 */
const hold = (...tasks: DownloadTask[]) => store.dispatch(new GetDownloadHistoryAction(tasks));
const sent = (method: string) => fakeHost().callsOn(DOWNLOADER_CHANNEL).filter((call) => call.method === method);

beforeEach(async () => {
  ({ server, store } = await startApiServer());
  // Retry counts and listeners would otherwise carry over from one test into the next.
  VideoDownloader.retryCountMap.clear();
  VideoDownloader.callbackList.length = 0;
  VideoDownloader.localPath = '/documents/Download';
  server.on('/cms/app/media/downloadInfo', envelope({ mediaUrl: `${server.origin}/media/clip.mp4` }));
  fakeHost().answerAll(DOWNLOADER_CHANNEL, null).answer(DOWNLOADER_CHANNEL, 'retry', (args: { task_id: string }) => `${args.task_id}+`);
});

afterEach(() => server.close());

describe('reports from the service', () => {
  it('reach the record and the listeners through the port, as copies and in order', async () => {
    const task = new DownloadTask({ taskId: 'old', movieEpisodeId: 345 });
    hold(task);
    const heard: DownloadReport[] = [];
    VideoDownloader.addDownloadCallback((...values) => heard.push(values));
    callbackDispatcher();
    expect(fakeHost().callsOn(DOWNLOADER_BACKGROUND_CHANNEL).map((call) => call.method)).toEqual(['didInitializeDispatcher']);
    // A background list begins with the handle of the callback it is meant for, so the number has
    // to come from this same function.
    const handle = callbackHandleOf(downloadCallback);
    const background = (args: unknown[]) => fakeHost().callApp(DOWNLOADER_BACKGROUND_CHANNEL, 'any', args);
    await background([handle, '345', 2, 10, 100, 1000, 50, -1, 'new', 70]);
    // Three entries are fewer than the eight a background report needs, so it is dropped and no
    // listener hears it.
    await background([handle, '345', 2]);
    // The identifier is a number here instead of a string, which also drops the report.
    await background([handle, 345, 2, 10, 100, 1000, 50, -1]);
    // The ninth entry should be a string to count as a new id. As a number it is ignored while the
    // report is kept, and the absent tenth entry makes the duration 0.
    await background([handle, '345', 6, 20, 200, 1000, 0, -1, 9]);
    // Lists on the main channel carry no handle. The entry at index 6 is not read, the one at
    // index 7 is the duration, and the error code is filled in as -1.
    await fakeHost().callApp(DOWNLOADER_CHANNEL, 'updateProgress', ['345', 3, 100, 1000, 1000, 0, 'x', 90]);
    // The channel calls have ended, yet nothing has been heard: delivery through the port happens
    // later, which is why the next step polls.
    expect(heard).toEqual([]);
    await eventually(() => expect(heard).toHaveLength(3));
    expect(heard).toEqual([
      ['345', S.running, 10, 100, 1000, 50, -1, 'new', 70],
      ['345', S.paused, 20, 200, 1000, 0, -1, undefined, 0],
      ['345', S.complete, 100, 1000, 1000, 0, -1, undefined, 90],
    ]);
    // The id came with the first report; the later ones carried none and left it alone.
    expect(task).toMatchObject({ taskId: 'new', status: S.complete, progress: 100, hasDownloaded: 1000, size: 1000 });
  });

  it('change a record only when its status changes, and skip episodes without one', () => {
    const first = new DownloadTask({ taskId: 'a', movieEpisodeId: 123 });
    // A second record of the same episode shows that a report changes only the first match.
    const second = new DownloadTask({ taskId: 'b', movieEpisodeId: 123 });
    hold(first, second);
    const listener = jest.fn();
    VideoDownloader.addDownloadCallback(listener);
    VideoDownloader.handleReport(report(123, S.running, 10));
    // The record is running already, so neither progress 20 nor the new id is taken over, and it
    // stays at 10.
    VideoDownloader.handleReport(report(123, S.running, 20, -1, 'ignored'));
    VideoDownloader.handleReport(report(999, S.running, 30));
    expect(first).toMatchObject({ taskId: 'a', status: S.running, progress: 10 });
    expect(second.status).toBe(S.enqueued);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('stop the keep-alive audio on iOS when the last running task completes', () => {
    fakeHost().os = 'ios';
    fakeHost().answerAll(NATIVE_BRIDGE_CHANNEL, null);
    const running = new DownloadTask({ movieEpisodeId: 1, status: S.running });
    const other = new DownloadTask({ movieEpisodeId: 2, status: S.running });
    hold(running, other);
    // The other task is still running after this report, so the audio must go on; only the next
    // completion leaves none running.
    VideoDownloader.handleReport(report(1, S.complete));
    VideoDownloader.handleReport(report(2, S.complete));
    const music = fakeHost()
      .callsOn(NATIVE_BRIDGE_CHANNEL)
      .map((call) => call.method)
      .filter((method) => method.endsWith('TheMusic'));
    expect(music).toEqual(['stopTheMusic']);
  });
});

describe('automatic retries', () => {
  // Only timers are faked. The promise and I/O turns listed here stay real, because the retry
  // still has to reach the local server.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

  // Pins a delay from both sides: for 1000 ms it advances 999, checks that nothing was sent, then
  // advances the last one and waits for a new retry.
  async function retriesAfter(ms: number): Promise<number> {
    const before = sent('retry').length;
    jest.advanceTimersByTime(ms - 1);
    // One real turn of the event loop lets pending callbacks run, so a retry sent too early would
    // be noticed.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sent('retry')).toHaveLength(before);
    jest.advanceTimersByTime(1);
    await eventually(() => expect(sent('retry').length).toBeGreaterThan(before));
    return sent('retry').length;
  }

  it('back off 1, 2, 4, 8 and 16 seconds, then stop', async () => {
    const task = new DownloadTask({ taskId: 't', movieId: '12', movieEpisodeId: 345, status: S.running });
    hold(task);
    for (const delay of [1000, 2000, 4000, 8000, 16000]) {
      VideoDownloader.handleReport(report(345, S.failed, 0, 7));
      await retriesAfter(delay);
      // A report acts on a record only when the status changes, so the task has to run again
      // before its next failure can count.
      VideoDownloader.handleReport(report(345, S.running));
    }
    // One matching call among those sent is enough, which leaves the task ids of the other retries
    // open.
    expect(sent('retry').map((call) => call.args)).toContainEqual({
      task_id: 't',
      task_new_url: `${server.origin}/media/clip.mp4`,
      requires_storage_not_low: false,
    });
    VideoDownloader.handleReport(report(345, S.failed, 0, 7));
    // A sixth delay would be 32 seconds if the doubling went on, so a minute is long enough to
    // show that no further retry comes.
    jest.advanceTimersByTime(60_000);
    await new Promise((resolve) => setImmediate(resolve));
    expect(sent('retry')).toHaveLength(5);
    expect(VideoDownloader.retryCountMap.get(345)).toBe(5);
  });

  it.each([
    ['a failure with code 0', (task: DownloadTask) => VideoDownloader.handleReport(report(task.movieEpisodeId, S.failed, 0, 0))],
    [
      'a download removed before its retry',
      (task: DownloadTask) => {
        // The failure has already started the wait when the record is removed, so the record must
        // be looked up again when the time is up.
        VideoDownloader.handleReport(report(task.movieEpisodeId, S.failed, 0, 7));
        store.dispatch(new DelDownloadHistoryAction([task]));
      },
    ],
    [
      'a download going on again before its retry',
      (task: DownloadTask) => {
        VideoDownloader.handleReport(report(task.movieEpisodeId, S.failed, 0, 7));
        // Set directly, without a report, so that only the status found at the end of the wait can
        // hold the retry back.
        task.status = S.running;
      },
    ],
  ])('send nothing after %s', async (_case, happen) => {
    const task = new DownloadTask({ taskId: 't', movieEpisodeId: 7, status: S.running });
    hold(task);
    happen(task);
    jest.advanceTimersByTime(60_000);
    await new Promise((resolve) => setImmediate(resolve));
    expect(sent('retry')).toEqual([]);
  });
});

describe('queuing an episode', () => {
  const download = {
    cover: 'http://c/1.jpg',
    episodeName: 'EP 3',
    withPlayDeadline: true,
    movieEpisodeId: 345,
    movieId: '12',
    movieName: 'Title',
    movieType: VideoType.DRAMA,
    uuid: 'u-1',
  };

  it('sends the service every key in order and answers the enqueued record', async () => {
    fakeHost().answer(DOWNLOADER_CHANNEL, 'enqueue', 'task-1');
    const task = await VideoDownloader.createDownloadTask(download);
    const [call] = sent('enqueue');
    // Comparing the key list as an array checks the order and also that no extra key is sent;
    // expected_size is missing because this download gives none.
    expect(Object.keys(call.args as object)).toEqual([
      'url', 'saved_dir', 'file_name', 'movie_name', 'episode_name', 'headers', 'show_notification', 'movie_id', 'movie_episode_id',
      'definition', 'cover', 'open_file_from_notification', 'requires_storage_not_low', 'time_play_deadline', 'uuid', 'movie_type',
      'episode_count', 'is_read',
    ]);
    const deadline = (call.args as { time_play_deadline: number }).time_play_deadline;
    // The deadline is seven days ahead: 7 × 24 × 3600 × 1000 = 604,800,000 ms. The margin of five
    // seconds covers the time between the call and this check.
    expect(Math.abs(deadline - GlobalConfig.realCurrentTime - 604_800_000)).toBeLessThan(5000);
    expect(call.args).toMatchObject({ file_name: '12.345.mp4', definition: 'VELTO_HD', movie_type: 1, episode_count: 1, saved_dir: '/documents/Download' });
    expect(server.requests.find((request) => request.path === '/cms/app/media/downloadInfo')?.query).toContain('definition=VELTO_SD');
    expect(task).toMatchObject({ taskId: 'task-1', status: S.enqueued, filename: '12.345.mp4', definition: 'VELTO_HD', timePlayDeadline: deadline });
  });

  // The size is passed on only as a positive whole number; in the other cases the key is left out.
  it.each([
    ['a whole number of bytes', 297_851, 297_851],
    ['none', undefined, undefined],
    ['0', 0, undefined],
    ['a fraction', 12.5, undefined],
  ])("hands the service the title's size of the file when it is %s", async (_case, expectedSize, sentSize) => {
    fakeHost().answer(DOWNLOADER_CHANNEL, 'enqueue', 'task-1');
    await VideoDownloader.createDownloadTask({ ...download, expectedSize });
    expect((sent('enqueue')[0].args as Record<string, unknown>).expected_size).toBe(sentSize);
    // When sent, the size comes after all the usual keys, so the list otherwise still ends with
    // is_read.
    expect(Object.keys(sent('enqueue')[0].args as object).at(-1)).toBe(sentSize === undefined ? 'is_read' : 'expected_size');
  });

  it.each([
    ['the server has no download for it', () => server.on('/cms/app/media/downloadInfo', envelope(null, 'B0300', 'gone')), {}],
    ['its file name would leave the download folder', () => undefined, { movieId: '../up' }],
  ])('queues nothing when %s', async (_case, spoil, changes) => {
    jest.spyOn(ToastManager, 'show').mockResolvedValue();
    spoil();
    expect(await VideoDownloader.createDownloadTask({ ...download, ...changes })).toBeUndefined();
    expect(sent('enqueue')).toEqual([]);
  });

  it('sends no deadline for a member with more than seven days left', async () => {
    fakeHost().answer(DOWNLOADER_CHANNEL, 'enqueue', 'task-1');
    await VideoDownloader.createDownloadTask({ ...download, withPlayDeadline: false });
    // -1 is the value for no deadline, the same as a new record's default.
    expect(sent('enqueue')[0].args).toMatchObject({ time_play_deadline: -1 });
  });
});

describe('removal', () => {
  /** Episode 3's English subtitle: its file in the download folder and its row. */
  async function subtitleOfEpisode3(): Promise<string> {
    const folder = await downloadFolderPath();
    const path = `${folder}/12.3.en`;
    await LocalFiles.createFolder(folder);
    await LocalFiles.writeText(path, 'WEBVTT\n');
    await DBManager.openSubtitleDownloadDBManager();
    // The row holds only the file name, which must match the file written above for the index to
    // lead to it.
    await (await DBManager.subtitleDownloadService())?.insert(new SubtitleDBModel('12.3.en', 'English', 'en', '3', TranslateType.manual));
    return path;
  }

  // An answer of not_found counts as removed, since the task is gone either way. With other errors
  // the task may still exist, so its subtitles must stay.
  it.each([
    ['the service removed it', undefined, true],
    ['the service no longer holds it', new PlatformException('not_found', 'no task t'), true],
    ['the service failed', new PlatformException('io', 'disk'), false],
    ['there is no service', new MissingPluginException('remove'), false],
  ])('answers whether the task is gone, and keeps its subtitles only if not, when %s', async (_case, error, removed) => {
    const path = await subtitleOfEpisode3();
    const deletions = jest.spyOn(SubtitleDownloader, 'deleteByEpisodeId');
    if (error !== undefined) fakeHost().fail(DOWNLOADER_CHANNEL, 'remove', error);
    expect(await VideoDownloader.remove(new DownloadTask({ taskId: 't', movieEpisodeId: 3 }))).toBe(removed);
    expect(sent('remove')[0].args).toEqual({ task_id: 't', should_delete_content: true });
    // The spy holds the promise of each deletion started, so the checks wait for them even if
    // remove did not. With none started the list is empty and the wait ends at once.
    await Promise.all(deletions.mock.results.map((result) => result.value));
    const rows = (await (await DBManager.subtitleDownloadService())?.querySeriesByEpisodeId('3')) ?? [];
    expect(rows.map((row) => row.subtitlePath)).toEqual(removed ? [] : [path]);
    expect(await LocalFiles.readText(path)).toBe(removed ? undefined : 'WEBVTT\n');
  });
});
