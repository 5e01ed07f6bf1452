/*
 * Runs the PIN page inside the rendered navigator, typing into its hidden field and moving a fake
 * clock. Results are read from what a user would see (heading, slots, wait text, toasts) and from
 * the store, the tabs and the route stack. The first group sets a new PIN; the second starts from
 * a stored one and turns the mode off. Each test opens the page through `openPinPage`, which also
 * fills the shared `store`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { withAppBindings } from '../../../test/app_bindings';
import { renderNavigator, routeNames } from '../../../test/navigator_harness';
import { seedPreferences } from '../../../test/preferences';
import { appNavigator } from 'src/routes/app_navigator';
import type { AppStore } from 'src/store/app_store';
import { TabItemtKey } from 'src/model/tab_item_key';
import { TabState } from 'src/store/tab/tab_state';
import { EventBusSwichTab } from 'src/utils/events';
import { eventBus } from 'src/utils/event_bus';
import { NavigatorManager } from 'src/utils/navigator';
import { createPinRecord } from 'src/utils/pin_record';
import { ToastManager } from 'src/utils/toast';
import { UtilSP } from 'src/utils/util_sp';

withAppBindings();

let store: AppStore;
let toasts: string[];

/**
 * The async form lets promises settle between timers, and `act` applies the resulting renders
 * before the test goes on.
 */
async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

async function openPinPage(): Promise<void> {
  // A new store for each opening; tests must read `store` only after this has run.
  store = renderNavigator();
  await act(async () => NavigatorManager.youngModeSetPassword());
  await advance(1000);
  await screen.findByTestId('young-mode-set-password');
}

/**
 * Replaces the whole text of the field rather than adding a key, so `type('123')` after
 * `type('1234')` acts as a deletion.
 */
async function type(text: string): Promise<void> {
  await act(async () => fireEvent.changeText(screen.getByTestId('pin-input'), text));
}

const slots = () => [0, 1, 2, 3].map((index) => String(screen.getByTestId(`pin-slot-${index}`).props.children));
const heading = () => screen.getByTestId('pin-heading').props.children as string;
const tabKeys = () => TabState.currentTabItems.map((tab) => tab.tabKey);

beforeEach(() => {
  toasts = [];
  jest.spyOn(ToastManager, 'show').mockImplementation(async (text) => {
    toasts.push(text);
  });
});

describe('turning youth mode on', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  });

  it('keeps four digits of what is typed and shows them in the slots', async () => {
    await openPinPage();
    // The letters are dropped, leaving "12"; from "12345" the fifth digit is cut.
    await type('1a2b');
    expect(slots()).toEqual(['1', '2', '', '']);
    await type('12345');
    expect(slots()).toEqual(['1', '2', '3', '4']);
    expect(screen.getByTestId('pin-input').props.value).toBe('1234');
    expect(screen.queryByTestId('pin-forget')).toBeNull();
  });

  it('moves on only after four digits stood for 500 ms; a change in between starts the wait again', async () => {
    await openPinPage();
    await type('1234');
    // 400 ms with four digits, then 400 ms with three: had the first timer survived the change,
    // the page would have moved on at 500 ms.
    await advance(400);
    await type('123');
    await advance(400);
    expect(heading()).toBe('输入密码');
    await type('1234');
    await advance(499);
    expect(heading()).toBe('输入密码');
    await advance(1);
    expect(heading()).toBe('确认密码');
    expect(screen.getByTestId('pin-hint').props.children).toBe('请再次确认4位青少年模式密码');
    // The slots are empty because the second scene starts with its own, still blank entry.
    expect(slots()).toEqual(['', '', '', '']);
  });

  it('puts the cursor at the end of the text the field holds when the move runs', async () => {
    await openPinPage();
    const field = screen.UNSAFE_getByType(TextInput).instance as { setSelection?: jest.Mock };
    // The page prefers `setSelectionRange` where a field has it, so this spy is reached only
    // because the test field has none.
    field.setSelection = jest.fn();
    // Two keys before the first move runs: neither move may put the cursor before the second digit.
    await type('1');
    await type('12');
    // Both moves run after "12" was typed and read the length at that time. A position taken while
    // typing would have made the first call [1, 1].
    await advance(1);
    expect(field.setSelection.mock.calls).toEqual([
      [2, 2],
      [2, 2],
    ]);
  });

  it('refuses a second entry that differs, then turns youth mode on with the matching one', async () => {
    await openPinPage();
    const switched: TabItemtKey[] = [];
    // Listens before the matching entry, as the tab switch is sent while youth mode is being
    // turned on.
    eventBus.on(EventBusSwichTab).listen((event) => switched.push(event.tabKey));
    await type('1234');
    await advance(500);
    await type('1235');
    await advance(500);
    expect(toasts).toEqual(['密码不一致']);
    // A mismatch leaves the digits standing and the page in its second scene; the first entry,
    // 1234, is still the one to match.
    expect(slots()).toEqual(['1', '2', '3', '5']);
    expect(store.getState().systemInfo.youngMode).toBe(false);

    await type('1234');
    await advance(500);
    expect(store.getState().systemInfo.youngMode).toBe(true);
    expect(tabKeys()).toEqual([TabItemtKey.SEARCH, TabItemtKey.MINE]);
    expect(switched).toEqual([TabItemtKey.SEARCH]);
    // Only the root route is left: the page closed itself.
    expect(routeNames()).toEqual(['/']);
  });

  it('stores nothing when the page is left before the match', async () => {
    await openPinPage();
    await type('1234');
    await advance(500);
    // Starts the 500 ms timer that would turn youth mode on; the page is then popped before it
    // fires.
    await type('1234');
    await act(async () => appNavigator.pop());
    // Well past the 500 ms, so a timer that outlived the page would have shown its effect by now.
    await advance(1000);
    expect(store.getState().systemInfo.youngMode).toBe(false);
    expect(await UtilSP.getYoungModePassword()).toBeUndefined();
  });
});

describe('turning youth mode off', () => {
  beforeEach(async () => {
    // The record is made before the fake timers are installed.
    await seedPreferences({ xq_youngModePassword: await createPinRecord('2580') });
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  });

  // The page chooses its scene in `initState`, so setting the flag on an open page is not enough.
  // The first opening provides the store, the flag is set there, and the page is left and opened
  // again to start in the closing scene.
  async function openWhileOn(): Promise<void> {
    await openPinPage();
    await act(async () => {
      store.getState().systemInfo.youngMode = true;
    });
    await act(async () => appNavigator.pop());
    await act(async () => NavigatorManager.youngModeSetPassword());
    await advance(1000);
    await screen.findByTestId('pin-forget');
  }

  it('says "密码错误" for a wrong PIN and closes youth mode with the right one, home tab last', async () => {
    await openWhileOn();
    const switched: TabItemtKey[] = [];
    eventBus.on(EventBusSwichTab).listen((event) => switched.push(event.tabKey));
    await type('1111');
    await advance(500);
    // The 500 ms timer only starts the check, which is asynchronous; the further 100 ms give it
    // room to finish.
    await advance(100);
    expect(toasts).toEqual(['密码错误']);
    expect(store.getState().systemInfo.youngMode).toBe(true);

    await type('2580');
    await advance(500);
    await advance(100);
    expect(store.getState().systemInfo.youngMode).toBe(false);
    expect(tabKeys()).toHaveLength(4);
    // Exactly one switch event is expected, to the home tab, once all four tabs are back.
    expect(switched).toEqual([TabItemtKey.HOME]);
    expect(routeNames()).toEqual(['/']);
  });

  // Gives undefined when no wait is shown, which the tests use as the sign that PINs are taken.
  const waitText = () => screen.queryByTestId('pin-wait')?.props.children as string | undefined;
  const editable = () => screen.getByTestId('pin-input').props.editable as boolean;

  async function tryPin(pin: string): Promise<void> {
    await type(pin);
    await advance(500);
    await advance(100);
  }

  it('takes no PIN for a minute after five wrong ones in a row, and says so', async () => {
    await openWhileOn();
    for (const pin of ['1111', '1112', '1113', '1114']) await tryPin(pin);
    expect(waitText()).toBeUndefined();
    await tryPin('1115');
    expect(toasts).toEqual(Array(5).fill('密码错误'));
    expect(waitText()).toBe('密码错误次数过多，请1分钟后再试');
    expect(editable()).toBe(false);

    // The field is not editable now, so the change event is not delivered: the slots keep 1115 and
    // even the right PIN does nothing.
    await tryPin('2580');
    expect(slots()).toEqual(['1', '1', '1', '5']);
    expect(store.getState().systemInfo.youngMode).toBe(true);

    // The refused try already used up 600 ms of the wait, so a full minute more is certain to pass
    // its end.
    await advance(60_000);
    expect(waitText()).toBeUndefined();
    expect(editable()).toBe(true);
    await tryPin('2580');
    expect(store.getState().systemInfo.youngMode).toBe(false);
  });

  it('shows the wait an earlier run left, counting its minutes down', async () => {
    // The end lies 270,000 ms ahead. Opening takes about 2,000, and the 268,000 left round up to 5
    // minutes; 29,000 later 239,000 are left, shown as 4.
    await seedPreferences({ xq_youngModePinFailures: 10, xq_youngModePinLockedUntil: Date.now() + 5 * 60_000 - 30_000 });
    await openWhileOn();
    expect(waitText()).toBe('密码错误次数过多，请5分钟后再试');
    await advance(30_000 - 1000);
    expect(waitText()).toBe('密码错误次数过多，请4分钟后再试');
    await advance(4 * 60_000);
    expect(waitText()).toBeUndefined();
    expect(editable()).toBe(true);
  });

  it('opens the forgotten-PIN page from the closing scene', async () => {
    await openWhileOn();
    fireEvent.press(screen.getByTestId('pin-forget-link'));
    await advance(1000);
    // The PIN page stays in the stack under the new one, so going back returns to it.
    expect(routeNames()).toEqual(['/', '/youngModeSetPassword', '/youngModeForgetPassword']);
    expect(await screen.findByTestId('young-mode-contact')).toBeTruthy();
  });
});
