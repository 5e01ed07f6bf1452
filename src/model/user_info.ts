/** The logged-in user's profile. */
export interface UserInfo {
  userId?: number;
  nickName?: string;
}
