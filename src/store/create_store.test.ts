/*
 * Tests the application store through its public calls: the start state, synchronous dispatch with
 * deferred notification, and the rules for the bottom tabs and the watch history. Each test
 * creates its own store from a new `GlobalState`, so no state carries over. Tests that count
 * notifications await `flush` first, since listeners run from the microtask queue.
 */
import { TabItemtKey } from 'src/model/tab_item_key';
import { VideoType } from 'src/model/video_type';
import { WatchHistorySeriesModel } from 'src/utils/db/watch_history_series_model';
import { createAppStore } from './create_store';
import { UpdateHomeTabItemScrollByIdAction } from './home_tab/home_tab_actions';
import { GlobalState } from './state';
import { UpdateSystemInfoAuditStateAction } from './system/system_actions';
import { UpdateTabBarAction } from './tab/tab_actions';
import { PutWatchHistoryAction, UpdateWatchHistoryAction } from './watch_history/watch_history_actions';

const newStore = () => createAppStore(GlobalState.initState(new GlobalState()));
/**
 * A timer callback runs only after the pending microtasks, so awaiting this delivers the
 * notifications queued so far.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

class UnknownAction {}

describe('the application store', () => {
  it('starts with review mode on, nobody logged in, the SELECT home tab and four bottom tabs', () => {
    const state = newStore().getState();
    expect(state.systemInfo.auditState).toBe(true);
    expect(state.userState.loginInfo).toBeUndefined();
    expect(state.homeTab.currentActiveId).toBe('SELECT');
    expect(state.tabState.tabItems.map((t) => t.tabKey)).toEqual([
      TabItemtKey.HOME,
      TabItemtKey.FIND,
      TabItemtKey.SEARCH,
      TabItemtKey.MINE,
    ]);
    expect(state.downloadHistoryState.tasks).toBeUndefined();
  });

  it('changes the state synchronously and notifies once per dispatch, afterwards, in order', async () => {
    const store = newStore();
    const seen: boolean[] = [];
    store.subscribe(() => seen.push(store.getState().systemInfo.auditState));

    store.dispatch(new UpdateSystemInfoAuditStateAction(false));
    expect(store.getState().systemInfo.auditState).toBe(false);
    store.dispatch(new UnknownAction());
    // Still empty although the state has already changed: the listener cannot run before the test
    // first awaits.
    expect(seen).toEqual([]);
    await flush();

    // Two dispatches give two entries, although the second changed no slice: notifications are
    // neither merged nor skipped.
    expect(seen).toEqual([false, false]);
  });

  it.each([
    ['an action no reducer handles', new UnknownAction()],
    ['the home-tab scroll action', new UpdateHomeTabItemScrollByIdAction('SELECT', 120)],
  ])('%s keeps every slice but builds a new state and notifies', async (_name, action) => {
    const store = newStore();
    const before = store.getState();
    let notified = 0;
    store.subscribe(() => notified++);

    store.dispatch(action);
    await flush();

    const after = store.getState();
    // The root differs while the slices below are identical, so comparing roots cannot tell a
    // listener whether something changed.
    expect(after).not.toBe(before);
    expect(after.homeTab).toBe(before.homeTab);
    expect(after.systemInfo).toBe(before.systemInfo);
    expect(after.homeTab.currentActiveId).toBe('SELECT');
    expect(notified).toBe(1);
  });

  it('keeps a dispatched list itself, so its owner’s later changes show without a notification', () => {
    const store = newStore();
    const tabs = [store.getState().tabState.tabItems[0]];
    store.dispatch(new UpdateTabBarAction(tabs));
    tabs.push(store.getState().tabState.tabItems[0]);
    // Checks identity, not equality: the dispatched array is stored without a copy, so the element
    // pushed after the dispatch shows up as length 2.
    expect(store.getState().tabState.tabItems).toBe(tabs);
    expect(store.getState().tabState.tabItems).toHaveLength(2);
  });

  it('applies the watch-history put rule: new titles first, a known one only when newer, at most 100 on insert', () => {
    const store = newStore();
    const record = (contentId: string, timestamp: number) =>
      WatchHistorySeriesModel.fromMap({ contentId, timestamp, category: VideoType.DRAMA });
    const list = Array.from({ length: 150 }, (_, i) => record(`t${i}`, 10));
    store.dispatch(new UpdateWatchHistoryAction(list));
    store.dispatch(new PutWatchHistoryAction(record('new', 1)));
    // Loading does not trim the list, and a put into one already past 100 leaves it at 150 instead
    // of cutting it down to 100.
    expect(store.getState().watchHistoryState.watchHistoryList).toHaveLength(150);

    store.dispatch(new UpdateWatchHistoryAction([record('a', 5), record('b', 5)]));
    store.dispatch(new PutWatchHistoryAction(record('b', 5)));
    // Timestamp 5 against 5 is not newer, so `b` does not move to the front.
    expect(store.getState().watchHistoryState.watchHistoryList.map((r) => r.contentId)).toEqual(['a', 'b']);
    store.dispatch(new PutWatchHistoryAction(record('b', 6)));
    // 6 is later than 5, so `b` moves to the front, and its old entry goes instead of remaining as
    // a duplicate.
    expect(store.getState().watchHistoryState.watchHistoryList.map((r) => r.contentId)).toEqual(['b', 'a']);

    store.dispatch(new UpdateWatchHistoryAction(Array.from({ length: 100 }, (_, i) => record(`t${i}`, 1))));
    store.dispatch(new PutWatchHistoryAction(record('fresh', 1)));
    const after = store.getState().watchHistoryState.watchHistoryList;
    expect(after).toHaveLength(100);
    expect(after[0].contentId).toBe('fresh');
    // The list held `t0` to `t99`; inserting `fresh` at the front pushed out `t99`, which leaves
    // `t98` last.
    expect(after[99].contentId).toBe('t98');
  });

  it('keeps the previous state and sends nothing when a reducer throws', async () => {
    const store = newStore();
    const before = store.getState();
    let notified = 0;
    store.subscribe(() => notified++);
    const broken = new UpdateTabBarAction(undefined as never);
    // The getter replaces the field on this one instance, so the action keeps its class and still
    // reaches the tab reducer. That reducer runs last in `appReducer`, so the throw comes when the
    // other slices have already been reduced.
    Object.defineProperty(broken, 'tabItems', {
      get() {
        throw new Error('bad action');
      },
    });

    expect(() => store.dispatch(broken)).toThrow('bad action');
    await flush();

    // `appReducer` fills a separate object, so a throw leaves the current state as it was, and
    // Redux calls its subscribers only after the reducer has returned.
    expect(store.getState()).toBe(before);
    expect(notified).toBe(0);
  });
});
