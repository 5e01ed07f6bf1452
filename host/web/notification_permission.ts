/** Whether this site may show notifications. */
export function notificationsGranted(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

/** A page cannot open the browser's settings; the browser's own permission prompt stands in for them. */
export async function askForNotifications(): Promise<void> {
  if (typeof Notification === 'undefined') throw new Error('this browser has no notifications');
  await Notification.requestPermission();
}
