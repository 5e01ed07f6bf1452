/*
 * Checks the calls the app makes to its native host, and what happens to a push token. The calls
 * are held in tables by how they treat failure: one group turns a platform error into undefined,
 * the other lets it reach the caller, and one test body runs over each group. The fake host
 * supplies answers or failures per method and records what was sent, which `sent` reads back. The
 * push token tests also start a local API server, because there the outcome is an HTTP request
 * rather than a bridge call.
 */
import { startApiServer, type ApiSetup } from '../../test/api_server';
import { withAppBindings } from '../../test/app_bindings';
import { freshAppStore, holdLogin } from '../../test/app_store';
import { fakeHost } from '../../test/fake_host';
import { envelope } from '../../test/http_test_server';
import { Api } from 'src/api/api';
import { MissingPluginException, PlatformException } from 'src/platform/platform_exception';
import { setUncaughtErrorHandler } from 'src/platform/uncaught_errors';
import type { AppStore } from 'src/store/app_store';
import { UpdateUserInfoAction } from 'src/store/user/user_actions';
import { GlobalConfig } from './global_config';
import { JumpInfo } from './jump_info';
import { NATIVE_BRIDGE_CHANNEL, NativeMethodChannelManager as N } from './native_method_channel_manager';

withAppBindings();

/**
 * Replaced before each test, so a login held by one test does not reach the next.
 */
let store: AppStore;

beforeEach(() => {
  store = freshAppStore();
});

/**
 * The calls recorded on the bridge channel, as pairs of method and arguments; an empty list proves
 * that the host was not asked.
 */
const sent = () => fakeHost().callsOn(NATIVE_BRIDGE_CHANNEL).map((call) => [call.method, call.args]);

/**
 * The call is wrapped in a function so that it starts inside the test, after the host's answer is
 * set, and can be repeated for each kind of failure.
 */
type Call = [string, () => Promise<unknown>, unknown, unknown];

// [method, call, what the host answers, what the caller gets]
const caught: Call[] = [
  ['getDeviceId', () => N.getDeviceId(), 'dev', 'dev'],
  ['getDeviceModel', () => N.getDeviceModel(), 'Pixel', 'Pixel'],
  ['getAndroidChannelName', () => N.getAndroidChannelName(), 'google', 'google'],
  ['getVersionName', () => N.getVersionName(), '2.1.0', '2.1.0'],
  ['getJumpInfo', () => N.getJumpInfo(), null, undefined],
  ['didUserLogin', () => N.didUserLogin(), null, undefined],
  ['setupUserInfo', () => N.setupUserInfo(), null, undefined],
  ['didUserLogout', () => N.didUserLogout(), null, undefined],
];
/**
 * Kept apart because these ask the host only on iOS. Elsewhere they return early, and the expected
 * rejection for a missing handler would not come.
 */
const iosCaught: Call[] = [
  ['getIDFA', () => N.getIDFA(), 'idfa-1', 'idfa-1'],
  ['playTheMusic', () => N.playTheMusic(), null, undefined],
  ['stopTheMusic', () => N.stopTheMusic(), null, undefined],
];
/**
 * These go straight to `invokeMethod` without the guard, so the caller has to deal with a
 * rejection.
 */
const passedOn: Call[] = [
  ['getAdjustId', () => N.getAdjustId(), 'adj', 'adj'],
  ['showStoreReviewAlert', () => N.showStoreReviewAlert(), 'ok', 'ok'],
  ['isProxy', () => N.isProxy(), true, true],
  ['getProxy', () => N.getProxy(), 'PROXY h:1', 'PROXY h:1'],
  ['getMcc', () => N.getMcc(), '460', '460'],
  ['getTimeZone', () => N.getTimeZone(), 'Asia/Shanghai', 'Asia/Shanghai'],
  ['getUserAgent', () => N.getUserAgent(), 'UA', 'UA'],
  ['getNotificationEnabled', () => N.getNotificationEnabled(), true, true],
  ['openNotificationSettings', () => N.openNotificationSettings(), null, undefined],
  ['showNativeToast', () => N.showNativeToast(), null, undefined],
];

describe('calls to the host', () => {
  describe.each([
    ['everywhere', 'android' as const, caught],
    ['on iOS', 'ios' as const, iosCaught],
  ])('that catch the call error (%s)', (_where, os, calls) => {
    // One call is run three times against a changing host. The guard swallows only a
    // `PlatformException`; a missing handler raises another kind of error, which is thrown again
    // and so is not mistaken for an absent value.
    it.each(calls)('%s gives the answer, none on a call error, and fails on a missing handler', async (method, call, answer, result) => {
      fakeHost().os = os;
      fakeHost().answer(NATIVE_BRIDGE_CHANNEL, method, answer);
      expect(await call()).toEqual(result);
      fakeHost().fail(NATIVE_BRIDGE_CHANNEL, method, new PlatformException('boom'));
      expect(await call()).toBeUndefined();
      fakeHost().fail(NATIVE_BRIDGE_CHANNEL, method, new MissingPluginException());
      await expect(call()).rejects.toBeInstanceOf(MissingPluginException);
    });
  });

  it.each(passedOn)('%s passes every failure on', async (method, call, answer, result) => {
    fakeHost().answer(NATIVE_BRIDGE_CHANNEL, method, answer);
    expect(await call()).toEqual(result);
    fakeHost().fail(NATIVE_BRIDGE_CHANNEL, method, new PlatformException('boom'));
    await expect(call()).rejects.toBeInstanceOf(PlatformException);
  });

  // The system check comes before the call, so the host is not even asked. The system is switched
  // to iOS halfway, since the channel name is the one call here that is limited to Android.
  it('asks nothing of the host for iOS calls on Android, nor for the channel name on iOS', async () => {
    expect(await N.getIDFA()).toBeUndefined();
    await N.playTheMusic();
    await N.stopTheMusic();
    fakeHost().os = 'ios';
    expect(await N.getAndroidChannelName()).toBeUndefined();
    expect(sent()).toEqual([]);
  });

  // The host gets the text as the single element of a list, not as a named member of a map.
  it('sends the youth-mode text with the native toast', async () => {
    fakeHost().answer(NATIVE_BRIDGE_CHANNEL, 'showNativeToast', null);
    await N.showNativeToast();
    expect(sent()).toEqual([['showNativeToast', ['已为您重置青少年模式，返回首页之后可正常使用']]]);
  });

  it('hands the share text over and completes at once; a failure goes to the handler of uncaught errors', async () => {
    const uncaught: unknown[] = [];
    setUncaughtErrorHandler((error) => uncaught.push(error));
    // This answer never settles, so the line after it can only pass if the share call does not
    // wait for the host.
    fakeHost().answer(NATIVE_BRIDGE_CHANNEL, 'showSystemShare', () => new Promise(() => undefined));
    await expect(N.showSystemShare({ content: 'look' })).resolves.toBeUndefined();
    // The caller still sees success here, and the missing content is sent as an explicit null.
    fakeHost().fail(NATIVE_BRIDGE_CHANNEL, 'showSystemShare', new PlatformException('no sheet'));
    await expect(N.showSystemShare({})).resolves.toBeUndefined();
    // Lets the rejected call reach its catch handler before the errors are counted. Just one is
    // expected, as the first call stays pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent()).toEqual([
      ['showSystemShare', { content: 'look' }],
      ['showSystemShare', { content: null }],
    ]);
    expect(uncaught).toHaveLength(1);
  });

  // Without a user the id is the text 'null', while the nickname is a real null. With user 3 the
  // numeric id becomes the text '3'. The middle row logs in and then clears the profile, which
  // must give the same facts as no login.
  it.each([
    ['nobody is logged in', () => undefined, { userId: 'null', nickName: null }],
    ['the profile is missing', () => holdLogin(store, 3) && store.dispatch(new UpdateUserInfoAction(undefined)), { userId: 'null', nickName: null }],
    ['a user is logged in', () => holdLogin(store, 3), { userId: '3', nickName: 'user 3' }],
  ])('tells the host about the user when %s', async (_when, arrange, facts) => {
    arrange();
    fakeHost().answer(NATIVE_BRIDGE_CHANNEL, 'setupUserInfo', null).answer(NATIVE_BRIDGE_CHANNEL, 'didUserLogin', null);
    await N.setupUserInfo();
    await N.didUserLogin();
    expect(sent()).toEqual([
      ['setupUserInfo', facts],
      ['didUserLogin', facts],
    ]);
  });

  // Wrong kinds are dropped one member at a time, so a map of unusable values still gives a
  // `JumpInfo`; only an answer that is no map gives undefined.
  it.each([
    ['all three texts', { title: 'T', url: 'marune://jump/a', messageId: 'm1' }, { title: 'T', url: 'marune://jump/a', messageId: 'm1' }],
    ['members of other kinds, which stay unset', { title: 5, url: ['x'], messageId: null }, {}],
    ['an answer that is not a map', 'marune://jump/a', undefined],
  ])('reads the launch link from %s', async (_name, answer, info) => {
    fakeHost().answer(NATIVE_BRIDGE_CHANNEL, 'getJumpInfo', answer);
    // `toStrictEqual` also compares the class and keys holding undefined, so the expected object
    // is a real `JumpInfo` with all three keys set before the row's values go over them. An
    // undefined row stops at the `&&`.
    expect(await N.getJumpInfo()).toStrictEqual(info && Object.assign(new JumpInfo(), { title: undefined, url: undefined, messageId: undefined }, info));
  });
});

describe('a new push token', () => {
  let setup: ApiSetup;

  beforeEach(async () => {
    setup = await startApiServer();
    setup.server.on('/message/app/subscribe', envelope(null));
  });

  afterEach(async () => {
    await setup.server.close();
  });

  // The last column is the number of uploads expected, and the parameter `sent` hides the helper
  // of the same name. An empty token is stored like any other but not uploaded, even after the
  // refresh.
  it.each([
    ['before the login token was refreshed', 'push-1', false, 0],
    ['after the refresh', 'push-1', true, 1],
    ['that is empty', '', true, 0],
  ])('%s is kept, and goes to the service only once the login token was refreshed', async (_name, token, refreshed, sent) => {
    const subscribe = jest.spyOn(Api, 'updatePushToken');
    // The flag is set on the store that came with the API server, and before the token arrives,
    // because it decides whether that token is uploaded.
    setup.store.getState().userState.tokenRefreshed = refreshed;
    N.updatePushToken(token);
    expect(GlobalConfig.pushToken).toBe(token);
    expect(subscribe).toHaveBeenCalledTimes(sent);
    await setup.server.waitForRequests(sent);
    // The upload is not awaited by the app; its answer arrives before the server closes.
    await Promise.all(subscribe.mock.results.map((result) => result.value));
    expect(setup.server.requests.map((request) => [request.path, request.json])).toEqual(
      sent ? [['/message/app/subscribe', { registrationToken: token }]] : [],
    );
  });
});
