/*
 * Renders the login page inside the app's navigator and uses it as a person would: typing,
 * tapping, waiting and leaving. Timers are faked so debounce and countdown can be stepped to the
 * millisecond, while requests go to a real local server and need real event loop turns. Tests
 * therefore alternate between advancing fake time and waiting for answers. Region and operating
 * system are set before the page opens, because it reads the region once at the start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startApiServer } from '../../../test/api_server';
import { withAppBindings } from '../../../test/app_bindings';
import { fakeHost } from '../../../test/fake_host';
import { envelope, type HttpTestServer } from '../../../test/http_test_server';
import { renderNavigator, routeNames } from '../../../test/navigator_harness';
import { answered, quietTurns } from '../../../test/real_turns';
import { appNavigator } from 'src/routes/app_navigator';
import { UserState } from 'src/store/user/user_state';
import { GlobalConfig } from 'src/utils/global_config';
import { NATIVE_BRIDGE_CHANNEL } from 'src/utils/native_method_channel_manager';
import { NavigatorManager } from 'src/utils/navigator';
import { LoginManager } from './login_manager';
import { SIGN_IN_CHANNEL, SignInMethod } from 'src/utils/sign_in_types';

withAppBindings();

let server: HttpTestServer;

const loginRequests = () => server.requests.filter((request) => request.path === '/auth/mobile/login');
const captchaRequests = () => server.requests.filter((request) => request.path === '/auth/sendCaptcha');

/**
 * The async variant lets promises settle between timers, and act applies the resulting React
 * updates before the next expectation.
 */
async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Region and system must be in place before login() pushes the page: initState derives the calling
 * code from the region, and the sign-in row depends on the system. The waits on either side of the
 * lookup give the transition and the work after the first frame time to finish.
 */
async function openLoginPage({ region = 'MY', os = 'android' }: { region?: string; os?: 'android' | 'ios' } = {}): Promise<void> {
  fakeHost().os = os;
  GlobalConfig.config.areaCode = region;
  renderNavigator();
  await act(async () => NavigatorManager.login());
  await advance(1000);
  await screen.findByTestId('login-page');
  await advance(1000);
}

/**
 * changeText delivers the whole string in one call, as a paste would, so the filters see all of it
 * at once.
 */
function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * The button takes an array of styles, so it must be flattened before the colour can be read.
 */
const buttonColour = () => StyleSheet.flatten(screen.getByTestId('login-button').props.style).backgroundColor;

beforeEach(async () => {
  // setImmediate and nextTick stay real because Node's networking depends on them; with both
  // faked, the server's answers would not arrive.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  ({ server } = await startApiServer());
  // Every path but the login one gets an answer with null data, which is enough for a captcha
  // request to count as sent.
  server
    .otherwise(envelope(null))
    .on('/auth/mobile/login', envelope({ token: 'tok-1', event: 'login', userInfo: { userId: 7 } }));
  fakeHost()
    .answer(NATIVE_BRIDGE_CHANNEL, 'getDeviceModel', 'Pixel 7')
    .answer(NATIVE_BRIDGE_CHANNEL, 'getAdjustId', null);
  // The spy keeps the store untouched and lets the refused-answer test assert that nobody was
  // logged in.
  jest.spyOn(UserState, 'login').mockImplementation(() => undefined);
});

afterEach(async () => {
  await server.close();
});

describe('the input', () => {
  it('keeps the first 13 digits of the phone field and the first 6 of the code field', async () => {
    await openLoginPage();
    // Filtering comes before cutting. The text holds 16 digits, of which 13 remain; cutting to 13
    // characters first would have left only 12345678.
    type('login-phone', '12ab 34-56 7890123456');
    type('login-code', '12 34-56');
    expect(screen.getByTestId('login-phone').props.value).toBe('1234567890123');
    expect(screen.getByTestId('login-code').props.value).toBe('123456');
  });

  it('dims the button until the input is complete, and the clear icon empties the phone and hides the link', async () => {
    await openLoginPage();
    expect(buttonColour()).toBe('rgba(153,90,255,0.1)');
    expect(screen.queryByTestId('login-send')).toBeNull();
    type('login-phone', '5550100');
    expect(screen.getByText('Send verification code')).toBeTruthy();
    type('login-code', '123456');
    // The same purple as the dimmed colour, at full opacity: 99, 5A and FF are 153, 90 and 255.
    expect(buttonColour()).toBe('#995AFF');

    // The code field keeps its six digits, so the button dims because of the phone alone.
    fireEvent.press(screen.getByTestId('login-phone-clear'));

    expect(screen.getByTestId('login-phone').props.value).toBe('');
    expect(screen.queryByTestId('login-send')).toBeNull();
    expect(buttonColour()).toBe('rgba(153,90,255,0.1)');
  });

  // Each row breaks one condition. US has no entry in the area code table, so a complete phone and
  // code still fail, with a message of their own.
  it.each([
    ['MY', '5550100', '12345', 'Please check that the phone number and verification code are entered correctly'],
    ['US', '5550100', '123456', 'Please select your area code'],
    ['MY', '', '123456', 'Please check that the phone number and verification code are entered correctly'],
  ])('region %s, phone "%s" and code "%s" toast "%s" and send nothing', async (region, phone, code, toast) => {
    await openLoginPage({ region });
    type('login-phone', phone);
    type('login-code', code);
    // The button looks dim but still accepts the press, which is how the user gets to see the
    // explaining toast.
    fireEvent.press(screen.getByTestId('login-button'));
    await advance(500);
    expect(screen.getByText(toast)).toBeTruthy();
    // A request sent by mistake would need real time to reach the server, so the test waits before
    // asserting that none came.
    await quietTurns();
    expect(loginRequests()).toEqual([]);
  });
});

describe('the send link', () => {
  it('counts down 60 seconds from a send, ignores taps meanwhile and offers the link again', async () => {
    await openLoginPage();
    type('login-phone', '5550100');

    fireEvent.press(screen.getByTestId('login-send'));
    await answered(() => expect(screen.getByText('Verification code successfully sent')).toBeTruthy());

    // No fake second passes while the test waits for the answer, so the countdown still shows its
    // first value.
    expect(screen.getByText('Resend in 60s')).toBeTruthy();
    expect(captchaRequests().map((request) => request.json)).toEqual([{ mobile: '5550100', countryCode: '60', sendType: '2' }]);

    // During the countdown this test ID belongs to a plain text without a press handler, so the
    // tap does nothing.
    fireEvent.press(screen.getByTestId('login-send'));
    await advance(59_000);
    expect(screen.getByText('Resend in 1s')).toBeTruthy();
    // The sixtieth second brings the value to 0, and the link returns because the phone is still
    // valid.
    await advance(1000);
    expect(screen.getByText('Send verification code')).toBeTruthy();
    await quietTurns();
    expect(captchaRequests()).toHaveLength(1);
  });

  it("toasts the server's message for a business error and keeps counting", async () => {
    server.on('/auth/sendCaptcha', envelope(null, 'A0400', 'Too many codes today'));
    await openLoginPage();
    type('login-phone', '5550100');

    fireEvent.press(screen.getByTestId('login-send'));
    // The message may be on screen more than once, which a lookup for a single match would reject.
    await answered(() => expect(screen.getAllByText('Too many codes today').length).toBeGreaterThan(0));

    expect(screen.getByText('Resend in 60s')).toBeTruthy();
  });
});

describe('the login button', () => {
  it('sends one login 500 ms after the fifth of five quick taps, closes the page and shows the toast', async () => {
    await openLoginPage();
    type('login-phone', '5550100');
    type('login-code', '123456');

    // The taps fall at 0, 100, 200, 300 and 400 ms and the loop ends at 500. The last tap is due
    // at 900, so 399 ms more must send nothing and the next one must send the login.
    for (let tap = 0; tap < 5; tap += 1) {
      fireEvent.press(screen.getByTestId('login-button'));
      await advance(100);
    }
    await advance(399);
    await quietTurns();
    expect(loginRequests()).toEqual([]);

    await advance(1);
    await answered(() => expect(screen.getByText('Login Successful')).toBeTruthy());
    // Gives the closing transition time to finish, so that the route list no longer holds the
    // login page.
    await advance(1000);

    expect(loginRequests().map((request) => request.json)).toEqual([
      { mobile: '5550100', countryCode: '60', captcha: '123456', phoneModel: 'Pixel 7', phoneSystem: expect.any(String), adjustId: null },
    ]);
    expect(screen.getByText('Login Successful')).toBeTruthy();
    expect(routeNames()).toEqual(['/']);
  });

  // Both answers arrive as successful envelopes but don't become a login, so the page must survive
  // them.
  it.each([
    ['no token', {}],
    ['a token of 900 KB', { token: 't'.repeat(900_000) }],
  ])('keeps the page open, shows the failure toast and logs nobody in for a login answer with %s', async (_name, data) => {
    server.on('/auth/mobile/login', envelope(data));
    await openLoginPage();
    type('login-phone', '5550100');
    type('login-code', '123456');
    fireEvent.press(screen.getByTestId('login-button'));
    await advance(500);
    await answered(() => expect(screen.getByText('Server error')).toBeTruthy());

    expect(loginRequests()).toHaveLength(1);
    expect(UserState.login).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['/', '/mobileLogin']);
  });

  it('sends nothing when the page is left during a burst of taps, and leaving drops a pending QR login', async () => {
    await openLoginPage();
    LoginManager.qrScanKey = 'qr-key';
    type('login-phone', '5550100');
    type('login-code', '123456');
    fireEvent.press(screen.getByTestId('login-button'));
    fireEvent.press(screen.getByTestId('login-button'));

    // Leaves before the 500 ms have passed. The wait that follows is long enough for a forgotten
    // debounce timer to fire and for the page to be disposed, which is what clears the key.
    await act(async () => appNavigator.pop());
    await advance(2000);
    await quietTurns();

    expect(loginRequests()).toEqual([]);
    expect(LoginManager.qrScanKey).toBeUndefined();
  });
});

describe('the sign-in row and the bubble', () => {
  it.each([
    ['android', ['login-google', 'login-facebook']],
    ['ios', ['login-apple', 'login-google', 'login-facebook']],
  ] as const)('on %s shows %j', async (os, buttons) => {
    await openLoginPage({ os });
    // The result follows this literal list, so the comparison checks which buttons exist, not
    // their position on screen.
    const shown = ['login-apple', 'login-google', 'login-facebook'].filter((id) => screen.queryByTestId(id) !== null);
    expect(shown).toEqual(buttons);
  });

  it('starts Google once per burst of taps', async () => {
    // A null account means cancelled, so the flow stops after its single SDK call.
    fakeHost().answer(SIGN_IN_CHANNEL, SignInMethod.googleSignIn, null);
    await openLoginPage();
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByTestId('login-google'));
    await advance(500);
    expect(fakeHost().callsOn(SIGN_IN_CHANNEL).map((call) => call.method)).toEqual([SignInMethod.googleSignIn]);
  });

  it('shows the default calling code and no bubble for a region of the table', async () => {
    // With a default entry found, the page never starts placing the bubble.
    await openLoginPage({ region: 'MY' });
    expect(screen.getByText('+60')).toBeTruthy();
    expect(screen.queryByTestId('login-bubble')).toBeNull();
  });

  it('leaves the selector empty for a region outside the table until an entry is picked in the picker', async () => {
    await openLoginPage({ region: 'unknown' });
    expect(screen.getByText('+')).toBeTruthy();

    fireEvent.press(screen.getByTestId('login-area-code'));
    // Covers the push transition; the picker is loaded lazily, hence the waiting lookup after it.
    await advance(1000);
    fireEvent.press(await screen.findByTestId('area-code-60'));
    await advance(1000);

    expect(screen.getByText('+60')).toBeTruthy();
    expect(screen.queryByTestId('login-bubble')).toBeNull();
    // The picker has closed itself after the choice, and the login page is on top again.
    expect(routeNames()).toEqual(['/', '/mobileLogin']);
  });
});
