import { combineTyped, typedReducer } from '../typed_reducer';
import { UpdateLoginInfoAction, UpdateUserInfoAction } from './user_actions';
import type { UserState } from './user_state';

const updateloginInfo = typedReducer(UpdateLoginInfoAction, (slice: UserState, action) => {
  slice.loginInfo = action.loginInfo;
  return slice;
});

const updateUserInfo = typedReducer(UpdateUserInfoAction, (slice: UserState, action) => {
  slice.userInfo = action.userInfo;
  return slice;
});

export const userReducer = combineTyped(updateloginInfo, updateUserInfo);
