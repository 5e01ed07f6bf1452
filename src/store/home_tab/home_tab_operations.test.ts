/*
 * Tests how the home page's top tabs are loaded, from the server and from the cached document, and
 * what the static getters of `HomeTab` then report. `serverAnswers` replaces the network call, a
 * load puts its tabs into the application store, and the assertions read them back. Each test
 * begins with a new store because the getters find it through the global `appStore`, not through a
 * parameter.
 */
import type { ReactElement } from 'react';

import { withAppBindings } from '../../../test/app_bindings';
import { freshAppStore } from '../../../test/app_store';
import { Api } from 'src/api/api';
import { CustomTabPage } from 'src/pages/custom_tab/custom_tab_page';
import { HomeSelectPage } from 'src/pages/home/home_select_page';
import { HomeNavigation } from 'src/api/bean/home_navigation';
import type { JsonMap } from 'src/model/json_read';
import { AppDocManager, AppDocPath } from 'src/utils/local_document';
import type { AppStore } from '../app_store';
import { HomeTab } from './home_tab';
import { UpdateCurrentActiveItemByIdAction } from './home_tab_actions';
import { fetchHomeNavigationData, fetchHomeNavigationDataByLocal, HOME_NAVIGATION_LIMIT, immersiveAddress } from './home_tab_operations';

withAppBindings();

type Stand = ReactElement<{ page: string; args: Record<string, unknown> }>;

/** What each top tab shows: the page object of a real page, the stand-in's name and arguments otherwise. */
const shown = () =>
  HomeTab.currentItems.map(({ data }) => {
    if (data.page instanceof HomeSelectPage) return { sections: data.page.navigationId };
    if (data.page instanceof CustomTabPage) return { customTab: data.page.tabId, id: data.page.id };
    // Reached when the page object is of neither class above; the tab is then described by the
    // props of its widget.
    return (data.widget as Stand).props;
  });

/**
 * Hands the raw body to the handler and the parsed model to the caller, so both come from one
 * answer. The body is returned so that a test can compare the cached document with it.
 */
function serverAnswers(items: JsonMap[]): JsonMap {
  const body = { code: '00000', msg: '', data: { navigationBarItemList: items } };
  jest.spyOn(Api, 'navigationFind').mockImplementation(async (handleRes) => {
    handleRes?.(body);
    return HomeNavigation.fromJson(body.data);
  });
  return body;
}

describe('home navigation', () => {
  let store: AppStore;

  beforeEach(() => {
    store = freshAppStore();
  });

  it('starts on "SELECT" with no active item', () => {
    expect(HomeTab.getCurrentActiveId).toBe('SELECT');
    // `SELECT` is just the default id: the id map is still empty, so the lookup yields no index
    // and hence no item.
    expect(HomeTab.getCurrentActiveItem).toBeUndefined();
    expect(HomeTab.count).toBe(0);
  });

  it('builds one page per navigation, sorted, and makes the first one active', async () => {
    // Listed out of order, with sequences 3, 1, 2 and 4, so that only sorting can produce the tabs
    // 1, 2, 3, 4.
    const body = serverAnswers([
      { id: 3, name: 'Tab', redirectContentType: 'TAB', redirectUrl: '31', sequence: 3 },
      { id: 1, name: 'Home', redirectContentType: 'HOME', sequence: 1 },
      { id: 2, name: 'Web', redirectContentType: 'H5', redirectUrl: 'https%3A%2F%2Fh.io%2Fp', sequence: 2 },
      { id: 4, name: 'Odd', redirectContentType: 'LIVE', sequence: 4 },
    ]);
    await fetchHomeNavigationData();
    // The numeric id 1 of the answer has become the string `1`, the form used for the active id
    // and the map keys.
    expect(HomeTab.getCurrentActiveId).toBe('1');
    expect(HomeTab.getCurrentActiveItem?.name).toBe('Home');
    // The `H5` address arrives percent-encoded and comes out decoded, with the `immersive=1` mark.
    // The `LIVE` entry gets a sections page with a fixed id instead of its own id 4.
    expect(shown()).toEqual([
      { sections: '1' },
      { url: 'https://h.io/p?immersive=1', title: 'Web', tabId: '2', transparentAppBar: true, noBackButton: true },
      { customTab: '31', id: '3' },
      { sections: 'CUOWUDE' },
    ]);
    // The cache holds the whole answer as received, in the server's order, not the sorted tabs.
    expect(JSON.parse(await AppDocManager.getDoc(AppDocPath.homeNavigationData))).toEqual(body);
  });

  it('keeps the first 50 navigations of a longer answer, from the server and from the cache', async () => {
    // Sequence falls as the id rises: id 1 has 20000 and id 20000 has 1. List order and sequence
    // order are thus opposite, and the result reveals which one was used.
    const items = Array.from({ length: 20_000 }, (_, index) => ({ id: index + 1, name: `N${index + 1}`, sequence: 20_000 - index }));
    const body = serverAnswers(items);
    await fetchHomeNavigationData();
    // The server's answer is sorted before it is cut, which keeps ids 20000 down to 19951. Cutting
    // first would have kept ids 1 to 50.
    expect(HomeTab.currentItems.map((item) => item.id)).toEqual(Array.from({ length: HOME_NAVIGATION_LIMIT }, (_, index) => String(20_000 - index)));
    expect(HomeTab.getCurrentActiveId).toBe('20000');
    expect(store.getState().homeTab.idToIndex.size).toBe(HOME_NAVIGATION_LIMIT);

    // Empties the tabs, so those checked next can come only from the cached document.
    freshAppStore();
    await AppDocManager.setDoc(AppDocPath.homeNavigationData, JSON.stringify(body));
    await fetchHomeNavigationDataByLocal();
    // From the same body the cache route keeps ids 1 to 50: it follows list order and does not
    // sort by sequence.
    expect(HomeTab.currentItems.map((item) => item.id)).toEqual(Array.from({ length: HOME_NAVIGATION_LIMIT }, (_, index) => String(index + 1)));
  });

  // A percent-encoded address is decoded before it is marked, an existing query is extended with
  // `&`, and an `immersive` parameter already present keeps its own value, here `true`.
  it.each([
    ['https%3A%2F%2Fh.io%2Fp%3Fa%3D1', 'https://h.io/p?a=1&immersive=1'],
    ['https://h.io/p', 'https://h.io/p?immersive=1'],
    ['https://h.io/p?immersive=true', 'https://h.io/p?immersive=true'],
    ['', ''],
    [undefined, ''],
  ])('marks %s as %s', (redirectUrl, expected) => {
    expect(immersiveAddress(redirectUrl)).toBe(expected);
  });

  it.each([
    ['an empty list', { navigationBarItemList: [] }],
    ['no list', {}],
    ['JSON null as its data', null],
    ['a list that is not one', { navigationBarItemList: 'HOME' }],
  ])('leaves the navigation and its cache alone for an answer with %s', async (_label, data) => {
    // A marker text that no answer would produce, so finding it afterwards shows that the cache
    // was not overwritten.
    await AppDocManager.setDoc(AppDocPath.homeNavigationData, 'kept');
    jest.spyOn(Api, 'navigationFind').mockImplementation(async (handleRes) => {
      handleRes?.({ code: '00000', msg: '', data });
      return undefined;
    });
    await fetchHomeNavigationData();
    expect(HomeTab.count).toBe(0);
    expect(await AppDocManager.getDoc(AppDocPath.homeNavigationData)).toBe('kept');
  });

  it('maps a repeated id to its later index, keeps both items, and moves the active item only to an index in the map', async () => {
    await AppDocManager.setDoc(
      AppDocPath.homeNavigationData,
      JSON.stringify({ code: '00000', data: { navigationBarItemList: [{ id: 5, name: 'one' }, { id: 5, name: 'two' }, { id: 6, name: 'three' }] } }),
    );
    await fetchHomeNavigationDataByLocal();
    expect(HomeTab.count).toBe(3);
    // The two items with id 5 stand at 0 and 1; the later one takes the key, so 5 maps to 1 while
    // the list still counts three items.
    expect(store.getState().homeTab.idToIndex).toEqual(new Map([['5', 1], ['6', 2]]));
    store.dispatch(new UpdateCurrentActiveItemByIdAction(2));
    expect(HomeTab.getCurrentActiveId).toBe('5');
    store.dispatch(new UpdateCurrentActiveItemByIdAction(1));
    // The active item is found by id through the map, so id 5 leads to index 1 and `two`; `one` at
    // index 0 cannot be reached this way.
    expect(HomeTab.getCurrentActiveItem?.name).toBe('two');
  });
});
