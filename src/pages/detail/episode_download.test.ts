/*
 * Runs the episode download logic of the title page and the short-video page against a fake
 * client, while new tasks land in a real app store. A Harness plays both the host page and the
 * services. The first two groups call `start` and then read what was recorded: requests, pauses,
 * toasts, dialogs, listeners, the marks in downloadStatusTasks and the stored tasks. The last
 * group works the other way round: it puts tasks in the store, has the page rebuild its marks from
 * them, and feeds progress reports through the registered listeners.
 */
import { EpisodeVo } from 'src/api/bean/episode_vo';
import { VideoDefinition } from 'src/api/bean/video_definition';
import { VideoDetail } from 'src/api/bean/video_detail';
import type { NewDownload } from 'src/downloader/video_downloader';
import { DownloadTask } from 'src/downloader/download_task';
import { DownloadTaskStatus } from 'src/downloader/download_task_status';
import { GetDownloadHistoryAction } from 'src/pages/download/store/download_history_actions';
import { DownloadComonMixin } from 'src/pages/short_detail/download_comon_mixin';
import { setUncaughtErrorHandler } from 'src/platform/uncaught_errors';
import { VideoType } from 'src/model/video_type';
import { UserInfo } from 'src/model/user_info';
import { UpdateUserInfoAction } from 'src/store/user/user_actions';
import { GlobalConfig } from 'src/utils/global_config';
import { NetworkState } from 'src/utils/network_state';
import { ConnectivityResult } from 'src/utils/network_state_types';
import { freshAppStore } from '../../../test/app_store';
import { fakeDiskSpace } from '../../../test/fake_disk_space';
import { recordingAnalytics } from '../../../test/recording_analytics';
import { EpisodeDownload } from 'src/pages/title_core/download/episode_download';
import { episodeDownloadServices, type EpisodeDownloadServices } from 'src/pages/title_core/download/episode_download_services';
import { EpisodeDownloadItemStatus } from 'src/pages/title_core/download/episode_download_status';
import { PageDetailDownload } from './page_detail_download';
import type { DownloadListener } from 'src/downloader/download_report';
import type { AppStore } from 'src/store/app_store';

/**
 * Neither definition has a size, so a request for them carries no expected size unless the
 * episode's own list supplies one.
 */
const HD = Object.assign(new VideoDefinition(), { code: 'VELTO_HD', description: '720P' });
const SD = Object.assign(new VideoDefinition(), { code: 'VELTO_SD', description: '480P' });
/**
 * One day in milliseconds, 24 × 60 × 60 × 1000, the unit in which the membership test counts its
 * expiry time.
 */
const DAY = 86_400_000;

/**
 * The episode number is the last two digits of the id: 2001007 gives 7 and 3001 gives 1. `fields`
 * is spread last, so a test can replace the number or blank it with an explicit undefined.
 */
function episode(id: number, fields: Partial<EpisodeVo> = {}): EpisodeVo {
  return Object.assign(new EpisodeVo(), { id, seriesNo: id % 100, definitionList: [HD, SD], ...fields });
}

/**
 * A drama in season 2 unless a test says otherwise. An explicit undefined in `fields` also
 * overrides, which is how the label tests get a title without a season.
 */
function title(fields: Partial<VideoDetail> = {}): VideoDetail {
  return Object.assign(new VideoDetail(), {
    id: '2001',
    name: 'Lantern Street',
    category: VideoType.DRAMA,
    seriesNo: 2,
    episodeCount: 12,
    tagNameList: ['Crime', 'Mystery'],
    coverHorizontalUrl: 'https://img.test/cover.jpg',
    ...fields,
  });
}

/** A download client whose answers the test holds back and lets go. */
class Harness {
  /**
   * A test sets this to false to act as a page that has left the screen while its download is
   * being created.
   */
  isPageVisible = true;
  rebuilds = 0;
  /**
   * Requests are kept in the order they reached the client, including those that end without a
   * task.
   */
  readonly created: NewDownload[] = [];
  readonly paused: DownloadTask[] = [];
  readonly toasts: string[] = [];
  dialogs = 0;
  readonly listeners: DownloadListener[] = [];
  /**
   * The request is recorded before this runs, so the number at the end of the id counts from 1:
   * the first request, for 2001005, gives `task-2001005-1`. A test can swap the function, for
   * example to return no task.
   */
  answer: (download: NewDownload) => DownloadTask | undefined = (download) =>
    new DownloadTask({ taskId: `task-${download.movieEpisodeId}-${this.created.length}`, movieId: download.movieId, movieEpisodeId: download.movieEpisodeId });
  /**
   * The overrides must follow the spread, or the real services would replace the recording ones.
   * Whatever is not listed here keeps its real behaviour.
   */
  readonly services: EpisodeDownloadServices = {
    ...episodeDownloadServices,
    // The request is recorded first, then the await yields before the answer is read. Other calls
    // already under way can run in that gap, as they would with a slow client.
    createDownloadTask: async (download) => {
      this.created.push(download);
      await Promise.resolve();
      return this.answer(download);
    },
    pauseForMobile: async (task) => {
      this.paused.push(task);
    },
    // Duplicates are kept on purpose of counting: a page that registered twice would show up as
    // two entries.
    addListener: (listener) => this.listeners.push(listener),
    // An unknown listener has index -1, and splice(-1, 1) would drop the last registered one,
    // hence the check.
    removeListener: (listener) => {
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    },
    toast: (text) => this.toasts.push(text),
    showMobileDataDialog: () => {
      this.dialogs += 1;
    },
  };

  rebuild(): void {
    this.rebuilds += 1;
  }

  /**
   * The harness goes in twice, as the host page whose visibility and rebuilds are tracked and as
   * the source of the services.
   */
  titlePage(): PageDetailDownload {
    return new PageDetailDownload(this, this.services);
  }

  shortPage(): DownloadComonMixin {
    return new DownloadComonMixin(this, this.services);
  }
}

/**
 * Resolves to true when a task was created and to false when the episode was refused or the client
 * gave none. The title's id, cover and name are passed separately as well as inside `detail`, so a
 * changed title alters both together.
 */
const start = (logic: EpisodeDownload, target: EpisodeVo, detail = title(), definition = HD) =>
  logic.downloadEpisode(target, detail.id ?? '', detail.coverHorizontalUrl, detail.name, definition, detail);

/**
 * Undefined means the page holds no mark for the episode, which differs from a failed mark.
 */
const stateOf = (logic: EpisodeDownload, id: number) => logic.downloadStatusTasks.get(id)?.status;

const storedTasks = (store: AppStore) => store.getState().downloadHistoryState.tasks ?? [];

let store: AppStore;
let uncaught: unknown[];

// A fresh store keeps tasks and membership of one test out of the next. Wi-Fi is the starting
// network, so the mobile-data path runs only where a test asks for it. The error handler collects
// into `uncaught` instead of letting a reported error escape.
beforeEach(() => {
  store = freshAppStore();
  uncaught = [];
  setUncaughtErrorHandler((error) => uncaught.push(error));
  NetworkState.currentNetworkState = ConnectivityResult.wifi;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('starting a download', () => {
  // Free space is in megabytes and must be above 10: exactly 10 is refused, 10.5 is accepted. A
  // failed read is treated like too little space, with the same toast, and its error still reaches
  // the uncaught-error handler once.
  it.each([
    ['exactly 10 MB', 10, false],
    ['10.5 MB', 10.5, true],
    ['a failed read', new Error('estimate refused'), false],
  ])('with %s free', async (_case, free, accepted) => {
    fakeDiskSpace().free = free;
    const harness = new Harness();
    const logic = harness.titlePage();
    expect(await start(logic, episode(2001001))).toBe(accepted);
    expect(harness.created).toHaveLength(accepted ? 1 : 0);
    expect(harness.toasts).toEqual(accepted ? [] : ['There is not enough available storage on your phone to download']);
    expect(stateOf(logic, 2001001)).toBe(accepted ? EpisodeDownloadItemStatus.downloading : undefined);
    expect(uncaught).toHaveLength(free instanceof Error ? 1 : 0);
  });

  // The chosen HD object has no size itself; the 297,851 comes from the entry with the same code
  // in the episode's definition list. SD is in that list without a size, so its request carries
  // undefined rather than the HD figure.
  it("holds the task to the chosen definition's size as the title gives it, when it gives one", async () => {
    const harness = new Harness();
    const logic = harness.titlePage();
    const sized = Object.assign(new VideoDefinition(), { code: 'VELTO_HD', description: '720P', size: 297_851 });
    await start(logic, episode(2001007, { definitionList: [sized, SD] }), title(), HD);
    await start(logic, episode(2001008, { definitionList: [sized, SD] }), title(), SD);
    expect(harness.created.map((download) => download.expectedSize)).toEqual([297_851, undefined]);
  });

  // Two downloads on one page share a single listener, so the second start must not register
  // again.
  it('stores the new task, records its id, registers one listener and sends the click', async () => {
    const harness = new Harness();
    const logic = harness.titlePage();
    logic.videoDetail = title();
    expect(await start(logic, episode(2001005, { name: 'The Ferry' }))).toBe(true);
    expect(await start(logic, episode(2001006))).toBe(true);
    expect(storedTasks(store).map((task) => task.movieEpisodeId)).toEqual([2001005, 2001006]);
    expect(logic.downloadTaskIds.get(2001005)).toBe('task-2001005-1');
    expect(harness.listeners).toEqual([logic.downloadCallback]);
    const [request] = harness.created;
    expect(request).toMatchObject({ cover: 'https://img.test/cover.jpg', definition: 'VELTO_HD', episodeCount: 12, movieType: VideoType.DRAMA });
    // The third block has to begin with 1, the version digit of a time-based UUID.
    expect(request.uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
    const clicks = recordingAnalytics().events.filter(([name]) => name === 'UM_Event_VideoDownloadClick');
    // Title and episode names are joined without a separator, and the tags with a slash. The click
    // carries the same UUID as the request, which ties the two together.
    expect(clicks[0][1]).toMatchObject({
      UM_Key_VideoID: 2001005,
      UM_Key_SeasonID: '2001',
      UM_Key_VideoName: 'Lantern StreetThe Ferry',
      UM_Key_VideoCategory1: '剧集',
      UM_Key_VideoCategory2: 'Crime/Mystery',
      UM_Key_Definition: 'VELTO_HD',
      UM_Key_UUID: request.uuid,
    });
  });

  // Neither the title nor the episode has a name here, so the name is sent as an empty string. The
  // two omitted keys have to be missing from the event altogether.
  it('the short-video page leaves the second category and the definition unsent', async () => {
    const harness = new Harness();
    await start(harness.shortPage(), episode(3001), title({ id: '3001', category: VideoType.VIDEO, name: undefined }));
    const [[, params]] = recordingAnalytics().events.filter(([name]) => name === 'UM_Event_VideoDownloadClick');
    expect(params).toMatchObject({ UM_Key_VideoCategory1: '短视频', UM_Key_VideoName: '' });
    expect(params).not.toHaveProperty('UM_Key_VideoCategory2');
    expect(params).not.toHaveProperty('UM_Key_Definition');
  });

  // Marks are kept by episode id alone, so asking for 2001001 in SD is refused while it is already
  // downloading. The refusal is silent, with no request and no toast; only the failed mark lets a
  // new request through.
  it('skips an episode that is downloading or finished, whatever the definition; a failed one tries again', async () => {
    const harness = new Harness();
    const logic = harness.titlePage();
    logic.downloadStatusTasks.set(2001001, { status: EpisodeDownloadItemStatus.downloading });
    logic.downloadStatusTasks.set(2001002, { status: EpisodeDownloadItemStatus.downloadFinish });
    logic.downloadStatusTasks.set(2001003, { status: EpisodeDownloadItemStatus.downloadFail });
    expect(await start(logic, episode(2001001), title(), SD)).toBe(false);
    expect(await start(logic, episode(2001002))).toBe(false);
    expect(await start(logic, episode(2001003))).toBe(true);
    expect(harness.created.map((download) => download.movieEpisodeId)).toEqual([2001003]);
    expect(harness.toasts).toEqual([]);
  });

  // The failed mark matters beyond display: it is the state from which the episode may be started
  // again, as the test above shows.
  it('no task from the client marks the episode failed and stores nothing', async () => {
    const harness = new Harness();
    harness.answer = () => undefined;
    const logic = harness.titlePage();
    expect(await start(logic, episode(2001001))).toBe(false);
    expect(stateOf(logic, 2001001)).toBe(EpisodeDownloadItemStatus.downloadFail);
    expect(storedTasks(store)).toEqual([]);
  });

  // All three calls begin before the client has answered any of them. The second tap must
  // therefore find the episode already taken; a mark set only after the answer would let two
  // requests for 2001001 through. The other episode is not held up by the first.
  it('queues an episode once under two quick taps and under download-all', async () => {
    const harness = new Harness();
    const logic = harness.titlePage();
    const taps = await Promise.all([start(logic, episode(2001001)), start(logic, episode(2001001)), start(logic, episode(2001002))]);
    expect(taps).toEqual([true, false, true]);
    expect(harness.created.map((download) => download.movieEpisodeId)).toEqual([2001001, 2001002]);
    expect(harness.listeners).toHaveLength(1);
  });

  // Only mobile data without permission pauses the new task and opens the dialog. The start still
  // counts as accepted and the task is stored, so it can be continued later. Every row sets the
  // permission itself, because the shared setup resets only the network.
  it.each([
    ['mobile data, not allowed', ConnectivityResult.mobile, false, true],
    ['mobile data, allowed', ConnectivityResult.mobile, true, false],
    ['Wi-Fi', ConnectivityResult.wifi, false, false],
  ])('on %s', async (_case, network, allowed, paused) => {
    NetworkState.currentNetworkState = network;
    GlobalConfig.canDownloadWhenMobile = allowed;
    const harness = new Harness();
    expect(await start(harness.titlePage(), episode(2001001))).toBe(true);
    expect(harness.paused).toHaveLength(paused ? 1 : 0);
    expect(harness.dialogs).toBe(paused ? 1 : 0);
    expect(storedTasks(store)).toHaveLength(1);
  });

  // The client has already created the task, so storing and pausing it must not depend on the
  // page. Marks and the dialog belong to the screen and are left alone: one pause, no dialog, no
  // mark, one stored task.
  it('a page that has left the screen still stores and pauses the task but changes no state and shows no dialog', async () => {
    NetworkState.currentNetworkState = ConnectivityResult.mobile;
    const harness = new Harness();
    harness.isPageVisible = false;
    const logic = harness.titlePage();
    expect(await start(logic, episode(2001001))).toBe(true);
    expect([harness.paused.length, harness.dialogs, logic.downloadStatusTasks.size, storedTasks(store).length]).toEqual([1, 0, 0, 1]);
  });

  // The flag is set without a membership and when the membership ends soon; the limit lies
  // somewhere between six and eight days. Expiry is counted from the app's own clock, so the rows
  // do not depend on the calendar.
  it.each([
    ['no membership', undefined, true],
    ['a membership ending in six days', 6, true],
    ['a membership ending in eight days', 8, false],
  ])('play-deadline flag with %s', async (_case, days, flag) => {
    // Without a day count nothing is dispatched, and the fresh store stands for a user with no
    // membership.
    if (days !== undefined) {
      const userVipInfo = { status: 1, expireTime: GlobalConfig.realCurrentTime + days * DAY };
      store.dispatch(new UpdateUserInfoAction(UserInfo.fromJson({ userId: 7, userVipInfo })));
    }
    const harness = new Harness();
    await start(harness.titlePage(), episode(2001001));
    expect(harness.created[0].withPlayDeadline).toBe(flag);
  });
});

describe('episode labels', () => {
  // The pages differ in their fallbacks. The title page uses the number unless the title asks for
  // names, and drops a missing season. The short page prefers a non-empty name and turns a missing
  // season into 1. A movie gets no season part even though the sample title has season 2, and an
  // episode without a number counts as 1.
  it.each([
    ['title page, drama with a season, by number', 'title', { seriesNo: 3 }, { seriesNo: 7 }, 'Season 3 , Episode 7'],
    ['title page, drama without a season', 'title', { seriesNo: undefined }, { seriesNo: 7 }, 'Episode 7'],
    ['title page, shown by name', 'title', { showSetName: true }, { name: 'Pilot' }, 'Season 2 , Pilot'],
    ['title page, episode without a number', 'title', { category: VideoType.MOVIE }, { seriesNo: undefined }, 'Episode 1'],
    ['short page, drama without a season', 'short', { seriesNo: undefined }, { name: 'Pilot' }, 'Season 1 , Pilot'],
    ['short page, empty name', 'short', { category: VideoType.VIDEO }, { name: '', seriesNo: 4 }, 'Episode 4'],
  ])('%s', async (_case, page, titleFields, episodeFields, label) => {
    const harness = new Harness();
    const logic = page === 'title' ? harness.titlePage() : harness.shortPage();
    const detail = title(titleFields as Partial<VideoDetail>);
    // The page's own title and the one passed to the start are the same object, so the label comes
    // out alike whichever is read.
    logic.videoDetail = detail;
    await start(logic, episode(2001007, episodeFields as Partial<EpisodeVo>), detail);
    expect(harness.created[0].episodeName).toBe(label);
  });
});

describe('rebuilding from the store and following progress', () => {
  // Two tasks for one episode get the same task id, so the row about the later task differs only
  // in status. Another movie id makes a task of a different title.
  const task = (episodeId: number, status: DownloadTaskStatus, movieId = '2001') =>
    new DownloadTask({ taskId: `t${episodeId}`, movieId, movieEpisodeId: episodeId, status });

  // Only a complete task counts as finished; failed and paused ones come back as downloading. The
  // listener is registered only when a task of this title is running, so failed or paused tasks
  // alone do not bring one.
  it.each([
    [
      'complete, failed and paused',
      [task(1, DownloadTaskStatus.complete), task(2, DownloadTaskStatus.failed), task(3, DownloadTaskStatus.paused)],
      { 1: EpisodeDownloadItemStatus.downloadFinish, 2: EpisodeDownloadItemStatus.downloading, 3: EpisodeDownloadItemStatus.downloading },
      false,
    ],
    ['one running', [task(1, DownloadTaskStatus.running)], { 1: EpisodeDownloadItemStatus.downloading }, true],
    ['a later task of the episode wins', [task(1, DownloadTaskStatus.failed), task(1, DownloadTaskStatus.complete)], { 1: EpisodeDownloadItemStatus.downloadFinish }, false],
    ['another title only', [task(1, DownloadTaskStatus.running, '9')], {}, false],
  ])('%s', (_case, tasks, expected, listens) => {
    store.dispatch(new GetDownloadHistoryAction(tasks));
    const harness = new Harness();
    const logic = harness.titlePage();
    // A leftover mark for an episode the store does not know. It is absent from the expected
    // results, so a rebuild must clear old marks before adding new ones.
    logic.downloadStatusTasks.set(99, { status: EpisodeDownloadItemStatus.downloading });
    logic.handleAllDownloadTaskToDownloadStatusTasks('2001');
    // Object keys are strings, so the numeric episode ids of the map match the keys of the
    // expected literals.
    expect(Object.fromEntries([...logic.downloadStatusTasks].map(([id, mark]) => [id, mark.status]))).toEqual(expected);
    expect(harness.listeners).toHaveLength(listens ? 1 : 0);
    expect(logic.downloadEventRegistered).toBe(listens);
  });

  // The first call registers a listener for the running task. The second has no title to look up,
  // so it must leave no listener, no marks and no task ids behind.
  it('a rebuild removes the listener, and a rebuild for no title only clears', () => {
    store.dispatch(new GetDownloadHistoryAction([task(1, DownloadTaskStatus.running)]));
    const harness = new Harness();
    const logic = harness.titlePage();
    logic.handleAllDownloadTaskToDownloadStatusTasks('2001');
    logic.handleAllDownloadTaskToDownloadStatusTasks(undefined);
    expect([harness.listeners.length, logic.downloadStatusTasks.size, logic.downloadTaskIds.size]).toEqual([0, 0, 0]);
  });

  // The percentage decides, not the status: `complete` at 99 changes nothing, while `running` at
  // 100 finishes the episode.
  it('a 100-percent report of an awaited episode finishes it once; 99 percent or unknown episodes change nothing', () => {
    store.dispatch(new GetDownloadHistoryAction([task(2001001, DownloadTaskStatus.running), task(2001002, DownloadTaskStatus.running)]));
    const harness = new Harness();
    const logic = harness.titlePage();
    logic.handleAllDownloadTaskToDownloadStatusTasks('2001');
    // Reports name the episode id as a string, not the task id such as `t2001001`. The loop walks
    // a copy because a listener may remove itself while being called, which would shift the array.
    const report = (id: string, status: DownloadTaskStatus, progress: number) => {
      for (const listener of [...harness.listeners]) listener(id, status, progress, 0, 0, 0, 0, undefined, 0);
    };
    report('2001002', DownloadTaskStatus.complete, 99);
    report('777', DownloadTaskStatus.running, 100);
    // Taken after the two ignored reports, so the difference covers only the two reports for
    // 2001001, of which just the first may rebuild.
    const before = harness.rebuilds;
    report('2001001', DownloadTaskStatus.running, 100);
    report('2001001', DownloadTaskStatus.complete, 100);
    expect(stateOf(logic, 2001001)).toBe(EpisodeDownloadItemStatus.downloadFinish);
    expect(stateOf(logic, 2001002)).toBe(EpisodeDownloadItemStatus.downloading);
    // A finished episode keeps its key with an undefined value, so `has` and `get` answer
    // differently. The listener stays because 2001002 is still awaited.
    expect(logic.downloadTaskIds.has(2001001)).toBe(true);
    expect(logic.downloadTaskIds.get(2001001)).toBeUndefined();
    expect(harness.rebuilds - before).toBe(1);
    expect(harness.listeners).toHaveLength(1);
  });
});
