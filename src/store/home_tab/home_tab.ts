import type { ReactElement } from 'react';

import type { HomeNavigationItemShowStyle } from 'src/model/home_navigation_item_show_style';
import type { HomeNavigationItem } from 'src/api/bean/home_navigation';
import { VeltoTabAppBarTabItem } from 'src/model/velto_tab_app_bar_tab_item';
import { appStore } from '../app_store';

/** What the home page may call on the page of a top tab. */
export interface HomeTabItemPage {
  onTapBottomTabBar?: () => void;
}

/** The page view shown for one home navigation, and the page object it shows. */
export interface HomeTabBarItemData {
  widget: ReactElement;
  page?: HomeTabItemPage;
}

/** Builds the page shown for one home navigation. */
export type HomeNavigationPageBuilder = (item: HomeNavigationItem) => HomeTabBarItemData;

let navigationPageBuilder: HomeNavigationPageBuilder | undefined;

/** The home tab registers how its navigations' pages are built; the store keeps only the pages. */
export function registerHomeNavigationPageBuilder(builder: HomeNavigationPageBuilder): void {
  navigationPageBuilder = builder;
}

export function homeNavigationPage(item: HomeNavigationItem): HomeTabBarItemData {
  if (navigationPageBuilder === undefined) throw new Error('no page builder is registered for the home navigations');
  return navigationPageBuilder(item);
}

/** One top tab of the home page. */
export class HomeTabBarItem extends VeltoTabAppBarTabItem {
  constructor(
    readonly id: string | undefined,
    name: string | undefined,
    readonly pictureUrl: string | undefined,
    readonly showStyle: HomeNavigationItemShowStyle | undefined,
    readonly data: HomeTabBarItemData,
  ) {
    super(name ?? '');
  }
}

/** The home page's top tabs and the one shown. */
export class HomeTab {
  currentActiveId: string | undefined = 'SELECT';
  idToIndex = new Map<string, number>();
  currentSearchKeyWord = '';
  tabBarItems: HomeTabBarItem[] = [];

  private static get slice(): HomeTab {
    return appStore().getState().homeTab;
  }

  static get getCurrentActiveId(): string {
    return HomeTab.slice.currentActiveId ?? 'SELECT';
  }

  static get count(): number {
    return HomeTab.slice.tabBarItems.length;
  }

  /** None while the active id names no navigation. */
  static get getCurrentActiveItem(): HomeTabBarItem | undefined {
    const slice = HomeTab.slice;
    const index = slice.currentActiveId === undefined ? undefined : slice.idToIndex.get(slice.currentActiveId);
    return index === undefined ? undefined : slice.tabBarItems[index];
  }

  static get currentItems(): HomeTabBarItem[] {
    return HomeTab.slice.tabBarItems;
  }

  static get homeTabItemWidght(): ReactElement[] {
    return HomeTab.slice.tabBarItems.map((item) => item.data.widget);
  }
}
