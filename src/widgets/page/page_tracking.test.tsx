/*
 * Mounts real pages in a stack navigator and in tracked pagers, drives them with pushes, pops,
 * pager switches and bus events, and checks what reaches the analytics channel. Page starts and
 * ends are recorded by the fake host and read back as short strings, so most checks compare order
 * and duration together. Time is faked, which makes a duration equal to the milliseconds a test
 * advances. Route tests go through the shared route observer, while the pager tests have no
 * navigation container and depend on the pager alone.
 */
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withAppBindings } from '../../../test/app_bindings';
import { emitAppState } from '../../../test/app_state';
import { freshAppStore } from '../../../test/app_store';
import { fakeHost } from '../../../test/fake_host';
import { Api } from 'src/api/api';
import { BaseEntity } from 'src/api/bean/base_entity';
import { UnLockMovieMsgModel } from 'src/api/bean/unlock_movie_msg_model';
import { Request } from 'src/api/request';
import { TabItemtKey } from 'src/model/tab_item_key';
import { LOG_CHANNEL } from 'src/utils/analytics/log_channel';
import { eventBus } from 'src/utils/event_bus';
import { EventBusStatusTap, EventBusTapActiveTab, EventRefreshTabPageData } from 'src/utils/events';
import { GlobalConfig } from 'src/utils/global_config';
import { HomeDialogManager } from 'src/utils/home_dialog_manager';
import { VeltoScaffold } from 'src/utils/scaffold';
import { BaseTabPageWidget } from './base_page_widget';
import { BasePageWidgetState } from './base_page_widget_state';
import { BaseTabPageWidgetState } from './base_tab_page_widget_state';
import { PageViewListenerWrapper, TrackedPagerScope } from './tracking/page_tracking_views';
import { routeObserver } from './tracking/route_observer';
import { TrackedPager } from './tracking/tracked_pager';

withAppBindings();

/** What the pages told the analytics SDK, in order. */
function pageLog(): string[] {
  // Any method other than onPageEnd is written as a start, so an unexpected call on this channel
  // also shows up in the compared list.
  return fakeHost()
    .callsOn(LOG_CHANNEL)
    .map(({ method, args }) => {
      const [name, extra] = args as [string, { duration: number } | undefined];
      return method === 'onPageEnd' ? `end ${name} ${extra?.duration}` : `start ${name}`;
    });
}

function makePage(name: string) {
  return class extends BasePageWidgetState {
    get pageLogName() {
      return name;
    }

    buildWidget() {
      return <Text>{name}</Text>;
    }
  };
}

const PageA = makePage('PageA');
const PageB = makePage('PageB');

/**
 * After a pop the observer shows the new top route from a setTimeout of 0, which fake timers hold
 * back until the clock moves. One millisecond is enough to run it, and act applies the React
 * updates that follow.
 */
const flushTasks = () => act(() => jest.advanceTimersByTime(1));

beforeEach(() => {
  // Date is faked along with the timers, so Date.now moves only when a test advances it.
  // setImmediate and queueMicrotask stay real, so work queued through them runs without moving the
  // clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask'] });
  freshAppStore();
});

describe('pages pushed and popped on the root stack', () => {
  function renderStack() {
    const navigator = createNavigationContainerRef<Record<string, undefined>>();
    const Stack = createStackNavigator();
    // The observer hears of a change both from onStateChange and from pages that subscribe or
    // unsubscribe. Whichever comes second finds the same route keys and reports nothing, so no
    // exit is logged twice.
    render(
      <NavigationContainer ref={navigator} onStateChange={routeObserver.didChangeState}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="a" component={PageA} />
          <Stack.Screen name="b" component={PageB} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return navigator;
  }

  it('ends the covered page before the new one starts, and starts it again a task after the pop', () => {
    const navigator = renderStack();
    expect(pageLog()).toEqual(['start PageA']);
    act(() => jest.advanceTimersByTime(1500));
    act(() => navigator.dispatch(StackActions.push('b')));
    // PageB's subscription first brings the observer's stack up to date, which sends PageA its
    // exit, and only then reports PageB as visible. That order puts the end before the start.
    expect(pageLog()).toEqual(['start PageA', 'end PageA 1500', 'start PageB']);
    act(() => jest.advanceTimersByTime(700));
    act(() => navigator.goBack());
    expect(pageLog().slice(3)).toEqual(['end PageB 700']);
    flushTasks();
    // PageA logs a start again because PageB has become the last ordinary page logged; a second
    // view of the same last page would log none.
    expect(pageLog().slice(3)).toEqual(['end PageB 700', 'start PageA']);
  });

  it('rebuilds a page while a pushed route covers it, and knows the covered route from the top one', () => {
    let rebuildA: (() => void) | undefined;
    let builds = 0;
    class CountingPage extends BasePageWidgetState {
      componentDidMount() {
        super.componentDidMount();
        rebuildA = () => this.setPageStatus_FINISH();
      }

      buildWidget() {
        builds += 1;
        return <Text>{`built ${builds}`}</Text>;
      }
    }
    const navigator = createNavigationContainerRef<Record<string, undefined>>();
    const Stack = createStackNavigator();
    render(
      <NavigationContainer ref={navigator} onStateChange={routeObserver.didChangeState}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="a" component={CountingPage} />
          <Stack.Screen name="b" component={PageB} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => navigator.dispatch(StackActions.push('b')));
    const [a, b] = (navigator.getRootState()?.routes ?? []).map((route) => route.key);
    // With the stack [a, b], a has index 0, below the top index 1, and is covered; b is the top
    // itself; an unknown key has index -1 and counts as not covered.
    expect([routeObserver.isCovered(a), routeObserver.isCovered(b), routeObserver.isCovered('gone')]).toEqual([true, false, false]);
    // A page starts in LODING, and buildWidget has not run by this point, so the first build comes
    // from the status change below.
    expect(builds).toBe(0);
    act(() => rebuildA?.());
    // The covered screen may count as hidden, and such elements are left out of queries by
    // default.
    expect(screen.getByText('built 1', { includeHiddenElements: true })).toBeTruthy();
  });

  it('leaves time in the background out of the visible time', () => {
    const navigator = renderStack();
    act(() => jest.advanceTimersByTime(5000));
    emitAppState('background');
    act(() => jest.advanceTimersByTime(20_000));
    emitAppState('active');
    act(() => navigator.dispatch(StackActions.push('b')));
    // At the push the clock stands 25,000 ms after PageA's start, yet 5000 is expected: the 20,000
    // ms between background and active do not count.
    expect(pageLog()).toContain('end PageA 5000');
  });
});

class TabPage extends BaseTabPageWidgetState<{ widget: BaseTabPageWidget; name: string }> {
  clicks = 0;

  get pageLogName() {
    return this.props.name;
  }

  handleTabClick(): Promise<void> {
    // Counts the call and still hands it to the base class, so the real reaction to a tap stays
    // under test.
    this.clicks += 1;
    return super.handleTabClick();
  }

  buildWidget() {
    return <Text>{this.props.name}</Text>;
  }
}

describe('bottom-tab pages in a tracked pager', () => {
  const widgets = [new BaseTabPageWidget(0), new BaseTabPageWidget(1)];

  function renderTabs(pager: TrackedPager) {
    return render(
      <TrackedPagerScope pager={pager}>
        {widgets.map((widget, index) => (
          <PageViewListenerWrapper key={index} index={index}>
            <TabPage widget={widget} name={`Tab${index}`} />
            {index === 0 ? <PageA /> : null}
          </PageViewListenerWrapper>
        ))}
      </TrackedPagerScope>,
    );
  }

  it('logs an end and a start at every switch, back and forth, and carries inner pages along', () => {
    const pager = new TrackedPager(0);
    renderTabs(pager);
    expect(pageLog()).toEqual(['start Tab0', 'start PageA']);
    act(() => pager.select(1));
    act(() => pager.select(0));
    act(() => pager.select(1));
    // The old index hears its exit before the new one hears its view. PageA gets no second start
    // on the way back to index 0, because it is still the last ordinary page logged: tab pages do
    // not take that place. Its end is logged at every exit all the same.
    expect(pageLog().slice(2)).toEqual([
      'end Tab0 0',
      'end PageA 0',
      'start Tab1',
      'end Tab1 0',
      'start Tab0',
      'end Tab0 0',
      'end PageA 0',
      'start Tab1',
    ]);
  });

  it('sends tab taps and status-bar taps to the visible tab page only', async () => {
    const pager = new TrackedPager(1);
    renderTabs(pager);
    // The widgets are shared by the tests of this group, so their state is read after this render
    // to get the pages mounted here.
    const [first, second] = widgets.map((widget) => widget.state as TabPage);
    const scroll = jest.spyOn(second, 'scrollToTop');
    eventBus.fire(new EventBusTapActiveTab(TabItemtKey.HOME));
    eventBus.fire(new EventBusStatusTap());
    await act(async () => {
      await Promise.resolve();
    });
    expect([first.clicks, second.clicks]).toEqual([0, 1]);
    expect(scroll).toHaveBeenCalledTimes(2);
  });

  it('marks every page for a reload after a language change', async () => {
    const pager = new TrackedPager(0);
    renderTabs(pager);
    eventBus.fire(new EventRefreshTabPageData());
    await act(async () => {
      await Promise.resolve();
    });
    expect(widgets.map((widget) => widget.state?.needRefresh)).toEqual([true, true]);
  });

  it('asks for the share-unlock notice at every view only while the count is above 0', async () => {
    const ask = jest.spyOn(Api, 'getUnlockFilmMsg').mockResolvedValue(undefined);
    const pager = new TrackedPager(0);
    renderTabs(pager);
    expect(ask).not.toHaveBeenCalled();
    GlobalConfig.unLockFilmMsgCount = 2;
    act(() => pager.select(1));
    act(() => pager.select(0));
    // Each of the two switches shows one tab page and asks once. The first view, at mount, asked
    // nothing because the count was still 0.
    expect(ask).toHaveBeenCalledTimes(2);
    HomeDialogManager.isShowing = true;
    act(() => pager.select(1));
    // The count is still 2 here, so it is the dialog already showing that holds back a third
    // request.
    expect(ask).toHaveBeenCalledTimes(2);
    HomeDialogManager.isShowing = false;
    GlobalConfig.unLockFilmMsgCount = 0;
  });

  it('ends a visible tab page when it is disposed', () => {
    const pager = new TrackedPager(0);
    const view = renderTabs(pager);
    view.unmount();
    expect(pageLog()).toContain('end Tab0 0');
    // Tab1 was mounted but never shown, so it has no visit to end.
    expect(pageLog()).not.toContain('end Tab1 0');
  });

  it('shows no sheet for a notice answer whose data is null', async () => {
    // Mocked one layer below Api, so the real getUnlockFilmMsg has to cope with the null data.
    const ask = jest.spyOn(Request, 'request').mockResolvedValue(BaseEntity.fromJson({ code: '00000', data: null }));
    // Set before the render, since the page is viewed, and asks, while it mounts.
    GlobalConfig.unLockFilmMsgCount = 1;
    const pager = new TrackedPager(0);
    render(
      <VeltoScaffold>
        <TrackedPagerScope pager={pager}>
          <TabPage widget={widgets[0]} name="Tab0" />
        </TrackedPagerScope>
      </VeltoScaffold>,
    );
    await act(async () => {
      await Promise.resolve();
    });
    // Proves that the request went out; without it, the missing sheet could just mean that nothing
    // was asked.
    expect(ask).toHaveBeenCalledWith('/message/app/message/unreadFilmUnlock');
    expect(screen.queryByTestId('unlock-success')).toBeNull();
    GlobalConfig.unLockFilmMsgCount = 0;
  });

  it('shows a notice that comes back in a sheet over the page', async () => {
    const notice = UnLockMovieMsgModel.fromJson({ contentId: 3, contentTitle: 'The Long Night', contentPictureUrl: '' });
    jest.spyOn(Api, 'getUnlockFilmMsg').mockResolvedValue(notice);
    GlobalConfig.unLockFilmMsgCount = 1;
    const pager = new TrackedPager(0);
    render(
      <VeltoScaffold>
        <TrackedPagerScope pager={pager}>
          <TabPage widget={widgets[0]} name="Tab0" />
        </TrackedPagerScope>
      </VeltoScaffold>,
    );
    // The answer arrives through a promise after the render, so the query retries until the
    // sheet's title appears.
    expect(await screen.findByText('The Long Night')).toBeTruthy();
    GlobalConfig.unLockFilmMsgCount = 0;
  });
});
