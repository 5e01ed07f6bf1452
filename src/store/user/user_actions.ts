import type { LoginInfo } from '../../model/login_info';
import type { UserInfo } from '../../model/user_info';

export class UpdateLoginInfoAction {
  constructor(readonly loginInfo: LoginInfo | undefined) {}
}

export class UpdateUserInfoAction {
  constructor(readonly userInfo: UserInfo | undefined) {}
}
