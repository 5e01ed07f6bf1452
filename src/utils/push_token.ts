import { Api } from '../api/api';
import { reportUncaughtError } from '../platform/uncaught_errors';
import { UserState } from '../store/user/user_state';
import { GlobalConfig } from './global_config';

/** A new push token from the host; the server hears of it once this run's login token was refreshed. */
export function updatePushToken(token: string): void {
  GlobalConfig.pushToken = token;
  // The upload is not awaited and its answer not used.
  if (token !== '' && UserState.tokenRefreshed) Api.updatePushToken(token).catch(reportUncaughtError);
}
