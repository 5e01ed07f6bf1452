import { lazyFilterPage } from 'src/pages/entire/filter_routes';
import { lazyFindPage } from 'src/pages/find/find_routes';
import { pending } from 'src/routes/pending_page';
import { registerHomeNavigationPageBuilder } from 'src/store/home_tab/home_tab';
import { registerTabPageBuilder } from 'src/store/tab/tab_conf';
import { TabItemtKey } from 'src/store/tab/tab_item_key';
import { getWidgetByTabBarItemData } from './home_navigation_pages';

/** Gives each bottom tab its page, and the home tab the pages of its navigations. */
export function registerTabPages(): void {
  registerTabPageBuilder(TabItemtKey.HOME, (index) => pending('HomePage', { index }));
  registerTabPageBuilder(TabItemtKey.FIND, lazyFindPage);
  registerTabPageBuilder(TabItemtKey.SEARCH, lazyFilterPage);
  registerTabPageBuilder(TabItemtKey.MINE, (index) => pending('MinePage', { index }));
  registerHomeNavigationPageBuilder(getWidgetByTabBarItemData);
}
