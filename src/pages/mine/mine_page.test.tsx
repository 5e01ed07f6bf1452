/*
 * Renders the Mine page in a navigator against a local HTTP server and checks what guests and
 * logged-in users see and can do. openMine fills the shared store variable, so a test must call it
 * before holdLogin or a dispatch. The sign-out tests then go through signOut, which switches to a
 * fake clock, and move that clock themselves to reach the delayed steps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { startApiServer } from '../../../test/api_server';
import { withAppBindings } from '../../../test/app_bindings';
import { holdLogin } from '../../../test/app_store';
import { eventually } from '../../../test/eventually';
import { advanceClock } from '../../../test/fake_clock';
import { envelope, type HttpTestServer } from '../../../test/http_test_server';
import { renderNavigator, routeNames, settle } from '../../../test/navigator_harness';
import { Api } from 'src/api/api';
import type { AppStore } from 'src/store/app_store';
import { UpdateWatchHistoryAction } from 'src/store/watch_history/watch_history_actions';
import { WatchHistorySeriesModel } from 'src/utils/db/watch_history_series_model';
import { eventBus } from 'src/utils/event_bus';
import { EventBusLoginOut } from 'src/utils/events';
import { NavigatorManager } from 'src/utils/navigator';
import { ToastManager } from 'src/utils/toast';
import { MinePageState } from './mine_page';
import { MinePage } from './mine_page_widget';

withAppBindings();

const LOGOUT = '/auth/logoutWithFcmToken';

let server: HttpTestServer;
let store: AppStore;
let toasts: string[];

/**
 * The timestamp equals the index, so a higher index means a more recent title.
 */
const record = (index: number) =>
  WatchHistorySeriesModel.fromMap({ category: 0, contentId: `t${index}`, contentEpisodeId: index, progress: 10, totalDuration: 100, timestamp: index, contentTitle: `Title ${index}` });

async function openMine(): Promise<void> {
  store = renderNavigator(<MinePageState widget={new MinePage(0)} />);
  await screen.findByTestId('mine-page');
  await settle();
}

/**
 * Confirms the sign-out and waits for the answer to the logout request. The clock is fake from
 * here, so what follows the answer waits for the test to move it.
 */
async function signOut(): Promise<void> {
  // setImmediate and nextTick stay real so that the request and its answer can still get through
  // while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  // The spy has no replacement, so the real call runs; it is there to keep the returned promise
  // for the last line of this function.
  const logout = jest.spyOn(Api, 'userLogout');
  await act(async () => fireEvent.press(screen.getByText('Sign Out')));
  await act(async () => fireEvent.press(within(await screen.findByTestId('alert-dialog')).getByText('Confirm')));
  await eventually(() => expect(server.requests.some((r) => r.path === LOGOUT)).toBe(true));
  // This is the promise the page itself waits on, so the page's own delay has not run out when
  // signOut returns.
  await act(() => logout.mock.results[0].value);
}

beforeEach(async () => {
  ({ server } = await startApiServer());
  // Answers the requests for which a test sets no answer of its own.
  server.otherwise(envelope(null));
  toasts = [];
  jest.spyOn(ToastManager, 'show').mockImplementation(async (text) => void toasts.push(text));
});

afterEach(async () => {
  await server.close();
});

describe('the Mine page', () => {
  it('shows a guest the login entry and no strip or Sign Out; the user-only entries open the login', async () => {
    const login = jest.spyOn(NavigatorManager, 'login').mockImplementation(() => undefined);
    const setting = jest.spyOn(NavigatorManager, 'setting').mockImplementation(() => undefined);
    await openMine();
    expect(screen.getByText('Log In/Sign Up')).toBeTruthy();
    expect(screen.queryByText('Continue Watching')).toBeNull();
    expect(screen.queryByText('Sign Out')).toBeNull();
    // Three presses give the three logins expected below: two user-only entries and the header.
    // Settings opens for a guest too.
    for (const text of ['My list', 'My Reminder', 'Log In/Sign Up']) fireEvent.press(screen.getByText(text));
    fireEvent.press(screen.getByText('Settings'));
    expect(login).toHaveBeenCalledTimes(3);
    expect(setting).toHaveBeenCalledTimes(1);
  });

  it('shows a user the newest 25 titles, sorting the shared list in place', async () => {
    await openMine();
    holdLogin(store, 7);
    // Indexes 0 to 29 arrive oldest first. The strip should run from Title 29 down to Title 5,
    // which is 25 items, and the last check reads the store to see that the list there was
    // reordered as well.
    const list = Array.from({ length: 30 }, (_, index) => record(index));
    await act(async () => store.dispatch(new UpdateWatchHistoryAction(list)));
    const items = within(screen.getByTestId('mine-watch-history')).getAllByTestId('mine-watch-history-item');
    expect(items).toHaveLength(25);
    expect(within(items[0]).getByText('Title 29')).toBeTruthy();
    expect(store.getState().watchHistoryState.watchHistoryList[0].contentId).toBe('t29');
  });

  it('keeps a user logged in when the logout request fails', async () => {
    server.on(LOGOUT, envelope(null, 'A0500', 'busy'));
    await openMine();
    await act(async () => holdLogin(store, 7));
    await signOut();
    // 250 ms is past the page's 160 ms delay, so a wrongly started timer would have fired by now.
    await advanceClock(250);
    expect(screen.getByText('Sign Out')).toBeTruthy();
    expect(toasts).not.toContain('Logged out');
  });

  it('signs out 160 ms after a passing answer and returns to the guest header', async () => {
    server.on(LOGOUT, envelope(null));
    const events: boolean[] = [];
    eventBus.on(EventBusLoginOut).listen((event) => events.push(event.isAnonymous));
    await openMine();
    await act(async () => holdLogin(store, 7));
    await signOut();
    // The answer is in, but the clock has not moved, so no toast may have been shown yet.
    expect(toasts).toEqual([]);
    await advanceClock(250);
    expect(toasts).toEqual(['Logged out']);
    expect(events).toEqual([false]);
    expect(screen.getByText('Log In/Sign Up')).toBeTruthy();
    expect(screen.queryByText('Sign Out')).toBeNull();
    // The route stack still holds just the root, so signing out changes the page in place without
    // navigating.
    expect(routeNames()).toEqual(['/']);
  });
});
