import { Linking } from 'react-native';

import { MissingPluginException } from './platform_exception';

/**
 * Whether the app may post notifications, as the runtime-permission service reports it.
 * This build carries no notification module, so a device answers with the error of a missing one.
 */
export function notificationPermissionGranted(): Promise<boolean> {
  return Promise.reject(new MissingPluginException('notification permission status'));
}

/** Opens the app's own page in the system settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
