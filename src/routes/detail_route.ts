import type { VideoType } from 'src/player/models/video_type';
import type { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';

export const DETAIL_ROUTE = '/detail';

/** What the "/detail" handler reads of the query for the title page. */
export interface DetailRouteArgs {
  [key: string]: unknown;
  id: string;
  category: VideoType;
  episodeId?: number;
  sourcePage?: VeltoLogSourcePage;
  sourceSection?: string;
  sourcePosition?: string;
  sourceShortVideoID?: string;
  specifyFirstCommentId?: string;
  specifySecondCommentId?: string;
}
