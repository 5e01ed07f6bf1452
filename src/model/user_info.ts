import { lenientInt, lenientMap, lenientText, type JsonMap } from './json_read';

/** The membership block of a profile, as the server reports it. */
export class UserVipInfo {
  vipLevel?: number;
  vipName?: string;
  vipLevelId?: number;
  status?: number;
  expireTime?: number;

  static fromJson(map: JsonMap): UserVipInfo {
    const info = new UserVipInfo();
    info.vipLevel = lenientInt(map, 'vipLevel');
    info.vipName = lenientText(map, 'vipName');
    info.vipLevelId = lenientInt(map, 'vipLevelId');
    info.status = lenientInt(map, 'status');
    info.expireTime = lenientInt(map, 'expireTime');
    return info;
  }
}

/** The logged-in user's profile; a value of another type leaves its field unset. */
export class UserInfo {
  userId?: number;
  role?: number;
  mobile?: string;
  nickName?: string;
  headImgUrl?: string;
  userVipInfo?: UserVipInfo;
  sex?: string;
  birthday?: string;
  city?: string;

  static fromJson(map: JsonMap): UserInfo {
    const info = new UserInfo();
    info.userId = lenientInt(map, 'userId');
    info.role = lenientInt(map, 'role');
    info.mobile = lenientText(map, 'mobile');
    info.nickName = lenientText(map, 'nickName');
    info.headImgUrl = lenientText(map, 'headImgUrl');
    const vip = lenientMap(map, 'userVipInfo');
    info.userVipInfo = vip && UserVipInfo.fromJson(vip);
    info.sex = lenientText(map, 'sex');
    info.birthday = lenientText(map, 'birthday');
    info.city = lenientText(map, 'city');
    return info;
  }
}
