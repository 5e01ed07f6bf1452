/*
 * Drives the login flows end to end against a fake native host and a local HTTP server, then
 * checks what left the device and what the user would have seen. A table runs most cases: a row
 * names the sign-in way, a script that bends one native answer, and the expected outcome. The
 * hooks rebuild shared recorders before each test, and the mocks push each visible step into one
 * list, so the order of page close, store, toast and log can be compared as a whole. Printed lines
 * and reported errors are collected too, because the cases also check that no credential or
 * account value leaks into them.
 */
import { startApiServer } from '../../../test/api_server';
import { withAppBindings } from '../../../test/app_bindings';
import { fakeHost } from '../../../test/fake_host';
import { recordingAnalytics } from '../../../test/recording_analytics';
import { envelope, type HttpTestServer } from '../../../test/http_test_server';
import { MissingPluginException, PlatformException } from 'src/platform/platform_exception';
import { setUncaughtErrorHandler } from 'src/platform/uncaught_errors';
import { UserState } from 'src/store/user/user_state';
import { LOG_CHANNEL } from 'src/utils/analytics/log_channel';
import { VeltoLog } from 'src/utils/analytics/velto_log';
import { setDebugPrint } from 'src/platform/debug_print';
import { eventBus } from 'src/utils/event_bus';
import { EventBusLoginOut } from 'src/utils/events';
import { NATIVE_BRIDGE_CHANNEL } from 'src/utils/native_method_channel_manager';
import { NavigatorManager } from 'src/utils/navigator';
import { ToastManager } from 'src/utils/toast';
import { LoginManager, type LoginPageContext } from './login_manager';
import { SIGN_IN_CHANNEL, SignInMethod } from 'src/utils/sign_in_types';

withAppBindings();

/**
 * Values that the fake SDKs, the typed input and the login answer put into play. When a fixture
 * gains a new token or account value, add it here, or the leak check at the end of the table test
 * won't look for it.
 */
const SECRETS = ['tok-1', 'g-token', 'f-token', 'a-token', 'a-code', 'g-1', 'f-1', 'a-1', '5550100', '123456', 'Ann'];
/**
 * Apple's identity token and authorisation code are decoded from UTF-8 bytes in the login flow, so
 * the fixtures supply byte arrays: 'a-code' becomes [97, 45, 99, 111, 100, 101].
 */
const bytes = (text: string) => Array.from(new TextEncoder().encode(text));

let server: HttpTestServer;
/**
 * One list shared by the store, toast, analytics, navigation and page mocks. Separate call counts
 * couldn't show which step came first.
 */
let order: string[];
let lines: string[];
let reported: unknown[];
let context: LoginPageContext & { pop: jest.Mock };

/**
 * The event field decides which analytics event is logged after the login; the other fields stay
 * the same for both kinds.
 */
function loginAnswer(event = 'login') {
  return envelope({ token: 'tok-1', event, receiveMsg: '', isShareUnlock: false, userInfo: { userId: 7, nickName: 'Ann' } });
}

beforeEach(async () => {
  ({ server } = await startApiServer());
  server.otherwise(loginAnswer());
  fakeHost().answer(NATIVE_BRIDGE_CHANNEL, 'getDeviceModel', 'Pixel 7').answer(NATIVE_BRIDGE_CHANNEL, 'getAdjustId', 'adj-1');
  order = [];
  lines = [];
  reported = [];
  // The shared attempt sequence ends with debugPrint while the Apple flow also uses console.log.
  // Both feed the same array, so the leak check covers either route.
  setDebugPrint((...message) => lines.push(message.map(String).join(' ')));
  jest.spyOn(console, 'log').mockImplementation((...message: unknown[]) => void lines.push(message.map(String).join(' ')));
  setUncaughtErrorHandler((error) => reported.push(error));
  jest.spyOn(UserState, 'login').mockImplementation(() => void order.push('store'));
  // The mock has to return a promise because dealLoginResult calls catch on the result. With
  // undefined that call would throw inside the attempt, and the log and QR steps would be skipped.
  jest.spyOn(ToastManager, 'show').mockImplementation((text) => {
    order.push(`toast ${text}`);
    return Promise.resolve();
  });
  // The real method is bound before the spy replaces it. Calling VeltoLog.log from inside the mock
  // would call the mock again without end. Passing the event on lets the dealLoginResult tests see
  // it arrive at the analytics recorder and the log channel.
  const log = VeltoLog.log.bind(VeltoLog);
  jest.spyOn(VeltoLog, 'log').mockImplementation((event, options) => {
    order.push(`log ${event}`);
    log(event, options);
  });
  jest.spyOn(NavigatorManager, 'scanConfirm').mockImplementation((key) => void order.push(`confirm ${key}`));
  // The page stays mounted by default, so an answer is accepted. The test about a closed page
  // supplies its own context instead.
  context = { mounted: true, pop: jest.fn(() => void order.push('pop')) };
});

afterEach(async () => {
  await server.close();
});

type Way = 'phone' | 'google' | 'facebook' | 'apple';

/**
 * The functions read context when called, not when this table is built, so each test gets the
 * context its own beforeEach created. The phone arguments run captcha, country code, mobile.
 */
const signIns: Record<Way, () => Promise<void>> = {
  phone: () => LoginManager.phoneLogin(context, '123456', '60', '5550100'),
  google: () => LoginManager.googleSignIn(context),
  facebook: () => LoginManager.facebookSignIn(context),
  apple: () => LoginManager.appleSignIn(context),
};

/** The SDKs answering as for a user who signs in. */
function sdksSignIn(): void {
  // These are defaults that a case script then overrides one at a time. Facebook reports nobody
  // logged in, which keeps the logout call out of the ordinary cases.
  fakeHost()
    .answer(SIGN_IN_CHANNEL, SignInMethod.googleSignIn, { id: 'g-1', idToken: 'g-token' })
    .answer(SIGN_IN_CHANNEL, SignInMethod.facebookIsLoggedIn, false)
    .answer(SIGN_IN_CHANNEL, SignInMethod.facebookLogIn, { status: 'success', userId: 'f-1', token: 'f-token' })
    .answer(SIGN_IN_CHANNEL, SignInMethod.appleAuthorize, {
      status: 'authorized',
      identityToken: bytes('a-token'),
      authorizationCode: bytes('a-code'),
      user: 'a-1',
    });
}

const device = { phoneModel: 'Pixel 7', phoneSystem: expect.stringMatching(/^android/) };
/**
 * The key order matters as well as the content, since the table test compares the key lists. The
 * Apple body expects a null adjustId although the host would answer 'adj-1', which shows that the
 * bridge value isn't used there.
 */
const bodies: Record<Way, Record<string, unknown>> = {
  phone: { mobile: '5550100', countryCode: '60', captcha: '123456', ...device, adjustId: 'adj-1' },
  google: { loginType: 'google', id: 'g-1', token: 'g-token', ...device, adjustId: 'adj-1' },
  facebook: { loginType: 'facebook', id: 'f-1', token: 'f-token', ...device, adjustId: 'adj-1' },
  apple: { loginType: 'apple', id: 'a-1', token: 'a-token', ...device, adjustId: null },
};
const paths: Record<Way, string> = {
  phone: '/auth/mobile/login',
  google: '/auth/third/login',
  facebook: '/auth/third/login',
  apple: '/auth/third/login',
};

/**
 * With 'sent', one login request and the full completion sequence are expected. The other outcomes
 * expect no request and no visible step; 'reported' adds exactly one error at the uncaught
 * handler, and 'diagnostic' at least one printed line.
 */
type Outcome = 'sent' | 'nothing' | 'diagnostic' | 'reported';

const platformError = () => new PlatformException('sdk_failed', 'the SDK failed');

/**
 * Each row holds the test name, the way, the script, the outcome and optional changes to the
 * expected body. The scripts are functions because Jest reads the table while the tests are being
 * declared, before beforeEach has prepared the host.
 */
const cases: [string, Way, () => void, Outcome, Record<string, unknown>?][] = [
  ['phone: success', 'phone', () => undefined, 'sent'],
  ['google: success', 'google', () => undefined, 'sent'],
  ['facebook: success', 'facebook', () => undefined, 'sent'],
  ['apple: success, without asking for the Adjust id', 'apple', () => undefined, 'sent'],

  ['google: cancelled', 'google', () => fakeHost().answer(SIGN_IN_CHANNEL, SignInMethod.googleSignIn, null), 'diagnostic'],
  ['facebook: cancelled', 'facebook', () => fakeHost().answer(SIGN_IN_CHANNEL, SignInMethod.facebookLogIn, { status: 'cancelled' }), 'diagnostic'],
  ['apple: cancelled', 'apple', () => fakeHost().answer(SIGN_IN_CHANNEL, SignInMethod.appleAuthorize, { status: 'cancelled' }), 'diagnostic'],

  ['google: SDK failure', 'google', () => fakeHost().fail(SIGN_IN_CHANNEL, SignInMethod.googleSignIn, platformError()), 'diagnostic'],
  ['google: no SDK at all', 'google', () => fakeHost().fail(SIGN_IN_CHANNEL, SignInMethod.googleSignIn, new MissingPluginException('none')), 'diagnostic'],
  ['facebook: logged-in check fails', 'facebook', () => fakeHost().fail(SIGN_IN_CHANNEL, SignInMethod.facebookIsLoggedIn, platformError()), 'reported'],
  ['facebook: login fails', 'facebook', () => fakeHost().fail(SIGN_IN_CHANNEL, SignInMethod.facebookLogIn, platformError()), 'reported'],
  ['facebook: status failed', 'facebook', () => fakeHost().answer(SIGN_IN_CHANNEL, SignInMethod.facebookLogIn, { status: 'failed' }), 'diagnostic'],
  ['apple: the request fails', 'apple', () => fakeHost().fail(SIGN_IN_CHANNEL, SignInMethod.appleAuthorize, platformError()), 'reported'],
  [
    'apple: an error status',
    'apple',
    () => fakeHost().answer(SIGN_IN_CHANNEL, SignInMethod.appleAuthorize, { status: 'error', description: 'No network' }),
    'diagnostic',
  ],
  [
    'apple: authorised without a user',
    'apple',
    () =>
      fakeHost().answer(SIGN_IN_CHANNEL, SignInMethod.appleAuthorize, {
        status: 'authorized',
        identityToken: bytes('a-token'),
        authorizationCode: bytes('a-code'),
      }),
    'reported',
  ],

  ['google: no ID token', 'google', () => fakeHost().answer(SIGN_IN_CHANNEL, SignInMethod.googleSignIn, { id: 'g-1', idToken: null }), 'diagnostic'],
  ['google: an answer of the wrong shape', 'google', () => fakeHost().answer(SIGN_IN_CHANNEL, SignInMethod.googleSignIn, ['g-1']), 'diagnostic'],
  [
    'facebook: no token text',
    'facebook',
    () => fakeHost().answer(SIGN_IN_CHANNEL, SignInMethod.facebookLogIn, { status: 'success', userId: 'f-1', token: 42 }),
    'diagnostic',
  ],
  [
    'apple: an empty identity token',
    'apple',
    () =>
      fakeHost().answer(SIGN_IN_CHANNEL, SignInMethod.appleAuthorize, {
        status: 'authorized',
        identityToken: [],
        authorizationCode: bytes('a-code'),
        user: 'a-1',
      }),
    'diagnostic',
  ],
  [
    'apple: no authorisation code',
    'apple',
    () =>
      fakeHost().answer(SIGN_IN_CHANNEL, SignInMethod.appleAuthorize, { status: 'authorized', identityToken: bytes('a-token'), user: 'a-1' }),
    'diagnostic',
  ],

  ...(['phone', 'google', 'facebook'] as const).map((way): [string, Way, () => void, Outcome] => [
    `${way}: the Adjust id fails`,
    way,
    () => fakeHost().fail(NATIVE_BRIDGE_CHANNEL, 'getAdjustId', platformError()),
    'diagnostic',
  ]),
  ['apple: a failing Adjust id changes nothing', 'apple', () => fakeHost().fail(NATIVE_BRIDGE_CHANNEL, 'getAdjustId', platformError()), 'sent'],
  ['phone: no Adjust id is sent as null', 'phone', () => fakeHost().answer(NATIVE_BRIDGE_CHANNEL, 'getAdjustId', null), 'sent', { adjustId: null }],
  ...(['phone', 'google', 'facebook', 'apple'] as const).map((way): [string, Way, () => void, Outcome, Record<string, unknown>] => [
    `${way}: the device model fails`,
    way,
    () => fakeHost().fail(NATIVE_BRIDGE_CHANNEL, 'getDeviceModel', platformError()),
    'sent',
    { phoneModel: '' },
  ]),
];

describe('the login sequence', () => {
  it.each(cases)('%s', async (_name, way, script, outcome, bodyChanges = {}) => {
    // The successful defaults go in first so that the script can replace one of them. In the
    // opposite order the defaults would overwrite the failure under test.
    sdksSignIn();
    script();

    // The attempt catches its own failures, so this promise resolves in the failing cases too and
    // the checks below still run.
    await signIns[way]();

    // Only the login endpoints count, so other traffic to the same server can't disturb the
    // comparison.
    const logins = server.requests.filter((request) => request.path.startsWith('/auth/'));
    if (outcome === 'sent') {
      // Comparing the whole list also proves that there was a single request. For 'google: the
      // device model fails' the expected body is the normal Google one with phoneModel replaced by
      // an empty string.
      expect(logins.map((request) => [request.path, request.json])).toEqual([[paths[way], { ...bodies[way], ...bodyChanges }]]);
      // toEqual ignores the order of object keys, so the order in the sent JSON needs its own
      // comparison.
      expect(Object.keys(logins[0].json as object)).toEqual(Object.keys(bodies[way]));
      expect(order).toEqual(['pop', 'store', 'toast Login Successful', 'log UM_Event_LoginSuc']);
    } else {
      expect(logins).toEqual([]);
      // The page mock writes to this list as well, so an empty list also means that the page was
      // left open.
      expect(order).toEqual([]);
    }
    expect(reported).toHaveLength(outcome === 'reported' ? 1 : 0);
    // The count is left open because flows differ: an Apple error status prints its description
    // and then the line that ends the attempt.
    if (outcome === 'diagnostic') expect(lines.length).toBeGreaterThan(0);
    // This runs for every outcome, successful ones included. Failures that aren't a deliberate end
    // of the attempt are printed by error name only, which keeps their messages out of the lines.
    for (const secret of SECRETS) {
      expect(lines.join('\n')).not.toContain(secret);
      expect(reported.map(String).join('\n')).not.toContain(secret);
    }
  });

  it('logs a Facebook user still logged in out before the login dialog', async () => {
    sdksSignIn();
    // Answering true to the check makes the flow take its logout branch, so the logout call needs
    // an answer here as well.
    fakeHost().answer(SIGN_IN_CHANNEL, SignInMethod.facebookIsLoggedIn, true).answer(SIGN_IN_CHANNEL, SignInMethod.facebookLogOut, null);

    await LoginManager.facebookSignIn(context);

    // The full list fixes the order and shows that nothing else was called: check, logout, then
    // the dialog with its two permissions.
    expect(fakeHost().callsOn(SIGN_IN_CHANNEL)).toEqual([
      { channel: SIGN_IN_CHANNEL, method: SignInMethod.facebookIsLoggedIn, args: null },
      { channel: SIGN_IN_CHANNEL, method: SignInMethod.facebookLogOut, args: null },
      { channel: SIGN_IN_CHANNEL, method: SignInMethod.facebookLogIn, args: { permissions: ['public_profile', 'email'] } },
    ]);
  });

  it('asks Apple for the e-mail and full name in one login request, and prints what the error says', async () => {
    fakeHost().answer(SIGN_IN_CHANNEL, SignInMethod.appleAuthorize, { status: 'error', description: 'No network' });

    await LoginManager.appleSignIn(context);

    // A list with one element shows that both scopes travel in a single request.
    expect(fakeHost().callsOn(SIGN_IN_CHANNEL).map((call) => call.args)).toEqual([{ scopes: ['email', 'fullName'], operation: 'login' }]);
    expect(lines).toContain('Sign in failed: No network');
  });

  it.each([
    ['a business error', envelope(null, 'A0402', 'The sign-in could not be verified')],
    ['an answer whose data is not an object', envelope('tok-1')],
  ])('keeps the page open with the shared toast after %s', async (_name, reply) => {
    sdksSignIn();
    // Neither answer yields a login, so the attempt returns before it touches the page. The single
    // toast comes from the request layer, not from the completion sequence.
    server.on('/auth/third/login', reply);

    await LoginManager.googleSignIn(context);

    expect(order).toHaveLength(1);
    // The two answers may produce different texts, so only the kind of step is checked.
    expect(order[0]).toMatch(/^toast /);
    expect(context.pop).not.toHaveBeenCalled();
  });

  it('drops an answer that arrives after its page was closed', async () => {
    sdksSignIn();
    // The page closes while the request is on its way.
    const closing = { pop: jest.fn(), get mounted() { return server.requests.length === 0; } };

    await LoginManager.googleSignIn(closing);

    // Proves that the request did go out, so the login was dropped on its answer and not stopped
    // earlier.
    expect(server.requests.map((request) => request.path)).toEqual(['/auth/third/login']);
    expect(closing.pop).not.toHaveBeenCalled();
    expect(order).toEqual([]);
  });
});

describe('dealLoginResult', () => {
  // Anything other than 'register' counts as an ordinary login, and the toast is the same for
  // both.
  it.each([
    ['register', 'UM_Event_RegisterSuc'],
    ['login', 'UM_Event_LoginSuc'],
  ])('stores, announces, shows the same toast and logs %s as %s', async (event, analytics) => {
    server.otherwise(loginAnswer(event));
    const heard: boolean[] = [];
    const subscription = eventBus.on(EventBusLoginOut).listen((e) => {
      heard.push(e.isAnonymous);
      order.push('event');
    });

    await LoginManager.phoneLogin(context, '123456', '60', '5550100');
    // Waits one timer turn before cancelling, so a listener that is called later than the fire is
    // still heard.
    await new Promise((resolve) => setTimeout(resolve, 0));
    subscription.cancel();

    expect(heard).toEqual([false]);
    // The bus event is filtered out here, which leaves its place among the other steps open; the
    // heard list checks that it arrived, and only once.
    expect(order.filter((step) => step !== 'event')).toEqual(['pop', 'store', 'toast Login Successful', `log ${analytics}`]);
    expect(recordingAnalytics().events.map(([name]) => name)).toEqual([analytics]);
    expect(fakeHost().callsOn(LOG_CHANNEL).map((call) => (call.args as unknown[])[0])).toEqual([analytics]);
  });

  it('opens the pending QR login once and clears it; a second login opens nothing', async () => {
    sdksSignIn();
    // The key is static and not tied to a page, so it can be set before any login starts.
    LoginManager.qrScanKey = 'qr-key';

    await LoginManager.googleSignIn(context);
    await LoginManager.facebookSignIn(context);

    expect(order.filter((step) => step.startsWith('confirm'))).toEqual(['confirm qr-key']);
    // The first login leaves pop, store, toast and log at positions 0 to 3, so the confirmation
    // must stand at 4. indexOf finds the first login's log entry, not the second's.
    expect(order.indexOf('confirm qr-key')).toBe(order.indexOf('log UM_Event_LoginSuc') + 1);
    expect(LoginManager.qrScanKey).toBeUndefined();
  });
});
