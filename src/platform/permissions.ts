import { getPermissionsAsync } from 'expo-notifications';
import { Linking } from 'react-native';

/** Whether the app may post notifications, as the runtime-permission service reports it. */
export async function notificationPermissionGranted(): Promise<boolean> {
  const settings = await getPermissionsAsync();
  return settings.granted;
}

/** Opens the app's own page in the system settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
