/*
 * Reduces the home page's slice: each handler is tied to one action class, and the combined
 * reducer is what the store uses for this slice. A handler with nothing to change returns the
 * slice it was given, which keeps its identity and so tells views that nothing changed.
 */
import { changedSlice } from '../changed_slice';
import { combineTyped, typedReducer } from '../typed_reducer';
import {
  ClearHomeTabItemsAction,
  ReplaceTabItemAction,
  UpdateCurrentActiveItemByIdAction,
  UpdateCurrentSearchKeyWordAction,
  UpdateHomeTabItemScrollByIdAction,
} from './home_tab_actions';
import type { HomeTab } from './home_tab';

const updateHomeTabItemScroll = typedReducer(UpdateHomeTabItemScrollByIdAction, (slice: HomeTab) => slice);

const updateCurrentActiveItemById = typedReducer(UpdateCurrentActiveItemByIdAction, (slice: HomeTab, action) => {
  // With three ids in the map, indexes 0 to 2 pass, while -1 or 3 leaves the active tab as it was.
  if (action.index < 0 || action.index >= slice.idToIndex.size) return slice;
  return changedSlice(slice, { currentActiveId: slice.tabBarItems[action.index].id });
});

/**
 * List, map and active id are replaced together, because the map's positions hold only for the
 * list they were built from.
 */
const replaceTabItem = typedReducer(ReplaceTabItemAction, (slice: HomeTab, action) =>
  changedSlice(slice, { tabBarItems: action.tabBarItems, idToIndex: action.idToIndex, currentActiveId: action.firstId }),
);

const clearHomeTabItems = typedReducer(ClearHomeTabItemsAction, (slice: HomeTab) =>
  slice.tabBarItems.length === 0 ? slice : changedSlice(slice, { tabBarItems: [] }),
);

const updateCurrentSearchKeyWordAction = typedReducer(
  UpdateCurrentSearchKeyWordAction,
  (slice: HomeTab, action) => changedSlice(slice, { currentSearchKeyWord: action.keyword }),
);

export const homeTabReducer = combineTyped(
  updateHomeTabItemScroll,
  updateCurrentActiveItemById,
  replaceTabItem,
  clearHomeTabItems,
  updateCurrentSearchKeyWordAction,
);
