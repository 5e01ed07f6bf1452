/*
 * Connects tab keys and the custom-tab route to the code that builds their pages.
 * `registerTabPages` only hands over builders, so no page is created until a registry calls one;
 * it therefore has to run before the first lookup.
 */
import { HomePage } from 'src/pages/home/home_page';
import { homePageModule } from 'src/pages/home/home_modules';
import { LazyPage } from 'src/routes/lazy_page';
import { CUSTOM_TAB_ROUTE } from 'src/routes/custom_tab_route';
import { lazyFilterPage } from 'src/pages/entire/filter_routes';
import { lazyFindPage } from 'src/pages/find/find_routes';
import { lazyMinePage } from 'src/pages/mine/mine_routes';
import { registerRoutePage } from 'src/routes/route_pages';
import { registerHomeNavigationPageBuilder } from 'src/store/home_tab/home_tab';
import { registerTabPageBuilder } from 'src/store/tab/tab_conf';
import { TabItemtKey } from 'src/model/tab_item_key';
import { customTabPage, getWidgetByTabBarItemData } from './home_navigation_pages';

function homeTabPage(index: number) {
  // Created outside the `build` callback, so repeated calls of that callback pass the same
  // `HomePage` to the state class, which arrives through `homePageModule`.
  const page = new HomePage(index);
  return <LazyPage module={homePageModule} build={({ HomePageState }) => <HomePageState widget={page} />} />;
}

/** Gives each bottom tab its page, the home tab the pages of its navigations, and "/customtab" its page. */
export function registerTabPages(): void {
  registerTabPageBuilder(TabItemtKey.HOME, homeTabPage);
  registerTabPageBuilder(TabItemtKey.FIND, lazyFindPage);
  registerTabPageBuilder(TabItemtKey.SEARCH, lazyFilterPage);
  registerTabPageBuilder(TabItemtKey.MINE, lazyMinePage);
  registerHomeNavigationPageBuilder(getWidgetByTabBarItemData);
  // `customTabPage` returns more than the page; the route takes just its `widget`.
  registerRoutePage<{ tabId: string; id: string }>(CUSTOM_TAB_ROUTE, ({ tabId, id }) => customTabPage(tabId, id, true).widget);
}
