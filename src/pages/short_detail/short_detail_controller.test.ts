/*
 * Drives `ShortDetailController` through a `Harness` that is both the fake page host and the
 * source of scripted service answers. A test queues answers, calls the controller as the page
 * would, lets pending promises run with `settle`, and then compares the controller's fields with
 * the recorded calls. Queue order matters, because each request takes the front answer. The login,
 * the audit state and the download tasks live in a store that is renewed before each test.
 */
import { freshAppStore, holdLogin } from '../../../test/app_store';
import { deferred } from '../../../test/deferred';
import { FakeTitlePageHost } from '../../../test/fake_title_page_host';
import { playAnswer } from '../../../test/play_answer';
import { recordingAnalytics } from '../../../test/recording_analytics';
import { MoviePlayInfo } from 'src/api/bean/movie_play_info';
import { VideoDetail } from 'src/api/bean/video_detail';
import { VideoLikeInfo } from 'src/api/bean/video_like_info';
import { DownloadTask } from 'src/downloader/download_task';
import type { JsonMap } from 'src/model/json_read';
import { BusinessType } from 'src/player/models/business_type';
import { VideoType } from 'src/model/video_type';
import type { AppStore } from 'src/store/app_store';
import { UpdateSystemInfoAuditStateAction } from 'src/store/system/system_actions';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { WatchHistoryEpisodeModel } from 'src/utils/db/watch_history_episode_model';
import { NavigatorManager } from 'src/utils/navigator';
import { ShortDetailController } from './short_detail_controller';
import { ShortDetailPage } from './short_detail_page_widget';
import type { ShortDetailServices } from './short_detail_services';

/**
 * A fixed clock, handed to the controller through `services.now`, so nothing here depends on the
 * real time.
 */
const NOW = 1_800_000_000_000;

/**
 * The episode id is derived from the video id: '3201' gives 3201 * 100 + 1 = 320101, the number
 * the play calls, saved progress and download tasks below refer to. `extra` is spread last, so `{
 * collect: true }` replaces the default. An id that is not numeric, such as '32&01', puts NaN
 * there.
 */
const video = (id = '3201', extra: JsonMap = {}): JsonMap => ({
  id,
  name: `Video ${id}`,
  category: 2,
  collect: false,
  tagList: [{ id: 3 }],
  tagNameList: ['Family'],
  areaList: [{ id: 5 }],
  mediaInfo: {
    id: Number(id) * 100 + 1,
    definitionList: [
      { code: 'VELTO_LD', description: '480P' },
      { code: 'VELTO_SD', description: '720P' },
    ],
  },
  ...extra,
});

/**
 * The given fields win over the defaults of 90 and 80.
 */
const playInfo = (fields: Partial<MoviePlayInfo> = {}) => playAnswer({ totalDuration: 90, movieEpisodeEndingTime: 80, ...fields });

/**
 * Gives promise chains 20 microtask turns to finish. It uses no timer, so it also works under fake
 * timers, but a chain that needs more turns would still be pending when it returns.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

/**
 * A promise is allowed so that a test can hold an answer back and decide when it arrives.
 */
type Answer<T> = T | undefined | Promise<T | undefined>;

class Harness extends FakeTitlePageHost {
  /**
   * Taken from the front, one per request. An empty queue answers undefined, which the controller
   * treats as a failed load.
   */
  detailAnswers: Answer<VideoDetail>[] = [];
  /**
   * Unlike the detail queue, an empty one falls back to `playInfo()`. A queued undefined still
   * means that no play info came, which is why the service checks the length and not the shifted
   * value.
   */
  playAnswers: Answer<MoviePlayInfo>[] = [];
  /** None: the watch-history database is closed. */
  progress: Map<number, number> | undefined;
  /**
   * This flag and the next are read when the service is called, so a test may set them after the
   * harness is built.
   */
  confirmOnline = true;
  favoriteAnswer = true;
  readonly toasts: string[] = [];
  readonly detailCalls: string[] = [];
  readonly playCalls: unknown[][] = [];
  readonly shares: unknown[][] = [];
  readonly services: ShortDetailServices;
  readonly controller: ShortDetailController;

  /**
   * The services must exist before the controller, which takes them together with this object as
   * its host.
   */
  constructor(id = '3201') {
    super();
    this.services = {
      getShortDetailInfo: async (videoId) => {
        this.detailCalls.push(videoId);
        return this.detailAnswers.shift();
      },
      getMoviePlayInfo: async (...args) => {
        this.playCalls.push(args);
        return this.playAnswers.length > 0 ? this.playAnswers.shift() : playInfo();
      },
      // Two kinds of missing progress are kept apart: no table at all when `progress` is
      // undefined, and a table without a row when the map lacks the episode.
      episodeTable: async () => {
        const progress = this.progress;
        if (progress === undefined) return undefined;
        return {
          getWatchHistoryEpisode: async (episodeId) => {
            const saved = episodeId === undefined ? undefined : progress.get(episodeId);
            return saved === undefined ? undefined : WatchHistoryEpisodeModel.fromMap({ episodeId, progress: saved, timestamp: 1 });
          },
        };
      },
      now: () => NOW,
      confirmWatchOnline: jest.fn(async () => this.confirmOnline),
      favoriteAdd: jest.fn(async () => this.favoriteAnswer),
      favoriteDelete: jest.fn(async () => this.favoriteAnswer),
      toast: (text) => this.toasts.push(text),
      apiBaseUrl: () => 'http://api.demo',
      share: (...args) => this.shares.push(args),
    };
    this.controller = new ShortDetailController(
      new ShortDetailPage({ id, sourcePage: VeltoLogSourcePage.search, sourceSection: 'short', sourcePosition: '2' }),
      this,
      this.services,
    );
  }

  /**
   * Calls `loadDetail` directly and not `initState`, so no favourite debouncer exists after it.
   * The answer joins the end of the queue, behind those already waiting. `settle` is needed
   * because `loadDetail` starts the playback without awaiting it.
   */
  async load(json: JsonMap = video()): Promise<void> {
    this.detailAnswers.push(VideoDetail.fromJson(json));
    await this.controller.loadDetail(this.controller.videoId);
    await settle();
  }
}

let store: AppStore;

beforeEach(() => {
  store = freshAppStore();
});

describe('loading the video', () => {
  // The second request gets undefined. The error flag is set and loading ends, yet video 3201
  // stays in place, and a later good answer clears the flag.
  it('without an answer shows the failed view and keeps what was shown; the retry recovers', async () => {
    const page = new Harness();
    await page.load();
    page.detailAnswers.push(undefined);
    page.controller.handleRefresh();
    await settle();
    const c = page.controller;
    expect([c.isLoadError, c.isLoading, c.videoDetail?.id, page.finished]).toEqual([true, false, '3201', 2]);
    await page.load();
    expect(c.isLoadError).toBe(false);
  });

  // An empty route id is still sent to the service; the missing answer, not a check of the id,
  // leads to the failed view.
  it('asks with an empty id when the route has none', async () => {
    const page = new Harness('');
    page.detailAnswers.push(undefined);
    await page.controller.loadDetail(page.controller.videoId);
    expect([page.detailCalls, page.controller.isLoadError]).toEqual([[''], true]);
  });

  // The one lookup carries the video id, the derived episode id 320101, the current definition and
  // false, as no definition was asked for. The log context must hold both the route's values and
  // the address that came back.
  it('plays the one episode as a lone video with the route in its analytics', async () => {
    const page = new Harness();
    await page.load();
    const detail = page.controller.videoDetail;
    expect(detail?.currentEpisode).toBe(detail?.mediaInfo);
    expect(detail?.isSingleVideo).toBe(true);
    expect(page.playCalls).toEqual([['3201', 320101, 'VELTO_SD', false]]);
    expect(detail?.playLogContext).toMatchObject({
      autoPlay: true,
      category1: 'Video',
      playPage: '短视频详情页',
      sourcePage: VeltoLogSourcePage.search,
      videoId: 320101,
      videoType: '短视频',
      category2: '3',
      area: '5',
      sourceSection: 'short',
      sourcePosition: '2',
      videoUrl: 'http://demo/clip_sd.mp4',
    });
    expect([page.controller.playUrl, page.controller.totalDuration, page.controller.movieEpisodeEndingTime]).toEqual(['http://demo/clip_sd.mp4', 90, 80]);
  });

  // The columns are the case name, the saved progress by episode id, the position passed to a
  // second lookup, and the expected start. An undefined position means the first lookup alone
  // decides.
  it.each<[string, Map<number, number> | undefined, number | undefined, number]>([
    ['a closed history starts at 0', undefined, undefined, 0],
    ['an open history resumes at the saved progress', new Map([[320101, 33]]), undefined, 33],
    ['an open history without a row starts at 0', new Map(), undefined, 0],
    ['a position below 1 uses the saved progress', new Map([[320101, 33]]), 0, 33],
    ['a position of 1 or more wins', new Map([[320101, 33]]), 12, 12],
  ])('the start position: %s', async (_name, progress, position, expected) => {
    const page = new Harness();
    page.progress = progress;
    await page.load();
    // `load` has already done one lookup, so this is a second one with an explicit position: 0
    // falls back to the saved 33, while 12 is used as given.
    if (position !== undefined) await page.controller.loadUrlToPlay({ position });
    expect(page.controller.startPosition).toBe(expected);
  });

  // The lookup goes out with another definition current, and the answer names VELTO_LD; the detail
  // must follow the answer.
  it('makes the answer’s definition current when it differs', async () => {
    const page = new Harness();
    page.playAnswers.push(playInfo({ currentDefinition: 'VELTO_LD', businessType: BusinessType.preview }));
    await page.load();
    const detail = page.controller.videoDetail;
    expect([detail?.currentDefinition?.playerCode, detail?.businessType]).toEqual(['VELTO_LD', BusinessType.preview]);
    expect(detail?.playLogContext?.playType).toBeDefined();
  });

  // Loading must end here too, with the times back at 0 and exactly one error event logged.
  it('without play info clears the address and logs the server as the end', async () => {
    const page = new Harness();
    page.playAnswers.push(undefined);
    await page.load();
    const c = page.controller;
    expect([c.playUrl, c.originUrl, c.startPosition, c.totalDuration, c.isLoading]).toEqual([undefined, undefined, 0, 0, false]);
    expect(recordingAnalytics().events.filter(([name]) => name === 'UM_Event_Errors').length).toBe(1);
  });
});

describe('answers for a video the page has left', () => {
  // The held answer belongs to 3201. While it is pending, the tap moves the page to 3202, whose
  // answer is next in the queue and arrives first. Resolving 3201 afterwards must change neither
  // the video nor cause a play lookup, so 3202 is the only id looked up.
  it('are dropped: a detail answer that arrives after the newer one', async () => {
    const page = new Harness();
    const first = deferred<VideoDetail | undefined>();
    page.detailAnswers.push(first.promise, VideoDetail.fromJson(video('3202')));
    const loading = page.controller.loadDetail('3201');
    page.controller.setCurrentRecommend(Object.assign(new VideoLikeInfo(), { id: '3202', category: VideoType.VIDEO }));
    await settle();
    first.resolve(VideoDetail.fromJson(video('3201')));
    await loading;
    await settle();
    expect([page.controller.videoId, page.controller.videoDetail?.id]).toEqual(['3202', '3202']);
    expect(page.playCalls.map((call) => call[0])).toEqual(['3202']);
  });

  // The first lookup stays pending through `load`, the second one answers at once, and the old
  // address then arrives last. The newer address must survive.
  it('are dropped: an address answer of an older lookup', async () => {
    const page = new Harness();
    const first = deferred<MoviePlayInfo | undefined>();
    page.playAnswers.push(first.promise, playInfo({ mediaUrl: 'http://demo/new.mp4' }));
    await page.load();
    await page.controller.loadUrlToPlay();
    first.resolve(playInfo({ mediaUrl: 'http://demo/old.mp4' }));
    await settle();
    expect(page.controller.playUrl).toBe('http://demo/new.mp4');
  });
});

describe('related items', () => {
  // Both movies leave `detailCalls` at the first load's '3201', which shows that neither was
  // loaded into this page. Only the contained one reaches the navigator; the short video 3203 then
  // adds the second detail call.
  it('a long contained title takes the page’s place; a short one reloads here; a long recommendation opens nothing', async () => {
    const detail = jest.spyOn(NavigatorManager, 'detail').mockResolvedValue();
    const page = new Harness();
    await page.load();
    page.controller.setCurrentRef(Object.assign(new VideoLikeInfo(), { id: '7101', category: VideoType.MOVIE }));
    expect(detail).toHaveBeenCalledWith('7101', VideoType.MOVIE, { replace: true });
    page.controller.setCurrentRecommend(Object.assign(new VideoLikeInfo(), { id: '7102', category: VideoType.MOVIE }));
    expect(page.detailCalls).toEqual(['3201']);
    page.detailAnswers.push(VideoDetail.fromJson(video('3203')));
    page.controller.setCurrentRef(Object.assign(new VideoLikeInfo(), { id: '3203', category: VideoType.VIDEO }));
    await settle();
    expect([page.detailCalls, page.controller.videoDetail?.id]).toEqual([['3201', '3203'], '3203']);
    detail.mockRestore();
  });
});

describe('the favourite', () => {
  beforeEach(() => jest.useFakeTimers());

  // The quiet time restarts with the second tap. The check falls 799 ms after the first tap but
  // 499 ms after the second, so nothing may be sent yet; one more millisecond completes the 500.
  // `initState` creates the debouncer and also starts the load, so the detail answer must be
  // queued before this is called.
  async function tapTwice(page: Harness): Promise<void> {
    page.controller.initState();
    await settle();
    page.controller.onFavoriteTap();
    jest.advanceTimersByTime(300);
    page.controller.onFavoriteTap();
    jest.advanceTimersByTime(499);
    expect(page.services.favoriteAdd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();
  }

  // The video starts with `collect` false, so the single request is an add, and the state ends
  // true. A toggle for each tap would have brought it back to false.
  it('two quick taps send one request, one toast and turn the list state once', async () => {
    holdLogin(store, 7);
    const page = new Harness();
    page.detailAnswers.push(VideoDetail.fromJson(video()));
    await tapTwice(page);
    expect(page.services.favoriteAdd).toHaveBeenCalledTimes(1);
    expect(page.services.favoriteAdd).toHaveBeenCalledWith('3201', VideoType.VIDEO);
    expect([page.toasts, page.controller.videoDetail?.collect]).toEqual([['Add to My List'], true]);
    const events = recordingAnalytics().events.map(([name]) => name);
    expect(events).toEqual(expect.arrayContaining(['UM_Event_ContentFavorite', 'UM_Event_ModularClick']));
  });

  // Starting with `collect` true makes the tap a removal. The service answers false, so the state
  // stays true, but the unfavourite event is recorded all the same.
  it('a failed request shows no toast and keeps the state, and is still logged', async () => {
    holdLogin(store, 7);
    const page = new Harness();
    page.favoriteAnswer = false;
    page.detailAnswers.push(VideoDetail.fromJson(video('3201', { collect: true })));
    await tapTwice(page);
    expect(page.services.favoriteDelete).toHaveBeenCalledWith([{ contentId: '3201', type: VideoType.VIDEO }]);
    expect([page.toasts, page.controller.videoDetail?.collect]).toEqual([[], true]);
    expect(recordingAnalytics().events.filter(([name]) => name === 'UM_Event_VideoUnfavorite').length).toBe(1);
  });

  // No login is held here, so the request is replaced by the login page, which receives the
  // video's id, type and name.
  it('a guest is sent to the login with the video', async () => {
    const login = jest.spyOn(NavigatorManager, 'login').mockImplementation(() => undefined);
    const page = new Harness();
    page.detailAnswers.push(VideoDetail.fromJson(video()));
    await tapTwice(page);
    expect(page.services.favoriteAdd).not.toHaveBeenCalled();
    expect(login).toHaveBeenCalledWith(expect.objectContaining({ videoId: '3201', videoType: VideoType.VIDEO, videoName: 'Video 3201' }));
    login.mockRestore();
  });
});

describe('share', () => {
  // The "&" in the id has to become %26, or the link's query would end the id at 32.
  it('encodes the id into the link and names the video in brackets', async () => {
    const page = new Harness();
    await page.load(video('32&01', { introduction: 'In one take.' }));
    page.controller.onShareCallBack();
    expect(page.shares[0]).toEqual([
      '《Video 32&01》',
      'http://api.demo/cms/web/share/detail?id=32%2601&category=2',
      expect.objectContaining({ text: 'In one take.' }),
    ]);
  });
});

describe('back presses', () => {
  // Needs a login, because the download tap opens the panel for signed-in users only. The first
  // press is taken by full screen and must leave the panel open. The test then clears the flag
  // itself, so the second press closes the panel and the third returns true to let the page go.
  it('leave full screen first, then close the panel, then let the page go', async () => {
    holdLogin(store, 7);
    const page = new Harness();
    await page.load();
    const c = page.controller;
    c.onDownloadCallBack();
    c.fullscreen(true);
    expect(await c.onBackPress()).toBe(false);
    expect(c.showDownloadPanel).toBe(true);
    c.isFullScreen = false;
    expect(await c.onBackPress()).toBe(false);
    expect(c.showDownloadPanel).toBe(false);
    expect(await c.onBackPress()).toBe(true);
  });
});

describe('the retry of the player', () => {
  // The last three columns are the answer to the question, the damage marks expected on the two
  // tasks, and the total of play lookups. The load accounts for one lookup, so 2 means the retry
  // looked the address up again and 1 means it did not.
  it.each<[string, string, string | undefined, boolean, boolean[], number]>([
    ['a downloaded file, confirmed: the episode’s tasks are marked damaged', '/downloads/3201.mp4', undefined, true, [true, false], 2],
    ['a downloaded file, declined: nothing changes', '/downloads/3201.mp4', undefined, false, [false, false], 1],
    ['a server path beginning with "/": no question', '/media/clip.mp4', '/media/clip.mp4', true, [false, false], 2],
  ])('%s', async (_name, mediaUrl, originUrl, confirm, corrupted, lookups) => {
    // Both tasks belong to the video, but only the first has the playing episode's id 320101, so
    // the second must stay unmarked.
    const tasks = [new DownloadTask({ movieId: '3201', movieEpisodeId: 320101 }), new DownloadTask({ movieId: '3201', movieEpisodeId: 9 })];
    store.getState().downloadHistoryState.tasks = tasks;
    const page = new Harness();
    page.confirmOnline = confirm;
    page.playAnswers.push(playInfo({ mediaUrl, originUrl }));
    await page.load();
    page.controller.onRetry(4500);
    await settle();
    // The question depends on `originUrl`: without one, a path starting with "/" counts as a
    // downloaded file.
    expect(page.services.confirmWatchOnline).toHaveBeenCalledTimes(originUrl === undefined ? 1 : 0);
    expect(tasks.map((task) => task.isCorrupted)).toEqual(corrupted);
    expect(page.playCalls.length).toBe(lookups);
  });
});

describe('returning to the page', () => {
  // The first return finds the same preview rule, so the player resumes and the detail count stays
  // at 1.
  it('resumes the player when the preview rule is unchanged, and reloads when it changed', async () => {
    store.dispatch(new UpdateSystemInfoAuditStateAction(false));
    holdLogin(store, 7);
    const page = new Harness();
    page.playAnswers.push(playInfo({ businessType: BusinessType.normal }));
    await page.load();
    const c = page.controller;
    c.onPageView();
    c.onPageExit();
    expect(page.player.pausePlayer).toHaveBeenCalledTimes(1);
    c.onPageView();
    expect([page.player.playIfAutoPaused.mock.calls.length, page.detailCalls.length]).toEqual([1, 1]);
    c.onPageExit();
    // Changing the business type by hand alters the rule between leaving and returning. The next
    // page view then loads again, giving a second detail call and no second resume, and the
    // snapshot ends false.
    if (c.videoDetail !== undefined) c.videoDetail.businessType = BusinessType.preview;
    page.detailAnswers.push(VideoDetail.fromJson(video()));
    c.onPageView();
    await settle();
    expect([page.player.playIfAutoPaused.mock.calls.length, page.detailCalls.length, c.previewSnapshot]).toEqual([1, 2, false]);
  });
});
