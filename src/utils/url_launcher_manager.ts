import { Linking } from 'react-native';

import { ToastManager } from './toast';

// Links come from push messages, web pages and the server; these schemes would run or read
// something inside the app's own page rather than open another app.
const REFUSED_SCHEMES = /^\s*(javascript|data|vbscript|file|blob):/i;

/** Opens addresses outside the app. */
export class UrlLauncherManager {
  static async launchURL(url: string | undefined, errorText?: string): Promise<void> {
    if (!url) {
      void ToastManager.show('URL cannot be empty ');
      return;
    }
    if (REFUSED_SCHEMES.test(url) || !(await Linking.canOpenURL(url).catch(() => false))) {
      void ToastManager.show(errorText ?? 'URL error');
      return;
    }
    await Linking.openURL(url);
  }
}
