/*
 * Puts a user into a fresh store through a dispatched update, then checks the text getDate returns
 * for that user.
 */
import { freshAppStore } from '../../../../test/app_store';
import { UserInfo } from 'src/model/user_info';
import { UpdateUserInfoAction } from 'src/store/user/user_actions';
import { getDate } from './logoff_date';

const DAY = 86_400_000;

describe('the membership line', () => {
  // Month 2 of the Date constructor is March, so the last row reads 2999.3.5. That date is built
  // and read in local time, so the row holds in any time zone.
  it.each([
    ['a user who never had a membership', undefined, '暂无'],
    ['a lapsed membership', { status: 1, expireTime: Date.now() - DAY }, '暂无'],
    ['a membership that is not active', { status: 0, expireTime: Date.now() + DAY }, '暂无'],
    ['an active membership', { status: 1, expireTime: new Date(2999, 2, 5, 23, 30).getTime() }, '2999.3.5到期'],
  ])('reads %s', (_name, userVipInfo, expected) => {
    const store = freshAppStore();
    // Spreading undefined adds no key, so the first row's user carries no userVipInfo at all.
    store.dispatch(new UpdateUserInfoAction(UserInfo.fromJson({ userId: 1, ...(userVipInfo && { userVipInfo }) })));
    expect(getDate()).toBe(expected);
  });
});
