import { readBool, readMap, readText, type JsonMap } from './json_read';
import { UserInfo } from './user_info';

/** The login result; its token goes into every request. */
export class LoginInfo {
  token?: string;
  event?: string;
  receiveMsg?: string;
  userInfo?: UserInfo;
  isShareUnlock?: boolean;

  /** A present key of another type fails the whole read. */
  static fromJson(map: JsonMap): LoginInfo {
    const info = new LoginInfo();
    info.token = readText(map, 'token');
    info.event = readText(map, 'event');
    info.receiveMsg = readText(map, 'receiveMsg');
    const userInfo = readMap(map, 'userInfo');
    info.userInfo = userInfo && UserInfo.fromJson(userInfo);
    info.isShareUnlock = readBool(map, 'isShareUnlock');
    return info;
  }
}
