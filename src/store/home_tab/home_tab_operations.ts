/*
 * Fills the home page's top tabs from a navigation answer, either fetched from the server or read
 * back from the document cached by an earlier fetch. Both paths decode the answer, turn it into
 * tab items with an id-to-position map, and dispatch the result as one action. An answer without
 * items dispatches nothing, so the tabs already in the store stay. The server path also hands the
 * raw answer to the cache while the request is being handled.
 */
import { Api } from 'src/api/api';
import { isJsonMap, type JsonMap } from 'src/model/json_read';
import { HomeNavigation } from 'src/api/bean/home_navigation';
import { AppDocManager, AppDocPath } from 'src/utils/local_document';
import { appStore } from '../app_store';
import { storeNotice } from '../store_notice';
import { HomeTabBarItem, homeNavigationPage } from './home_tab';
import { ReplaceTabItemAction } from './home_tab_actions';
import { started } from 'src/platform/uncaught_errors';

export interface HomeNavigationResData {
  tabBarItems: HomeTabBarItem[];
  idToIndex: Map<string, number>;
  firstId: string | undefined;
}

/** The decoded address of a web navigation, marked immersive unless it already is. */
export function immersiveAddress(redirectUrl: string | undefined): string {
  const url = decodeURIComponent(redirectUrl ?? '');
  // Checked after decoding, so a flag or question mark that arrived percent-encoded is seen too.
  // For example, "a?x=1" becomes "a?x=1&immersive=1", and "a" becomes "a?immersive=1".
  if (url === '' || url.includes('immersive=1') || url.includes('immersive=true')) return url;
  return url + (url.includes('?') ? '&immersive=1' : '?immersive=1');
}

/** The most top tabs the home page shows; an answer with more is cut after them, in its order. */
export const HOME_NAVIGATION_LIMIT = 50;

export function parseHomeNavigationData(navigation: HomeNavigation | undefined): HomeNavigationResData | undefined {
  const list = navigation?.navigationBarItemList?.slice(0, HOME_NAVIGATION_LIMIT);
  if (list === undefined || list.length === 0) return undefined;
  const idToIndex = new Map<string, number>();
  const tabBarItems = list.map((item, i) => {
    // An item without an id still gets a tab but no entry here; of two items with the same id, the
    // later position wins.
    if (item.id !== undefined) idToIndex.set(item.id, i);
    return new HomeTabBarItem(item.id, item.name, item.pictureUrl, item.showStyle, homeNavigationPage(item));
  });
  return { tabBarItems, idToIndex, firstId: list[0].id };
}

function replaceTabs(result: HomeNavigationResData | undefined): void {
  if (result === undefined) return;
  appStore().dispatch(new ReplaceTabItemAction(result.tabBarItems, result.idToIndex, result.firstId));
}

function hasNavigation(answer: JsonMap): boolean {
  if (!isJsonMap(answer.data)) return false;
  try {
    // The answer is decoded here only to test it; data that fromJson throws on counts as having no
    // navigation.
    return (HomeNavigation.fromJson(answer.data).navigationBarItemList?.length ?? 0) > 0;
  } catch {
    return false;
  }
}

/** As with the bottom tabs, an answer without a navigation leaves the cache as it was. */
export function cachejson(answer: JsonMap): void {
  if (!hasNavigation(answer)) return;
  started(AppDocManager.setDoc(AppDocPath.homeNavigationData, JSON.stringify(answer)));
}

export async function fetchHomeNavigationData(): Promise<void> {
  const navigation = await Api.navigationFind(cachejson);
  // Sorting comes before the cut to the limit, so the lowest sequences are the ones kept.
  // Sequences 3, none, 1 end up as 1, 3, none.
  navigation?.navigationBarItemList?.sort((a, b) => (a.sequence ?? Infinity) - (b.sequence ?? Infinity));
  replaceTabs(parseHomeNavigationData(navigation));
}

export async function fetchHomeNavigationDataByLocal(): Promise<void> {
  const text = await AppDocManager.getDoc(AppDocPath.homeNavigationData);
  if (!text) return;
  try {
    const decoded: unknown = JSON.parse(text);
    if (!isJsonMap(decoded) || !isJsonMap(decoded.data)) return;
    replaceTabs(parseHomeNavigationData(HomeNavigation.fromJson(decoded.data)));
  } catch {
    storeNotice().debugShow('首页导航栏数据解析错误');
  }
}
