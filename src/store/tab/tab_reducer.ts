import { changedSlice } from '../changed_slice';
import { combineTyped, typedReducer } from '../typed_reducer';
import { UpdateTabBarAction } from './tab_actions';
import type { TabState } from './tab_state';

const updateTabBarMode = typedReducer(UpdateTabBarAction, (slice: TabState, action) =>
  changedSlice(slice, { tabItems: action.tabItems }),
);

export const tabReducer = combineTyped(updateTabBarMode);
