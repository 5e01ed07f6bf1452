/*
 * Exercises the analytics front and its tables of Chinese names against a fake host and a
 * recording analytics client, so what reaches each of the two sinks can be compared. Every test
 * starts from a fresh store, no current page and the same device facts, since the front reads
 * these from shared static state rather than from arguments. The common parameters are checked
 * alone first; the later groups then spread the same guest values into what they expect of page,
 * background and ready-made events. Failures of a sink are collected through the handler of
 * uncaught errors.
 */
import { sentEvents, theOneEvent } from '../../../test/analytics_sinks';
import { withAppBindings } from '../../../test/app_bindings';
import { freshAppStore, holdLogin } from '../../../test/app_store';
import { fakeHost } from '../../../test/fake_host';
import { resetGlobalConfig } from '../../../test/global_config';
import { recordingAnalytics } from '../../../test/recording_analytics';
import { UserInfo } from '../../model/user_info';
import { PlatformException } from '../../platform/platform_exception';
import { setUncaughtErrorHandler } from '../../platform/uncaught_errors';
import type { AppStore } from '../../store/app_store';
import { UpdateUserInfoAction } from '../../store/user/user_actions';
import { GlobalConfig } from '../global_config';
import { LOG_CHANNEL } from './log_channel';
import { ShareContentType } from './share_content_type';
import { VeltoLog } from './velto_log';
import { VeltoLogSourcePage } from './velto_log_source_page';
import { VeltoLogUtil } from './velto_log_util';

withAppBindings();

/**
 * Reassigned before each test, so the table rows below must reach it through functions that run
 * inside the test; a row that read it directly would see undefined while the table is built.
 */
let store: AppStore;
let uncaught: unknown[];

beforeEach(() => {
  store = freshAppStore();
  // A static field outlives a test. Without this reset the background event that expects "" would
  // carry the page name left by an earlier test.
  VeltoLog.currentPageName = undefined;
  uncaught = [];
  // The handler reads the variable at the time of the error, so it pushes into the array of the
  // running test.
  setUncaughtErrorHandler((error) => uncaught.push(error));
  // These four values reappear in the "device" and "common" literals below; a change here has to
  // be made there too.
  Object.assign(GlobalConfig.config, { deviceId: 'dev-1', mcc: '460', areaCode: 'CN', env: 'test' });
});

/**
 * A rejected send is reported from a promise callback, which runs before the next timer. Waiting
 * for one zero-delay timer therefore lets reports that are already due arrive first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The time is in milliseconds like Date.now(): one 60,000 ms ahead makes the user a "会员", one 1 ms
 * in the past leaves a plain "登录用户", although the status is 1 in both cases.
 */
function asMember(expireTime: number): void {
  holdLogin(store, 7);
  store.dispatch(new UpdateUserInfoAction(UserInfo.fromJson({ userId: 7, userVipInfo: { status: 1, expireTime } })));
}

describe('the common parameters', () => {
  const device = { deviceId: 'dev-1', env: 'test', mcc: '460', areaCode: 'CN' };
  // Each row holds a name, a function that brings about the login state, and the user keys
  // expected from it. In the second row the dispatch runs only because holdLogin returns a truthy
  // value; it clears the profile while the login stays, which turns the user ID into "" instead of
  // removing it.
  it.each([
    ['a guest', () => undefined, { UM_Key_UserType: '未登录用户' }],
    ['a user without profile', () => holdLogin(store, 7) && store.dispatch(new UpdateUserInfoAction(undefined)), { UM_Key_UserID: '', UM_Key_UserType: '登录用户' }],
    ['a user', () => holdLogin(store, 7), { UM_Key_UserID: 7, UM_Key_UserType: '登录用户' }],
    ['a member', () => asMember(Date.now() + 60_000), { UM_Key_UserID: 7, UM_Key_UserType: '会员' }],
    ['a member whose membership ended', () => asMember(Date.now() - 1), { UM_Key_UserID: 7, UM_Key_UserType: '登录用户' }],
  ])('for %s, on Android without "idfa" and on iOS with it', (_name, arrange, user) => {
    arrange();
    // The strict comparison counts a key that holds undefined as a difference. A guest must
    // therefore have no user ID key at all, and Android no "idfa" key.
    expect(VeltoLog.baseParam()).toStrictEqual({ ...user, ...device });
    // The platform is read at each call, so switching it halfway through the test is enough to
    // make "idfa" appear, as "" until the configuration has a value.
    fakeHost().os = 'ios';
    expect(VeltoLog.baseParam()).toStrictEqual({ ...user, deviceId: 'dev-1', idfa: '', env: 'test', mcc: '460', areaCode: 'CN' });
    GlobalConfig.config.idfa = 'ad-9';
    expect(VeltoLog.baseParam().idfa).toBe('ad-9');
  });

  it('sends "" for facts not known yet', () => {
    // Drops the device facts set before the test. The environment falls back to "prd" while the
    // others become "", so none of these keys disappears.
    resetGlobalConfig();
    expect(VeltoLog.baseParam()).toStrictEqual({ UM_Key_UserType: '未登录用户', deviceId: '', env: 'prd', mcc: '', areaCode: '' });
  });
});

describe('an event', () => {
  const common = { UM_Key_UserType: '未登录用户', deviceId: 'dev-1', env: 'test', mcc: '460', areaCode: 'CN' };

  it('loses missing values, keeps empty texts, has its common keys replaced and changes the caller’s map', () => {
    // One value for each rule: null and undefined are deleted, "" and 0 stay because only missing
    // values are dropped, and "mine" loses to the configured device ID because the common
    // parameters are assigned last.
    const param = { a: 'x', b: null, c: undefined, d: '', e: 0, deviceId: 'mine' };
    VeltoLog.log('E', { param });
    expect(theOneEvent()).toEqual(['E', { a: 'x', d: '', e: 0, ...common }]);
    // The caller's own object is edited in place, so a map reused for a second event would still
    // hold the common parameters of the first.
    expect(param).toEqual({ a: 'x', d: '', e: 0, ...common });
  });

  it('without a map carries only the common parameters', () => {
    VeltoLog.log('E');
    expect(theOneEvent()).toEqual(['E', common]);
  });

  it('reaches both sinks in the turn it is logged, the in-client sink first', async () => {
    const order: string[] = [];
    // Records the call and still returns a promise, because the sender attaches its catch to
    // whatever the sink returns.
    jest.spyOn(recordingAnalytics(), 'logEvent').mockImplementation((name) => (order.push(`client ${name}`), Promise.resolve()));
    fakeHost().answer(LOG_CHANNEL, 'onEvent', (args: unknown) => void order.push(`native ${(args as string[])[0]}`));
    VeltoLog.log('one');
    VeltoLog.log('two');
    // Checked without awaiting anything: both sinks have been called by the time log returns, so
    // two events logged in a row cannot interleave.
    expect(order).toEqual(['client one', 'native one', 'client two', 'native two']);
  });

  // The rows break one sink at a time: the in-client one, the channel with a platform error, and
  // the channel with a native handler that rejects.
  it.each([
    ['the in-client sink', () => (recordingAnalytics().failure = new Error('sdk down'))],
    ['the native channel', () => fakeHost().fail(LOG_CHANNEL, 'onEvent', new PlatformException('gone'))],
    ['a native side without the SDK', () => fakeHost().answer(LOG_CHANNEL, 'onEvent', () => Promise.reject(new Error('no sdk')))],
  ])('whose sink fails (%s) reaches the handler of uncaught errors, not the caller or the other sink', async (_name, breakSink) => {
    breakSink();
    expect(() => VeltoLog.log('E', { param: { a: 1 } })).not.toThrow();
    // The report of a rejected promise comes after log has returned; without this wait the list of
    // uncaught errors could still be empty.
    await flush();
    const { client, native } = sentEvents();
    expect(recordingAnalytics().events).toEqual(client);
    expect(client).toHaveLength(1);
    // The attempt is counted on both sides even when it fails, which shows that a broken sink does
    // not keep the other from being called.
    expect(fakeHost().callsOn(LOG_CHANNEL)).toHaveLength(1);
    expect(native).toHaveLength(1);
    // One broken sink gives one report; a second would mean the failure had also disturbed the
    // working sink.
    expect(uncaught).toHaveLength(1);
  });
});

describe('pages', () => {
  it('start as the current screen and "onPageStart", end as "screen_view_leave" and "onPageEnd" without common parameters', () => {
    VeltoLog.logPageStart('HomePage');
    VeltoLog.logPageEnd('HomePage', 1500);
    // The in-client analytics has no page end of its own here, so the end travels as an ordinary
    // event with the page name as a parameter, while the native side gets a separate method.
    expect(recordingAnalytics().records).toEqual([
      { kind: 'screen', screenName: 'HomePage' },
      { kind: 'event', name: 'screen_view_leave', parameters: { firebase_screen_class: 'HomePage', duration: 1500 } },
    ]);
    expect(fakeHost().callsOn(LOG_CHANNEL).map((call) => [call.method, call.args])).toEqual([
      ['onPageStart', ['HomePage']],
      ['onPageEnd', ['HomePage', { duration: 1500 }]],
    ]);
    // Ending a page does not clear its name, which the background event depends on.
    expect(VeltoLog.currentPageName).toBe('HomePage');
  });

  it('without a name change and send nothing', () => {
    VeltoLog.logPageStart('A');
    // An empty name returns before the field is written, so "A" stays the current page.
    VeltoLog.logPageStart('');
    VeltoLog.logPageEnd(undefined, 3);
    VeltoLog.logPageEnd('', 3);
    expect(VeltoLog.currentPageName).toBe('A');
    // One record and one channel call both belong to the start of "A"; the three calls after it
    // add nothing.
    expect(recordingAnalytics().records).toHaveLength(1);
    expect(fakeHost().callsOn(LOG_CHANNEL)).toHaveLength(1);
  });

  it('name the background event, "" before any page start', () => {
    const common = { UM_Key_UserType: '未登录用户', deviceId: 'dev-1', env: 'test', mcc: '460', areaCode: 'CN' };
    VeltoLog.logEnterBackground();
    VeltoLog.logPageStart('MinePage');
    VeltoLog.logPageEnd('MinePage', 10);
    VeltoLog.logEnterBackground();
    const { client, native } = sentEvents();
    // The page end also reaches the in-client sink as an event, so it is filtered out here. On the
    // native side it is a different method, and the list can be compared as it is.
    const background = client.filter(([name]) => name === 'UM_Event_EnterBackground');
    expect(background).toEqual([
      ['UM_Event_EnterBackground', { UM_Key_PageName: '', ...common }],
      ['UM_Event_EnterBackground', { UM_Key_PageName: 'MinePage', ...common }],
    ]);
    expect(native).toEqual(background);
  });
});

describe('the ready-made events', () => {
  const common = { UM_Key_UserType: '未登录用户', deviceId: 'dev-1', env: 'test', mcc: '460', areaCode: 'CN' };
  // Columns: name, call, event name and the event's own parameters. An undefined argument shows up
  // in one of two ways: as "" where the method substitutes it, or as no key at all where log drops
  // it, as with the content type of a removed title.
  it.each([
    ['a page view', () => VeltoLog.logPageView(VeltoLogSourcePage.detail), 'UM_Event_PageView', { UM_Key_PageName: '电影详情页' }],
    ['a page view of a page without name', () => VeltoLog.logPageView(VeltoLogSourcePage.searchResultActor), 'UM_Event_PageView', {}],
    [
      'a title added to My List',
      () => VeltoLog.logContentFavorite('Movie', undefined, '12', undefined, '电影', true, VeltoLogSourcePage.home),
      'UM_Event_ContentFavorite',
      { UM_Key_ContentType: '电影', UM_Key_ContentName: '', UM_Key_ContentID: '12', UM_Key_VideoCategory1: 'Movie', UM_Key_VideoCategory2: '', UM_Key_SourcePage: '首页' },
    ],
    [
      'a title removed',
      () => VeltoLog.logContentFavorite(undefined, 'a/b', '12', 'T', undefined, false, VeltoLogSourcePage.none),
      'UM_Event_VideoUnfavorite',
      { UM_Key_ContentName: 'T', UM_Key_ContentID: '12', UM_Key_VideoCategory1: '', UM_Key_VideoCategory2: 'a/b' },
    ],
    ['a filter tab', () => VeltoLog.logHeadNaviClick('Drama'), 'UM_Event_HeadNaviClick', { UM_Key_ButtonName: 'Drama', UM_Key_Success: '成功', UM_Key_SourcePage: '筛选' }],
    [
      'a splash banner',
      () => VeltoLog.logFocusMapClick('3', 'Banner'),
      'UM_Event_FocusMapClick',
      { UM_Key_FocusMapRotatePlace: '开屏', UM_Key_RotateTitle: 'Banner', UM_Key_RotateID: '3', UM_Key_SourcePage: '开屏' },
    ],
    [
      'a share of a series',
      () => VeltoLog.logContentShare('5', 'S', ShareContentType.drama, 'Whats App'),
      'UM_Event_ContentShare',
      { UM_Key_ContentName: 'S', UM_Key_ContentID: '5', UM_Key_ContentType: '剧集', UM_Key_ShareMedia: 'Whats App' },
    ],
    [
      'a share of something else',
      () => VeltoLog.logContentShare(undefined, undefined, ShareContentType.others, '复制链接'),
      'UM_Event_ContentShare',
      { UM_Key_ContentName: '', UM_Key_ContentID: '', UM_Key_ShareMedia: '复制链接' },
    ],
    ['a player button', () => VeltoLog.logPlayerButtonClick(undefined, '全屏'), 'UM_Event_RealplayerClick', { UM_Key_ButtonName: '', UM_Key_Modular: '全屏' }],
    ['a bottom tab', () => VeltoLog.logTabClick(undefined), 'UM_Event_BottomNaviClick', { UM_Key_ButtonName: '' }],
  ])('%s', (_name, send, event, param) => {
    send();
    // Being strict, this also fails when a dropped parameter is left behind as a key with the
    // value undefined.
    expect(theOneEvent()).toStrictEqual([event, { ...param, ...common }]);
  });
});

describe('the Chinese names', () => {
  it('name every page a user comes from but four', () => {
    // The indexes of none, vipBuyPage, searchResultActor and memberPay. Inserting a member into
    // the enum shifts these numbers, and 30 as the last index below.
    const unnamed = [0, 6, 7, 24];
    for (let index = 0; index <= 30; index++) {
      const name = VeltoLogUtil.nameStringFromPage(index as VeltoLogSourcePage);
      if (unnamed.includes(index)) expect(name).toBeUndefined();
      else expect(name).toEqual(expect.any(String));
    }
    expect(VeltoLogUtil.nameStringFromPage(VeltoLogSourcePage.upInfo)).toBe('Up主');
    expect(VeltoLogUtil.nameStringFromPage(undefined)).toBeUndefined();
  });

  // A type without a name gives undefined, which makes the share event leave out its content type.
  it.each([
    [ShareContentType.movie, '电影'],
    [ShareContentType.album, '片单'],
    [ShareContentType.shortVideo, '短视频'],
    [ShareContentType.app, 'App'],
    [ShareContentType.others, undefined],
    [undefined, undefined],
  ])('of the shared content %s', (type, name) => {
    expect(VeltoLogUtil.stringFromShareContentType(type)).toBe(name);
  });
});
