/*
 * Drives the account deletion page through the real navigator against a local HTTP server, and
 * checks the requests sent, the toasts shown and the routes left. The clock is fake, so a test
 * moves the countdown by hand, while server answers arrive in real turns of the event loop. Each
 * test therefore mixes two kinds of waiting: advance for timers, answered or quietTurns for
 * network traffic.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withAppBindings } from '../../../../test/app_bindings';
import { holdLogin } from '../../../../test/app_store';
import { startApiServer } from '../../../../test/api_server';
import { envelope, type HttpTestServer } from '../../../../test/http_test_server';
import { renderNavigator, routeNames } from '../../../../test/navigator_harness';
import { answered, quietTurns } from '../../../../test/real_turns';
import { UserInfo } from 'src/model/user_info';
import type { AppStore } from 'src/store/app_store';
import { UpdateUserInfoAction } from 'src/store/user/user_actions';
import { UserState } from 'src/store/user/user_state';
import { NavigatorManager } from 'src/utils/navigator';
import { ToastManager } from 'src/utils/toast';

withAppBindings();

let server: HttpTestServer;
let store: AppStore;
let toasts: string[];

const sent = (path: string) => server.requests.filter((request) => request.path === path);

/**
 * Wrapped in act so that redraws caused by the timers are applied before the next assertion.
 */
async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Logs user 7 in and stores a profile first, since the page takes the mobile number from the user
 * state. Opening it through NavigatorManager puts it on top of the root route, which the route
 * assertions rely on.
 */
async function openConfirmPage(): Promise<void> {
  store = renderNavigator();
  holdLogin(store, 7);
  store.dispatch(new UpdateUserInfoAction(UserInfo.fromJson({ userId: 7, mobile: '13800000001' })));
  await act(async () => NavigatorManager.logoffConfirm());
  await advance(1000);
  await screen.findByTestId('logoff-confirm-page');
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('logoff-code'), text);
const buttonColour = () => StyleSheet.flatten(screen.getByTestId('logoff-button').props.style).backgroundColor;

beforeEach(async () => {
  // These two stay real because the HTTP exchange with the test server needs Node's own event loop
  // to move on.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  ({ server } = await startApiServer());
  // Answers each path a test does not set up itself; the countdown test gets its successful send
  // from here.
  server.otherwise(envelope(null));
  toasts = [];
  jest.spyOn(ToastManager, 'show').mockImplementation(async (text) => {
    toasts.push(text);
  });
});

afterEach(async () => {
  await server.close();
});

describe('the code field and the button', () => {
  it('keeps six digits, and the button stays white and sends nothing before the sixth', async () => {
    await openConfirmPage();
    expect(screen.getByTestId('logoff-mobile').props.children).toBe('13800000001');
    // The letter and the space are dropped, which leaves five digits, one short of a complete
    // code.
    type('12a34 5');
    expect(screen.getByTestId('logoff-code').props.value).toBe('12345');
    expect(buttonColour()).toBe('#FFFFFF');
    // The inactive button has no press handler; the quiet turns give a wrongly sent request time
    // to reach the server before the count.
    fireEvent.press(screen.getByTestId('logoff-button'));
    await quietTurns();
    expect(sent('/auth/cancel')).toHaveLength(0);
    type('1234567');
    expect(screen.getByTestId('logoff-code').props.value).toBe('123456');
    expect(buttonColour()).toBe('#995AFF');
  });

  it('counts down from 60 once a second, ignores taps meanwhile and offers a new code at the end', async () => {
    await openConfirmPage();
    fireEvent.press(screen.getByTestId('logoff-send'));
    await answered(() => expect(toasts).toEqual(['Verification code successfully sent']));
    expect(sent('/auth/sendCancelCaptcha').map((request) => request.json)).toEqual([{}]);
    expect(screen.getByText('60s后重新发送')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('59s后重新发送')).toBeTruthy();
    // The countdown is at 59, so this tap must not add a second request.
    fireEvent.press(screen.getByTestId('logoff-send'));
    await quietTurns();
    expect(sent('/auth/sendCancelCaptcha')).toHaveLength(1);
    // With the second already passed this makes 59 elapsed, so 60 - 59 = 1 is shown; one more
    // brings it to 0 and the idle label returns.
    await advance(58_000);
    expect(screen.getByText('1s后重新发送')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('发送验证码')).toBeTruthy();
  });
});

describe('the deletion', () => {
  it('logs out and goes back to the root page after a success', async () => {
    server.on('/auth/cancel', envelope(null));
    await openConfirmPage();
    type('123456');
    fireEvent.press(screen.getByTestId('logoff-button'));
    await answered(() => expect(toasts).toContain('账号已注销成功'));
    await advance(1000);
    expect(sent('/auth/cancel').map((request) => request.json)).toEqual([{ captcha: '123456' }]);
    expect(UserState.isLogin).toBe(false);
    expect(routeNames()).toEqual(['/']);
  });

  // The two cases take different branches of the page: a refusal arrives as an entity with a
  // message, while the 500 reply leaves no entity and the page uses its own text.
  it.each([
    ['a refused code shows the server message', { json: { code: 'A0401', msg: 'The verification code is incorrect', data: null } }, 'The verification code is incorrect'],
    ['no answer shows its own toast', { status: 500, text: 'down' }, '注销账号失败'],
  ])('%s and keeps the user logged in on the page', async (_name, reply, expected) => {
    server.on('/auth/cancel', reply);
    await openConfirmPage();
    type('123456');
    fireEvent.press(screen.getByTestId('logoff-button'));
    // Looks at the newest toast only, so earlier ones do not matter.
    await answered(() => expect(toasts[toasts.length - 1]).toBe(expected));
    expect(UserState.isLogin).toBe(true);
    expect(routeNames()).toEqual(['/', '/logoffConfirm']);
  });
});
