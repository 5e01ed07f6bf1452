/*
 * Checks the plain functions behind the profile form: copying and comparing the edited fields,
 * refusing nicknames, and choosing where the pickers start. It also covers the birthday label and
 * the region table lookup.
 */
import { UserInfo } from 'src/model/user_info';
import { regionOfCity } from './region_table';
import { birthdayLabel, birthdayPickerStart, editCopyOf, isChanged, nicknameProblem, sexPickerStart } from './user_info_edit';

/**
 * Has no city, so setting one counts as a change and unsetting it restores equality. The mobile
 * number is there to show that fields outside the five aren't copied.
 */
const user = UserInfo.fromJson({ userId: 1, nickName: 'Avery', headImgUrl: 'https://img/a.png', sex: '男', birthday: '1990-05-20', mobile: '1' });

describe('the edit copy', () => {
  it('holds the five edited fields and is unchanged until one of them differs', () => {
    const copy = editCopyOf(user);
    expect(copy.mobile).toBeUndefined();
    expect(isChanged(copy, user)).toBe(false);
    copy.city = '110100';
    expect(isChanged(copy, user)).toBe(true);
    copy.city = undefined;
    copy.nickName = 'Avery';
    expect(isChanged(copy, user)).toBe(false);
  });

  it('is all unset with nobody logged in, and unset equals only unset', () => {
    const copy = editCopyOf(undefined);
    expect(isChanged(copy, undefined)).toBe(false);
    // An empty string isn't the same as unset, so the strict comparison reports a change here.
    copy.nickName = '';
    expect(isChanged(copy, undefined)).toBe(true);
  });
});

describe('the nickname checks', () => {
  // Length is counted in visible characters, not UTF-16 units: 15 family emoji take 120 units yet
  // pass, while 16 letters fail. The blanks row isn't empty as a string and is refused only after
  // trimming.
  it.each([
    ['unset', undefined, '昵称不得为空'],
    ['empty', '', '昵称不得为空'],
    ['blanks only', '\u3000\t', '昵称不得为空'],
    ['15 emoji', '😀'.repeat(15), undefined],
    ['16 emoji', '😀'.repeat(16), '昵称需要输入1~15个字'],
    ['15 family emoji, each one character', '👨‍👩‍👧'.repeat(15), undefined],
    ['16 letters', 'a'.repeat(16), '昵称需要输入1~15个字'],
  ])('%s', (_name, nickName, expected) => {
    expect(nicknameProblem(nickName)).toBe(expected);
  });
});

describe('the pickers start values and the rows', () => {
  it.each([
    [undefined, '女'],
    ['保密', '保密'],
    ['other', '女'],
  ])('the sex wheel for %s starts at %s', (sex, expected) => {
    expect(sexPickerStart(sex)).toBe(expected);
  });

  // Slashes and day-first order fail the pattern. 1990-02-30 matches it, but Date rolls it over to
  // 2 March, so it doesn't name a real day; the year 3000 is refused for lying in the future.
  it.each([
    ['1990-05-20', '1990-05-20'],
    [undefined, '2000-03-03'],
    ['1990/05/20', '2000-03-03'],
    ['1990-02-30', '2000-03-03'],
    ['20-05-1990', '2000-03-03'],
    ['3000-01-01', '2000-03-03'],
  ])('the date wheels for %s start at %s', (birthday, expected) => {
    expect(birthdayPickerStart(birthday)).toBe(expected);
  });

  it('shows the birthday with dots and knows the table city names', () => {
    expect(birthdayLabel('1990-05-20')).toBe('1990.05.20');
    expect(regionOfCity('110100')).toEqual({ province: { code: '110000', name: '北京市' }, city: { code: '110100', name: '北京城区' } });
    expect(regionOfCity('440300')?.city.name).toBe('深圳市');
    expect(regionOfCity('999999')).toBeUndefined();
  });
});
