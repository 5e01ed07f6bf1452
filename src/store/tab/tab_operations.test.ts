/*
 * Tests how the bottom tabs follow the server's answer and its cached copy, from the faked request
 * through parsing to the list in the store. The cases cover order, unknown and repeated codes,
 * unusable answers, youth mode and damaged cache text. The tab descriptors and the event bus are
 * shared outside the store, so titles are checked on the descriptors and each test cancels its
 * subscription.
 */
import { withAppBindings } from '../../../test/app_bindings';
import { freshAppStore } from '../../../test/app_store';
import { Api } from 'src/api/api';
import { AppTabInfo } from 'src/api/bean/app_tab_info';
import { isJsonMap, type JsonMap } from 'src/model/json_read';
import { TabConf, TabWidgets } from './tab_conf';
import { TabItemtKey } from 'src/model/tab_item_key';
import { eventBus, type EventSubscription } from 'src/utils/event_bus';
import { EventUpdateAppTabsStatus } from 'src/utils/events';
import { AppDocManager, AppDocPath } from 'src/utils/local_document';
import { ToastManager } from 'src/utils/toast';
import type { AppStore } from '../app_store';
import { UpdateYoungModeAction } from '../system/system_actions';
import { UpdateTabBarAction } from './tab_actions';
import { fetchAppTabsData, fetchAppTabsDataByLocal } from './tab_operations';
import { TabState } from './tab_state';

withAppBindings();

function answer(items: JsonMap[]): JsonMap {
  return { code: '00000', msg: '', data: { menuBarItemList: items } };
}

/**
 * Stands in for the request: the raw body goes to the caching callback first and is decoded
 * afterwards. An undefined body plays a failed request, where the callback is not called at all.
 */
function serverAnswers(body: JsonMap | undefined): void {
  jest.spyOn(Api, 'getAppTabInfo').mockImplementation(async (handleRes) => {
    if (body === undefined) return undefined;
    handleRes?.(body);
    return isJsonMap(body.data) ? AppTabInfo.fromJson(body.data) : undefined;
  });
}

const keys = () => TabState.currentTabItems.map((item) => item.tabKey);
/**
 * The fetch does not wait for its cache write or for the event's listeners, so tests that check
 * either one wait here first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('bottom tabs', () => {
  let store: AppStore;
  let updates: number;
  let subscription: EventSubscription;

  beforeEach(() => {
    store = freshAppStore();
    updates = 0;
    subscription = eventBus.on(EventUpdateAppTabsStatus).listen(() => (updates += 1));
  });

  afterEach(() => subscription.cancel());

  it('sorts the server tabs by sequence, caches the answer, and sorts the cache the same way at the next start', async () => {
    const body = answer([
      { code: 'MINE', sequence: 3, title: 'Me' },
      { code: 'HOME', sequence: 1, title: '' },
      { code: 'SEARCH', sequence: 2 },
    ]);
    serverAnswers(body);
    await fetchAppTabsData();
    await flush();
    expect(keys()).toEqual([TabItemtKey.HOME, TabItemtKey.SEARCH, TabItemtKey.MINE]);
    // An empty title, like the missing one of SEARCH, falls back to the built-in title.
    expect(TabWidgets.home.title).toBe('首页');
    expect(TabWidgets.mine.title).toBe('Me');
    expect(TabWidgets.search.title).toBe('筛选');
    expect(updates).toBe(1);
    // The text is made before the tabs are sorted, so it keeps the server's order with MINE first;
    // that is why reading it back has to sort again.
    expect(JSON.parse(await AppDocManager.getDoc(AppDocPath.appTabData))).toEqual(body);

    // The new store starts from the default four tabs, so the three expected below can only come
    // from the cached document.
    freshAppStore();
    await fetchAppTabsDataByLocal();
    expect(keys()).toEqual([TabItemtKey.HOME, TabItemtKey.SEARCH, TabItemtKey.MINE]);
  });

  it('skips codes that name no tab and reads a code in any case', async () => {
    // The trailing space makes "HOME " an unknown code, and the item without a code is dropped as
    // well.
    serverAnswers(answer([{ code: 'find', sequence: 1 }, { code: 'HOME ', sequence: 2 }, { sequence: 3 }, { code: 'Mine', sequence: 4 }]));
    await fetchAppTabsData();
    expect(keys()).toEqual([TabItemtKey.FIND, TabItemtKey.MINE]);
  });

  it('holds each key once however many items an answer repeats it in, from the server and from the cache', async () => {
    const codes = ['MINE', 'HOME', 'SEARCH'];
    // Indexes 0, 1 and 2 fix the order MINE, HOME, SEARCH. The last index is 19999, which is HOME;
    // 19997 leaves 2 when divided by 3, so it is the last SEARCH item.
    const body = answer(Array.from({ length: 20_000 }, (_, index) => ({ code: codes[index % 3], sequence: index, title: `T${index}` })));
    serverAnswers(body);
    await fetchAppTabsData();
    expect(keys()).toEqual([TabItemtKey.MINE, TabItemtKey.HOME, TabItemtKey.SEARCH]);
    // The key's last item gives the tab its look.
    expect(TabWidgets.search.title).toBe('T19997');

    freshAppStore();
    await AppDocManager.setDoc(AppDocPath.appTabData, JSON.stringify(body));
    await fetchAppTabsDataByLocal();
    expect(keys()).toEqual([TabItemtKey.MINE, TabItemtKey.HOME, TabItemtKey.SEARCH]);
  });

  it.each([
    ['no tab it knows', answer([{ code: 'LIVE', sequence: 1 }])],
    ['an empty list', answer([])],
    ['no list', { code: '00000', msg: '', data: {} }],
    ['JSON null as its data', { code: '00000', msg: '', data: null }],
    ['no data', { code: '00000', msg: '' }],
    ['a failed answer', undefined],
  ])('leaves the tabs and the cache alone for %s', async (_label, body) => {
    await AppDocManager.setDoc(AppDocPath.appTabData, 'kept');
    serverAnswers(body);
    await fetchAppTabsData();
    await flush();
    // Compares identity, not content: the very same list object shows that no tab update replaced
    // it.
    expect(TabState.currentTabItems).toBe(TabConf.defaultTabItemWidgets);
    expect(updates).toBe(0);
    expect(await AppDocManager.getDoc(AppDocPath.appTabData)).toBe('kept');
  });

  it('keeps the youth-mode tabs whatever the server or the cache brings', async () => {
    // The flag has to be set along with the tabs, since the update is refused because of the flag
    // and not because of the list on show.
    store.dispatch(new UpdateYoungModeAction(true));
    store.dispatch(new UpdateTabBarAction(TabConf.youngModeTabItemWidgets));
    const body = answer([{ code: 'HOME', sequence: 1 }, { code: 'MINE', sequence: 2 }]);
    serverAnswers(body);
    await fetchAppTabsData();
    // Written explicitly so that the local read surely finds an answer with HOME, whether or not
    // the fetch's own write has finished.
    await AppDocManager.setDoc(AppDocPath.appTabData, JSON.stringify(body));
    await fetchAppTabsDataByLocal();
    expect(keys()).toEqual([TabItemtKey.SEARCH, TabItemtKey.MINE]);
  });

  // The first text fails to parse, the second has a list where a map is expected, and the third
  // gives a number as a code.
  it.each(['not json', JSON.stringify({ code: '00000', data: [] }), JSON.stringify({ data: { menuBarItemList: [{ code: 7 }] } })])(
    'keeps the tabs when the cache is %s',
    async (text) => {
      await AppDocManager.setDoc(AppDocPath.appTabData, text);
      await fetchAppTabsDataByLocal();
      expect(TabState.currentTabItems).toBe(TabConf.defaultTabItemWidgets);
    },
  );

  it('gives the first tab and a toast for a key the current tabs lack', () => {
    const toast = jest.spyOn(ToastManager, 'show').mockResolvedValue();
    // The youth list is SEARCH, MINE, so MINE is found at 1, while HOME is absent and falls back
    // to 0 with the toast.
    store.dispatch(new UpdateTabBarAction(TabConf.youngModeTabItemWidgets));
    expect(TabState.getTabItemIdxByKey(TabItemtKey.MINE)).toBe(1);
    expect(toast).not.toHaveBeenCalled();
    expect(TabState.getTabItemIdxByKey(TabItemtKey.HOME)).toBe(0);
    expect(toast).toHaveBeenCalledWith('Identifier jump is invalid');
  });
});
