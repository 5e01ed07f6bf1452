import { combineTyped, typedReducer } from '../typed_reducer';
import {
  ReplaceTabItemAction,
  UpdateCurrentActiveItemByIdAction,
  UpdateCurrentSearchKeyWordAction,
  UpdateHomeTabItemScrollByIdAction,
} from './home_tab_actions';
import type { HomeTab } from './home_tab';

const updateHomeTabItemScroll = typedReducer(UpdateHomeTabItemScrollByIdAction, (slice: HomeTab) => slice);

const updateCurrentActiveItemById = typedReducer(UpdateCurrentActiveItemByIdAction, (slice: HomeTab, action) => {
  if (action.index >= 0 && action.index < slice.idToIndex.size) {
    slice.currentActiveId = slice.tabBarItems[action.index].id;
  }
  return slice;
});

const replaceTabItem = typedReducer(ReplaceTabItemAction, (slice: HomeTab, action) => {
  slice.tabBarItems = action.tabBarItems;
  slice.idToIndex = action.idToIndex;
  slice.currentActiveId = action.firstId;
  return slice;
});

const updateCurrentSearchKeyWordAction = typedReducer(
  UpdateCurrentSearchKeyWordAction,
  (slice: HomeTab, action) => {
    slice.currentSearchKeyWord = action.keyword;
    return slice;
  },
);

export const homeTabReducer = combineTyped(
  updateHomeTabItemScroll,
  updateCurrentActiveItemById,
  replaceTabItem,
  updateCurrentSearchKeyWordAction,
);
