import { lenientInt, lenientMap, lenientText, type JsonMap } from './json_read';
import { UserVipInfo } from './user_vip_info';

/** The logged-in user's profile. */
export class UserInfo {
  userId?: number;
  /** 1 marks a user who may hide comments and ban their authors. */
  role?: number;
  mobile?: string;
  nickName?: string;
  headImgUrl?: string;
  userVipInfo?: UserVipInfo;
  sex?: string;
  birthday?: string;
  city?: string;

  /** A member is taken only when it has the expected type; anything else leaves it unset. */
  static fromJson(map: JsonMap): UserInfo {
    const info = new UserInfo();
    info.userId = lenientInt(map, 'userId');
    info.role = lenientInt(map, 'role');
    info.mobile = lenientText(map, 'mobile');
    info.nickName = lenientText(map, 'nickName');
    info.headImgUrl = lenientText(map, 'headImgUrl');
    const vip = lenientMap(map, 'userVipInfo');
    info.userVipInfo = vip ? UserVipInfo.fromJson(vip) : undefined;
    info.sex = lenientText(map, 'sex');
    info.birthday = lenientText(map, 'birthday');
    info.city = lenientText(map, 'city');
    return info;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      userId: this.userId ?? null,
      role: this.role ?? null,
      mobile: this.mobile ?? null,
      nickName: this.nickName ?? null,
      headImgUrl: this.headImgUrl ?? null,
      sex: this.sex ?? null,
      birthday: this.birthday ?? null,
      city: this.city ?? null,
    };
    if (this.userVipInfo) json.userVipInfo = this.userVipInfo.toJson();
    return json;
  }
}
