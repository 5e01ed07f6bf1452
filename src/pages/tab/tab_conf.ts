import { TabItemtKey } from './tab_item_key';

/** The sub-page a tab's page should open next. */
export class TabPresetInfo {
  subId?: string;

  clear(): void {
    this.subId = undefined;
  }
}

/** One bottom tab. Glyphs are code points of the app's icon font. */
export class TabWidgetProvide {
  presetInfo = new TabPresetInfo();

  constructor(
    readonly tabKey: TabItemtKey,
    readonly icon: number,
    readonly activeIcon: number,
    public title: string,
  ) {}
}

let widgets: Record<'home' | 'find' | 'search' | 'mine', TabWidgetProvide> | undefined;

/** The built-in descriptors, created once and shared by every list that holds them. */
export const TabWidgets = {
  get all() {
    if (widgets === undefined) {
      widgets = {
        home: new TabWidgetProvide(TabItemtKey.HOME, 0xe639, 0xe6ae, '首页'),
        find: new TabWidgetProvide(TabItemtKey.FIND, 0xe680, 0xe681, '发现'),
        search: new TabWidgetProvide(TabItemtKey.SEARCH, 0xe69d, 0xe69a, '筛选'),
        mine: new TabWidgetProvide(TabItemtKey.MINE, 0xe6b1, 0xe63a, '我的'),
      };
    }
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
