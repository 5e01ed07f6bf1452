/*
 * Pins how login data is read and written. The profile reader drops a member of the wrong type and
 * carries on, while the login reader throws an error that names the member. In the written form an
 * absent plain member becomes null, but an absent profile loses its key.
 */
import { LoginInfo } from './login_info';
import { UserInfo } from './user_info';

describe('the login and profile models', () => {
  it('reads a profile leniently: a member of another type stays unset and is no error', () => {
    const info = UserInfo.fromJson({ userId: '12', role: 1, nickName: 3, city: 'Lisboa', userVipInfo: 'gold' });
    expect(info).toMatchObject({ userId: undefined, role: 1, nickName: undefined, city: 'Lisboa', userVipInfo: undefined });
    expect(UserInfo.fromJson({ userVipInfo: { status: '1', expireTime: 5 } }).userVipInfo).toMatchObject({
      status: undefined,
      expireTime: 5,
    });
  });

  it('reads a login strictly: a member of another type fails the read', () => {
    expect(() => LoginInfo.fromJson({ token: 123 })).toThrow('"token"');
    expect(() => LoginInfo.fromJson({ token: 't', isShareUnlock: 'yes' })).toThrow('"isShareUnlock"');
    expect(() => LoginInfo.fromJson({ token: 't', userInfo: [] })).toThrow('"userInfo"');
    expect(LoginInfo.fromJson({ token: 't', userInfo: { userId: 4 } }).userInfo?.userId).toBe(4);
  });

  it('writes a login with its profile only while it holds one', () => {
    const login = LoginInfo.fromJson({ token: 't', userInfo: { userId: 4 } });
    // The array comparison also fixes the key order, so userInfo has to be written between
    // receiveMsg and isShareUnlock.
    expect(Object.keys(login.toJson())).toEqual(['token', 'event', 'receiveMsg', 'userInfo', 'isShareUnlock']);
    login.userInfo = undefined;
    expect(login.toJson()).toEqual({ token: 't', event: null, receiveMsg: null, isShareUnlock: null });
  });
});
