import type { ReactElement } from 'react';

import type { AppTabItem } from 'src/api/bean/app_tab_info';
import { lenientText, type JsonMap } from 'src/model/json_read';
import { TabItemtKey } from 'src/model/tab_item_key';

/** The sub-page a tab's page should open next. */
export class TabPresetInfo {
  subId?: string;

  static fromJson(map: JsonMap): TabPresetInfo {
    const info = new TabPresetInfo();
    info.subId = lenientText(map, 'subId');
    return info;
  }

  clear(): void {
    this.subId = undefined;
  }
}

/** Builds a tab's page; the page receives its tab index. */
export type TabPageBuilder = (tabIndex: number) => ReactElement;

// The tab pages register their builders; the store keeps only what a tab is.
const pageBuilders = new Map<TabItemtKey, TabPageBuilder>();

export function registerTabPageBuilder(key: TabItemtKey, builder: TabPageBuilder): void {
  pageBuilders.set(key, builder);
}

/** One bottom tab. Glyphs are code points of the app's icon font. */
export class TabWidgetProvide {
  presetInfo = new TabPresetInfo();
  /** When set, the bar draws the item's own icons instead of the glyphs. */
  serverItem?: AppTabItem;
  /** The title a server item without one of its own leaves in place. */
  readonly builtInTitle: string;

  constructor(
    readonly tabKey: TabItemtKey,
    readonly icon: number,
    readonly activeIcon: number,
    public title: string,
  ) {
    this.builtInTitle = title;
  }

  get pageBuilder(): TabPageBuilder {
    const builder = pageBuilders.get(this.tabKey);
    if (builder === undefined) throw new Error(`no page is registered for the tab ${this.tabKey}`);
    return builder;
  }
}

let widgets: Record<'home' | 'find' | 'search' | 'mine', TabWidgetProvide> | undefined;

/** The built-in descriptors, created once and shared by every list that holds them. */
export const TabWidgets = {
  get all() {
    widgets ??= {
      home: new TabWidgetProvide(TabItemtKey.HOME, 0xe639, 0xe6ae, '首页'),
      find: new TabWidgetProvide(TabItemtKey.FIND, 0xe680, 0xe681, '发现'),
      search: new TabWidgetProvide(TabItemtKey.SEARCH, 0xe69d, 0xe69a, '筛选'),
      mine: new TabWidgetProvide(TabItemtKey.MINE, 0xe6b1, 0xe63a, '我的'),
    };
    return widgets;
  },
  get home() {
    return TabWidgets.all.home;
  },
  get find() {
    return TabWidgets.all.find;
  },
  get search() {
    return TabWidgets.all.search;
  },
  get mine() {
    return TabWidgets.all.mine;
  },
  /** The shared descriptor of a tab key. */
  forKey(key: TabItemtKey): TabWidgetProvide {
    const all = TabWidgets.all;
    return { [TabItemtKey.HOME]: all.home, [TabItemtKey.SEARCH]: all.search, [TabItemtKey.FIND]: all.find, [TabItemtKey.MINE]: all.mine }[key];
  },
};

let defaultList: TabWidgetProvide[] | undefined;
let youngModeList: TabWidgetProvide[] | undefined;

export const TabConf = {
  get defaultTabItemWidgets(): TabWidgetProvide[] {
    defaultList ??= [TabWidgets.home, TabWidgets.find, TabWidgets.search, TabWidgets.mine];
    return defaultList;
  },
  get youngModeTabItemWidgets(): TabWidgetProvide[] {
    youngModeList ??= [TabWidgets.search, TabWidgets.mine];
    return youngModeList;
  },
};
