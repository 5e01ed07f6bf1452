import { S } from '../../../generated/l10n';
import { Api } from 'src/api/api';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { UserState } from 'src/store/user/user_state';
import { NavigatorManager } from 'src/utils/navigator';
import { ToastManager } from 'src/utils/toast';
import { Util } from 'src/utils/util';

/** A coming title whose reminder a button turns on or off. */
export interface ReservableItem {
  id?: number;
  category?: number;
  reserved?: boolean;
}

/**
 * The reminder button of a coming title: a guest logs in first; turning it on needs notifications.
 * True when the item's reminder changed. A refused call changes nothing; the request layer reports it.
 * `answered` runs once the service answered the request, whatever it answered, after the item took the answer.
 */
export async function toggleReservation(item: ReservableItem, answered?: () => void): Promise<boolean> {
  if (!UserState.isLogin) {
    NavigatorManager.login();
    return false;
  }
  const contentId = String(item.id ?? '');
  const category = item.category ?? 0;
  const reserve = item.reserved !== true;
  if (reserve && !(await Util.getNotificationEnabled())) {
    await Util.openNotificationSettings();
    return false;
  }
  const done = await Api.reservationOperation(category, contentId, reserve);
  if (done) {
    ToastManager.show(reserve ? S.current.open_remind : S.current.close_remind).catch(reportUncaughtError);
    item.reserved = reserve;
  }
  answered?.();
  return done;
}
