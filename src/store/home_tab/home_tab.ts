import type { HomeNavigationItemShowStyle } from '../../model/home_navigation_item_show_style';
import type { VeltoTabAppBarTabItem } from '../../widgets/appbar/velto_tab_app_bar';
import { appStore } from '../app_store';

/** One top tab of the home page. */
export interface HomeTabBarItem extends VeltoTabAppBarTabItem {
  id: string;
  pictureUrl?: string;
  showStyle?: HomeNavigationItemShowStyle;
}

/** The home page's top tabs and the one shown. */
export class HomeTab {
  currentActiveId = 'SELECT';
  idToIndex = new Map<string, number>();
  currentSearchKeyWord = '';
  tabBarItems: HomeTabBarItem[] = [];

  static get getCurrentActiveId(): string {
    return appStore().getState().homeTab.currentActiveId;
  }

  static get count(): number {
    return appStore().getState().homeTab.tabBarItems.length;
  }
}
