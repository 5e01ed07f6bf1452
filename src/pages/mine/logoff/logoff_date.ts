import { UserState } from 'src/store/user/user_state';

/** The membership line: "暂无" without an active membership, else the local expiry as 2024.3.5 and "到期". */
export function getDate(): string {
  const expireTime = UserState.vipInfo?.expireTime;
  if (!UserState.isMemberValid || expireTime === undefined) return '暂无';
  const date = new Date(expireTime);
  return `${date.getFullYear()}.${date.getMonth() + 1}.${date.getDate()}到期`;
}
