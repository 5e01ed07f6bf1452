import { lenientInt, lenientText, type JsonMap } from './json_read';

/** The membership block of a profile, as the server reports it. */
export class UserVipInfo {
  vipLevel?: number;
  vipName?: string;
  vipLevelId?: number;
  /** 1 while the membership is active. */
  status?: number;
  /** End of the membership, epoch milliseconds. */
  expireTime?: number;

  /** A member is taken only when it has the expected type. */
  static fromJson(map: JsonMap): UserVipInfo {
    const info = new UserVipInfo();
    info.vipLevel = lenientInt(map, 'vipLevel');
    info.vipName = lenientText(map, 'vipName');
    info.vipLevelId = lenientInt(map, 'vipLevelId');
    info.status = lenientInt(map, 'status');
    info.expireTime = lenientInt(map, 'expireTime');
    return info;
  }

  toJson(): JsonMap {
    return {
      vipLevel: this.vipLevel ?? null,
      vipName: this.vipName ?? null,
      vipLevelId: this.vipLevelId ?? null,
      status: this.status ?? null,
      expireTime: this.expireTime ?? null,
    };
  }
}
