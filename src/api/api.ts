import type { LoginInfo } from '../model/login_info';
import type { UserInfo } from '../model/user_info';

/** One operation per server endpoint. */
export class Api {
  static async mobileLogin(
    _captcha: string,
    _countryCode: string,
    _mobile: string,
    _options: { adjustId?: string | null } = {},
  ): Promise<LoginInfo | undefined> {
    return undefined;
  }

  static async getUserInfo(): Promise<UserInfo | undefined> {
    return undefined;
  }

  static async updatePushToken(_registrationToken: string): Promise<boolean> {
    return false;
  }
}
