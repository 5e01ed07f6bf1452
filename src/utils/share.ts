import { Share } from 'react-native';

import type { AppNavigator } from 'src/routes/app_navigator';
import { debugPrint } from 'src/platform/debug_print';
import type { ShareContentType } from './analytics/share_content_type';

export interface ShareOptions {
  shareContentType?: ShareContentType;
  contentId?: string;
  text?: string;
}

/** The share sheet; until the sharing SDK is in the app it is the system's. */
export class ShareManager {
  static show(_context: AppNavigator, title: string, url: string, _options: ShareOptions = {}): void {
    Share.share({ title, message: url, url }).catch((e: unknown) => debugPrint('share:', e));
  }
}
