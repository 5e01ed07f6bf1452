import type { LoginInfo } from 'src/model/login_info';

/** The session as the request layer reads and changes it; the store holds it. */
export interface RequestSession {
  readonly isLogin: boolean;
  readonly token: string | undefined;
  readonly currentLogin: LoginInfo | undefined;
  readonly isAuditState: boolean;
  readonly networkDisconnect: boolean;
  /** Puts a refreshed token into `held` unless another login is current; gives whether it was taken. */
  applyRefreshedToken(held: LoginInfo, token: string): boolean;
  /** Clears the token of `held` unless another login is current; gives whether it was cleared. */
  clearToken(held: LoginInfo): boolean;
}

let session: RequestSession | undefined;

/** Installed with the rest of the request layer's bindings. */
export function setRequestSession(next: RequestSession): void {
  session = next;
}

export function requestSession(): RequestSession {
  if (session === undefined) throw new Error('the request layer is used before the app installed its bindings');
  return session;
}
