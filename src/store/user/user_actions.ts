import type { LoginInfo } from 'src/model/login_info';
import type { UserInfo } from 'src/model/user_info';

export class UpdateLoginInfoAction {
  constructor(readonly loginInfo: LoginInfo | undefined) {}
}

export class UpdateUserInfoAction {
  constructor(readonly userInfo: UserInfo | undefined) {}
}

/** The held login with the token a refresh brought. */
export class RefreshedTokenAction {
  constructor(readonly loginInfo: LoginInfo) {}
}
