import { Linking } from 'react-native';

import { ToastManager } from './toast';
import { started } from 'src/platform/uncaught_errors';

// Links come from push messages, web pages and the server. Only web addresses leave the app: other
// schemes would run or read something inside the app's own page or start another app unasked.
const WEB_ADDRESS = /^https?:\/\/[^/?#\\\s]+/i;
const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * The address as a URL parser reads it: tabs and line breaks dropped wherever they are, control
 * characters and blanks trimmed at both ends. None unless it is then a web address without any
 * control character left.
 */
export function webAddress(url: string): string | undefined {
    const cleaned = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  return WEB_ADDRESS.test(cleaned) && !CONTROL.test(cleaned) ? cleaned : undefined;
}

/** Opens addresses outside the app. */
export class UrlLauncherManager {
  static async launchURL(url: string | undefined, errorText?: string): Promise<void> {
    if (!url) {
      started(ToastManager.show('URL cannot be empty '));
      return;
    }
    const address = webAddress(url);
    if (address === undefined || !(await Linking.canOpenURL(address).catch(() => false))) {
      started(ToastManager.show(errorText ?? 'URL error'));
      return;
    }
    await Linking.openURL(address);
  }
}
