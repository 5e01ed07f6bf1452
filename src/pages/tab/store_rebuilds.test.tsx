/*
 * Mounts the tab shell against a local test server, dispatches store actions and checks which
 * views build again. `rebuiltBy` spies on the build methods around a single dispatch and returns
 * the class names that ran; `open` puts a further page on top and waits until it has settled. The
 * one test first checks the tabs, then stacks three pages, none of them popped, and gives each an
 * action it should ignore and one it should follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startApiServer } from '../../../test/api_server';
import { withAppBindings } from '../../../test/app_bindings';
import { holdLogin } from '../../../test/app_store';
import { fakeHost } from '../../../test/fake_host';
import { envelope, type HttpTestServer } from '../../../test/http_test_server';
import { renderNavigator, settle } from '../../../test/navigator_harness';
import { Api } from 'src/api/api';
import { UserInfo } from 'src/model/user_info';
import { UpdateDownloadHistoryAction } from 'src/pages/download/store/download_history_actions';
import { appNavigator } from 'src/routes/app_navigator';
import { Routes } from 'src/routes/routes';
import type { AppStore } from 'src/store/app_store';
import { UpdateCurrentSearchKeyWordAction } from 'src/store/home_tab/home_tab_actions';
import { UpdateYoungModeAction } from 'src/store/system/system_actions';
import { UpdateUserInfoAction } from 'src/store/user/user_actions';
import { PutWatchHistoryAction } from 'src/store/watch_history/watch_history_actions';
import { LOG_CHANNEL } from 'src/utils/analytics/log_channel';
import { WatchHistorySeriesModel } from 'src/utils/db/watch_history_series_model';
import { NATIVE_BRIDGE_CHANNEL } from 'src/utils/native_method_channel_manager';
import { NavigatorManager } from 'src/utils/navigator';
import { BaseWidgetState } from 'src/widgets/page/base_widget_state';
import { VeltoBottomNavigationBar } from 'src/widgets/tabbar/velto_bottom_navigation_bar';
import { BottomNavigationActiveItem } from 'src/widgets/tabbar/bottom_navigation_active_item';
import { MainTab } from './main_tab';

withAppBindings();

let server: HttpTestServer;

beforeEach(async () => {
  ({ server } = await startApiServer());
  server.otherwise(envelope(null));
  fakeHost().answer(NATIVE_BRIDGE_CHANNEL, 'getJumpInfo', null).answer(NATIVE_BRIDGE_CHANNEL, 'getVersionName', '1.0.0').answer(LOG_CHANNEL, 'onEvent', null);
  jest.spyOn(Api, 'getAppTabInfo').mockResolvedValue(undefined);
});

afterEach(async () => {
  await server.close();
});

/** Opens a page over the others and waits until it shows; a named route's promise settles only at its pop. */
async function open(route: () => unknown, testID: string): Promise<void> {
  await act(async () => {
    // The braces drop the route's promise on purpose: returned to `act`, it would be awaited until
    // a pop that this test never makes.
    route();
  });
  await screen.findByTestId(testID, { includeHiddenElements: true }, { timeout: 15_000 });
  await settle();
}

/** The pages and tab-shell views built again after the dispatch. */
async function rebuiltBy(store: AppStore, action: object): Promise<string[]> {
  // A page builds through `build`, whichever `render` its base class has.
  const spies = [
    jest.spyOn(BaseWidgetState.prototype, 'build'),
    ...[MainTab, VeltoBottomNavigationBar, BottomNavigationActiveItem].map((view) => jest.spyOn(view.prototype, 'render')),
  ];
  await act(async () => store.dispatch(action));
  // Renders that come after the dispatch must finish while the spies still record.
  await settle();
  // `contexts` holds the `this` of each call, so a spy on the base prototype still yields the
  // concrete class, such as `MinePageState`. The set merges repeated builds, and it is filled
  // before `mockRestore` wipes the records.
  const rebuilt = new Set(spies.flatMap((spy) => spy.mock.contexts.map((view: object) => view.constructor.name)));
  for (const spy of spies) spy.mockRestore();
  // Sorted so that expectations don't depend on build order.
  return [...rebuilt].sort();
}

const watched = (contentId: string) =>
  new PutWatchHistoryAction(WatchHistorySeriesModel.fromMap({ contentId, contentEpisodeId: 1, category: 0, timestamp: 5 }));

// The navigator may freeze the pages below the top one: each page is looked at while it is on top.
describe('views that follow the store', () => {
  it('a watch-history change rebuilds Mine, which shows the history, and no other page or the tab shell', async () => {
    const store = renderNavigator(<MainTab />);
    await act(async () => holdLogin(store, 7));
    fireEvent.press(screen.getByTestId('bottom-tab-MINE'));
    // Mine has to be built before the spies go on, or its first build would count as a rebuild.
    await screen.findByTestId('mine-page');
    await settle();
    expect(await rebuiltBy(store, watched('t1'))).toEqual(['MinePageState']);
    // Home follows the keyword although Mine is the tab in front, and the exact list shows that
    // Mine ignores it.
    expect(await rebuiltBy(store, new UpdateCurrentSearchKeyWordAction('sea'))).toEqual(['HomePageState']);

    // Each entry holds the class name expected, the way to open the page, its test ID and an
    // action that must rebuild it.
    const pages: [string, () => unknown, string, object][] = [
      ['SettingUserInfoPage', () => Routes.navigateTo(appNavigator, Routes.settingUserInfo), 'setting-user-info', new UpdateUserInfoAction(UserInfo.fromJson({ userId: 7 }))],
      ['YoungModePage', () => Routes.navigateTo(appNavigator, Routes.youngModePage), 'young-mode-page', new UpdateYoungModeAction(true)],
      // Its records change in place and the list stays the same object: the dispatch alone tells it.
      ['DownloadHomeState', () => NavigatorManager.downloadIndexPage(appNavigator), 'download-home-page', new UpdateDownloadHistoryAction()],
    ];
    for (const [page, route, testID, readByPage] of pages) {
      await open(route, testID);
      // Mine, under it, may still be live: it shows the history.
      expect((await rebuiltBy(store, watched(`${page} title`))).filter((name) => name !== 'MinePageState')).toEqual([]);
      // This proves the empty list above means something: the page is live and spied on.
      // `toContain` leaves room for other mounted views that read the same state.
      expect(await rebuiltBy(store, readByPage)).toContain(page);
    }
  });
});
