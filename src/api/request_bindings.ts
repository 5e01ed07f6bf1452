import type { ErrorEntity } from './error_entity';
import { setRequestSession, type RequestSession } from './request_session';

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

let effects: RequestEffects | undefined;

/** The root view installs these before the first request. */
export function setRequestBindings(next: RequestBindings): void {
  setRequestSession(next.session);
  effects = next.effects;
}

export function requestEffects(): RequestEffects {
  if (effects === undefined) throw new Error('the request layer is used before the app installed its bindings');
  return effects;
}
