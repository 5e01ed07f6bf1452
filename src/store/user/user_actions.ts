import type { LoginInfo } from 'src/model/login_info';
import type { UserInfo } from 'src/model/user_info';

export class UpdateLoginInfoAction {
  constructor(readonly loginInfo: LoginInfo | undefined) {}
}

export class UpdateUserInfoAction {
  constructor(readonly userInfo: UserInfo | undefined) {}
}

/**
 * The token of the held login changed on the login itself, which callers hold by identity; a refresh
 * also marks that one succeeded in this run.
 */
export class UpdateLoginTokenAction {
  constructor(
    readonly loginInfo: LoginInfo,
    readonly refreshed: boolean,
  ) {}
}
