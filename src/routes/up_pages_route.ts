import type { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';

/** Paths of the short-video page and the uploader page, apart from the route table so that its handlers can name them. */
export const SHORT_DETAIL_ROUTE = '/shortDetail';
export const UP_INFO_ROUTE = '/upInfo';

export interface ShortDetailRouteArgs extends Record<string, unknown> {
  id?: string;
  sourcePage?: VeltoLogSourcePage;
  sourceSection?: string;
  sourcePosition?: string;
}

export interface UpInfoRouteArgs extends Record<string, unknown> {
  id: number;
  /** The tab selected at start; one outside the tabs selects the first. */
  index?: number;
}
