/*
 * Checks where playback of an episode comes from: a downloaded copy or the service. Each test
 * starts a local HTTP server and a store, signs in a viewer by dispatching to that store, puts
 * download tasks into it and calls the provider. The outcome is read from three places: the
 * returned address, the requests the server recorded and the calls made on the downloader channel.
 * Sign-in and tasks must be in the store before the provider is asked, because it reads both at
 * the time of the call.
 */
import { startApiServer } from '../../test/api_server';
import { withAppBindings } from '../../test/app_bindings';
import { holdLogin } from '../../test/app_store';
import { fakeHost } from '../../test/fake_host';
import { envelope, type HttpTestServer } from '../../test/http_test_server';
import { MoviePlayInfo } from 'src/api/bean/movie_play_info';
import { DOWNLOADER_CHANNEL } from 'src/downloader/video_downloader';
import { DownloadTask } from 'src/downloader/download_task';
import { DownloadTaskStatus } from 'src/downloader/download_task_status';
import { UserInfo } from 'src/model/user_info';
import { PlatformException } from 'src/platform/platform_exception';
import { GetDownloadHistoryAction } from 'src/pages/download/store/download_history_actions';
import type { AppStore } from 'src/store/app_store';
import { UpdateUserInfoAction } from 'src/store/user/user_actions';
import { BusinessType } from './models/business_type';
import { VideoType } from 'src/model/video_type';
import { VideoUrlProvider } from './video_url_provider';

withAppBindings();

let server: HttpTestServer;
let store: AppStore;

const EPISODE = 200101;
/**
 * Answer given on the two play endpoints, with businessType 0 on the preview one. Its http address
 * can't be confused with a download path, so mediaUrl alone shows which source was used.
 */
const SERVER_ANSWER = { mediaUrl: 'http://media/clip_sd.mp4', currentDefinition: 'VELTO_SD', totalDuration: 10, businessType: 1 };

/**
 * By default a task passes each filter of the download search: right episode, complete, VELTO_SD.
 * A test overrides just the field it is about.
 */
const task = (taskId: string, changes: Partial<DownloadTask> = {}): DownloadTask =>
  new DownloadTask({ taskId, status: DownloadTaskStatus.complete, movieId: '2001', movieEpisodeId: EPISODE, definition: 'VELTO_SD', ...changes });

type Viewer = 'guest' | 'user' | 'member';

/**
 * A user is logged in without a VIP record; a member also gets one that runs out 24 hours from now
 * (86,400,000 ms), so it can't lapse during a test.
 */
function signIn(viewer: Viewer): void {
  if (viewer === 'guest') return;
  holdLogin(store, 5);
  if (viewer === 'member') {
    const vip = { status: 1, expireTime: Date.now() + 86_400_000 };
    store.dispatch(new UpdateUserInfoAction(UserInfo.fromJson({ userId: 5, userVipInfo: vip })));
  }
}

function holdTasks(tasks: DownloadTask[]): void {
  store.dispatch(new GetDownloadHistoryAction(tasks));
}

/**
 * Called with no arguments it asks for no definition, insists on none and treats the title as not
 * free.
 */
const ask = (definition?: string, specified = false, limitedTimeFree = false) =>
  VideoUrlProvider.getMoviePlayInfo(VideoType.DRAMA, '2001', EPISODE, definition, specified, { limitedTimeFree });

beforeEach(async () => {
  ({ server, store } = await startApiServer());
  server.on('/cms/app/media/playInfo', envelope(SERVER_ANSWER));
  server.on('/cms/app/media/previewInfo', envelope({ ...SERVER_ANSWER, businessType: 0 }));
  // The path is built from the task id, so the returned address tells which task was opened: 'a'
  // becomes /documents/Download/a.mp4.
  fakeHost().answer(DOWNLOADER_CHANNEL, 'open', (args: unknown) => `/documents/Download/${(args as { task_id: string }).task_id}.mp4`);
});

afterEach(() => server.close());

describe('who plays a downloaded copy', () => {
  it.each([
    ['a guest', 'guest', false, 'http://media/clip_sd.mp4', '/cms/app/media/previewInfo'],
    ['a guest of a title free for a limited time', 'guest', true, 'http://media/clip_sd.mp4', '/cms/app/media/previewInfo'],
    ['a user', 'user', false, 'http://media/clip_sd.mp4', '/cms/app/media/playInfo'],
    ['a user of a title free for a limited time', 'user', true, '/documents/Download/a.mp4', undefined],
    ['a member', 'member', false, '/documents/Download/a.mp4', undefined],
  ] as const)('%s', async (_name, viewer, limitedTimeFree, address, path) => {
    signIn(viewer);
    holdTasks([task('a')]);
    const info = await ask('VELTO_SD', false, limitedTimeFree);
    expect(info?.mediaUrl).toBe(address);
    // An undefined path means the server must not be contacted at all. The paths also show that a
    // guest is sent to previewInfo and a logged-in viewer to playInfo; a limited-time free title
    // changes nothing for a guest, since login is required first.
    expect(server.requests.map((request) => request.path)).toEqual(path === undefined ? [] : [path]);
  });
});

describe('which download a member plays', () => {
  beforeEach(() => signIn('member'));

  // `played` is the id of the task expected to be opened; undefined stands for the stream.
  type Choice = [name: string, tasks: DownloadTask[], definition: string, specified: boolean, played: string | undefined];
  // The search takes the first match in list order and compares definitions only when `specified`
  // is true. With tasks ld and sd and VELTO_SD asked for, ld plays when the definition is merely
  // preferred, and sd when it is insisted on.
  const choices: Choice[] = [
    ['the first of two definitions when none was chosen', [task('ld', { definition: 'VELTO_LD' }), task('sd')], 'VELTO_SD', false, 'ld'],
    ['only the chosen definition when it was chosen', [task('ld', { definition: 'VELTO_LD' }), task('sd')], 'VELTO_SD', true, 'sd'],
    ['no copy of the chosen definition: the stream', [task('ld', { definition: 'VELTO_LD' })], 'VELTO_SD', true, undefined],
    ['another episode: the stream', [task('x', { movieEpisodeId: 200102 })], 'VELTO_SD', false, undefined],
    ['a damaged copy is passed over', [task('bad', { isCorrupted: true }), task('good')], 'VELTO_SD', false, 'good'],
    ...[DownloadTaskStatus.running, DownloadTaskStatus.paused, DownloadTaskStatus.failed, DownloadTaskStatus.enqueued].map(
      (status): Choice => [`a task in ${status.toString()}: the stream`, [task('t', { status })], 'VELTO_SD', false, undefined],
    ),
  ];

  it.each(choices)('%s', async (_name, tasks, definition, specified, played) => {
    holdTasks(tasks);
    const info = await ask(definition, specified);
    if (played === undefined) {
      expect(info?.mediaUrl).toBe('http://media/clip_sd.mp4');
      return;
    }
    expect(info?.mediaUrl).toBe(`/documents/Download/${played}.mp4`);
    // Exactly one open call is allowed, so a task that was passed over, such as 'bad', must not
    // have been opened on the way to 'good'.
    expect(fakeHost().callsOn(DOWNLOADER_CHANNEL)).toEqual([{ channel: DOWNLOADER_CHANNEL, method: 'open', args: { task_id: played } }]);
    expect(server.requests).toEqual([]);
  });

  it('answers the file alone, normal and in the copy\'s definition, no sooner than 100 ms after the file is known', async () => {
    // The 100 ms wait runs on fake time, while nextTick and setImmediate stay real so that
    // asynchronous work relying on them can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      holdTasks([task('ld', { definition: 'VELTO_LD' })]);
      let info: MoviePlayInfo | undefined;
      const answer = ask().then((value) => (info = value));
      // At 99 ms the answer must still be pending; the next single millisecond releases it.
      await jest.advanceTimersByTimeAsync(99);
      expect(info).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await answer;
      // The definition comes from the task, as the call named none. Comparing the whole object
      // also proves that no other field was filled in.
      expect(info).toEqual(Object.assign(new MoviePlayInfo(), { mediaUrl: '/documents/Download/ld.mp4', businessType: BusinessType.normal, currentDefinition: 'VELTO_LD' }));
    } finally {
      // Restored in `finally`, so a failed expectation doesn't leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it.each([
    ['the download client cannot name the file', () => fakeHost().fail(DOWNLOADER_CHANNEL, 'open', new PlatformException('gone'))],
    ['the download client answers no path', () => fakeHost().answer(DOWNLOADER_CHANNEL, 'open', 42)],
    ['the task list cannot be searched', () => holdTasks([null as unknown as DownloadTask])],
  ])('streams when %s', async (_name, spoil) => {
    // The good task goes in first and is then spoiled, so streaming can only result from the
    // failure. In the last case the null entry makes the search itself throw, which the provider
    // catches before turning to the server.
    holdTasks([task('a')]);
    spoil();
    expect((await ask())?.mediaUrl).toBe('http://media/clip_sd.mp4');
    expect(server.requests.map((request) => request.path)).toEqual(['/cms/app/media/playInfo']);
  });
});

describe('the service\'s answer', () => {
  it('sends no definition as "VELTO_SD" to both endpoints', async () => {
    signIn('user');
    // A plain user has no right to a local copy here, so the play request does reach the server
    // and is request 0; the download request is request 1.
    server.on('/cms/app/media/downloadInfo', envelope({ mediaUrl: 'http://media/clip.m3u8' }));
    await ask(undefined);
    const download = await VideoUrlProvider.getMovieDownloadInfo('2001', EPISODE, undefined);
    expect(download?.toJson()).toEqual({ mediaUrl: 'http://media/clip.m3u8' });
    const queries = server.requests.map((request) => new URLSearchParams(request.query).get('definition'));
    expect(queries).toEqual(['VELTO_SD', 'VELTO_SD']);
    expect(new URLSearchParams(server.requests[1].query).get('formats')).toBe('m3u8');
  });

  it('takes no path from the service for a local file', async () => {
    // A mediaUrl starting with a slash is dropped along with originUrl, while the rest of the
    // answer, here the duration of 10, is kept.
    server.on('/cms/app/media/previewInfo', envelope({ mediaUrl: '/etc/passwd', totalDuration: 10 }));
    const info = await ask();
    expect([info?.mediaUrl, info?.originUrl, info?.totalDuration]).toEqual([undefined, undefined, 10]);
  });

  it('leaves fields of the wrong type unset and writes back only the address, its definition and the record', async () => {
    const info = MoviePlayInfo.fromJson({
      ...SERVER_ANSWER,
      totalDuration: '10',
      businessType: 2,
      movieEpisodeEndingTime: 8,
      watchHistory: { category: 1, contentId: '2001', contentEpisodeId: EPISODE, progress: 3 },
    });
    // The text '10' and the business type 2 are both read as undefined instead of failing the
    // parse. originUrl is filled from mediaUrl.
    expect([info.totalDuration, info.businessType, info.movieEpisodeEndingTime, info.originUrl]).toEqual([undefined, undefined, 8, SERVER_ANSWER.mediaUrl]);
    const json = info.toJson();
    // The order of the keys counts in this comparison. The line after the next reads the JSON back
    // to show that the watch record survives the round trip.
    expect(Object.keys(json)).toEqual(['currentDefinition', 'mediaUrl', 'watchHistory']);
    expect(MoviePlayInfo.fromJson(json).watchHistory?.contentEpisodeId).toBe(EPISODE);
    // Zero is a real value, so a truthiness check in the parser would lose the preview type.
    expect(MoviePlayInfo.fromJson({ businessType: 0 }).businessType).toBe(BusinessType.preview);
  });
});
