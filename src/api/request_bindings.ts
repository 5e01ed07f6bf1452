import type { LoginInfo } from 'src/model/login_info';
import type { ErrorEntity } from './error_entity';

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

/** What the request layer asks of the app above it. */
export interface RequestEffects {
  /** The shared handler of failed requests: toasts, alerts, the forced logout and the login page. */
  handleError(error: ErrorEntity): void;
  /** A notice that only a debug build shows. */
  debugNotice(text: string): void;
  /** The review state the "versionstatus" header gives, by its index. */
  updateAuditState(index: number): void;
  /** The server knows this device by another id: the watch history is fetched again. */
  resyncWatchHistory(): Promise<void>;
}

export interface RequestBindings {
  session: RequestSession;
  effects: RequestEffects;
}

let bindings: RequestBindings | undefined;

/** The root view installs these before the first request. */
export function setRequestBindings(next: RequestBindings): void {
  bindings = next;
}

function installed(): RequestBindings {
  if (bindings === undefined) throw new Error('the request layer is used before the app installed its bindings');
  return bindings;
}

export const requestSession = (): RequestSession => installed().session;
export const requestEffects = (): RequestEffects => installed().effects;
