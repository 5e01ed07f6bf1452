import { LoginInfo } from 'src/model/login_info';

// A login with a new token is a new object, yet the same login to whoever held the old one.
const firstOf = new WeakMap<LoginInfo, LoginInfo>();

const origin = (login: LoginInfo): LoginInfo => firstOf.get(login) ?? login;

/** A copy of the login with another token; it stays the same login for `sameLogin`. */
export function loginWithToken(login: LoginInfo, token: string | undefined): LoginInfo {
  const copy = Object.assign(new LoginInfo(), login, { token });
  firstOf.set(copy, origin(login));
  return copy;
}

/** Whether both are the same login, whatever token each one holds; none is the same as none. */
export function sameLogin(a: LoginInfo | undefined, b: LoginInfo | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return origin(a) === origin(b);
}
