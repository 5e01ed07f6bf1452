/*
 * Browser counterpart that wraps a synchronous permission check in a promise and asks for
 * notifications where a device would open its settings.
 */
import { askForNotifications, notificationsGranted } from '../../host/web/notification_permission';

export function notificationPermissionGranted(): Promise<boolean> {
  return Promise.resolve(notificationsGranted());
}

export function openAppSettings(): Promise<void> {
  return askForNotifications();
}
