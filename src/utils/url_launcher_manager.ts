import { Linking } from 'react-native';

import { ToastManager } from './toast';

/** Opens addresses outside the app. */
export class UrlLauncherManager {
  static async launchURL(url: string | undefined, errorText?: string): Promise<void> {
    if (!url) {
      ToastManager.show('URL cannot be empty ');
      return;
    }
    if (!(await Linking.canOpenURL(url).catch(() => false))) {
      ToastManager.show(errorText ?? 'URL error');
      return;
    }
    await Linking.openURL(url);
  }
}
