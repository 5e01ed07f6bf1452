import { TabConf, type TabWidgetProvide } from '../../pages/tab/tab_conf';
import { appStore } from '../app_store';

/** The bottom tabs shown now. */
export class TabState {
  tabItems: TabWidgetProvide[] = TabConf.defaultTabItemWidgets;

  static get currentTabItems(): TabWidgetProvide[] {
    return appStore().getState().tabState.tabItems;
  }
}
