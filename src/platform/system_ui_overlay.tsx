import * as NavigationBar from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';

/** How the system bars are drawn over a page. */
export interface SystemUiOverlay {
  statusBarIconBrightness: 'dark' | 'light';
  statusBarBrightness: 'dark' | 'light';
  systemNavigationBarColor: string;
  systemNavigationBarIconBrightness: 'dark' | 'light';
}

export const SystemUiOverlayStyle = {
  /** Dark status-bar icons, for pages over light content. */
  dark: {
    statusBarIconBrightness: 'dark',
    statusBarBrightness: 'light',
    systemNavigationBarColor: '#000000',
    systemNavigationBarIconBrightness: 'light',
  },
  /** Light status-bar icons, for pages over dark content. */
  light: {
    statusBarIconBrightness: 'light',
    statusBarBrightness: 'dark',
    systemNavigationBarColor: '#000000',
    systemNavigationBarIconBrightness: 'light',
  },
} as const satisfies Record<string, SystemUiOverlay>;

/** Applies the style to the system bars while the region is shown; the last region shown wins. */
export function SystemUiOverlayRegion({ value, children }: { value: SystemUiOverlay; children: ReactNode }) {
  const navigationIcons = value.systemNavigationBarIconBrightness;
  useEffect(() => {
    if (Platform.OS === 'android') NavigationBar.setStyle(navigationIcons === 'light' ? 'light' : 'dark');
  }, [navigationIcons]);
  return (
    <>
      <StatusBar style={value.statusBarIconBrightness} />
      {children}
    </>
  );
}
