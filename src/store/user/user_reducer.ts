import { changedSlice } from '../changed_slice';
import { combineTyped, typedReducer } from '../typed_reducer';
import { RefreshedTokenAction, UpdateLoginInfoAction, UpdateUserInfoAction } from './user_actions';
import type { UserState } from './user_state';

const updateloginInfo = typedReducer(UpdateLoginInfoAction, (slice: UserState, action) =>
  changedSlice(slice, { loginInfo: action.loginInfo }),
);

const updateUserInfo = typedReducer(UpdateUserInfoAction, (slice: UserState, action) =>
  changedSlice(slice, { userInfo: action.userInfo }),
);

const refreshedToken = typedReducer(RefreshedTokenAction, (slice: UserState, action) =>
  changedSlice(slice, { loginInfo: action.loginInfo, tokenRefreshed: true }),
);

export const userReducer = combineTyped(updateloginInfo, updateUserInfo, refreshedToken);
