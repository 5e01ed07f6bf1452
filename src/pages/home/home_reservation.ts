import { S } from '../../../generated/l10n';
import { Api } from 'src/api/api';
import type { RecommendContentVO } from 'src/api/bean/select_content';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { UserState } from 'src/store/user/user_state';
import { NavigatorManager } from 'src/utils/navigator';
import { ToastManager } from 'src/utils/toast';
import { Util } from 'src/utils/util';

/**
 * The reminder button of a coming title: a guest logs in first; turning it on needs notifications.
 * True when the item's reminder changed. A refused call changes nothing; the request layer reports it.
 */
export async function toggleReservation(item: RecommendContentVO): Promise<boolean> {
  if (!UserState.isLogin) {
    NavigatorManager.login();
    return false;
  }
  const contentId = String(item.id ?? '');
  const category = item.category ?? 0;
  if (item.reserved === true) {
    if (!(await Api.reservationOperation(category, contentId, false))) return false;
    ToastManager.show(S.current.close_remind).catch(reportUncaughtError);
    item.reserved = false;
    return true;
  }
  if (!(await Util.getNotificationEnabled())) {
    await Util.openNotificationSettings();
    return false;
  }
  if (!(await Api.reservationOperation(category, contentId, true))) return false;
  ToastManager.show(S.current.open_remind).catch(reportUncaughtError);
  item.reserved = true;
  return true;
}
