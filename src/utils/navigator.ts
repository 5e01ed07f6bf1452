import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { VideoType } from '../player/video_type';
import type { VeltoLogSourcePage } from './analytics/velto_log_source_page';

/** The root navigator, attached by the root view's navigation container. */
export const navigatorKey = createNavigationContainerRef<Record<string, object | undefined>>();

function push(name: string, params?: Record<string, string>): void {
  if (navigatorKey.isReady()) navigatorKey.dispatch(StackActions.push(name, params));
}

interface DetailOptions {
  episodeId?: string;
  replace?: boolean;
  sourcePage?: VeltoLogSourcePage;
  sourceSection?: string;
  sourcePosition?: string;
  sourceShortVideoID?: string;
  specifyFirstCommentId?: string;
  specifySecondCommentId?: string;
}

function defined(values: Record<string, string | undefined>): Record<string, string> {
  return Object.fromEntries(Object.entries(values).filter((entry): entry is [string, string] => entry[1] !== undefined));
}

/** Page changes, one operation per destination, by route name. */
export class NavigatorManager {
  static detail(id: string, type: VideoType, options: DetailOptions = {}): Promise<void> {
    const { replace = false, sourcePage, ...rest } = options;
    const params = defined({ id, type: String(type), sourcePage: sourcePage === undefined ? undefined : String(sourcePage), ...rest });
    if (replace && navigatorKey.isReady()) navigatorKey.dispatch(StackActions.replace('/detail', params));
    else push('/detail', params);
    return Promise.resolve();
  }

  static login(): void {
    push('/mobileLogin');
  }

  static qrScan(): void {
    push('/scan');
  }
}
