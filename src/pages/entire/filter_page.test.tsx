/*
 * Tests the explore page inside a navigator and a tracked pager: its categories, presets, logged
 * events and reloads. The fake host records the native calls, from which the helpers pick the log
 * entries, and the selected category is read from the tabs' accessibility state. Several tests
 * load the page first and then take over the frames, so that they can finish an event's work
 * before checking that nothing changed. The preset and the frame scheduler outlive a test, so both
 * are reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withAppBindings } from '../../../test/app_bindings';
import { fakeHost } from '../../../test/fake_host';
import { ManualFrameScheduler } from '../../../test/manual_frames';
import { renderNavigator } from '../../../test/navigator_harness';
import { Api } from 'src/api/api';
import { Request } from 'src/api/request';
import { setFrameScheduler } from 'src/platform/frame_callbacks';
import { TabState } from 'src/store/tab/tab_state';
import { TabItemtKey } from 'src/model/tab_item_key';
import { LOG_CHANNEL } from 'src/utils/analytics/log_channel';
import { eventBus } from 'src/utils/event_bus';
import { EventRefreshTabPageData, EventUpdateAppTabPresetInfo } from 'src/utils/events';
import { GlobalConfig } from 'src/utils/global_config';
import { BaseTabPageWidget } from 'src/widgets/page/base_page_widget';
import { PlaceholderType, placeholderTypeContent } from 'src/widgets/placeholder/placeholder_type';
import { PageViewListenerWrapper, TrackedPagerScope } from 'src/widgets/page/tracking/page_tracking_views';
import { TrackedPager } from 'src/widgets/page/tracking/tracked_pager';
import { FilterPage } from './filter_page';

withAppBindings();

/**
 * Looked up anew at each call, so a test works on the preset of the tab list in use at that
 * moment.
 */
const searchPreset = () => TabState.currentTabItems.find((item) => item.tabKey === TabItemtKey.SEARCH)!.presetInfo;

function native(method: string): unknown[][] {
  return fakeHost()
    .callsOn(LOG_CHANNEL)
    .filter((call) => call.method === method)
    .map((call) => call.args as unknown[]);
}

/**
 * An onEvent call carries the event name first and its parameters second. The result is the button
 * names in call order, such as ['2', '1'].
 */
const headNaviClicks = () =>
  native('onEvent')
    .filter(([event]) => event === 'UM_Event_HeadNaviClick')
    .map(([, params]) => (params as Record<string, string>).UM_Key_ButtonName);

/** The explore tab as the shell shows it: a page of a tracked pager, with a second page beside it. */
function renderExplore(): TrackedPager {
  // The pager starts at index 0, where the page is wrapped, so the page is in view from the start.
  // Selecting 1 and then 0 leaves it and comes back.
  const pager = new TrackedPager(0);
  renderNavigator(
    <TrackedPagerScope pager={pager}>
      <PageViewListenerWrapper index={0}>
        <FilterPage widget={new BaseTabPageWidget(0)} />
      </PageViewListenerWrapper>
    </TrackedPagerScope>,
  );
  return pager;
}

/**
 * Gives -1 when no tab is selected, and throws while there are no tabs at all, so call it once the
 * categories are shown.
 */
const selectedTab = () => screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected);

beforeEach(() => {
  jest.spyOn(Api, 'getFiltersData').mockResolvedValue(undefined);
});

afterEach(() => {
  searchPreset().clear();
  setFrameScheduler(null);
});

/** From here the test draws the frames, so that post-frame work runs when it says. */
function drawFramesByHand(): ManualFrameScheduler {
  const frames = new ManualFrameScheduler();
  setFrameScheduler(frames);
  return frames;
}

/** Delivers the bus's events, then draws every frame that the post-frame work they set off asks for. */
async function handled(frames: ManualFrameScheduler): Promise<void> {
  // The order matters: the events must be delivered first, because their handlers ask for the
  // frames that settle then draws.
  await act(async () => undefined);
  act(() => frames.settle());
}

describe('review mode', () => {
  it.each([
    ['zh_CN', ['电影', '电视剧']],
    ['zh_TW', ['电影', '电视剧']],
    ['en', ['Movie', 'TV Series']],
    ['in_ID', ['Movie', 'TV Series']],
    [undefined, ['Movie', 'TV Series']],
  ])('with the language header %s shows %j without a request', async (header, labels) => {
    GlobalConfig.langHeaderString = header;
    const request = jest.spyOn(Request, 'request');
    renderExplore();
    for (const label of labels) expect(await screen.findByText(label)).toBeTruthy();
    // The labels were awaited first, so a request made while loading them would already be on
    // record.
    expect(request.mock.calls.map(([path]) => path)).not.toContain('/cms/app/search/list');
  });
});

describe('presets and switches', () => {
  it('selects the preset category once the categories are there, then forgets the preset', async () => {
    GlobalConfig.langHeaderString = 'en';
    // Set before rendering so that the page finds it when the categories arrive. Id 2 belongs to
    // TV Series, the tab at index 1.
    searchPreset().subId = '2';
    renderExplore();
    await screen.findByText('TV Series');
    await waitFor(() => expect(selectedTab()).toBe(1));
    expect(searchPreset().subId).toBeUndefined();
    expect(headNaviClicks()).toEqual(['2']);

    const frames = drawFramesByHand();
    // The preset is used up by now, so another preset event must leave the selected tab alone.
    act(() => eventBus.fire(new EventUpdateAppTabPresetInfo(TabItemtKey.SEARCH)));
    await handled(frames);
    expect(selectedTab()).toBe(1);
  });

  it('keeps a preset naming no category, and ignores events for other tabs', async () => {
    GlobalConfig.langHeaderString = 'en';
    searchPreset().subId = '7';
    renderExplore();
    await screen.findByText('TV Series');
    const frames = drawFramesByHand();
    // No event was fired here; this finishes any work still waiting, so that finding '7' in place
    // afterwards means it was really kept.
    await handled(frames);
    expect(searchPreset().subId).toBe('7');
    // This preset does name a category. The event for the home tab must not apply it, and the one
    // for the search tab must.
    searchPreset().subId = '2';
    act(() => eventBus.fire(new EventUpdateAppTabPresetInfo(TabItemtKey.HOME)));
    await handled(frames);
    expect(selectedTab()).toBe(0);
    act(() => eventBus.fire(new EventUpdateAppTabPresetInfo(TabItemtKey.SEARCH)));
    await handled(frames);
    await waitFor(() => expect(selectedTab()).toBe(1));
  });

  it('logs the id of every category switched to', async () => {
    GlobalConfig.langHeaderString = 'en';
    renderExplore();
    fireEvent.press(await screen.findByText('TV Series'));
    fireEvent.press(screen.getByText('Movie'));
    // The exact list also shows that the first category, selected without a press, logs no click.
    expect(headNaviClicks()).toEqual(['2', '1']);
    expect(await screen.findByTestId('filters-page-1', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('loading', () => {
  it('shows the empty view for no categories, and its retry loads them again', async () => {
    GlobalConfig.langHeaderString = 'en';
    // Just the first load answers with no categories; the retry falls through to the real method,
    // which brings the tabs.
    const load = jest.spyOn(Api, 'getFiltersPanelData').mockResolvedValueOnce([]);
    renderExplore();
    fireEvent.press(await screen.findByText(placeholderTypeContent(PlaceholderType.NoContent).buttonText()));
    expect(await screen.findByText('TV Series')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('logs its page start at every view and reloads once, at the next view after a refresh request', async () => {
    GlobalConfig.langHeaderString = 'en';
    const load = jest.spyOn(Api, 'getFiltersPanelData');
    const pager = renderExplore();
    await screen.findByText('TV Series');
    expect(load).toHaveBeenCalledTimes(1);
    const frames = drawFramesByHand();
    act(() => eventBus.fire(new EventRefreshTabPageData()));
    await handled(frames);
    // The refresh request alone must not load anything while the page stays in view, so the count
    // is still 1.
    expect(load).toHaveBeenCalledTimes(1);
    // The first return to the page uses up the refresh request and loads again. The second return
    // finds none waiting, so the count stops at 2.
    act(() => pager.select(1));
    act(() => pager.select(0));
    await screen.findByText('TV Series');
    act(() => pager.select(1));
    act(() => pager.select(0));
    expect(load).toHaveBeenCalledTimes(2);
    // One start for the first view and one for each of the two returns make 3, whether or not the
    // view reloaded.
    expect(native('onPageStart').filter(([name]) => name === 'FilterPageState')).toHaveLength(3);
  });
});
