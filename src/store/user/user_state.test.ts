import { withAppBindings } from '../../../test/app_bindings';
import { freshAppStore, holdLogin } from '../../../test/app_store';
import { secureItem } from '../../../test/expo_secure_store_fake';
import { eventually } from '../../../test/eventually';
import { fakeHost } from '../../../test/fake_host';
import { envelope, HttpTestServer } from '../../../test/http_test_server';
import { Api } from 'src/api/api';
import { Request } from 'src/api/request';
import { buildSettings } from 'src/config/build_settings';
import { LoginInfo } from 'src/model/login_info';
import { UserInfo } from 'src/model/user_info';
import { CRASH_REPORT_CHANNEL } from 'src/utils/crash_report';
import { DBManager } from 'src/utils/db/db_manager';
import { WatchHistorySeriesModel } from 'src/utils/db/watch_history_series_model';
import { EventBusLoginOut } from 'src/utils/events';
import { eventBus } from 'src/utils/event_bus';
import { GlobalConfig } from 'src/utils/global_config';
import { AppDocManager, AppDocPath } from 'src/utils/local_document';
import { NATIVE_BRIDGE_CHANNEL, NativeMethodChannelManager } from 'src/utils/native_method_channel_manager';
import type { AppStore } from '../app_store';
import { UpdateLoginInfoAction } from './user_actions';
import { UserState } from './user_state';

withAppBindings();

const NOW = 1_700_000_000_000;
let store: AppStore;
// A login's synchronisation also asks the server, sometimes after its test has ended.
let server: HttpTestServer;

beforeAll(async () => {
  server = (await HttpTestServer.start()).otherwise(envelope({ historyList: [] }));
  await Request.resetClient(server.origin);
});

afterAll(() => server.close());

beforeEach(() => {
  store = freshAppStore();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  GlobalConfig.config.clientTypeValue = 'google';
  for (const method of ['didUserLogin', 'didUserLogout', 'setupUserInfo']) fakeHost().answer(NATIVE_BRIDGE_CHANNEL, method, null);
  fakeHost().answer(CRASH_REPORT_CHANNEL, 'setUserId', null);
});

const vip = { vipLevel: 2, vipName: 'Gold', vipLevelId: 9, status: 1, expireTime: NOW + 86_400_000 };

function serverLogin(profile: Record<string, unknown> = { userId: 7, nickName: 'Ann', userVipInfo: vip }): LoginInfo {
  return LoginInfo.fromJson({ token: 'tok-7', event: 'register', receiveMsg: '1', isShareUnlock: false, userInfo: profile });
}

const bridgeCalls = () => fakeHost().callsOn(NATIVE_BRIDGE_CHANNEL).map((c) => [c.method, c.args]);

describe('UserState membership', () => {
  it.each([
    ['active, ending now', { status: 1, expireTime: NOW }, false, false],
    ['active, ending a millisecond from now', { status: 1, expireTime: NOW + 1 }, true, false],
    ['active, a millisecond short of seven days', { status: 1, expireTime: NOW + 604_799_999 }, true, false],
    ['active, exactly seven days', { status: 1, expireTime: NOW + 604_800_000 }, true, true],
    ['inactive, a month ahead', { status: 0, expireTime: NOW + 30 * 86_400_000 }, false, true],
    ['active without an end', { status: 1 }, false, false],
    ['no membership block', undefined, false, false],
  ])('%s', (_name, block, valid, sevenDays) => {
    holdLogin(store, 7);
    store.getState().userState.userInfo = UserInfo.fromJson(block ? { userId: 7, userVipInfo: block } : { userId: 7 });
    expect(UserState.isMemberValid).toBe(valid);
    expect(UserState.isMemberMoreThan7Days).toBe(sevenDays);
  });

  it('counts by the server clock', () => {
    holdLogin(store, 7);
    store.getState().userState.userInfo = UserInfo.fromJson({ userVipInfo: { status: 1, expireTime: NOW + 1000 } });
    GlobalConfig.currentTimeInterval = 1000;
    expect(UserState.isMemberValid).toBe(false);
  });
});

describe('UserState.login', () => {
  it('holds the login without its profile, writes the login document and tells the native side and the crash reporter', async () => {
    GlobalConfig.pushToken = 'push-1';
    const push = jest.spyOn(Api, 'updatePushToken').mockResolvedValue(true);

    UserState.login(serverLogin());

    expect(UserState.isLogin).toBe(true);
    expect(UserState.token).toBe('tok-7');
    expect(UserState.currloginInfo?.userInfo).toBeUndefined();
    expect(UserState.user?.nickName).toBe('Ann');
    expect(UserState.vipInfo?.vipName).toBe('Gold');
    await eventually(() =>
      expect(secureItem('loginInfo')).toBe(
        '{"userInfo":{"userId":7,"role":null,"mobile":null,"nickName":"Ann","headImgUrl":null,"sex":null,"birthday":null,' +
          '"city":null,"userVipInfo":{"vipLevel":2,"vipName":"Gold","vipLevelId":9,"status":1,"expireTime":1700086400000}},' +
          '"loginInfo":{"token":"tok-7","event":"register","receiveMsg":"1","isShareUnlock":false}}',
      ),
    );
    expect(bridgeCalls()).toEqual([['didUserLogin', { userId: '7', nickName: 'Ann' }]]);
    expect(fakeHost().callsOn(CRASH_REPORT_CHANNEL).map((c) => c.args)).toEqual([{ userId: '7' }]);
    expect(push).toHaveBeenCalledWith('push-1');
  });

  it('writes a profile without membership without the key, and a written profile reads back with its block', async () => {
    UserState.login(serverLogin({ userId: 8, nickName: 'Bo' }));
    await eventually(() => expect(JSON.parse(secureItem('loginInfo') ?? '{}').userInfo).not.toHaveProperty('userVipInfo'));

    UserState.login(serverLogin());
    await eventually(() => expect(JSON.parse(secureItem('loginInfo') ?? '{}').userInfo.userId).toBe(7));
    const restored = JSON.parse(await AppDocManager.getDoc(AppDocPath.loginInfo)) as { userInfo: Record<string, unknown> };
    expect(UserInfo.fromJson(restored.userInfo).userVipInfo).toEqual(UserInfo.fromJson({ userVipInfo: vip }).userVipInfo);
  });

  it("opens the user's watch-history database and loads its titles into the store", async () => {
    holdLogin(store, 7);
    await DBManager.openWatchHistoryDBManager();
    await DBManager.watchHistory?.seriesDBManager?.updateIfNotExitsInsert(
      WatchHistorySeriesModel.fromMap({ contentId: 'm1', category: 0, contentEpisodeId: 1, totalDuration: 60, contentTitle: 'M', uploaded: 1, timestamp: 5 }),
    );
    store.dispatch(new UpdateLoginInfoAction(undefined));
    const before = DBManager.watchHistory;

    UserState.login(serverLogin());

    const opened = DBManager.watchHistory;
    expect(opened).not.toBe(before);
    await eventually(() => expect(store.getState().watchHistoryState.watchHistoryList.map((r) => r.contentId)).toEqual(['m1']));
    expect(opened?.database?.path).toMatch(/watch_history_7\.db$/);
  });
});

describe('UserState.logout', () => {
  it('forgets the login, empties the watch history and the login document, and keeps the database open', async () => {
    UserState.login(serverLogin());
    await eventually(() => expect(DBManager.watchHistory?.seriesDBManager).toBeDefined());
    const database = DBManager.watchHistory?.database;

    UserState.logout();

    expect(UserState.isLogin).toBe(false);
    expect(UserState.token).toBeUndefined();
    expect(UserState.user).toBeUndefined();
    expect(store.getState().watchHistoryState.watchHistoryList).toEqual([]);
    await eventually(() => expect(secureItem('loginInfo')).toBe(''));
    expect(await AppDocManager.getDoc(AppDocPath.loginInfo)).toBe('');
    expect(bridgeCalls().map(([method]) => method)).toEqual(['didUserLogin', 'didUserLogout']);
    expect(DBManager.watchHistory?.database).toBe(database);
  });
});

describe('UserState.getUserInfoAndSave', () => {
  it('asks nothing while nobody is logged in', async () => {
    const request = jest.spyOn(Api, 'getUserInfo');
    await UserState.getUserInfoAndSave();
    expect(request).not.toHaveBeenCalled();
  });

  it('takes the new profile into the store and the login document', async () => {
    holdLogin(store, 7);
    jest.spyOn(Api, 'getUserInfo').mockResolvedValue(UserInfo.fromJson({ userId: 7, nickName: 'Renamed' }));

    await UserState.getUserInfoAndSave();

    expect(UserState.user?.nickName).toBe('Renamed');
    await eventually(() => expect(JSON.parse(secureItem('loginInfo') ?? '{}')).toMatchObject({ userInfo: { nickName: 'Renamed' }, loginInfo: { token: 'token-7' } }));
  });

  it('leaves profile and document alone when no profile comes back', async () => {
    holdLogin(store, 7);
    jest.spyOn(Api, 'getUserInfo').mockResolvedValue(undefined);
    await UserState.getUserInfoAndSave();
    expect(UserState.user?.nickName).toBe('user 7');
    expect(secureItem('loginInfo')).toBeUndefined();
  });

  it.each([
    ['a logout', () => UserState.logout(), undefined, ''],
    ['another login', () => UserState.login(serverLogin({ userId: 8, nickName: 'Bo' })), 'Bo', 'Bo'],
  ])('drops a profile that arrives after %s', async (_name, change, nickName, documentName) => {
    holdLogin(store, 7);
    let answer: (profile: UserInfo) => void = () => undefined;
    jest.spyOn(Api, 'getUserInfo').mockReturnValue(new Promise((resolve) => (answer = resolve)));

    const refresh = UserState.getUserInfoAndSave();
    change();
    answer(UserInfo.fromJson({ userId: 7, nickName: 'Stale' }));
    await refresh;

    expect(UserState.user?.nickName).toBe(nickName);
    await eventually(() => {
      const document = secureItem('loginInfo');
      expect(document === '' ? '' : JSON.parse(document ?? '{}').userInfo.nickName).toBe(documentName);
    });
  });
});

describe('the token of a held login', () => {
  it('takes a refreshed token only into the login it was issued for', async () => {
    const held = holdLogin(store, 7);
    expect(UserState.applyRefreshedToken(held, 'fresh')).toBe(true);
    expect(UserState.token).toBe('fresh');
    expect(UserState.state.tokenRefreshed).toBe(true);
    await eventually(() => expect(JSON.parse(secureItem('loginInfo') ?? '{}').loginInfo.token).toBe('fresh'));

    const other = holdLogin(store, 8);
    expect(UserState.applyRefreshedToken(held, 'late')).toBe(false);
    expect(UserState.clearToken(held)).toBe(false);
    expect(UserState.token).toBe('token-8');
    expect(UserState.clearToken(other)).toBe(true);
    expect(UserState.isLogin).toBe(true);
    expect(UserState.token).toBeUndefined();
  });

  it('sends a new push token only after the token refresh of this run succeeded', () => {
    const push = jest.spyOn(Api, 'updatePushToken').mockResolvedValue(true);
    const held = holdLogin(store, 7);
    NativeMethodChannelManager.updatePushToken('p1');
    UserState.applyRefreshedToken(held, 'fresh');
    NativeMethodChannelManager.updatePushToken('');
    NativeMethodChannelManager.updatePushToken('p2');
    expect(GlobalConfig.pushToken).toBe('p2');
    expect(push.mock.calls).toEqual([['p2']]);
  });
});

describe('UserState.callAnonymousLogin', () => {
  const account = { smsCode: '2468', areaCode: '1', mobile: '5550100' };
  const heard = () => {
    const events: boolean[] = [];
    eventBus.on(EventBusLoginOut).listen((e) => events.push(e.isAnonymous));
    return events;
  };

  beforeEach(() => {
    buildSettings.anonymousAccount = account;
  });

  afterAll(() => {
    buildSettings.anonymousAccount = undefined;
  });

  it('logs the built-in account in and says so', async () => {
    const login = jest.spyOn(Api, 'mobileLogin').mockResolvedValue(serverLogin());
    const events = heard();
    const answers: boolean[] = [];

    await UserState.callAnonymousLogin({ onAnonymousLogin: (ok) => answers.push(ok) });
    await eventually(() => expect(events).toEqual([true]));

    expect(login).toHaveBeenCalledWith('2468', '1', '5550100');
    expect(UserState.isLogin).toBe(true);
    expect(answers).toEqual([true]);
  });

  it.each([
    ['no answer', undefined],
    ['an answer without a token', LoginInfo.fromJson({ event: 'login' })],
  ])('logs nobody in on %s', async (_name, answer) => {
    jest.spyOn(Api, 'mobileLogin').mockResolvedValue(answer);
    const events = heard();
    const answers: boolean[] = [];
    await UserState.callAnonymousLogin({ onAnonymousLogin: (ok) => answers.push(ok) });
    await new Promise((resolve) => setImmediate(resolve));
    expect(UserState.isLogin).toBe(false);
    expect(events).toEqual([]);
    expect(answers).toEqual([false]);
  });

  it('asks nothing in a build without the account', async () => {
    buildSettings.anonymousAccount = undefined;
    const login = jest.spyOn(Api, 'mobileLogin');
    const answers: boolean[] = [];
    await UserState.callAnonymousLogin({ onAnonymousLogin: (ok) => answers.push(ok) });
    expect(login).not.toHaveBeenCalled();
    expect(answers).toEqual([false]);
  });
});
