import { S } from '../../generated/l10n';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { UserState } from 'src/store/user/user_state';
import { AlertManager, type AlertOptions } from './alert';
import { NavigatorManager } from './navigator';
import { VeltoScaffold } from './scaffold';
import { ToastManager } from './toast';
import type { ErrorEntity } from 'src/api/error_entity';

/** The handler runs inside the request layer, which never fails its caller: an alert that cannot show is reported. */
function showAlert(confirmText: string, title: string, options?: AlertOptions): void {
  try {
    AlertManager.show(VeltoScaffold.scaffoldState, confirmText, title, options).catch(reportUncaughtError);
  } catch (error) {
    reportUncaughtError(error);
  }
}

function loginAlert(title: string): void {
  UserState.logout();
  const s = S.current;
  showAlert(s.loginOrRegister, title, { cancelText: s.cancel, confirmCallback: () => NavigatorManager.login() });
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
      showAlert(s.sure, error.description);
      return;
    case 'B0200':
    case 'B0220':
      ToastManager.show(s.serverBusy).catch(reportUncaughtError);
      return;
    default:
      ToastManager.show(error.description).catch(reportUncaughtError);
  }
}
