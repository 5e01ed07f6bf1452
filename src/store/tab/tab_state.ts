import type { ReactElement } from 'react';

import { S } from '../../../generated/l10n';
import { TabConf, type TabWidgetProvide } from './tab_conf';
import type { TabItemtKey } from 'src/model/tab_item_key';
import { appStore } from '../app_store';
import { storeNotice } from '../store_notice';

/** A tab's page, built only when it is first shown. */
export interface LazyTabPage {
  index: number;
  build(): ReactElement;
}

/** The bottom tabs shown now. */
export class TabState {
  tabItems: TabWidgetProvide[] = TabConf.defaultTabItemWidgets;

  static get currentTabItems(): TabWidgetProvide[] {
    return appStore().getState().tabState.tabItems;
  }

  /** A key the current tabs lack shows a toast and gives the first tab. */
  static getTabItemIdxByKey(key: TabItemtKey): number {
    const index = TabState.currentTabItems.findIndex((item) => item.tabKey === key);
    if (index >= 0) return index;
    storeNotice().show(S.current.tabBarRouteError);
    return 0;
  }

  /** One page per current tab; each takes its descriptor from the list current when it is built. */
  static getTabList(): LazyTabPage[] {
    return TabState.currentTabItems.map((_item, index) => ({
      index,
      build: () => TabState.currentTabItems[index].pageBuilder(index),
    }));
  }
}
