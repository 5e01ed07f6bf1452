/*
 * Runs the account endpoints against a test HTTP server and checks what a caller can observe: the
 * result, the request body, the held login and the calls of the shared error handler. The login
 * has to be in the store and the answer registered before `Api` is called, because the refresh and
 * the logout read the current login before they send anything. Server and store are renewed before
 * each test, so no login or recorded request carries over.
 */
import { startApiServer } from '../../test/api_server';
import { withAppBindings } from '../../test/app_bindings';
import { fakeHost } from '../../test/fake_host';
import { envelope, type HttpTestServer } from '../../test/http_test_server';
import { LoginInfo } from 'src/model/login_info';
import { PlatformException } from 'src/platform/platform_exception';
import type { AppStore } from 'src/store/app_store';
import { UpdateLoginInfoAction } from 'src/store/user/user_actions';
import { UserState } from 'src/store/user/user_state';
import { GlobalConfig } from 'src/utils/global_config';
import { AppDocManager, AppDocPath } from 'src/utils/local_document';
import { NATIVE_BRIDGE_CHANNEL } from 'src/utils/native_method_channel_manager';
import { Api } from './api';
import { ErrorType } from './error_entity';
import { Request } from './request';

withAppBindings();

let server: HttpTestServer;
let store: AppStore;

/**
 * Returns the very object it dispatches, so that a test can check identity with `toBe` and see
 * changes made to the token in place.
 */
function logIn(token: string): LoginInfo {
  const login = Object.assign(new LoginInfo(), { token, event: 'login' });
  store.dispatch(new UpdateLoginInfoAction(login));
  return login;
}

beforeEach(async () => {
  ({ server, store } = await startApiServer());
});

afterEach(async () => {
  await server.close();
});

describe('the token refresh', () => {
  it('replaces the token, marks the refresh and rewrites the login document', async () => {
    const login = logIn('old');
    // The spy still runs the real `setDoc`; it only records the arguments.
    const saved = jest.spyOn(AppDocManager, 'setDoc');
    server.on('/auth/refresh', envelope('new'));
    expect(await Api.authRefresh()).toBe(true);
    expect(UserState.currloginInfo).toBe(login);
    expect(UserState.token).toBe('new');
    expect(UserState.tokenRefreshed).toBe(true);
    // `login.toJson()` is evaluated after the refresh, so the expected document already holds the
    // token 'new'.
    expect(saved).toHaveBeenCalledWith(AppDocPath.loginInfo, JSON.stringify({ loginInfo: login.toJson() }));
  });

  // The last column is the result of `authRefresh`. It reports whether the service answered with
  // success, not whether the token changed: the first three rows give true and still keep 'old'.
  it.each([
    ['data that is not a text', envelope({ token: 'new' }), true],
    ['a token with a line break', envelope('new\nSet-Cookie: a'), true],
    ['an empty token', envelope(''), true],
    ['a business error', envelope('new', 'A0230', 'expired'), false],
  ])('changes nothing and shows nothing for %s', async (_name, reply, result) => {
    logIn('old');
    const shared = jest.spyOn(Request, '_handleError');
    server.on('/auth/refresh', reply);
    expect(await Api.authRefresh()).toBe(result);
    expect([UserState.token, UserState.tokenRefreshed, UserState.isLogin]).toEqual(['old', false, true]);
    expect(shared).not.toHaveBeenCalled();
  });

  it('leaves a login alone that replaced the refreshed one meanwhile', async () => {
    logIn('old');
    // The handler logs in while the refresh is waiting for its answer, so the login read at the
    // start is no longer the held one when 'new' arrives.
    server.on('/auth/refresh', () => {
      logIn('other');
      return envelope('new');
    });
    expect(await Api.authRefresh()).toBe(true);
    expect([UserState.token, UserState.tokenRefreshed]).toEqual(['other', false]);
  });
});

describe('the logout request', () => {
  it('clears the token of the login and sends the push token', async () => {
    const login = logIn('tok');
    GlobalConfig.pushToken = 'push-1';
    server.on('/auth/logoutWithFcmToken', envelope(null));
    expect(await Api.userLogout()).toBe(true);
    expect(server.requests[0].json).toEqual({ registrationToken: 'push-1' });
    expect(UserState.currloginInfo).toBe(login);
    // The token is removed from the same login object, which stays in the store.
    expect(login.token).toBeUndefined();
  });

  it('keeps the token when the service refuses, and does not fail for a guest', async () => {
    const login = logIn('tok');
    // Replaces the shared handler, since a refused logout goes through it, unlike a refused
    // refresh.
    jest.spyOn(Request, '_handleError').mockImplementation(() => undefined);
    server.on('/auth/logoutWithFcmToken', envelope(null, 'A0500', 'try later'));
    expect(await Api.userLogout()).toBe(false);
    expect(login.token).toBe('tok');

    // Without a login there is no token to clear, and the result depends on the answer alone.
    store.dispatch(new UpdateLoginInfoAction(undefined));
    server.on('/auth/logoutWithFcmToken', envelope(null));
    expect(await Api.userLogout()).toBe(true);
  });
});

describe('the logins', () => {
  it.each([
    ['fails', () => fakeHost().fail(NATIVE_BRIDGE_CHANNEL, 'getDeviceModel', new PlatformException('no model'))],
    ['has no handler', () => undefined],
  ])('send an empty device model when its look-up %s', async (_name, arrange) => {
    arrange();
    server.on('/auth/mobile/login', envelope({ token: 't', userInfo: { userId: 3, nickName: 'Budi' } }));
    const login = await Api.mobileLogin('123456', '62', '812');
    // `adjustId` was not passed, yet it must arrive as an explicit null instead of being left out.
    expect(server.requests[0].json).toMatchObject({ phoneModel: '', adjustId: null });
    expect([login?.token, login?.userInfo?.userId]).toEqual(['t', 3]);
  });

  // Each row is the data of a successful answer, so only the check of the token can turn it into a
  // failure. 4097 characters is one more than the accepted maximum.
  const unusableTokens: [string, Record<string, unknown>][] = [
    ['no data', {}],
    ['no token', { event: 'login', userInfo: { userId: 3 } }],
    ['a null token', { token: null }],
    ['an empty token', { token: '' }],
    ['a token with a line break', { token: 'ab\r\ncd' }],
    ['a token with a NUL', { token: 'ab\u0000cd' }],
    ['a token of 4097 characters', { token: 't'.repeat(4097) }],
    ['a token of 900 KB', { token: 't'.repeat(900_000) }],
  ];

  it.each(unusableTokens)('fail with the failure toast on a login answer with %s', async (_name, data) => {
    const shared = jest.spyOn(Request, '_handleError');
    server.on('/auth/mobile/login', envelope(data));
    server.on('/auth/third/login', envelope(data));
    expect(await Api.mobileLogin('123456', '62', '812')).toBeUndefined();
    expect(await Api.thirdLogin('a-1', 'google', 'sdk')).toBeUndefined();
    // One entry per login: both share the same check, and each reports exactly once.
    expect(shared.mock.calls.map(([error]) => error.type)).toEqual([ErrorType.Error, ErrorType.Error]);
  });

  it('take a token of printable text up to 4 KB', async () => {
    // 5 characters times 819 is 4095, and the final '9' makes 4096, the longest token that is
    // accepted.
    const token = `${'A-z0~'.repeat(819)}9`;
    server.on('/auth/mobile/login', envelope({ token }));
    expect((await Api.mobileLogin('123456', '62', '812'))?.token).toBe(token);
  });

  it('fail on a login answer whose token is not a text', async () => {
    fakeHost().answer(NATIVE_BRIDGE_CHANNEL, 'getDeviceModel', 'Pixel 7');
    server.on('/auth/third/login', envelope({ token: 12 }));
    // A token of the wrong type throws while the model is read, so the promise rejects instead of
    // giving undefined.
    await expect(Api.thirdLogin('a-1', 'apple', 'sdk')).rejects.toThrow('"token"');
  });
});
