/*
 * Mounts the tab shell inside a navigator with a faked native host and drives it by taps, bus
 * events, store actions and launch data. Results are read from outside the component: the bar's
 * accessibility state, the route names, the tab events on the bus and the analytics calls that
 * reached the host. Hooks around each test swap in a light home page and renew the bus listeners,
 * so that what was heard belongs to one test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { withAppBindings } from '../../../test/app_bindings';
import { fakeHost } from '../../../test/fake_host';
import { renderNavigator, routeNames, settle } from '../../../test/navigator_harness';
import { Api } from 'src/api/api';
import type { AppStore } from 'src/store/app_store';
import { UpdateTabBarAction } from 'src/store/tab/tab_actions';
import { LOG_CHANNEL } from 'src/utils/analytics/log_channel';
import { eventBus, type EventSubscription } from 'src/utils/event_bus';
import {
  EventBusMainTabDidSwitch,
  EventBusSwichTab,
  EventBusTapActiveTab,
  EventRefreshUnReadMsgCount,
} from 'src/utils/events';
import { GlobalConfig } from 'src/utils/global_config';
import { NATIVE_BRIDGE_CHANNEL } from 'src/utils/native_method_channel_manager';
import { ToastManager } from 'src/utils/toast';
import { MainTab } from './main_tab';
import { pending } from 'src/routes/pending_page';
import { registerTabPageBuilder, TabConf } from 'src/store/tab/tab_conf';
import { TabItemtKey } from 'src/model/tab_item_key';
import { SwiptoVideoUtil } from 'src/pages/swipto/swipto_video_util';

withAppBindings();

/**
 * Event name and tab key in the order fired, which lets a test tell a switch from a tap on the
 * active tab.
 */
const heard: string[] = [];
let subscriptions: EventSubscription[] = [];
/**
 * Hidden elements are included so that the bar can still be read while the feed covers the shell.
 * A default tab that is not in the bar simply drops out.
 */
const selected = () =>
  TabConf.defaultTabItemWidgets
    .map((item) => item.tabKey)
    .filter((key) => screen.queryByTestId(`bottom-tab-${key}`, { includeHiddenElements: true })?.props.accessibilityState?.selected);
/**
 * A logged event reaches the host as a pair of name and parameters; only the button names of
 * bottom bar clicks are kept.
 */
const tabClicks = () =>
  fakeHost()
    .callsOn(LOG_CHANNEL)
    .map((call) => call.args as [string, Record<string, string>])
    .filter(([event]) => event === 'UM_Event_BottomNaviClick')
    .map(([, params]) => params.UM_Key_ButtonName);

async function tap(key: TabItemtKey): Promise<void> {
  fireEvent.press(screen.getByTestId(`bottom-tab-${key}`));
  await settle();
}

function start(jumpInfo: unknown = null): { store: AppStore; shell: React.RefObject<MainTab | null> } {
  // The answers must be in place before rendering, because the shell asks for the launch data as
  // soon as it mounts.
  fakeHost().answer(NATIVE_BRIDGE_CHANNEL, 'getJumpInfo', jumpInfo).answer(LOG_CHANNEL, 'onEvent', null);
  // The server's tabs are the tab slice's concern; here the shell keeps the built-in ones.
  jest.spyOn(Api, 'getAppTabInfo').mockResolvedValue(undefined);
  const shell = createRef<MainTab>();
  const store = renderNavigator(<MainTab ref={shell} />);
  return { store, shell };
}

beforeEach(() => {
  // The shell is under test, not the home page: its tab shows a stand-in.
  registerTabPageBuilder(TabItemtKey.HOME, (index) => pending('HomePage', { index }));
  heard.length = 0;
  subscriptions = [EventBusMainTabDidSwitch, EventBusTapActiveTab].map((type) =>
    eventBus.on(type).listen((event) => heard.push(`${type.name} ${event.tabKey}`)),
  );
});

afterEach(() => {
  // A listener left over from an earlier test would add its events to the shared list a second
  // time.
  for (const subscription of subscriptions) subscription.cancel();
});

describe('the tab shell', () => {
  it('starts on the first tab, switches on a tap and tells re-taps apart', async () => {
    start();
    await settle();
    expect(selected()).toEqual([TabItemtKey.HOME]);
    // This first click is logged by mounting, without any tap.
    expect(tabClicks()).toEqual(['首页']);

    await tap(TabItemtKey.SEARCH);
    expect(selected()).toEqual([TabItemtKey.SEARCH]);
    expect(screen.getByTestId('tab-page-2')).toBeTruthy();

    // A second tap on the same tab is logged as a click again but fires the other event, and the
    // selection stays.
    await tap(TabItemtKey.SEARCH);
    expect(heard).toEqual(['EventBusMainTabDidSwitch SEARCH', 'EventBusTapActiveTab SEARCH']);
    expect(tabClicks()).toEqual(['首页', '筛选', '筛选']);
  });

  it('opens the feed over the shell for the find tab and keeps the tab it was on', async () => {
    // An empty answer brings the feed to its empty state, whose back button is looked for below.
    const fetch = jest.spyOn(SwiptoVideoUtil, 'fetchVideo').mockResolvedValue([]);
    start();
    await settle();
    await tap(TabItemtKey.FIND);
    expect(routeNames()).toEqual(['/', undefined]);
    expect(await screen.findByTestId('feed-empty-back')).toBeTruthy();
    expect(fetch).toHaveBeenCalledWith(0, undefined);
    // The find tab never becomes the selected index, yet the switch event is still fired for it.
    expect(selected()).toEqual([TabItemtKey.HOME]);
    expect(heard).toEqual(['EventBusMainTabDidSwitch FIND']);
    fetch.mockRestore();
  });

  it('shows the unread dot while the count grows and hides it at zero or on the mine tab', async () => {
    start();
    await settle();
    const dot = () => screen.getByTestId('unread-dot').props.style.find((s: { opacity?: number }) => 'opacity' in s).opacity;
    const count = async (value: number, increased: boolean) => {
      // The count is set before the event, because the shell reads it from GlobalConfig when the
      // event does not report an increase.
      GlobalConfig.unreadCount = value;
      eventBus.fire(new EventRefreshUnReadMsgCount(increased));
      await settle();
    };
    await count(3, true);
    expect(dot()).toBe(1);
    // Falling from 3 to 2 leaves messages unread, so the dot stays.
    await count(2, false);
    expect(dot()).toBe(1);
    await count(0, false);
    expect(dot()).toBe(0);
    await count(3, true);
    // The count is still 3 here; opening the mine tab alone hides the dot.
    await tap(TabItemtKey.MINE);
    expect(dot()).toBe(0);
  });

  it('switches to the first tab with a toast for a key youth mode hides', async () => {
    const toast = jest.spyOn(ToastManager, 'show');
    const { store } = start();
    await settle();
    // Mine is at index 3, so ending up on the first tab below is a real change of selection.
    await tap(TabItemtKey.MINE);
    act(() => store.dispatch(new UpdateTabBarAction(TabConf.youngModeTabItemWidgets)));
    eventBus.fire(new EventBusSwichTab(TabItemtKey.HOME));
    await settle();
    expect(toast).toHaveBeenCalledWith('Identifier jump is invalid');
    expect(selected()).toEqual([TabItemtKey.SEARCH]);
  });

  it('shows the page of the tab under the selection when a list of the same length reorders the tabs', async () => {
    const { store } = start();
    await settle();
    expect(screen.getByText('HomePage')).toBeTruthy();
    const [home, find, search, mine] = TabConf.defaultTabItemWidgets;
    // The index stays 0 but now means find. The home page was built for index 0 and has to go, or
    // it would show under the find tab.
    act(() => store.dispatch(new UpdateTabBarAction([find, home, search, mine])));
    await settle();
    expect(screen.getByTestId('find-page')).toBeTruthy();
    expect(screen.queryByText('HomePage')).toBeNull();
    await tap(TabItemtKey.HOME);
    // Home now sits at index 1, and its page is built anew for that place.
    expect(screen.getByTestId('tab-page-1')).toHaveTextContent(/HomePage/);
  });

  it('leaves the app on a second back press within a second only', async () => {
    const toast = jest.spyOn(ToastManager, 'show');
    const { shell } = start();
    await settle();
    const now = jest.spyOn(Date, 'now');
    const press = (at: number) => {
      // Each press sets the clock and then asks the shell directly, without going through the
      // hardware key.
      now.mockReturnValue(at);
      return shell.current?.onWillPop();
    };
    expect(await press(10_000)).toBe(false);
    // 1,200 ms after the first press is too late, so this press counts as a new first one; the
    // next comes 900 ms after it and may leave.
    expect(await press(11_200)).toBe(false);
    expect(await press(12_100)).toBe(true);
    expect(toast.mock.calls).toEqual([['Click again to exit APP'], ['Click again to exit APP']]);
  });

  // The last value is the push expected in the log. An empty address still logs the push, while
  // text that is no link ends the handling before the log.
  it.each([
    [{ url: 'marune://jump/detail?id=8&type=1', title: 'New', messageId: 'p1' }, ['/', '/detail?id=8&type=1'], ['New', 'p1']],
    [{ url: '', title: 'New', messageId: 'p1' }, ['/'], ['New', 'p1']],
    [{ url: 'not a link', messageId: 'p1' }, ['/'], undefined],
  ])('follows the launch link %j', async (info, names, push) => {
    start(info);
    await settle();
    await settle();
    expect(routeNames()).toEqual(names);
    const opened = fakeHost()
      .callsOn(LOG_CHANNEL)
      .map((call) => call.args as [string, Record<string, string>])
      .find(([event]) => event === 'UM_Event_OpenPush');
    // With no push logged, the expression stays undefined, which is what the last row expects.
    expect(opened && [opened[1].UM_Key_Title, opened[1].UM_Key_PushID]).toEqual(push);
  });
});
