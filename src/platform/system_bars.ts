import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import { started } from './uncaught_errors';

/** Dark status-bar icons over the app's own (edge-to-edge, so transparent) bar; light navigation-bar icons. */
export function setSystemBars(): void {
  setStatusBarStyle('dark');
  if (Platform.OS === 'android') NavigationBar.setStyle('light');
}

/** After a full-screen ad: the status bar shows again and the navigation bar stays hidden. */
export function showTopBarOnly(): void {
  setStatusBarHidden(false);
  if (Platform.OS === 'android') started(NavigationBar.setVisibilityAsync('hidden'));
}
