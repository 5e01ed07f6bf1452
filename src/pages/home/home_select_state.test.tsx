/*
 * Renders HomeSelectState in a navigator with Api.getHomeSelectInfo mocked, then checks the
 * state's fields, the calls made and, for pictures, the rendered props. Answers are queued before
 * rendering because initState starts the first load at once. As soon as the last row is built the
 * page asks for more, so most cases see a second call without any scrolling. Later changes come in
 * through the event bus, the store or the fake host's ad channel.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { deferred } from '../../../test/deferred';
import { fakeHost } from '../../../test/fake_host';
import { renderNavigator, settle } from '../../../test/navigator_harness';
import { AD_VIEW_CHANNEL_PREFIX } from '../../../ad_tradplus/ad_channel_names';
import { AdManager } from 'src/ad/ad_manager';
import { Api } from 'src/api/api';
import { SectionStyleType, SelectContent } from 'src/api/bean/select_content';
import type { AppStore } from 'src/store/app_store';
import { HomeTabBarItem } from 'src/store/home_tab/home_tab';
import { ReplaceTabItemAction } from 'src/store/home_tab/home_tab_actions';
import { TabItemtKey } from 'src/model/tab_item_key';
import { eventBus } from 'src/utils/event_bus';
import { EventBusTapActiveTab, EventRefreshReservationStatus } from 'src/utils/events';
import { GlobalConfig } from 'src/utils/global_config';
import { PageQueryStatus } from 'src/widgets/gridview/page_query_status';
import { PageWidgetStatus } from 'src/widgets/page/page_widget_status';
import { HomeSelectPage } from './home_select_page';
import { HomeSelectState } from './home_select_state';

/**
 * Ids run from 4000, so '4001' in the reminder case is the second item of a section.
 */
const items = (count: number, extra: Record<string, unknown> = {}) => Array.from({ length: count }, (_, i) => ({ id: 4000 + i, ...extra }));
/**
 * BIG_PIC has no minimum item count, so isSectionDrawn refuses it; the cases using it look at the
 * list and not at drawn content.
 */
const sections = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ homeSectionId: from + i, homeSectionType: 'BIG_PIC', recommendContentVOList: items(1) }));
const content = (map: Record<string, unknown>) => SelectContent.fromJson(map);

let store: AppStore;
let home: jest.SpyInstance;
const state = createRef<HomeSelectState>();
const page = () => state.current as HomeSelectState;
const layout = () => page().sections.map((s) => (s.homeSectionType === SectionStyleType.AD_BANNER ? 'ad' : s.homeSectionId));

/** Opens the sections page of navigation 11 on these answers; an Error answer is an unreadable one. */
function open(answers: (SelectContent | Error | undefined)[], adIndex = -1): void {
  // The default of -1 makes insertAdSection leave the list alone, so only cases that name an index
  // get an ad.
  jest.spyOn(AdManager.instance, 'getHomeAdIndex').mockReturnValue(adIndex);
  // Answers every call after the queued ones. Its empty list ends the paging, so a case need not
  // queue a last page itself.
  home = jest.spyOn(Api, 'getHomeSelectInfo').mockResolvedValue(content({ page: 99, recommendItems: [], searchKeyWord: 'Skyline Drift' }));
  for (const answer of answers) {
    if (answer instanceof Error) home.mockRejectedValueOnce(answer);
    else home.mockResolvedValueOnce(answer);
  }
  store = renderNavigator(<HomeSelectState ref={state} widget={new HomeSelectPage('11')} />);
}

describe('a sections page', () => {
  it('takes the first page with the ad among its sections and the search keyword for the app bar', async () => {
    open([content({ page: 0, recommendItems: sections(1, 4), searchKeyWord: 'Skyline Drift' })], 2);
    await settle();
    // Index 2 splices at 1, which puts the ad right after section 1.
    expect(layout().slice(0, 5)).toEqual([1, 'ad', 2, 3, 4]);
    expect([GlobalConfig.config.searchKeyWord, store.getState().homeTab.currentSearchKeyWord]).toEqual(['Skyline Drift', 'Skyline Drift']);
  });

  it('asks for the page after the one the answer names, and ends on an empty page', async () => {
    // The first answer calls itself page 3 although page 0 was asked for, so the next request is
    // 4, and the answer for 4 leads to 5. The last answer is empty and ends the paging. An empty
    // or absent keyword falls back to the default, 'search'.
    open([content({ page: 3, recommendItems: sections(1, 2), searchKeyWord: '' }), content({ page: 4, recommendItems: sections(3, 1) }), content({ recommendItems: [] })]);
    await settle();
    await settle();
    expect(home.mock.calls).toEqual([
      ['11', 0, 10],
      ['11', 4, 10],
      ['11', 5, 10],
    ]);
    expect([layout(), page().queryStatus, GlobalConfig.config.searchKeyWord]).toEqual([[1, 2, 3], PageQueryStatus.isLastPage, 'search']);
  });

  // No answer and a rejected one both reach the paging as undefined and end in ERROR, while a
  // readable answer without sections is EMPTY.
  it.each([
    ['no sections', content({ page: 0, recommendItems: [] }), PageWidgetStatus.EMPTY],
    ['no answer', undefined, PageWidgetStatus.ERROR],
    ['an answer that cannot be read', new TypeError('"homeSectionId" is not an integer'), PageWidgetStatus.ERROR],
  ])('shows its status view for a first page of %s', async (_label, answer, status) => {
    open([answer]);
    await settle();
    expect([page().status, page().sections.length]).toEqual([status, 0]);
  });

  it('retries a failed first page from its error view', async () => {
    open([undefined, content({ page: 0, recommendItems: sections(1, 1) })]);
    await settle();
    // callBack is the retry that took hands over together with the error status.
    await act(async () => page().callBack?.());
    await settle();
    // Page 0 fails, the retry asks for page 0 again, and the built row then asks for page 1.
    expect([page().status, home.mock.calls.map(([, counter]) => counter)]).toEqual([PageWidgetStatus.FINISH, [0, 0, 1]]);
  });

  it('keeps its sections and offers the retry in the footer when a later page fails', async () => {
    open([content({ page: 0, recommendItems: sections(1, 2) }), undefined]);
    await settle();
    await settle();
    expect([page().status, page().queryStatus, layout()]).toEqual([PageWidgetStatus.FINISH, PageQueryStatus.loadError, [1, 2]]);
    // One call for each page: the failed second page is not requested again until someone retries.
    expect(home).toHaveBeenCalledTimes(2);
  });

  it('takes out the ad when it cannot load, and only the ad', async () => {
    open([content({ page: 0, recommendItems: [{ homeSectionId: 1, homeSectionType: 'BANNER', recommendContentVOList: items(1) }] })], 1);
    await settle();
    expect(layout()).toEqual(['ad', 1]);
    // The channel name ends in the id of the native view, so the view has to be found before its
    // failed load can be reported.
    const adView = fakeHost().views.find((view) => view.viewType.startsWith('ad_tradplus'));
    await act(async () => fakeHost().callApp(`${AD_VIEW_CHANNEL_PREFIX}${adView?.id ?? -1}`, 'adDidLoad', { success: false }));
    expect(layout()).toEqual([1]);
  });

  // The review banner has section id 0, so a leading 0 shows that it was put in front; that takes
  // both iOS and review mode.
  it.each([
    ['ios', true, [0, 1]],
    ['ios', false, [1]],
    ['android', true, [1]],
  ] as const)('on %s with review mode %s begins with %j', async (os, review, expected) => {
    fakeHost().os = os;
    open([content({ page: 0, recommendItems: sections(1, 1) })]);
    // The store exists only once open has rendered, and takeAnswer reads the flag when the answer
    // arrives, so setting it before settle is early enough.
    store.getState().systemInfo.auditState = review;
    await settle();
    expect(layout()).toEqual(expected);
  });

  it('follows a reminder changed elsewhere on its reserve items only', async () => {
    // Both sections hold the same item ids 4000 to 4002, so an update that ignored the style would
    // show up in the album too.
    const reserve = { homeSectionId: 1, homeSectionType: 'MOVIE_RESERVE', recommendContentVOList: items(3, { reserved: false }) };
    const album = { homeSectionId: 2, homeSectionType: 'SINGLE_ALBUM', recommendContentVOList: items(3, { reserved: false }) };
    open([content({ page: 0, recommendItems: [reserve, album] })]);
    await settle();
    eventBus.fire(new EventRefreshReservationStatus('4001', true));
    await settle();
    const reserved = page().sections.map((s) => s.recommendContentVOList?.map((item) => item.reserved));
    expect(reserved).toEqual([
      [false, true, false],
      [false, false, false],
    ]);
  });

  it('fetches the pictures of the rows on its first screen first, and those of a later page as they come near', async () => {
    const row = (id: number) => ({ homeSectionId: id, homeSectionType: 'BANNER', recommendContentVOList: items(1, { imageUrl: `http://img/${id}.png` }) });
    open([content({ page: 0, recommendItems: [row(1), row(2)] })]);
    // Holds back the second page until the first screen counts as shown; arriving earlier, row 3
    // would join the first-screen rows.
    const later = deferred<SelectContent>();
    home.mockReturnValueOnce(later.promise);
    await settle();
    // Lets the frame callback requested by firstSectionDrawn run, which moves firstScreen to
    // 'shown'.
    await act(() => new Promise((frame) => requestAnimationFrame(frame)));
    later.resolve(content({ page: 1, recommendItems: [row(3)] }));
    await settle();
    const pictures = screen.getAllByTestId('network-image').map((image) => {
      const props = image.props as { source: { uri: string }[]; loading: string; priority: string };
      // Any query on the address is cut off, so only the picture itself is compared.
      return [props.source[0].uri.split('?')[0], props.loading, props.priority];
    });
    expect(pictures).toEqual([
      ['http://img/1.png', 'eager', 'high'],
      ['http://img/2.png', 'eager', 'high'],
      ['http://img/3.png', 'lazy', 'normal'],
    ]);
  });

  it('refreshes on a repeated tap of the home tab only while its top tab is shown', async () => {
    open([content({ page: 0, recommendItems: sections(1, 1) })]);
    await settle();
    const item = (id: string) => new HomeTabBarItem(id, id, undefined, undefined, { widget: <></> });
    // Tab 12 is the active one here, so the page of navigation 11 must ignore the tap.
    act(() => store.dispatch(new ReplaceTabItemAction([item('12'), item('11')], new Map([['12', 0], ['11', 1]]), '12')));
    eventBus.fire(new EventBusTapActiveTab(TabItemtKey.HOME));
    await settle();
    // The two calls are the first page and the automatic request for the next, so the tap added
    // none.
    expect(home).toHaveBeenCalledTimes(2);
    act(() => store.dispatch(new ReplaceTabItemAction([item('11')], new Map([['11', 0]]), '11')));
    eventBus.fire(new EventBusTapActiveTab(TabItemtKey.HOME));
    // The refresher's pull runs before the reload.
    await waitFor(() => expect(home.mock.calls.length).toBeGreaterThan(2));
    // A refresh resets the paging, so it asks for page 0 again and not for the page after the
    // last.
    expect(home.mock.calls.at(-1)).toEqual(['11', 0, 10]);
  });
});
