import type { LoginInfo } from '../../model/login_info';
import type { UserInfo } from '../../model/user_info';
import { appStore } from '../app_store';
import { ClearHistoryWatchDataAction } from '../watch_history/watch_history_actions';
import { UpdateLoginInfoAction, UpdateUserInfoAction } from './user_actions';

/** Who is logged in. */
export class UserState {
  loginInfo?: LoginInfo;
  userInfo?: UserInfo;
  tokenRefreshed?: boolean;

  static get state(): UserState {
    return appStore().getState().userState;
  }

  static get isLogin(): boolean {
    return UserState.state.loginInfo !== undefined;
  }

  static get token(): string | undefined {
    return UserState.state.loginInfo?.token;
  }

  static get user(): UserInfo | undefined {
    return UserState.state.userInfo;
  }

  static get currloginInfo(): LoginInfo | undefined {
    return UserState.state.loginInfo;
  }

  /** Set once a token refresh succeeded in this run; a push token is sent only after that. */
  static get tokenRefreshed(): boolean {
    return UserState.state.tokenRefreshed === true;
  }

  /** Forgets the login. */
  static logout(): void {
    const store = appStore();
    store.dispatch(new UpdateLoginInfoAction(undefined));
    store.dispatch(new UpdateUserInfoAction(undefined));
    store.dispatch(new ClearHistoryWatchDataAction());
  }

  /** The login document's object: the profile, then the login, each only when held. */
  toJson(): { userInfo?: UserInfo; loginInfo?: LoginInfo } {
    return {
      ...(this.userInfo && { userInfo: this.userInfo }),
      ...(this.loginInfo && { loginInfo: this.loginInfo }),
    };
  }
}
