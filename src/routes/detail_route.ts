import type { VideoType } from 'src/model/video_type';
import type { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';

export const DETAIL_ROUTE = '/detail';

/** What "/detail" names: the title, the episode to start with and where the user came from. */
export interface DetailRouteFields {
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

/** What the "/detail" handler reads of the query for the title page. */
export interface DetailRouteArgs extends DetailRouteFields {
  [key: string]: unknown;
}
