/*
 * Chooses by error code how a failed request is shown: two codes end the session and offer a new
 * login, one opens an alert, and the rest become toasts.
 */
import { S } from '../../generated/l10n';
import { reportUncaughtError } from '../platform/uncaught_errors';
import { UserState } from '../store/user/user_state';
import { AlertManager } from '../utils/alert';
import { NavigatorManager } from '../utils/navigator';
import { VeltoScaffold } from '../utils/scaffold';
import { ToastManager } from '../utils/toast';
import type { ErrorEntity } from './error_entity';

/**
 * Logs out before the alert appears, so choosing cancel still leaves the user logged out;
 * confirming only opens the login page.
 */
function loginAlert(title: string): void {
  UserState.logout();
  const s = S.current;
  AlertManager.show(VeltoScaffold.scaffoldState, s.loginOrRegister, title, {
    cancelText: s.cancel,
    confirmCallback: () => NavigatorManager.login(),
  }).catch(reportUncaughtError);
}

/** What the user is told about a failed request, by the error's code. */
export function handleRequestError(error: ErrorEntity): void {
  const s = S.current;
  switch (error.code) {
    case 'A0230':
      loginAlert(s.loginExpiredTips);
      return;
    case 'A0200':
      loginAlert(s.lodinDeviceNumToLimit);
      return;
    case 'A0202':
      AlertManager.show(VeltoScaffold.scaffoldState, s.sure, error.description).catch(reportUncaughtError);
      return;
    case 'B0200':
    case 'B0220':
      ToastManager.show(s.serverBusy);
      return;
    default:
      // Also reached when the error has no code, as with transport failures; the text then follows
      // the error's type.
      ToastManager.show(error.description);
  }
}
