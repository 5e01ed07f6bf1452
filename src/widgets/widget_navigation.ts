import type { VideoType } from 'src/model/video_type';
import type { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';

/** Where a title was tapped, for the analytics of the page it opens. */
export interface TitleTapSource {
  sourcePage: VeltoLogSourcePage;
  sourceSection: string;
  sourcePosition: string;
}

/** The pages that shared widgets open; the root view installs them over the route table. */
export interface WidgetNavigation {
  detail(id: string, type: VideoType, source: TitleTapSource): Promise<void>;
  qrScan(): Promise<void>;
  login(): void;
}

let navigation: WidgetNavigation | undefined;

export function setWidgetNavigation(next: WidgetNavigation): void {
  navigation = next;
}

export function widgetNavigation(): WidgetNavigation {
  if (navigation === undefined) throw new Error('a widget navigates before the app installed its navigation');
  return navigation;
}
