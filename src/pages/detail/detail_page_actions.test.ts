/*
 * Tests the title page's actions and the two share helpers without a real page or server. One Page
 * object plays both the host and the services: it records each service call in order and answers
 * with values the test sets. The tests then compare the calls, the toasts, the flags on the title,
 * the rebuild count and the recorded analytics events. Each test starts with a fresh store and an
 * empty event record; a test that needs a user calls holdLogin first, otherwise it runs as a
 * guest.
 */
import { freshAppStore, holdLogin } from '../../../test/app_store';
import { recordingAnalytics } from '../../../test/recording_analytics';
import { VideoDetail } from 'src/api/bean/video_detail';
import type { JsonMap } from 'src/model/json_read';
import type { AppStore } from 'src/store/app_store';
import { eventBus } from 'src/utils/event_bus';
import { EventRefreshReservationStatus } from 'src/utils/events';
import { ShareContentType } from 'src/utils/analytics/share_content_type';
import type { DetailActionServices } from './detail_action_services';
import { DetailPageActions, shareLinkOf, shareTitleOf } from './detail_page_actions';

/**
 * extra is spread last, so it replaces a default, and a null in it stands for a field the server
 * left empty. The object goes through fromJson like a real answer.
 */
const title = (extra: JsonMap = {}) =>
  VideoDetail.fromJson({
    id: '2001',
    name: 'Tea House',
    category: 1,
    drameTypeVo: { drameName: 'Comedy', drameType: 2 },
    tagNameList: ['Drama', 'Family'],
    introduction: 'A tea house in the city.',
    coverHorizontalUrl: 'http://demo/cover.png',
    episodeVo: [{ id: 11, seriesNo: 1 }, { id: 12, seriesNo: 2 }],
    ...extra,
  });

class Page {
  mounted = true;
  rebuilds = 0;
  videoDetail: VideoDetail | undefined = title();
  /**
   * The shared answer of the add, delete and reserve requests; false stands for a refusal. The
   * notification question has its own switch, so the two can fail separately.
   */
  answer = true;
  notifications = true;
  readonly calls: unknown[][] = [];
  readonly toasts: string[] = [];
  readonly services: DetailActionServices = {
    favoriteAdd: async (...args) => this.call('add', ...args),
    favoriteDelete: async (...args) => this.call('delete', ...args),
    reservationOperation: async (...args) => this.call('reserve', ...args),
    notificationEnabled: async () => {
      // Recorded as a call too, so a test can prove that the question was asked, or was not, and
      // where it came in the order.
      this.calls.push(['notifications?']);
      return this.notifications;
    },
    openNotificationSettings: async () => void this.calls.push(['settings']),
    login: () => void this.calls.push(['login']),
    toast: (text) => void this.toasts.push(text),
    apiBaseUrl: () => 'http://api.demo',
    share: (...args) => void this.calls.push(['share', ...args]),
    showReportSheet: (detail) => void this.calls.push(['report', detail.id]),
  };
  /**
   * Must stay below services: field initializers run from top to bottom, and higher up
   * this.services would still be undefined.
   */
  readonly actions = new DetailPageActions(this, this.services);

  private call(name: string, ...args: unknown[]): boolean {
    this.calls.push([name, ...args]);
    return this.answer;
  }

  rebuild(): void {
    this.rebuilds += 1;
  }
}

/**
 * Lets pending promise steps run without any timer, so it also works under fake timers, where
 * waiting on setTimeout would hang. Ten turns cover the awaits inside one action.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

const events = () => recordingAnalytics().events;
/**
 * Reduces each click event to its button name and source page, the two values the tests compare.
 */
const clickLogs = () => events().filter(([name]) => name === 'UM_Event_ModularClick').map(([, p]) => [p.UM_Key_ButtonName, p.UM_Key_SourcePage]);

let store: AppStore;

beforeEach(() => {
  store = freshAppStore();
  recordingAnalytics().records.length = 0;
});

describe('My List', () => {
  // The debounce delay is stepped by hand, so the tests can stop just before it ends.
  beforeEach(() => jest.useFakeTimers());

  it('sends one request 500 ms after the last of a burst of taps; taps 600 ms apart make two actions', async () => {
    holdLogin(store, 7);
    const page = new Page();
    // Taps fall at 0, 200 and 400 ms, and the loop ends at 600 ms, only 200 ms after the last one.
    // Nothing is sent yet; the next 300 ms complete the 500 ms of quiet.
    for (let i = 0; i < 3; i += 1) {
      page.actions.onFavoriteTap();
      jest.advanceTimersByTime(200);
    }
    expect(page.calls).toEqual([]);
    jest.advanceTimersByTime(300);
    await settle();
    expect(page.calls).toEqual([['add', '2001', 1]]);
    // The first action set collect to true, so this tap removes the title and the one after it
    // adds the title again. The 600 ms between them is longer than the quiet time, so they do not
    // merge.
    page.actions.onFavoriteTap();
    jest.advanceTimersByTime(600);
    await settle();
    page.actions.onFavoriteTap();
    jest.advanceTimersByTime(600);
    await settle();
    expect(page.calls.map(([name]) => name)).toEqual(['add', 'delete', 'add']);
    expect(page.calls[1]).toEqual(['delete', [{ contentId: '2001', type: 1 }]]);
  });

  // One tap goes to each debouncer at the same moment. Renewing does not cancel the older timer,
  // so both fire at 500 ms and two requests go out.
  it('a renewed debouncer still ends the taps of the old one', async () => {
    holdLogin(store, 7);
    const page = new Page();
    page.actions.onFavoriteTap();
    page.actions.renewFavoriteDebouncer();
    page.actions.onFavoriteTap();
    jest.advanceTimersByTime(500);
    await settle();
    expect(page.calls.length).toBe(2);
  });

  // Only a drama logs its drameType, here 2, as the first category and the drama page as the click
  // source; the other kinds log Movie and the plain detail page. UM_Key_SourcePage of the favorite
  // event is the same for all three.
  it.each<[string, JsonMap, string, string, string, string]>([
    ['a drama', {}, 'UM_Event_ContentFavorite', '剧集', '2', '剧集详情页'],
    ['a movie', { category: 0, drameTypeVo: null }, 'UM_Event_ContentFavorite', '电影', 'Movie', '电影详情页'],
    ['a short video', { category: 2 }, 'UM_Event_ContentFavorite', '短视频', 'Movie', '电影详情页'],
  ])('adds %s, toasts, flips the flag and logs it', async (_name, extra, event, type, category1, moduleSource) => {
    holdLogin(store, 7);
    const page = new Page();
    page.videoDetail = title(extra);
    await page.actions.onFavoriteCallBack();
    expect([page.toasts, page.videoDetail.collect, page.rebuilds]).toEqual([['Add to My List'], true, 1]);
    const [, params] = events().find(([name]) => name === event) ?? [];
    expect(params).toMatchObject({
      UM_Key_ContentType: type,
      UM_Key_VideoCategory1: category1,
      UM_Key_VideoCategory2: 'Drama/Family',
      UM_Key_ContentID: '2001',
      UM_Key_SourcePage: '电影详情页',
    });
    expect(clickLogs()).toEqual([['收藏', moduleSource]]);
  });

  // The first round is refused: the flag stays true and nothing is redrawn, yet both events are
  // there because logging comes before the check of the answer. The second round repeats the
  // removal with a positive answer.
  it('removes a listed title; a refused answer keeps the flag, shows no toast of its own and still logs', async () => {
    holdLogin(store, 7);
    const page = new Page();
    page.videoDetail = title({ collect: true });
    page.answer = false;
    await page.actions.onFavoriteCallBack();
    expect([page.toasts, page.videoDetail.collect, page.rebuilds]).toEqual([[], true, 0]);
    expect(events().map(([name]) => name)).toEqual(['UM_Event_VideoUnfavorite', 'UM_Event_ModularClick']);
    page.answer = true;
    await page.actions.onFavoriteCallBack();
    expect([page.toasts, page.videoDetail.collect]).toEqual([['Remove My List'], false]);
  });

  it('sends a guest to the login page and nothing else', async () => {
    const page = new Page();
    await page.actions.onFavoriteCallBack();
    expect([page.calls, events()]).toEqual([[['login']], []]);
  });
});

describe('the update reminder', () => {
  it('turns it on after asking about notifications, toasts, tells the listeners and logs', async () => {
    holdLogin(store, 7);
    const page = new Page();
    // Cancelled right after the action, so this listener does not hear events fired by later
    // tests.
    const heard: EventRefreshReservationStatus[] = [];
    const subscription = eventBus.on(EventRefreshReservationStatus).listen((event) => heard.push(event));
    await page.actions.toggleReminder();
    subscription.cancel();
    expect(page.calls).toEqual([['notifications?'], ['reserve', 1, '2001', true]]);
    expect([page.toasts, page.videoDetail?.reserved, heard]).toEqual([['Update reminder turned on'], true, [new EventRefreshReservationStatus('2001', true)]]);
    expect(clickLogs()).toEqual([['预约', '电影详情页']]);
  });

  it('turns it off without asking about notifications', async () => {
    holdLogin(store, 7);
    const page = new Page();
    page.videoDetail = title({ reserved: true });
    await page.actions.toggleReminder();
    expect(page.calls).toEqual([['reserve', 1, '2001', false]]);
    expect([page.toasts, page.videoDetail.reserved]).toEqual([['Update reminder closed'], false]);
  });

  // The last column counts click logs. With notifications off the action ends at the settings
  // alert, before the log, so it is 0; a refused request still logs, so it is 1.
  it.each<[string, boolean, boolean, unknown[][], number]>([
    ['notifications not allowed: the settings alert and nothing sent', true, false, [['notifications?'], ['settings']], 0],
    ['a refused answer keeps the flag and tells nobody', false, true, [['notifications?'], ['reserve', 1, '2001', true]], 1],
  ])('%s', async (_name, answer, notifications, calls, logs) => {
    holdLogin(store, 7);
    const page = new Page();
    page.answer = answer;
    page.notifications = notifications;
    await page.actions.toggleReminder();
    expect([page.calls, page.videoDetail?.reserved, page.rebuilds, clickLogs().length]).toEqual([calls, false, 0, logs]);
  });

  it('sends a guest to the login page', async () => {
    const page = new Page();
    await page.actions.toggleReminder();
    expect(page.calls).toEqual([['login']]);
  });
});

describe('sharing', () => {
  // Missing facts leave no empty slot between the slashes, but the space after the name stays even
  // when there are none. Of the two default tags only the first, Drama, appears.
  it.each<[string, JsonMap, string]>([
    ['all facts', { score: 8.5, year: 2016, areaName: 'Taiwan' }, '《Tea House》 8.5/Drama/2016/Taiwan'],
    ['none of them', { tagNameList: null }, '《Tea House》 '],
    ['a whole score and no genre', { score: 8, tagNameList: [], year: 2020 }, '《Tea House》 8/2020'],
  ])('the title with %s', (_name, extra, expected) => {
    expect(shareTitleOf(title(extra))).toBe(expected);
  });

  // The number is an index into episodeList, not an episode id: 1 picks the episode with id 12. An
  // empty list still gives a link without episodeId, while a null list gives no link at all.
  it.each<[string, JsonMap, number | undefined, string | undefined]>([
    ['a drama on its current episode', {}, 1, 'http://api.demo/cms/web/share/detail?id=2001&category=1&episodeId=12'],
    ['a drama without a current episode names the first', {}, undefined, 'http://api.demo/cms/web/share/detail?id=2001&category=1&episodeId=11'],
    ['a movie with an empty list ends after the category', { category: 0, episodeVo: [] }, undefined, 'http://api.demo/cms/web/share/detail?id=2001&category=0'],
    ['an id is encoded', { id: 'a&b=c' }, undefined, 'http://api.demo/cms/web/share/detail?id=a%26b%3Dc&category=1&episodeId=11'],
    ['no episode list at all', { episodeVo: null }, undefined, undefined],
  ])('the link of %s', (_name, extra, current, expected) => {
    const detail = title(extra);
    if (current !== undefined) detail.currentEpisode = detail.episodeList[current];
    expect(shareLinkOf(detail, 'http://api.demo')).toBe(expected);
  });

  it('opens the sheet with the texts and kind, and logs the click even without a sheet', () => {
    const page = new Page();
    page.actions.onShareCallBack();
    expect(page.calls).toEqual([
      [
        'share',
        '《Tea House》 Drama',
        'http://api.demo/cms/web/share/detail?id=2001&category=1&episodeId=11',
        { text: 'A tea house in the city.', icon: 'http://demo/cover.png', contentId: '2001', shareContentType: ShareContentType.drama },
      ],
    ]);
    // Without an episode list there is no link, so the call count stays at 1 while the click count
    // goes to 2.
    page.videoDetail = title({ episodeVo: null });
    page.actions.onShareCallBack();
    expect([page.calls.length, clickLogs()]).toEqual([1, [['分享', '电影详情页'], ['分享', '电影详情页']]]);
  });
});
