/*
 * Drives the title page controller through a fake host and scripted services, and checks what it
 * asks for, what it ends up holding and which analytics it sends. Harness keeps queues of title
 * and play answers: a test fills them, calls the controller as the page would, lets the promises
 * settle and reads the recorded calls. The groups follow a visit to the page: choosing an episode,
 * finding its address and start position, changing episode or definition, retrying, leaving,
 * closing panels, switching titles and downloading. Each test gets a fresh store, so it begins as
 * a guest without download tasks.
 */
import { freshAppStore, holdLogin } from '../../../test/app_store';
import { deferred } from '../../../test/deferred';
import { FakeTitlePageHost } from '../../../test/fake_title_page_host';
import { playAnswer } from '../../../test/play_answer';
import { recordingAnalytics } from '../../../test/recording_analytics';
import { MoviePlayInfo } from 'src/api/bean/movie_play_info';
import { FirstCommentModel } from 'src/api/bean/first_comment_model';
import { SubCommentModel } from 'src/api/bean/sub_comment_model';
import { VideoLikeInfo } from 'src/api/bean/video_like_info';
import { VideoDetail } from 'src/api/bean/video_detail';
import { DownloadTask } from 'src/downloader/download_task';
import type { JsonMap } from 'src/model/json_read';
import { BusinessType } from 'src/player/models/business_type';
import { VideoType } from 'src/model/video_type';
import type { DetailRouteFields } from 'src/routes/detail_route';
import type { AppStore } from 'src/store/app_store';
import { UpdateSystemInfoAuditStateAction } from 'src/store/system/system_actions';
import { WatchHistorySeriesListModel } from 'src/utils/db/watch_history_series_model';
import { WatchHistoryEpisodeModel } from 'src/utils/db/watch_history_episode_model';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { DetailPageController } from './detail_page_controller';
import type { DetailPageServices } from './detail_page_services';
import { DetailPage } from './detail_page_widget';

/**
 * A fixed clock, so the request and response times in the play analytics can be compared exactly;
 * both come out as this same value.
 */
const NOW = 1_800_000_000_000;

/**
 * Two definitions in a fixed order: index 0 is VELTO_LD, index 1 is VELTO_SD. Tests pick them by
 * index, and the first lookup is expected to ask for VELTO_SD, so the order and the codes matter.
 */
const episode = (id: number, seriesNo: number | undefined, name = '') => ({
  id,
  name,
  seriesNo,
  definitionList: [
    { code: 'VELTO_LD', description: '480P' },
    { code: 'VELTO_SD', description: '720P' },
  ],
});

/**
 * Episodes 11, 12 and 13 have the numbers 1, 2 and 3, and only the first has a name. extra
 * replaces whole top-level fields, so a test that passes episodeVo replaces the full list.
 */
const drama = (extra: JsonMap = {}): JsonMap => ({
  id: '2001',
  name: 'Tea House',
  category: 1,
  year: 2016,
  tagList: [{ id: 3 }, { id: 8 }],
  areaList: [{ id: 5 }],
  drameTypeVo: { drameName: 'Comedy', drameType: 2 },
  updateInfo: { updateStatus: 4 },
  episodeVo: [episode(11, 1, 'Pilot'), episode(12, 2), episode(13, 3)],
  ...extra,
});

/**
 * A playable answer unless a test overrides a field. Passing undefined counts as an override:
 * mediaUrl: undefined gives an answer without an address.
 */
const playInfo = (fields: Partial<MoviePlayInfo> = {}) => playAnswer({ totalDuration: 600, movieEpisodeEndingTime: 580, ...fields });

/**
 * Acts as the controller's host through its base class and holds the scripted services. The
 * controller is built last in the constructor, after the services it receives, and nothing loads
 * until a test asks for it.
 */
class Harness extends FakeTitlePageHost {
  /**
   * Handed out one per title request, first in, first out. An empty queue answers undefined, which
   * the controller treats as no title. A queued promise lets a test decide when the answer
   * arrives.
   */
  titleAnswers: (VideoDetail | undefined | Promise<VideoDetail | undefined>)[] = [];
  /**
   * Unlike the title queue, an empty one falls back to a normal playable answer, so most tests
   * need not fill it.
   */
  playAnswers: (MoviePlayInfo | undefined | Promise<MoviePlayInfo | undefined>)[] = [];
  /**
   * Undefined means there is no history table at all, the guest case; an empty array is a user who
   * has watched nothing. The episode table depends on the same field.
   */
  historyRows: JsonMap[] | undefined;
  /**
   * Saved seconds by episode id. They are reachable only while historyRows is set, because
   * otherwise no episode table is handed out.
   */
  progress = new Map<number, number>();
  confirmOnline = true;
  threadAnswer: SubCommentModel | undefined;
  readonly toasts: string[] = [];
  readonly titleCalls: unknown[][] = [];
  readonly playCalls: unknown[][] = [];
  readonly services: DetailPageServices;
  readonly controller: DetailPageController;

  constructor(route: Partial<DetailRouteFields> = {}) {
    super();
    this.services = {
      getVideoDetailInfo: async (...args) => {
        // Recorded when the request is made, not when it is answered, so a test can count requests
        // that are still waiting.
        this.titleCalls.push(args);
        return this.titleAnswers.shift();
      },
      getMoviePlayInfo: async (...args) => {
        this.playCalls.push(args);
        // The length is tested instead of the shifted value, so an undefined put into the queue on
        // purpose is delivered as the answer and not replaced by the default.
        return this.playAnswers.length > 0 ? this.playAnswers.shift() : playInfo();
      },
      // Returns all rows whatever ids are asked for, so a test must put in only rows that belong
      // to its title.
      seriesTable: async () =>
        this.historyRows === undefined
          ? undefined
          : { querySeriesBySeriesIds: async () => WatchHistorySeriesListModel.fromJson(this.historyRows) },
      episodeTable: async () =>
        this.historyRows === undefined
          ? undefined
          : {
              // An episode without saved progress gives no row, not a row with 0.
              getWatchHistoryEpisode: async (id) => {
                const progress = id === undefined ? undefined : this.progress.get(id);
                return progress === undefined ? undefined : WatchHistoryEpisodeModel.fromMap({ episodeId: id, progress, timestamp: 1 });
              },
            },
      now: () => NOW,
      confirmWatchOnline: jest.fn(async () => this.confirmOnline),
      showReviewAlertIfNeeded: jest.fn(async () => undefined),
      replyThread: jest.fn(async () => this.threadAnswer),
      toast: (text) => this.toasts.push(text),
    };
    // Fields in route win over the default drama 2001, so a test names only what differs.
    const widget = new DetailPage({ id: '2001', category: VideoType.DRAMA, ...route });
    this.controller = new DetailPageController(widget, this, this.services);
  }

  /**
   * One full load: queue the title, request it with the controller's own id and category, then let
   * the steps that are still pending finish, so the episode and its address are in place when it
   * returns.
   */
  async load(json: JsonMap = drama()): Promise<void> {
    this.titleAnswers.push(VideoDetail.fromJson(json));
    await this.controller.loadDetail(this.controller.id, this.controller.category);
    await settle();
  }

  /**
   * The id of the current episode, or undefined while there is no title or no episode is chosen.
   */
  get current() {
    return this.controller.videoDetail?.currentEpisode?.playerId;
  }
}

/**
 * Runs ten rounds of the promise queue and waits for no timer. A scripted answer needs several
 * rounds to travel through the history and address lookups.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

let store: AppStore;

beforeEach(() => {
  store = freshAppStore();
});

describe('choosing the episode', () => {
  // The columns are the route, the history rows and the expected episode id. With rows for 12 and
  // then 13, episode 13 is chosen. A route episode beats the history, but an unknown one such as
  // 99 falls back to episode 11.
  it.each<[string, Partial<DetailRouteFields>, JsonMap[] | undefined, number]>([
    ['a guest gets the first episode', {}, undefined, 11],
    ['a user without history gets the first', {}, [], 11],
    ['a user gets the newest history row', {}, [{ contentId: '2001', contentEpisodeId: 12 }, { contentId: '2001', contentEpisodeId: 13 }], 13],
    ['the route wins over the history', { episodeId: 12 }, [{ contentId: '2001', contentEpisodeId: 13 }], 12],
    ['a route episode that names none plays the first', { episodeId: 99 }, undefined, 11],
  ])('%s', async (_name, route, rows, expected) => {
    const page = new Harness(route);
    page.historyRows = rows;
    await page.load();
    expect(page.current).toBe(expected);
    expect(page.playCalls[0]).toEqual([VideoType.DRAMA, '2001', expected, 'VELTO_SD', false]);
    // The route episode is cleared by the load even when it named nothing, so it cannot steer a
    // later one.
    expect(page.controller.widget.episodeId).toBeUndefined();
  });

  // Without history the second load has nothing left to go by: the route's 13 was used up by the
  // first, so episode 11 is chosen.
  it('uses the route episode once: a later reload goes back to the first', async () => {
    const page = new Harness({ episodeId: 13 });
    await page.load();
    expect(page.current).toBe(13);
    await page.load();
    expect(page.current).toBe(11);
  });

  // No episode means no address to wait for, so loading must end by itself. Asking for the next
  // video then has to be harmless as well.
  it('looks nothing up for a title without episodes', async () => {
    const page = new Harness();
    await page.load(drama({ episodeVo: [] }));
    expect([page.current, page.playCalls.length, page.controller.isLoading]).toEqual([undefined, 0, false]);
    page.controller.playNextVideo();
    expect(page.playCalls.length).toBe(0);
  });
});

describe('the start position', () => {
  // The progress of 321 is stored in every row of the table, but a guest has no table to read it
  // from and starts at 0. A position of 0 does not count as a wish to start over: it gives 321,
  // while 42 is taken as it is.
  it.each<[string, JsonMap[] | undefined, number | undefined, number]>([
    ['a guest starts at 0', undefined, undefined, 0],
    ['a user resumes at the saved progress', [{ contentId: '2001', contentEpisodeId: 12 }], undefined, 321],
    ['a position below 1 uses the saved progress', [{ contentId: '2001', contentEpisodeId: 12 }], 0, 321],
    ['a position of 1 or more wins', [{ contentId: '2001', contentEpisodeId: 12 }], 42, 42],
  ])('%s', async (_name, rows, position, expected) => {
    const page = new Harness();
    page.historyRows = rows;
    page.progress.set(12, 321);
    await page.load();
    // With no position given, the result of the first load is checked; otherwise a second lookup
    // passes the position explicitly.
    if (position !== undefined) {
      await page.controller.loadUrlToPlay({ position });
    }
    expect(page.controller.startPosition).toBe(expected);
  });

  it('takes the answer: address, durations, business type, and a definition the answer names', async () => {
    const page = new Harness();
    // VELTO_HD is in neither definition list entry of the episode. The controller still takes the
    // code from the answer, and because no entry matches, the description stays undefined.
    page.playAnswers.push(playInfo({ currentDefinition: 'VELTO_HD', businessType: BusinessType.preview, originUrl: undefined }));
    await page.load();
    const c = page.controller;
    expect([c.playUrl, c.originUrl, c.totalDuration, c.movieEpisodeEndingTime, c.isLoading]).toEqual(['http://demo/clip_sd.mp4', undefined, 600, 580, false]);
    expect(c.videoDetail?.currentDefinition?.playerCode).toBe('VELTO_HD');
    expect(c.videoDetail?.currentDefinition?.playerDescription).toBeUndefined();
    expect(c.videoDetail?.isPreviewState).toBe(true);
  });

  // An answer did arrive here, but without an address. Loading must still end, so that the page
  // does not wait forever, and one error event is logged.
  it('shows the error view and logs the end for an answer without address', async () => {
    const page = new Harness();
    page.playAnswers.push(playInfo({ mediaUrl: undefined }));
    await page.load();
    expect([page.controller.playUrl, page.controller.isLoading, page.controller.startPosition]).toEqual([undefined, false, 0]);
    const errors = recordingAnalytics().events.filter(([name]) => name === 'UM_Event_Errors');
    expect(errors.length).toBe(1);
  });
});

describe('the play analytics', () => {
  // Shows where each value comes from: the name joins title and episode, category2 joins the tag
  // ids 3 and 8, the definition is the description of VELTO_SD, and the source fields are those of
  // the route.
  it('gets the values of the title and the route', async () => {
    const page = new Harness({ sourcePage: VeltoLogSourcePage.search, sourceSection: 'hot', sourcePosition: '4', sourceShortVideoID: '3001' });
    await page.load();
    const context = page.controller.videoDetail?.playLogContext;
    expect(context).toMatchObject({
      autoPlay: true,
      category1: '2',
      playPage: '剧集详情页',
      sourcePage: VeltoLogSourcePage.search,
      videoId: 11,
      videoName: 'Tea House（Pilot）',
      seasonId: '2001',
      definition: '720P',
      category2: '3/8',
      continuePlayNum: '连续1集',
      videoType: '剧集',
      area: '5',
      uptime: '2016',
      upDateState: '已完结',
      currEpisodeNo: '第1集',
      requestTime: NOW,
      responseTime: NOW,
      sourceSection: 'hot',
      sourcePosition: '4',
      sourceShortVideoID: '3001',
      videoUrl: 'http://demo/clip_sd.mp4',
    });
    // Checks only that both events were sent; other events and their order are left open.
    const names = recordingAnalytics().events.map(([name]) => name);
    expect(names).toEqual(expect.arrayContaining(['UM_Event_VideoPlayClick', 'UM_Event_VideoPlayProcess']));
  });

  // Update status 3 reads as being released, no update info as not yet released, and 4 in the
  // default drama as finished. A movie carries no such state, even though its JSON here has one.
  it.each<[string, JsonMap, Record<string, unknown>]>([
    ['a movie', { category: 0, episodeVo: [episode(21, 1)] }, { category1: 'Movie', playPage: '电影详情页', videoType: '电影', currEpisodeNo: '第1集', upDateState: undefined }],
    ['a drama being released', { updateInfo: { updateStatus: 3 } }, { upDateState: '连载' }],
    ['a drama not yet released', { updateInfo: undefined }, { upDateState: '未开播' }],
  ])('for %s', async (_name, extra, expected) => {
    const page = new Harness();
    await page.load(drama(extra));
    expect(page.controller.videoDetail?.playLogContext).toMatchObject(expected);
  });

  // In the first row no episode has a number, so 13 is named by its place, the third. In the
  // second row, 12 is second in the list but has the number 5, and the number wins.
  it.each<[string, Partial<DetailRouteFields>, JsonMap[], string]>([
    ['its place in the list', { episodeId: 13 }, [episode(11, undefined), episode(12, undefined), episode(13, undefined)], '第3集'],
    ['its number before its place', { episodeId: 12 }, [episode(11, 1), episode(12, 5)], '第5集'],
  ])('names a drama episode by %s', async (_name, route, episodeVo, expected) => {
    const page = new Harness(route);
    await page.load(drama({ episodeVo }));
    expect(page.controller.videoDetail?.playLogContext?.currEpisodeNo).toBe(expected);
  });
});

describe('changing episode and definition', () => {
  it('ignores the current episode and definition, and looks up a new one without auto play', async () => {
    const page = new Harness();
    await page.load();
    const detail = page.controller.videoDetail!;
    // Episode 11 and its definition are already current, so both calls must leave the lookup count
    // at 1; a second lookup would interrupt the video for nothing.
    page.controller.setCurrentEpisode(detail.episodeList[0]);
    page.controller.setCurrentDefinition(detail.currentDefinition!, 10);
    expect(page.playCalls.length).toBe(1);
    page.controller.setCurrentEpisode(detail.episodeList[2]);
    // Checked before settling: the old address has to be gone as soon as the episode changes, not
    // only when the new answer arrives.
    expect([page.controller.isLoading, page.controller.playUrl]).toEqual([true, undefined]);
    await settle();
    expect(page.playCalls[1][2]).toBe(13);
    expect(detail.playLogContext?.autoPlay).toBe(false);
  });

  // The player reports milliseconds and the start position is in seconds, rounded down: 65 900
  // gives 65, not 66. The last argument of the lookup turns true because the viewer chose this
  // definition; in a normal load it is false.
  it('asks for a definition change at the player position in whole seconds, for that exact definition', async () => {
    const page = new Harness();
    await page.load();
    const ld = page.controller.videoDetail!.episodeList[0].definitionList![0];
    page.playAnswers.push(playInfo({ currentDefinition: 'VELTO_LD' }));
    page.controller.onChangeDefinition(ld, 65_900);
    await settle();
    expect(page.playCalls[1]).toEqual([VideoType.DRAMA, '2001', 11, 'VELTO_LD', true]);
    expect(page.controller.startPosition).toBe(65);
  });

  // The first end of play moves from 11 to 12 and raises the count from 1 to 2. Choosing 13 by
  // hand leaves the count at 2, and after 13 there is no next episode, so three lookups remain:
  // the load, 12 and 13.
  it('plays the next episode of a drama and counts it, but not after the last one or for a movie', async () => {
    const page = new Harness();
    await page.load();
    page.controller.onCompleted();
    await settle();
    expect([page.current, page.controller.continuousPlayCount]).toEqual([12, 2]);
    expect(page.controller.videoDetail?.playLogContext?.continuePlayNum).toBe('连续2集');
    page.controller.setCurrentEpisode(page.controller.videoDetail!.episodeList[2]);
    await settle();
    page.controller.onCompleted();
    expect([page.current, page.controller.continuousPlayCount, page.playCalls.length]).toEqual([13, 2, 3]);
    // This movie has three episodes on purpose: it stops because of its category, not for lack of
    // a next episode.
    const movie = new Harness({ category: VideoType.MOVIE });
    await movie.load(drama({ category: 0 }));
    movie.controller.onCompleted();
    expect(movie.playCalls.length).toBe(1);
  });

  // Episode 12 would be available, so only the preview state keeps the page on 11.
  it('does not advance at the end of a preview', async () => {
    const page = new Harness();
    page.playAnswers.push(playInfo({ businessType: BusinessType.preview }));
    await page.load();
    page.controller.onCompleted();
    expect(page.current).toBe(11);
  });
});

describe('retry', () => {
  // An online address needs no question before the reload. The position of 12 400 ms becomes a
  // start at 12 seconds.
  it('reloads an online address at once at the player position', async () => {
    const page = new Harness();
    await page.load();
    page.controller.onRetry(12_400);
    await settle();
    expect(page.services.confirmWatchOnline).not.toHaveBeenCalled();
    expect(page.playCalls.length).toBe(2);
    expect(page.controller.startPosition).toBe(12);
  });

  // The path looks like a local file, but originUrl is set too. In the download case below
  // originUrl is undefined, so the leading slash alone must not decide.
  it('does not take a server address that begins with "/" for a download', async () => {
    const page = new Harness();
    page.playAnswers.push(playInfo({ mediaUrl: '/media/clip.mp4', originUrl: '/media/clip.mp4' }));
    await page.load();
    page.controller.onRetry();
    await settle();
    expect(page.services.confirmWatchOnline).not.toHaveBeenCalled();
    expect(page.playCalls.length).toBe(2);
  });

  // The columns are the viewer's answer, the damaged flags of the two tasks and the total number
  // of lookups, the first load included.
  it.each([
    ['confirmed: the tasks of the episode are marked damaged and the lookup runs', true, [true, false], 2],
    ['declined: nothing changes', false, [false, false], 1],
  ])('asks before leaving a downloaded file, %s', async (_name, confirm, corrupted, lookups) => {
    // The second task belongs to another episode of the same title and must keep its flag, so
    // marking by title alone would fail the test.
    const tasks = [new DownloadTask({ movieId: '2001', movieEpisodeId: 11 }), new DownloadTask({ movieId: '2001', movieEpisodeId: 12 })];
    store.getState().downloadHistoryState.tasks = tasks;
    const page = new Harness();
    page.confirmOnline = confirm;
    page.playAnswers.push(playInfo({ mediaUrl: '/downloads/2001/11.mp4', originUrl: undefined }));
    await page.load();
    page.controller.onRetry(3000);
    await settle();
    expect(page.services.confirmWatchOnline).toHaveBeenCalledTimes(1);
    expect(tasks.map((task) => task.isCorrupted)).toEqual(corrupted);
    expect(page.playCalls.length).toBe(lookups);
  });
});

describe('loading the title', () => {
  // The answers are functions, so the rejected promise is created inside its own test; created in
  // the table, it would reject before anything could handle it.
  it.each<[string, () => Promise<VideoDetail | undefined>]>([
    ['no title', () => Promise.resolve(undefined)],
    ['an answer that cannot be read', () => Promise.reject(new TypeError('"category" 3 names no kind of title'))],
  ])('%s gives the failed view, and the retry recovers', async (_name, answer) => {
    const page = new Harness();
    page.titleAnswers.push(answer());
    await page.controller.loadDetail('2001', VideoType.DRAMA);
    expect([page.finished, page.controller.isLoadError, page.controller.isLoading]).toEqual([1, true, false]);
    page.titleAnswers.push(VideoDetail.fromJson(drama()));
    // The retry has to clear the error and go on to choose an episode, as a first load does.
    page.controller.handleRefresh();
    await settle();
    expect([page.controller.isLoadError, page.current]).toEqual([false, 11]);
  });

  // The first request is held open while the second one completes, then answers last. The name
  // must stay Newer, so a late answer may not overwrite a more recent load.
  it('drops the answer of an older load that arrives later', async () => {
    const page = new Harness();
    const slow = deferred<VideoDetail | undefined>();
    page.titleAnswers.push(slow.promise, VideoDetail.fromJson(drama({ name: 'Newer' })));
    const first = page.controller.loadDetail('2001', VideoType.DRAMA);
    await page.controller.loadDetail('2001', VideoType.DRAMA);
    slow.resolve(VideoDetail.fromJson(drama({ name: 'Older' })));
    await first;
    await settle();
    expect(page.controller.videoDetail?.name).toBe('Newer');
  });

  it('drops an older address answer: one episode never plays under another', async () => {
    const page = new Harness();
    const slow = deferred<MoviePlayInfo | undefined>();
    // Queued in lookup order: the first load, then the held answer for episode 12, then the one
    // for 13.
    page.playAnswers.push(playInfo(), slow.promise, playInfo({ mediaUrl: 'http://demo/13.mp4' }));
    await page.load();
    const list = page.controller.videoDetail!.episodeList;
    page.controller.setCurrentEpisode(list[1]);
    // Settling here makes sure the lookup for 12 has taken the held promise before 13 is chosen;
    // otherwise the answers could go to the wrong episodes.
    await settle();
    page.controller.setCurrentEpisode(list[2]);
    await settle();
    slow.resolve(playInfo({ mediaUrl: 'http://demo/12.mp4' }));
    await settle();
    expect([page.current, page.controller.playUrl]).toEqual([13, 'http://demo/13.mp4']);
  });

  it('sends the source page as the origin', async () => {
    const page = new Harness({ sourcePage: VeltoLogSourcePage.home });
    await page.load();
    expect(page.titleCalls[0]).toEqual([VideoType.DRAMA, '2001', VeltoLogSourcePage.home]);
    expect(page.controller.pageLogName).toBe('DRAMADetailPage');
  });
});

describe('page view and exit', () => {
  // The first page view has nothing to resume. After an exit, which pauses, the next view resumes
  // once. Setting the business type to preview then changes the preview-login state of this
  // logged-in user, and that leads to a second title request instead of a resume.
  it('resumes on return when the preview-login state is unchanged, and reloads when it changed', async () => {
    holdLogin(store, 7);
    store.dispatch(new UpdateSystemInfoAuditStateAction(false));
    const page = new Harness();
    await page.load();
    page.controller.onPageView();
    expect(page.player.playIfAutoPaused).not.toHaveBeenCalled();
    page.controller.onPageExit();
    expect(page.player.pausePlayer).toHaveBeenCalledTimes(1);
    page.controller.onPageView();
    expect(page.player.playIfAutoPaused).toHaveBeenCalledTimes(1);
    page.controller.videoDetail!.businessType = BusinessType.preview;
    page.titleAnswers.push(VideoDetail.fromJson(drama()));
    page.controller.onPageView();
    expect(page.titleCalls.length).toBe(2);
    expect(page.controller.previewLoginState).toBe(true);
  });

  // The limit is exclusive: exactly 900 seconds does not ask, 900.5 does.
  it.each([
    [900, false],
    [900.5, true],
  ])('asks for a review on leaving after %s seconds played: %s', async (played, asked) => {
    const page = new Harness();
    await page.load();
    page.controller.videoDetail!.playLogContext!.playDuration = played;
    page.controller.onDeactivate();
    expect((page.services.showReviewAlertIfNeeded as jest.Mock).mock.calls.length).toBe(asked ? 1 : 0);
  });

  // The gate answers false before there is a title, without being used up by that question; after
  // the load it answers true once.
  it('opens the first-play gate once per title', async () => {
    const page = new Harness();
    expect(page.controller.firstPlayCheck()).toBe(false);
    await page.load();
    expect([page.controller.firstPlayCheck(), page.controller.firstPlayCheck()]).toEqual([true, false]);
  });
});

describe('panels and the back key', () => {
  // Reads the flags in a fixed order: description, episodes, download, replies, actor. The rows of
  // true and false below follow it, and each call builds a new array, so earlier snapshots do not
  // change.
  const openFlags = (c: DetailPageController) =>
    [c.showFixedDescPanel, c.showMoreEpisodePanel, c.showDownloadPanel, c.showSecondCommentPanel, c.showActorPanel];

  it('asks the player first: in full screen a press only turns the screen upright', async () => {
    const page = new Harness();
    await page.load();
    const c = page.controller;
    c.onShowMoreEpisode();
    // Set directly, as if the player had gone full screen. The open episodes panel must survive
    // the press, because a single press may undo only one thing.
    c.isFullScreen = true;
    expect(await c.onBackPress()).toBe(false);
    expect(c.showMoreEpisodePanel).toBe(true);
  });

  it('closes one panel per press, in the order they were opened, and then lets the page go', async () => {
    const page = new Harness();
    await page.load();
    const c = page.controller;
    // Opened as episodes, replies, description, actor, and the presses close them in that
    // sequence. This differs from the drawing order of the page, so the panel on top is not
    // necessarily the first to go.
    c.showMoreEpisode(true);
    c.showSecondCommentPannel(FirstCommentModel.fromJson({ id: 'c1' }));
    c.onShowFixedDescClick(true);
    c.actorAvatarTap(7);
    expect(openFlags(c)).toEqual([true, true, false, true, true]);
    const afterEachPress: boolean[][] = [];
    for (let i = 0; i < 4; i += 1) {
      expect(await c.onBackPress()).toBe(false);
      afterEachPress.push(openFlags(c));
    }
    expect(afterEachPress).toEqual([
      [true, false, false, true, true],
      [true, false, false, false, true],
      [false, false, false, false, true],
      [false, false, false, false, false],
    ]);
    // True lets the page close; the four presses before it answered false because each one closed
    // a panel.
    expect(await c.onBackPress()).toBe(true);
  });

  it('opens the download panel for a logged-in user with its click log, and sends a guest to log in', async () => {
    const page = new Harness();
    await page.load();
    const c = page.controller;
    // The guest's press leaves no click log: the list at the end holds a single entry, from the
    // press after the login.
    c.onDownloadBtnClick();
    expect(c.showDownloadPanel).toBe(false);
    holdLogin(store, 7);
    c.onDownloadBtnClick();
    expect(c.showDownloadPanel).toBe(true);
    const clicks = recordingAnalytics().events.filter(([name]) => name === 'UM_Event_ModularClick');
    expect(clicks.map(([, p]) => [p.UM_Key_ButtonName, p.UM_Key_SourcePage])).toEqual([['下载', '剧集详情页']]);
  });

  it('answers true from a closed panel guard and forgets the pointed-out reply when the replies close', async () => {
    const page = new Harness({ specifySecondCommentId: 'r9' });
    await page.load();
    const c = page.controller;
    // The guard answers whether the page may go on closing: true when the panel was not open,
    // false when the press was spent on closing it.
    expect(await c.downloadPanelWillPop()).toBe(true);
    c.showSecondCommentPannel(FirstCommentModel.fromJson({ id: 'c1' }));
    expect(c.firstComment?.id).toBe('c1');
    expect(await c.secondCommentPanelWillPop()).toBe(false);
    // The reply id from the route is dropped as well, so opening the replies again does not point
    // at that reply a second time.
    expect([c.showSecondCommentPanel, c.widget.specifySecondCommentId]).toEqual([false, undefined]);
  });

  // The thread is useful only with its first comment, because the replies panel is built around
  // it. Both other answers leave the panel closed without failing.
  it.each<[string, SubCommentModel | undefined, boolean]>([
    ['a thread with its comment opens the replies', SubCommentModel.fromJson({ firstComment: { id: 'c1' } }), true],
    ['a thread without its comment opens nothing', SubCommentModel.fromJson({ firstComment: null }), false],
    ['no answer opens nothing', undefined, false],
  ])('a route naming a reply: %s', async (_name, answer, opened) => {
    const page = new Harness({ specifySecondCommentId: 'r9' });
    page.threadAnswer = answer;
    await page.controller.openRouteReplyThread();
    expect(page.services.replyThread).toHaveBeenCalledWith('r9');
    expect(page.controller.showSecondCommentPanel).toBe(opened);
  });

  // A first comment alone in the route is not enough; only a reply id starts the request.
  it('asks for no thread without a reply in the route', async () => {
    const page = new Harness({ specifyFirstCommentId: 'c1' });
    await page.controller.openRouteReplyThread();
    expect(page.services.replyThread).not.toHaveBeenCalled();
  });
});

describe('switching titles in place', () => {
  it('loads a related title with the related section, drops the route episode and comments, keeps panels open', async () => {
    const page = new Harness({ episodeId: 13, specifySecondCommentId: 'r9', sourceSection: 'Home', sourceShortVideoID: 'sv1' });
    await page.load();
    const c = page.controller;
    c.showMoreEpisode(true);
    // Marked as used by hand, so the false expected below proves that switching titles opens the
    // gate again.
    c.playGateUsed = true;
    page.titleAnswers.push(VideoDetail.fromJson(drama({ id: '3003', category: 0, episodeVo: [episode(31, 1)] })));
    c.setCurrentRecommend(Object.assign(new VideoLikeInfo(), { id: '3003', category: VideoType.MOVIE }), {
      sourceSection: '相关推荐',
      sourcePosition: '2',
    });
    await settle();
    expect(page.titleCalls.at(-1)?.slice(0, 2)).toEqual([VideoType.MOVIE, '3003']);
    // Episode 31 is playing, so the route's 13 did not carry over. The episodes panel stays open
    // across the switch.
    expect([c.id, c.category, c.playGateUsed, c.showMoreEpisodePanel, page.current]).toEqual(['3003', VideoType.MOVIE, false, true, 31]);
    const w = c.widget;
    // The section and position come from the tap and the source page becomes the detail page,
    // while the short video id of the original route is kept.
    expect([w.sourcePage, w.sourceSection, w.sourcePosition, w.specifySecondCommentId, w.sourceShortVideoID]).toEqual([
      VeltoLogSourcePage.detail,
      '相关推荐',
      '2',
      undefined,
      'sv1',
    ]);
    expect(c.videoDetail?.playLogContext).toMatchObject({ sourcePage: VeltoLogSourcePage.detail, sourceSection: '相关推荐', sourcePosition: '2', videoId: 31 });
  });

  // The position 4 of the first route must not be credited to the new title: leaving it out clears
  // it instead of keeping the old value.
  it('loads a title of the series without a position', async () => {
    const page = new Harness({ sourcePosition: '4' });
    await page.load();
    page.titleAnswers.push(VideoDetail.fromJson(drama({ id: '2002' })));
    page.controller.setCurrentAlbum('2002', VideoType.DRAMA, { sourceSection: '专辑列表' });
    await settle();
    expect([page.controller.id, page.controller.widget.sourceSection, page.controller.widget.sourcePosition]).toEqual(['2002', '专辑列表', undefined]);
  });
});

describe('downloads from the title page', () => {
  it('the download button opens the panel for a logged-in user only', async () => {
    const page = new Harness();
    await page.load();
    page.controller.onDownloadBtnClick();
    expect(page.controller.showDownloadPanel).toBe(false);
    holdLogin(store, 7);
    page.controller.onDownloadBtnClick();
    expect(page.controller.showDownloadPanel).toBe(true);
  });

  // Episode 12 offers only VELTO_LD, so it is skipped with one toast, while 11 and 13 are started
  // in VELTO_SD.
  it('download-all starts every episode with the definition at once and toasts once per episode without it', async () => {
    holdLogin(store, 7);
    const page = new Harness();
    await page.load(
      drama({ episodeVo: [episode(11, 1), { id: 12, seriesNo: 2, definitionList: [{ code: 'VELTO_LD', description: '480P' }] }, episode(13, 3)] }),
    );
    // This promise never resolves. If download-all waited for one episode before starting the
    // next, 13 would never appear in the calls.
    const started = jest.spyOn(page.controller.download, 'downloadEpisode').mockImplementation(() => new Promise(() => undefined));
    const detail = page.controller.videoDetail!;
    const sd = detail.episodeList[0].definitionList![1];
    page.controller.downloadAll(detail.episodeList, sd);
    expect(started.mock.calls.map(([target, movieId, , , definition]) => [target.id, movieId, definition.playerCode])).toEqual([
      [11, '2001', 'VELTO_SD'],
      [13, '2001', 'VELTO_SD'],
    ]);
    expect(page.toasts).toEqual(['No cached content of this resolution is available']);
  });
});
