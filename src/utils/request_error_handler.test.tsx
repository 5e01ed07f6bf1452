/*
 * Checks what the user sees and what happens to the login when a request fails. Most tests build
 * an `ErrorEntity` and hand it straight to `handleRequestError`; the last group sends real
 * requests to a local server, so that the caller's `onError` takes part too. The toasts and alerts
 * are looked up in a mounted scaffold, and the login is read from the store's user state. Each
 * test starts on Wi-Fi, with the timers under the test's control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { startApiServer } from '../../test/api_server';
import { withAppBindings } from '../../test/app_bindings';
import { advanceClock } from '../../test/fake_clock';
import { fakeHost } from '../../test/fake_host';
import { envelope, type HttpTestServer } from '../../test/http_test_server';
import { LoginInfo } from 'src/model/login_info';
import type { AppStore } from 'src/store/app_store';
import { UpdateSystemInfoNetworkStateAction } from 'src/store/system/system_actions';
import { UpdateLoginInfoAction } from 'src/store/user/user_actions';
import { UserState } from 'src/store/user/user_state';
import { NATIVE_BRIDGE_CHANNEL } from './native_method_channel_manager';
import { NavigatorManager } from './navigator';
import { ConnectivityResult } from './network_state_types';
import { VeltoScaffold } from './scaffold';
import { ErrorEntity, ErrorType, type RequestFailureKind } from 'src/api/error_entity';
import { handleRequestError } from './request_error_handler';
import { Request } from 'src/api/request';

withAppBindings();

let server: HttpTestServer;
let store: AppStore;

/**
 * An answer the server gave with a code of its own; both the code and the message may be missing.
 */
const business = (code: string | undefined, message?: string) => new ErrorEntity(code, message, ErrorType.Business);
/**
 * A failure of the request itself. It has no code, so the handler takes its default branch, and
 * the text comes from the kind: the message "socket hang up" is in none of the expected toasts.
 */
const transport = (kind: RequestFailureKind) => {
  const error = new ErrorEntity(undefined, 'socket hang up');
  error.setupErrorType(kind);
  return error;
};

/**
 * Puts a token into the store directly, without a login request.
 */
function logIn(): void {
  store.dispatch(new UpdateLoginInfoAction(Object.assign(new LoginInfo(), { token: 't' })));
}

beforeEach(async () => {
  ({ server, store } = await startApiServer());
  fakeHost().answer(NATIVE_BRIDGE_CHANNEL, 'didUserLogout', null);
  // The alerts open on `VeltoScaffold.scaffoldState`, which is set only once a scaffold is
  // mounted.
  render(
    <VeltoScaffold>
      <View />
    </VeltoScaffold>,
  );
  // The starting point for the transport failures: the kind "other" reads "Unknown error" with a
  // network and "Network disconnected" without one.
  store.dispatch(new UpdateSystemInfoNetworkStateAction(ConnectivityResult.wifi));
  // Toasts go away on a timer; the network keeps its real clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(async () => {
  // Runs the timers a toast or alert left behind, inside `act` because they may still change the
  // view.
  act(() => jest.runOnlyPendingTimers());
  await server.close();
});

describe('the toast of each failure', () => {
  // "B0200" and "B0220" have a case of their own in the handler; the other rows show the error's
  // `description`. A message from the server survives only for the A codes: "A0400" with "Name too
  // long" shows just that, while "B0100" with "gone" shows the fixed text for its letter.
  it.each([
    ['"B0220" with a message of its own', business('B0220', 'busy!'), 'Server is busy, please try again'],
    ['"B0200"', business('B0200'), 'Server is busy, please try again'],
    ['"B0300"', business('B0300', 'gone'), 'This video has been temporarily deactivated. Please try again later'],
    ['another code beginning with B', business('B0100', 'gone'), 'Unable to locate resource'],
    ['a code beginning with C, even with a message', business('C0001', 'third party'), 'Unable to locate service'],
    ['another A code with a message', business('A0400', 'Name too long'), 'Name too long'],
    ['another A code without one', business('A0400'), 'Server error'],
    ['a business error without a code', business(undefined), 'Server error'],
    ['an HTTP status error', transport('badResponse'), 'Server error'],
    ['a JSON null answer', new ErrorEntity(undefined, '未知错误', ErrorType.Error), 'Server error'],
    ['a time-out', transport('timeout'), 'Request timed out'],
    ['a cancellation', transport('cancel'), 'Request was cancelled'],
    ['another transport failure on Wi-Fi', transport('other'), 'Unknown error'],
  ])('%s', async (_name, error, text) => {
    act(() => handleRequestError(error));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('says the network is gone for a transport failure without network', async () => {
    // Replaces the Wi-Fi state of the setup before the error is handled, as the text depends on
    // the network at that time.
    store.dispatch(new UpdateSystemInfoNetworkStateAction(ConnectivityResult.none));
    act(() => handleRequestError(transport('other')));
    expect(await screen.findByText('Network disconnected')).toBeTruthy();
  });
});

describe('the alerts', () => {
  // Both codes take the same path and differ only in the title, which is the app's own text and
  // not the "from the server" passed in.
  it.each([
    ['"A0230"', 'A0230', 'Your login status is invalid. Please log in again.'],
    ['"A0200"', 'A0200', "You've reached the maximum number of devices that can be logged in with your account\nPlease log in again."],
  ])('%s logs the user out and offers the login page', async (_name, code, title) => {
    logIn();
    const login = jest.spyOn(NavigatorManager, 'login');
    act(() => handleRequestError(business(code, 'from the server')));
    // Read without waiting: the logout comes before the alert is shown, so the user is logged out
    // whichever button is pressed.
    expect(UserState.isLogin).toBe(false);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByText('Log In/Sign Up'));
    expect(login).toHaveBeenCalledTimes(1);
    // With faked timers the closed alert leaves the screen only when the clock is moved on.
    await advanceClock(200);
    expect(screen.queryByText(title)).toBeNull();
  });

  it('shows the login alert to a guest too, and cancel only closes it', async () => {
    const login = jest.spyOn(NavigatorManager, 'login');
    // No login comes first here: the handler does not ask whether there is a user before it shows
    // this alert.
    act(() => handleRequestError(business('A0230')));
    fireEvent.press(await screen.findByText('Cancel'));
    await advanceClock(200);
    expect(screen.queryByText('Log In/Sign Up')).toBeNull();
    expect(login).not.toHaveBeenCalled();
  });

  // The alert gets no cancel text and no confirm callback, so it can only be acknowledged.
  it('shows "A0202" with the service\'s message and only a confirm button, without a logout', async () => {
    logIn();
    act(() => handleRequestError(business('A0202', 'Your account is under review')));
    expect(await screen.findByText('Your account is under review')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(UserState.isLogin).toBe(true);
  });
});

describe("the caller's error callback", () => {
  it('keeps the shared handler silent unless it answers true', async () => {
    // Both paths answer with the same code, so the result of `onError` alone decides which message
    // appears.
    server.on('/silent', envelope(null, 'A0400', 'Not shown'));
    server.on('/shown', envelope(null, 'A0400', 'Shown after the callback'));
    const seen: string[] = [];
    await act(async () => {
      // The request resolves although the server answered with an error; a rejection would fail
      // the test here.
      await Request.request('/silent', { onError: () => false });
      await Request.request('/shown', {
        onError: (error) => {
          seen.push(error.message ?? '');
          // At this point the shared handler must not have run yet: its toast waits for the
          // callback's answer.
          expect(screen.queryByText('Shown after the callback')).toBeNull();
          return true;
        },
      });
    });
    expect(seen).toEqual(['Shown after the callback']);
    expect(await screen.findByText('Shown after the callback')).toBeTruthy();
    // Checked last, when the second toast is up, so a toast of the first request would have had
    // time to appear.
    expect(screen.queryByText('Not shown')).toBeNull();
  });

  it('still logs out on "A0230" when it answers true', async () => {
    logIn();
    // The code arrives in a server answer here, which covers the way through the request layer as
    // well as the handler.
    server.on('/x', envelope(null, 'A0230', 'expired'));
    await act(async () => {
      await Request.request('/x', { onError: () => true });
    });
    expect(UserState.isLogin).toBe(false);
    expect(await screen.findByText('Your login status is invalid. Please log in again.')).toBeTruthy();
  });
});
