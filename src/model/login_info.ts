import { readBool, readMap, readText, type JsonMap } from './json_read';
import { UserInfo } from './user_info';

/** The login result; its token goes into every request while it is held. */
export class LoginInfo {
  token?: string;
  /** "register" when the login created the account. */
  event?: string;
  receiveMsg?: string;
  /** Only until the login is made current; the profile then lives in the user slice. */
  userInfo?: UserInfo;
  isShareUnlock?: boolean;

  /** A member of another type fails the whole read. */
  static fromJson(map: JsonMap): LoginInfo {
    const info = new LoginInfo();
    info.token = readText(map, 'token');
    info.event = readText(map, 'event');
    info.receiveMsg = readText(map, 'receiveMsg');
    const profile = readMap(map, 'userInfo');
    info.userInfo = profile ? UserInfo.fromJson(profile) : undefined;
    info.isShareUnlock = readBool(map, 'isShareUnlock');
    return info;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      token: this.token ?? null,
      event: this.event ?? null,
      receiveMsg: this.receiveMsg ?? null,
    };
    if (this.userInfo) json.userInfo = this.userInfo.toJson();
    json.isShareUnlock = this.isShareUnlock ?? null;
    return json;
  }
}
