import { changedSlice, touchedSlice } from '../changed_slice';
import { combineTyped, typedReducer } from '../typed_reducer';
import { UpdateLoginInfoAction, UpdateLoginTokenAction, UpdateUserInfoAction } from './user_actions';
import type { UserState } from './user_state';

const updateloginInfo = typedReducer(UpdateLoginInfoAction, (slice: UserState, action) =>
  changedSlice(slice, { loginInfo: action.loginInfo }),
);

const updateUserInfo = typedReducer(UpdateUserInfoAction, (slice: UserState, action) =>
  changedSlice(slice, { userInfo: action.userInfo }),
);

// A new slice even for the same login: its token is new.
const updateLoginToken = typedReducer(UpdateLoginTokenAction, (slice: UserState, action) => {
  if (slice.loginInfo !== action.loginInfo) return slice;
  return Object.assign(touchedSlice(slice), action.refreshed ? { tokenRefreshed: true } : {});
});

export const userReducer = combineTyped(updateloginInfo, updateUserInfo, updateLoginToken);
