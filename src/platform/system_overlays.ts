import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

import { debugPrint } from './debug_print';

/** Full screen hides the status and navigation bars; upright shows both again. */
export function showSystemOverlays(visible: boolean): void {
  setStatusBarHidden(!visible);
  if (Platform.OS !== 'android') return;
  NavigationBar.setVisibilityAsync(visible ? 'visible' : 'hidden').catch((e: unknown) =>
    debugPrint('navigation bar:', e instanceof Error ? e.message : e),
  );
}
