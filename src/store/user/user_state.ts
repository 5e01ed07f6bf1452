import type { LoginInfo } from '../../model/login_info';
import type { UserInfo } from '../../model/user_info';
import { appStore } from '../app_store';

/** Who is logged in. */
export class UserState {
  loginInfo?: LoginInfo;
  userInfo?: UserInfo;
  tokenRefreshed?: boolean;

  private static get slice(): UserState {
    return appStore().getState().userState;
  }

  static get isLogin(): boolean {
    return UserState.slice.loginInfo !== undefined;
  }

  static get token(): string | undefined {
    return UserState.slice.loginInfo?.token;
  }

  static get user(): UserInfo | undefined {
    return UserState.slice.userInfo;
  }

  /** No membership is read from the profile yet, so nobody counts as a member. */
  static get isMemberValid(): boolean {
    return false;
  }
}
