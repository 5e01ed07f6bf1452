import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

/** Dark status-bar icons over the app's own (edge-to-edge, so transparent) bar; light navigation-bar icons. */
export function setSystemBars(): void {
  setStatusBarStyle('dark');
  if (Platform.OS === 'android') NavigationBar.setStyle('light');
}
