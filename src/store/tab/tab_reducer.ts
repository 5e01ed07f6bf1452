import { combineTyped, typedReducer } from '../typed_reducer';
import { UpdateTabBarAction } from './tab_actions';
import type { TabState } from './tab_state';

const updateTabBarMode = typedReducer(UpdateTabBarAction, (slice: TabState, action) => {
  slice.tabItems = action.tabItems;
  return slice;
});

export const tabReducer = combineTyped(updateTabBarMode);
