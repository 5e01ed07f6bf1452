/** The login result; its token goes into every request. */
export interface LoginInfo {
  token?: string;
  userId?: number;
}
