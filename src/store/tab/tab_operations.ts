import { Api } from 'src/api/api';
import { AppTabInfo, type AppTabItem } from 'src/api/bean/app_tab_info';
import { isJsonMap, type JsonMap } from 'src/model/json_read';
import { TabWidgets, type TabWidgetProvide } from './tab_conf';
import { TabItemtKeyTypeFromString } from 'src/model/tab_item_key';
import { eventBus } from 'src/utils/event_bus';
import { EventUpdateAppTabsStatus } from 'src/utils/events';
import { AppDocManager, AppDocPath } from 'src/utils/local_document';
import { appStore } from '../app_store';
import { storeNotice } from '../store_notice';
import { UpdateTabBarAction } from './tab_actions';
import { started } from 'src/platform/uncaught_errors';

/** The shared descriptor of the item's key, now with the item's look; none for a code that names no tab. */
export function getTabWidgetByTabData(item: AppTabItem): TabWidgetProvide | undefined {
  const key = TabItemtKeyTypeFromString(item.code);
  if (key === undefined) return undefined;
  const widget = TabWidgets.forKey(key);
  widget.serverItem = item;
  widget.title = item.title ? item.title : widget.builtInTitle;
  return widget;
}

/**
 * One tab per key, where the key's first item puts it, so the bar never holds more than the four
 * tabs there are however many items an answer brings; the key's last item still gives its look.
 */
export function parseAppTabData(info: AppTabInfo | undefined): TabWidgetProvide[] {
  const widgets = (info?.menuBarItemList ?? []).map(getTabWidgetByTabData).filter((widget) => widget !== undefined);
  return [...new Set(widgets)];
}

/** Items without a sequence go last; equal ones keep the server's order. */
function sortBySequence(items: AppTabItem[] | undefined): void {
  items?.sort((a, b) => (a.sequence ?? Infinity) - (b.sequence ?? Infinity));
}

/** While youth mode is on, its two tabs stay whatever the server or the cache says. */
function updateTabs(widgets: TabWidgetProvide[]): boolean {
  const store = appStore();
  if (widgets.length === 0 || store.getState().systemInfo.youngMode) return false;
  store.dispatch(new UpdateTabBarAction(widgets));
  return true;
}

function hasUsableTab(answer: JsonMap): boolean {
  if (!isJsonMap(answer.data)) return false;
  try {
    const items = AppTabInfo.fromJson(answer.data).menuBarItemList ?? [];
    return items.some((item) => TabItemtKeyTypeFromString(item.code) !== undefined);
  } catch {
    return false;
  }
}

/** Only an answer with a tab the app knows replaces the cache, so an empty one cannot lose the last good tabs. */
export function cacheAppTabDatajson(answer: JsonMap): void {
  if (!hasUsableTab(answer)) return;
  started(AppDocManager.setDoc(AppDocPath.appTabData, JSON.stringify(answer)));
}

/** The server's tabs, in "sequence" order; a failed or empty answer changes nothing. */
export async function fetchAppTabsData(): Promise<void> {
  const info = await Api.getAppTabInfo(cacheAppTabDatajson);
  sortBySequence(info?.menuBarItemList);
  if (updateTabs(parseAppTabData(info))) eventBus.fire(new EventUpdateAppTabsStatus());
}

/** The tabs of the last answer, sorted like a fresh one so the tab under the user stays when the fetch lands. */
export async function fetchAppTabsDataByLocal(): Promise<void> {
  const text = await AppDocManager.getDoc(AppDocPath.appTabData);
  if (!text) return;
  try {
    const decoded: unknown = JSON.parse(text);
    if (!isJsonMap(decoded) || !isJsonMap(decoded.data)) return;
    const info = AppTabInfo.fromJson(decoded.data);
    sortBySequence(info.menuBarItemList);
    updateTabs(parseAppTabData(info));
  } catch {
    storeNotice().debugShow('app菜单栏数据解析错误');
  }
}
