/*
 * Mounts the page in a navigator with a mocked detail request and a fake native host, then checks
 * paging, failures with their retries, and when the header's trailer plays or pauses. Every test
 * goes through `open`, lets pending work settle, and reads the result from the page's ref, the
 * request spy or the calls that the fake host recorded. The store, the spy and the ref are shared
 * between the tests and filled by `open`, so nothing may read them before it has run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { fakeHost } from '../../../test/fake_host';
import { renderNavigator, settle } from '../../../test/navigator_harness';
import { VIDEO_EVENT_CHANNEL_PREFIX, VIDEO_METHOD_CHANNEL_PREFIX } from '../../../video_player/video_player_type_defines';
import { Api } from 'src/api/api';
import { CustomTabDetailModel } from 'src/api/bean/custom_tab_detail_model';
import type { AppStore } from 'src/store/app_store';
import { ReplaceTabItemAction } from 'src/store/home_tab/home_tab_actions';
import { UpdateSystemInfoNetworkStateAction } from 'src/store/system/system_actions';
import { TabItemtKey } from 'src/model/tab_item_key';
import { eventBus } from 'src/utils/event_bus';
import { EventBusCustomTabDidSwitch, EventBusMainTabDidSwitch } from 'src/utils/events';
import { ConnectivityResult } from 'src/utils/network_state_types';
import { PageQueryStatus } from 'src/widgets/gridview/page_query_status';
import { PageWidgetStatus } from 'src/widgets/page/page_widget_status';
import { CustomTabPage } from './custom_tab_page';
import { CustomTabPageState } from './custom_tab_page_state';

/**
 * Ids start at 1000 in every answer, so the pages of one list repeat them; the tests compare list
 * lengths, not ids.
 */
const movies = (count: number) => Array.from({ length: count }, (_, i) => ({ movieId: 1000 + i, title: `Movie ${i}` }));
/**
 * The count steers the paging: 12 is a full page that lets the list go on, fewer end it. A null
 * `mediaUrl` leaves the header without a trailer.
 */
const answer = (count: number, mediaUrl: string | null = 'https://m/trailer.mp4') =>
  CustomTabDetailModel.fromJson({
    id: 71,
    movieList: movies(count),
    top: { movieId: 1001, title: 'Skyline Drift', getMoviePlayInfo: mediaUrl === null ? null : { mediaUrl } },
  });

let store: AppStore;
let detail: jest.SpyInstance;
const state = createRef<CustomTabPageState>();

function open(page: CustomTabPage, answers: (CustomTabDetailModel | undefined)[] = [answer(12)]): void {
  // Requests beyond the queued answers get an empty page. It ends the paging, so the follow-up
  // load that a full page of 12 sets off needs no answer of its own in a test.
  detail = jest.spyOn(Api, 'getCustomTabDetail').mockResolvedValue(answer(0));
  for (const next of answers) detail.mockResolvedValueOnce(next);
  // The player's method channels are named by view number, so replies are set up for views 0 to 3
  // before rendering can create a player.
  for (let view = 0; view < 4; view++) fakeHost().answerAll(`${VIDEO_METHOD_CHANNEL_PREFIX}${view}`, null);
  store = renderNavigator(<CustomTabPageState ref={state} widget={page} />);
}

/**
 * Read anew at each call, because the ref is filled only once the page is rendered.
 */
const page = () => state.current as CustomTabPageState;
/** What the header's players were asked, in order, as "view method". */
const playerCalls = () =>
  fakeHost()
    .calls.filter((call) => call.channel.startsWith(VIDEO_METHOD_CHANNEL_PREFIX))
    .map((call) => `${call.channel.slice(VIDEO_METHOD_CHANNEL_PREFIX.length)} ${call.method}`)
    .filter((call) => !call.endsWith('getPosition'));

/**
 * Plays the native side's part by reporting an initialized video on the numbered view's event
 * channel. The first player is view 0, the one made by a refresh view 1.
 */
async function readyTrailer(view = 0): Promise<void> {
  await act(async () => fakeHost().emit(`${VIDEO_EVENT_CHANNEL_PREFIX}${view}`, { event: 'initialized', duration: 10_000 }));
  await settle();
}

/**
 * Settling after the event lets the player calls it sets off reach the fake host before a test
 * reads them.
 */
async function fire(event: object): Promise<void> {
  eventBus.fire(event);
  await settle();
}

describe('a custom tab page', () => {
  it('stays inert when its tab is not the one shown', async () => {
    // Without `standalone` the id must equal the store's active tab. It does not here, so
    // `initState` returns before it loads or subscribes.
    open(new CustomTabPage('71', '13'));
    await settle();
    expect(detail).not.toHaveBeenCalled();
    expect(screen.getByTestId('page-loading')).toBeTruthy();
  });

  it('loads the next page of 12 as its last cell is built, and ends the list on a shorter one', async () => {
    open(new CustomTabPage('71', '13', true), [answer(12), answer(12), answer(0)]);
    await settle();
    // A further page is asked for only after the grid of the one before has been drawn, so the
    // chain of three loads is given a second round.
    await settle();
    expect(detail.mock.calls).toEqual([[0, 71], [1, 71], [2, 71]]);
    // 12 + 12 + 0 movies make 24. Two full pages cannot show that the list is over; only the empty
    // third one does.
    expect([page().model?.movieList?.length, page().queryStatus, page().noMore]).toEqual([24, PageQueryStatus.isLastPage, true]);
  });

  it('keeps the grid when a later page fails, and its retry asks for that page again', async () => {
    open(new CustomTabPage('71', '13', true), [answer(12), undefined, answer(5)]);
    await settle();
    await settle();
    // The page status stays FINISH, since only a failed first page or refresh replaces the grid
    // with the error view.
    expect([page().status, page().queryStatus, page().model?.movieList?.length]).toEqual([PageWidgetStatus.FINISH, PageQueryStatus.loadError, 12]);
    await act(async () => fireEvent.press(screen.getByText('Tap to try again')));
    await settle();
    expect(detail.mock.calls.at(-1)).toEqual([1, 71]);
    // The retried page adds its 5 movies to the 12 kept, and 5 is less than a full page, so the
    // list ends at 17.
    expect([page().queryStatus, page().model?.movieList?.length]).toEqual([PageQueryStatus.isLastPage, 17]);
  });

  it('shows the error with a retry when the first page fails', async () => {
    open(new CustomTabPage('71', '13', true), [undefined, answer(3)]);
    await settle();
    expect(page().status).toBe(PageWidgetStatus.ERROR);
    // `callBack` is the retry that the page handed over together with its error status.
    await act(async () => page().callBack?.());
    await settle();
    expect([page().status, page().model?.movieList?.length]).toEqual([PageWidgetStatus.FINISH, 3]);
  });

  it('asks for nothing without network and data, and loads on its retry', async () => {
    // The first load has to fail so that `model` stays undefined: with movies already loaded, the
    // missing network would not stop the request.
    open(new CustomTabPage('71', '13', true), [undefined, answer(3)]);
    await settle();
    await act(async () => store.dispatch(new UpdateSystemInfoNetworkStateAction(ConnectivityResult.none)));
    await act(async () => page().fetchData());
    // The one call is the failed first load. The attempt without network returned before the
    // request, so the second answer is still queued for the retry.
    expect([page().status, detail.mock.calls.length]).toEqual([PageWidgetStatus.NOCONNECT, 1]);
    await act(async () => store.dispatch(new UpdateSystemInfoNetworkStateAction(ConnectivityResult.wifi)));
    await act(async () => page().callBack?.());
    await settle();
    expect([page().status, page().model?.movieList?.length]).toEqual([PageWidgetStatus.FINISH, 3]);
  });

  it.each(['seventy', '7.5', ''])('sends nothing for the tab id %p and shows its empty body', async (tabId) => {
    open(new CustomTabPage(tabId, '13', true));
    await settle();
    // No query status at all, because the page hides the paging's own status when the tab id is no
    // whole number.
    expect([detail.mock.calls.length, page().status, page().queryStatus]).toEqual([0, PageWidgetStatus.FINISH, undefined]);
  });

  it('plays its muted trailer when ready and pauses it on tab switches and past the header', async () => {
    open(new CustomTabPage('71', '13', true));
    await settle();
    // Puts this tab at index 2. Switch events carry an index, and the page finds its own through
    // this map, so it must be in the store before the first event.
    act(() => store.dispatch(new ReplaceTabItemAction([], new Map([['11', 0], ['13', 2]]), '13')));
    await readyTrailer();
    expect(playerCalls()).toEqual(['0 setMute', '0 play', '0 setLooping', '0 setRate', '0 play']);
    // The last two offsets lie on either side of the limit: 313 is past 312 and pauses, 312 itself
    // still plays.
    const steps: [string, () => Promise<void>][] = [
      ['another top tab', () => fire(new EventBusCustomTabDidSwitch(0))],
      ['back to this top tab', () => fire(new EventBusCustomTabDidSwitch(2))],
      ['another bottom tab', () => fire(new EventBusMainTabDidSwitch(TabItemtKey.MINE))],
      ['the home bottom tab', () => fire(new EventBusMainTabDidSwitch(TabItemtKey.HOME))],
      ['scrolled past the header', async () => act(() => page().scrollController.updateOffset(313))],
      ['scrolled back to it', async () => act(() => page().scrollController.updateOffset(312))],
    ];
    const heard: string[] = [];
    for (const [step, run] of steps) {
      // Taken before the step runs, so that only the calls of this step are cut from the log.
      const before = playerCalls().length;
      await run();
      heard.push(`${step}: ${playerCalls().slice(before).join(', ')}`);
    }
    expect(heard).toEqual([
      'another top tab: 0 pause',
      'back to this top tab: 0 play',
      'another bottom tab: 0 pause',
      'the home bottom tab: 0 play',
      'scrolled past the header: 0 pause',
      'scrolled back to it: 0 play',
    ]);
    // The offset is the negated scroll position, 312 after the last step.
    expect(page().headerOffset).toBe(-312);
  });

  it('keeps the home bottom tab from playing a trailer whose top tab is not shown', async () => {
    open(new CustomTabPage('71', '13', true));
    await settle();
    act(() => store.dispatch(new ReplaceTabItemAction([], new Map([['11', 0], ['13', 2]]), '13')));
    await readyTrailer();
    // Index 0 is not this tab's index 2, so the page marks itself as not active and pauses.
    await fire(new EventBusCustomTabDidSwitch(0));
    const before = playerCalls().length;
    await fire(new EventBusMainTabDidSwitch(TabItemtKey.HOME));
    // The home event ends in a pause again, and pausing a trailer that is already paused sends
    // nothing to the player.
    expect(playerCalls().slice(before)).toEqual([]);
  });

  it('makes a new muted player at a refresh, even with the sound on and the same address', async () => {
    open(new CustomTabPage('71', '13', true), [answer(12), answer(12)]);
    await settle();
    await readyTrailer();
    // Turns the sound on, so that the muted state after the refresh can only come from the
    // refresh.
    await act(async () => page().header.setVol());
    expect(page().header.muted).toBe(false);
    await act(() => page()._onRefresh());
    // The refreshed header makes its player anew.
    await waitFor(() => expect(fakeHost().views).toHaveLength(2));
    await readyTrailer(1);
    expect(page().header.muted).toBe(true);
    // The first view is disposed and the second alive, though both answers carry the same trailer
    // address.
    expect(fakeHost().views.map((view) => view.disposed)).toEqual([true, false]);
    expect(playerCalls().filter((call) => call.startsWith('1 ')).slice(0, 3)).toEqual(['1 setMute', '1 play', '1 setLooping']);
  });

  it('has no player without a trailer, so scrolling plays nothing', async () => {
    open(new CustomTabPage('71', '13', true), [answer(12, null)]);
    await settle();
    // An offset of 10 is within the limit, so the page does ask the header to play; without a
    // controller that must do nothing.
    act(() => page().scrollController.updateOffset(10));
    expect([page().header.controller, fakeHost().views.length]).toEqual([undefined, 0]);
  });

  it('scrolls to its top and refreshes when the home bottom tab is tapped again', async () => {
    const widget = new CustomTabPage('71', '13', true);
    open(widget, [answer(12), answer(12)]);
    await settle();
    // The tap handler is put on the widget after the first frame, so it is not there right after
    // rendering.
    await waitFor(() => expect(widget.onTapBottomTabBar).toBeDefined());
    act(() => widget.onTapBottomTabBar?.());
    // The scroll to the top and the refresher's pull run before the reload.
    await waitFor(() => expect(detail.mock.calls.filter(([counter]) => counter === 0)).toHaveLength(2));
    // The refresh sets the paging back to its first page, however many pages had been loaded.
    expect(page().page).toBe(0);
  });
});
