import { LoginInfo } from 'src/model/login_info';
import { UserInfo } from 'src/model/user_info';
import { setAppStore, type AppStore } from 'src/store/app_store';
import { createAppStore } from 'src/store/create_store';
import { GlobalState } from 'src/store/state';
import { UpdateLoginInfoAction, UpdateUserInfoAction } from 'src/store/user/user_actions';

/** A new application store for code that reaches it outside the view tree, as at a fresh start. */
export function freshAppStore(): AppStore {
  const store = createAppStore(GlobalState.initState(new GlobalState()));
  setAppStore(store);
  return store;
}

/** Puts a login with a profile of this user id into the store, without any of the login's side effects. */
export function holdLogin(store: AppStore, userId: number): LoginInfo {
  const login = LoginInfo.fromJson({ token: `token-${userId}` });
  store.dispatch(new UpdateLoginInfoAction(login));
  store.dispatch(new UpdateUserInfoAction(UserInfo.fromJson({ userId, nickName: `user ${userId}` })));
  return login;
}
