/*
 * Renders the home page in a navigator with its API calls mocked, and checks tab loading,
 * switching, presets and the floating window. Each case calls open, which sets up the answers, and
 * then awaits settle so that the page's pending promises are done before anything is read.
 * Expectations look at the live component through a ref as well as at the rendered screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { withAppBindings } from '../../../test/app_bindings';
import { ManualFrameScheduler } from '../../../test/manual_frames';
import { renderNavigator, settle } from '../../../test/navigator_harness';
import { recordingAnalytics } from '../../../test/recording_analytics';
import { Api } from 'src/api/api';
import { FloatingWindowInfo } from 'src/api/bean/floating_window_info';
import { HomeNavigation } from 'src/api/bean/home_navigation';
import { NavigationDelegateManager } from 'src/pages/webview/navigation_delegate_manager';
import { setFrameScheduler } from 'src/platform/frame_callbacks';
import { HomeTab } from 'src/store/home_tab/home_tab';
import { TabWidgets } from 'src/store/tab/tab_conf';
import { eventBus } from 'src/utils/event_bus';
import { EventBusCustomTabDidSwitch } from 'src/utils/events';
import { NavigatorManager } from 'src/utils/navigator';
import { PageWidgetStatus } from 'src/widgets/page/page_widget_status';
import { HomePage } from './home_page';
import { HomePageState } from './home_page_state';

withAppBindings();

/**
 * The last entry differs in kind: it is a custom tab, at index 2 with id 13, which the switching
 * and preset cases aim at.
 */
const navigation = HomeNavigation.fromJson({
  navigationBarItemList: [
    { id: 11, name: 'Featured', redirectContentType: 'HOME', sequence: 1 },
    { id: 12, name: 'Series', redirectContentType: 'HOME', sequence: 2 },
    { id: 13, name: 'Picks', redirectContentType: 'TAB', redirectUrl: '71', sequence: 3 },
  ],
});

let opened: string[];
const state = createRef<HomePageState>();
/**
 * Reads the ref at call time, since it is empty until open has rendered the page.
 */
const page = () => state.current as HomePageState;

/**
 * Login and link calls are recorded in opened instead of being carried out, so a case can compare
 * the whole list. Without a floating argument the window's request answers undefined.
 */
function open(navigations: (HomeNavigation | undefined)[], floating?: Record<string, unknown>): void {
  opened = [];
  const find = jest.spyOn(Api, 'navigationFind').mockResolvedValue(undefined);
  // Each queued answer serves one fetch, in order; further fetches get undefined.
  for (const answer of navigations) find.mockResolvedValueOnce(answer);
  jest.spyOn(Api, 'getFloatingWindowInfo').mockResolvedValue(floating && FloatingWindowInfo.fromJson(floating));
  jest.spyOn(Api, 'getHomeSelectInfo').mockResolvedValue(undefined);
  jest.spyOn(Api, 'getCustomTabDetail').mockResolvedValue(undefined);
  jest.spyOn(NavigatorManager, 'login').mockImplementation(() => void opened.push('login'));
  jest.spyOn(NavigationDelegateManager, 'navigator').mockImplementation(async (url) => void opened.push(`link ${url ?? ''}`));
  renderNavigator(<HomePageState ref={state} widget={new HomePage(0)} />);
}

// The frame scheduler and the home tab's preset are shared by all cases, so a leftover would
// change the next one.
afterEach(() => {
  setFrameScheduler(null);
  TabWidgets.home.presetInfo.clear();
});

describe('the home tab', () => {
  it('shows the top tabs it fetched, and on a tab change makes it the active one and tells the custom tabs', async () => {
    open([navigation]);
    await settle();
    expect(page().status).toBe(PageWidgetStatus.FINISH);
    expect(screen.getByText('Picks')).toBeTruthy();
    const switched: number[] = [];
    const subscription = eventBus.on(EventBusCustomTabDidSwitch).listen((event) => switched.push(event.index));
    await act(async () => fireEvent.press(screen.getByText('Picks')));
    await settle();
    subscription.cancel();
    // The controller's index 2 has become the id 13 in the store, and the event fired once.
    expect([HomeTab.getCurrentActiveId, switched]).toEqual(['13', [2]]);
    expect(screen.getByTestId('home-top-page-2')).toBeTruthy();
    // Going from the first tab to the third does not build the one between.
    expect(screen.queryByTestId('home-top-page-1')).toBeNull();
  });

  it('shows the error with a retry that fetches again when no top tab comes', async () => {
    // The first fetch gets nothing and the retry gets the three tabs.
    open([undefined, navigation]);
    await settle();
    expect(page().status).toBe(PageWidgetStatus.ERROR);
    await act(async () => page().callBack?.());
    await settle();
    expect([page().status, HomeTab.count]).toEqual([PageWidgetStatus.FINISH, 3]);
  });

  // The id 13 is found at index 2 and the preset is cleared; 99 matches no tab, so the first stays
  // selected and the preset is kept.
  it.each([
    ['13', 2, undefined],
    ['99', 0, '99'],
  ])('applies a preset of %s two frames after the tabs exist', async (subId, index, left) => {
    // The manual scheduler has to be in place before the page opens, because the preset starts
    // waiting for frames as soon as the tabs arrive.
    const frames = new ManualFrameScheduler();
    setFrameScheduler(frames);
    TabWidgets.home.presetInfo.subId = subId;
    open([navigation]);
    await settle();
    act(() => frames.tick());
    await settle();
    // One frame has passed of the two that are waited for, so nothing has moved yet.
    expect(page().tabController.index).toBe(0);
    // Settling after each tick lets the waiting code go on and register its next frame callback.
    for (let frame = 0; frame < 6; frame++) {
      act(() => frames.tick());
      await settle();
    }
    expect([page().tabController.index, TabWidgets.home.presetInfo.subId]).toEqual([index, left]);
  });

  it('hands a repeated tap of its bottom tab to the page of the top tab shown', async () => {
    open([navigation]);
    await settle();
    const tapped = jest.fn();
    // The handler is replaced on the active tab's own page object, the one the home page looks up
    // when tapped.
    const shown = HomeTab.getCurrentActiveItem?.data.page;
    if (shown) shown.onTapBottomTabBar = tapped;
    await act(async () => page().handleTabClick());
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});

describe('the floating window', () => {
  const clicks = () => recordingAnalytics().events.filter(([name]) => name === 'UM_Event_ContentClick');
  const exposures = () => recordingAnalytics().events.filter(([name]) => name === 'UM_Event_ContentExposure');

  it('shows nothing for an answer without an id', async () => {
    open([navigation], { img: 'https://h.io/w.png' });
    await settle();
    expect([page().floatingWindowShown, exposures()]).toEqual([false, []]);
  });

  it('sends a guest to the login page when it needs one, and logs the click', async () => {
    // Nobody is logged in here, so needLogin 1 leads to the login page and the link is not opened.
    open([navigation], { id: 81, name: 'Marathon', needLogin: 1, url: 'marune://jump/search' });
    await settle();
    expect(exposures()).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('floating-window-image')));
    // The click's payload is built from the id and name: 81 and Marathon give the source section
    // 81#@#Marathon.
    expect([opened, clicks()[0][1]]).toEqual([
      ['login'],
      expect.objectContaining({ UM_Key_ContentID: '81#@#FLOATINGWINDOW', UM_Key_ContentType: '活动', UM_Key_SourceSection: '81#@#Marathon' }),
    ]);
  });

  it('opens its link otherwise, and stays closed once closed', async () => {
    open([navigation], { id: 81, needLogin: 0, url: 'marune://jump/search' });
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('floating-window-image')));
    expect(opened).toEqual(['link marune://jump/search']);
    await act(async () => fireEvent.press(screen.getByTestId('floating-window-close')));
    expect(page().floatingWindowShown).toBe(false);
    // Closing just lowers the shown flag, so another fetch that answers with an id brings the
    // window back.
    await act(async () => page().getfloatingInfo());
    expect(page().floatingWindowShown).toBe(true);
  });

  it('keeps the dropped place inside the page', async () => {
    open([navigation], { id: 81 });
    await settle();
    // Both values fall under their lower limits, so the result does not depend on the screen's
    // size or insets.
    act(() => page().onFloatingDrop(-40, 20));
    expect(page().floatingWindowPosition).toEqual({ left: 0, top: 56 });
  });
});
