import { BackHandler } from 'react-native';

/** Leaves the app, as the system back key does on the home screen. */
export function exitApp(): void {
  BackHandler.exitApp();
}
