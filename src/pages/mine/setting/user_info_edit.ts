import { UserInfo } from 'src/model/user_info';
import { CharactersUtil } from 'src/utils/characters_util';

export const SEX_OPTIONS = ['男', '女', '保密'] as const;
const DEFAULT_SEX = '女';
export const DEFAULT_BIRTHDAY = '2000-03-03';
export const DEFAULT_CITY = '110100';
const NICKNAME_MAX = 15;

type EditField = 'nickName' | 'headImgUrl' | 'sex' | 'birthday' | 'city';
const EDIT_FIELDS: readonly EditField[] = ['nickName', 'headImgUrl', 'sex', 'birthday', 'city'];

/** The five fields the page edits, copied from the stored profile; the store is not touched. */
export function editCopyOf(user: UserInfo | undefined): UserInfo {
  const copy = new UserInfo();
  for (const field of EDIT_FIELDS) copy[field] = user?.[field];
  return copy;
}

/** Any of the five fields differs from the stored profile; unset equals only unset. */
export function isChanged(copy: UserInfo, user: UserInfo | undefined): boolean {
  return EDIT_FIELDS.some((field) => copy[field] !== user?.[field]);
}

/** The toast that refuses a nickname, or none when it may be saved. */
export function nicknameProblem(nickName: string | undefined): string | undefined {
  if (nickName === undefined || nickName === '') return '昵称不得为空';
  const trimmed = nickName.trim();
  if (trimmed === '') return '昵称不得为空';
  if (CharactersUtil.getCharactersLength(nickName) > NICKNAME_MAX) return '昵称需要输入1~15个字';
  return undefined;
}

/** The sex wheel starts at the copy's sex when it is one of the options. */
export function sexPickerStart(sex: string | undefined): string {
  return SEX_OPTIONS.find((option) => option === sex) ?? DEFAULT_SEX;
}

const BIRTHDAY_FORM = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The date wheels start at a stored "yyyy-MM-dd" that names a real day, else at 2000-03-03. */
export function birthdayPickerStart(birthday: string | undefined): string {
  const match = birthday === undefined ? null : BIRTHDAY_FORM.exec(birthday);
  if (match === null) return DEFAULT_BIRTHDAY;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real && date.getTime() <= Date.now() && year >= 1800 ? (birthday as string) : DEFAULT_BIRTHDAY;
}

/** The birthday as the row shows it: 1990-05-20 reads 1990.05.20. */
export function birthdayLabel(birthday: string | undefined): string | undefined {
  return birthday === undefined || birthday === '' ? undefined : birthday.replaceAll('-', '.');
}
