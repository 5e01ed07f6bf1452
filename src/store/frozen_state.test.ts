/*
 * Checks that reducers do not write into the state they receive and that each action replaces
 * exactly the fields it should. A case dispatches one action to a populated store whose slices are
 * deeply frozen, so that a write in place throws, then compares the fields before and after by
 * identity. The download slice is the exception: it is left unfrozen, and its version number
 * signals the change. Another test compares the case table with the exports of the action modules,
 * so an action without a case fails.
 */
import { createElement, Fragment } from 'react';

import { Api } from 'src/api/api';
import { DownloadTask } from 'src/downloader/download_task';
import { LoginInfo } from 'src/model/login_info';
import { UserInfo } from 'src/model/user_info';
import * as downloadActions from 'src/pages/download/store/download_history_actions';
import { VideoType } from 'src/model/video_type';
import { WatchHistorySeriesModel } from 'src/utils/db/watch_history_series_model';
import { ConnectivityResult } from 'src/utils/network_state_types';
import { createAppStore } from './create_store';
import { HomeTabBarItem } from './home_tab/home_tab';
import * as homeTabActions from './home_tab/home_tab_actions';
import { GlobalState } from './state';
import * as systemActions from './system/system_actions';
import * as tabActions from './tab/tab_actions';
import { TabConf } from './tab/tab_conf';
import * as userActions from './user/user_actions';
import * as watchHistoryActions from './watch_history/watch_history_actions';

/**
 * Unpacked from namespace imports because the coverage test below also needs the full list of each
 * module's exports.
 */
const {
  AddDownloadHistoryAction,
  DelDownloadHistoryAction,
  GetDownloadHistoryAction,
  UpdateDownloadHistoryAction,
} = downloadActions;
const {
  ClearHomeTabItemsAction,
  ReplaceTabItemAction,
  UpdateCurrentActiveItemByIdAction,
  UpdateCurrentSearchKeyWordAction,
  UpdateHomeTabItemScrollByIdAction,
} = homeTabActions;
const { UpdateSystemInfoAuditStateAction, UpdateSystemInfoNetworkStateAction, UpdateYoungModeAction } = systemActions;
const { UpdateTabBarAction } = tabActions;
const { UpdateLoginInfoAction, UpdateLoginTokenAction, UpdateUserInfoAction } = userActions;
const { ClearHistoryWatchDataAction, DelWatchHistoryAction, PutWatchHistoryAction, UpdateWatchHistoryAction } =
  watchHistoryActions;

type Field = keyof GlobalState;
/**
 * Written by hand: the type rejects an unknown name but does not notice a missing one, so a new
 * field of `GlobalState` goes unchecked until it is added here. The order counts as well, since
 * the changed fields are reported in it.
 */
const FIELDS: Field[] = ['systemInfo', 'watchHistoryState', 'userState', 'downloadHistoryState', 'homeTab', 'tabState', 'downloadHistoryVersion'];

/** Freezes everything reachable through own fields; a map refuses its writes too. */
function deepFreeze(value: unknown, seen = new WeakSet<object>()): void {
  // Functions and primitives are passed over, and `seen` ends the walk at an object already
  // visited, so cycles terminate.
  if (typeof value !== 'object' || value === null || seen.has(value)) return;
  seen.add(value);
  // `Object.freeze` does not block a map's writes, because entries are not properties. Own methods
  // that throw therefore shadow the inherited ones. A map frozen by an earlier test is skipped
  // here, as defining a property on it would throw.
  if (value instanceof Map && !Object.isFrozen(value)) {
    for (const method of ['set', 'delete', 'clear']) {
      Object.defineProperty(value, method, {
        value: () => {
          throw new TypeError(`a frozen map refuses ${method}`);
        },
      });
    }
  }
  // Applies to frozen maps too: `Object.values` below does not see map entries, so keys and values
  // need their own walk.
  if (value instanceof Map) {
    for (const [key, entry] of value) {
      deepFreeze(key, seen);
      deepFreeze(entry, seen);
    }
  }
  // Freezing is shallow, so the fields are visited one by one. There is no early exit for a frozen
  // object, since what it refers to may still be writable.
  for (const field of Object.values(value)) deepFreeze(field, seen);
  Object.freeze(value);
}

/**
 * The episode id is 1 in every record, the same number the removal case passes along with `a` and
 * the category.
 */
const record = (contentId: string, timestamp: number) =>
  WatchHistorySeriesModel.fromMap({ contentId, timestamp, contentEpisodeId: 1, category: VideoType.DRAMA });
const homeItem = (id: string) => new HomeTabBarItem(id, id, undefined, undefined, { widget: createElement(Fragment) });
/**
 * Declared outside `populatedStore` so that the token case can dispatch the very object the user
 * slice was given. The first populated store freezes it, and later tests share it in that
 * condition.
 */
const held = LoginInfo.fromJson({ token: 'token-7' });
/**
 * Enters the store through the download slice alone, so it is not frozen; the removal case passes
 * this same object.
 */
const stored = new DownloadTask({ taskId: 'a', movieEpisodeId: 1 });

/** A logged-in user with a watch history, two home tabs and a download: every slice holds something. */
function populatedStore() {
  const store = createAppStore(GlobalState.initState(new GlobalState()));
  store.dispatch(new UpdateLoginInfoAction(held));
  store.dispatch(new UpdateUserInfoAction(UserInfo.fromJson({ userId: 7 })));
  store.dispatch(new UpdateWatchHistoryAction([record('a', 10), record('b', 5)]));
  // `MOVIE` sits at index 1, so activating index 1 changes the slice, while index 5 lies outside
  // the two tabs and must change nothing.
  store.dispatch(new ReplaceTabItemAction([homeItem('SELECT'), homeItem('MOVIE')], new Map([['SELECT', 0], ['MOVIE', 1]]), 'SELECT'));
  store.dispatch(new GetDownloadHistoryAction([stored]));
  // The download pages share the download list and its records with the store by reference and
  // change them in place: that slice is left unfrozen and stays the same object.
  const state = store.getState();
  // Must follow the dispatches above, which install the slices to be frozen. The version is a
  // number, for which `deepFreeze` returns at once.
  for (const field of FIELDS) if (field !== 'downloadHistoryState') deepFreeze(state[field]);
  // Shallow, because a deep freeze of the root would reach the download slice as well.
  Object.freeze(state);
  return store;
}

/**
 * Each row holds a name, an action and the fields expected to differ, in the order of `FIELDS`; an
 * empty list means every field keeps its very value. Several rows come in pairs around a limit:
 * `b` stored at 5 is replaced by a record at 6, but `a` stored at 10 ignores one at 9. Switching
 * review mode on changes nothing because the store starts with it on. The actions are built once,
 * at module load, while each test gets its own store.
 */
const cases: [string, object, Field[]][] = [
  ['the network state', new UpdateSystemInfoNetworkStateAction(ConnectivityResult.none), ['systemInfo']],
  ['review mode off', new UpdateSystemInfoAuditStateAction(false), ['systemInfo']],
  ['review mode on again', new UpdateSystemInfoAuditStateAction(true), []],
  ['youth mode', new UpdateYoungModeAction(true), ['systemInfo']],
  ['the bottom tabs', new UpdateTabBarAction(TabConf.youngModeTabItemWidgets), ['tabState']],
  ['new home tabs', new ReplaceTabItemAction([homeItem('X')], new Map([['X', 0]]), 'X'), ['homeTab']],
  ['emptied home tabs', new ClearHomeTabItemsAction(), ['homeTab']],
  ['a home-tab scroll', new UpdateHomeTabItemScrollByIdAction('SELECT', 40), []],
  ['another active home tab', new UpdateCurrentActiveItemByIdAction(1), ['homeTab']],
  ['an active home tab out of range', new UpdateCurrentActiveItemByIdAction(5), []],
  ['a search keyword', new UpdateCurrentSearchKeyWordAction('sea'), ['homeTab']],
  ['a logout', new UpdateLoginInfoAction(undefined), ['userState']],
  ['a profile', new UpdateUserInfoAction(UserInfo.fromJson({ userId: 8 })), ['userState']],
  ['a token changed on the held login', new UpdateLoginTokenAction(held, true), ['userState']],
  ['a token changed on a login no longer held', new UpdateLoginTokenAction(LoginInfo.fromJson({ token: 'other' }), true), []],
  ['a loaded watch history', new UpdateWatchHistoryAction([record('c', 1)]), ['watchHistoryState']],
  ['no loaded watch history', new UpdateWatchHistoryAction(undefined), []],
  ['a new title', new PutWatchHistoryAction(record('c', 1)), ['watchHistoryState']],
  ['a newer record of a known title', new PutWatchHistoryAction(record('b', 6)), ['watchHistoryState']],
  ['an older record of a known title', new PutWatchHistoryAction(record('a', 9)), []],
  ['a removed title', new DelWatchHistoryAction('a', 1, VideoType.DRAMA), ['watchHistoryState']],
  ['a cleared watch history', new ClearHistoryWatchDataAction(), ['watchHistoryState']],
  ['a loaded download list', new GetDownloadHistoryAction([]), ['downloadHistoryVersion']],
  ['an added download', new AddDownloadHistoryAction([new DownloadTask({ taskId: 'b' })]), ['downloadHistoryVersion']],
  ['a removed download', new DelDownloadHistoryAction([stored]), ['downloadHistoryVersion']],
  ['a download changed in place', new UpdateDownloadHistoryAction(), ['downloadHistoryVersion']],
];

beforeEach(() => {
  // Answers a deletion request locally, so no case reaches the network through this call.
  jest.spyOn(Api, 'delWatchHistory').mockResolvedValue(true);
});

describe('the reducers on a deeply frozen state', () => {
  it('have a case for every action the app defines', () => {
    const defined = [downloadActions, homeTabActions, systemActions, tabActions, userActions, watchHistoryActions].flatMap(
      (module) => Object.values(module),
    );
    // Sets ignore order and repeats, so one action class may have several rows. Every runtime
    // export of these modules counts as an action: a helper or constant exported there would make
    // the test fail.
    expect(new Set(cases.map(([, action]) => action.constructor))).toEqual(new Set(defined));
  });

  it.each(cases)('%s: a new value for each field that changed, the same one for every other', (_name, action, changed) => {
    const store = populatedStore();
    const before = store.getState();

    store.dispatch(action);

    const after = store.getState();
    // `!==` compares references, so a slice rebuilt with equal contents counts as changed and
    // fails a row that expects it to be kept.
    expect(FIELDS.filter((field) => after[field] !== before[field])).toEqual(changed);
  });

  it('keep the slices’ own methods on a changed slice', () => {
    const store = populatedStore();
    store.dispatch(new UpdateUserInfoAction(UserInfo.fromJson({ userId: 8, nickName: 'Bo' })));
    // A copy made by object spread would hold the fields but lose the prototype's `toJson`. The
    // token in the result shows that the login was carried over when only the profile changed.
    expect(store.getState().userState.toJson()).toMatchObject({ userInfo: { userId: 8, nickName: 'Bo' }, loginInfo: { token: 'token-7' } });
  });
});
