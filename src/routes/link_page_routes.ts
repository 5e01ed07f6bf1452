/*
 * Holds the paths of pages opened by links and the shapes of the arguments their handlers pass on.
 * The argument types extend a string-keyed record, which lets them stand where `routePage` asks
 * for general page arguments.
 */
import type { StagePhotos } from './stage_photos';
import type { PageType } from './page_type';
import type { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';

/** Paths of the title pages reached by link, apart from the route table so that its handlers can name them. */
export const ACTOR_ROUTE = '/actor';
export const REPORT_ROUTE = '/report';
export const RESERVATION_LIST_ROUTE = '/appointmentDetail';
export const PHOTO_PREVIEW_ROUTE = '/photoPreview';
export const REQUEST_MOVIE_ROUTE = '/requestMovie';
export const SWIPTO_ROUTE = '/swipto';

export interface ActorRouteArgs extends Record<string, unknown> {
  id: string;
}

export interface ReportRouteArgs extends Record<string, unknown> {
  movieId: number;
  title?: string;
  type: number;
}

export interface ReservationListRouteArgs extends Record<string, unknown> {
  moduleId?: string;
}

export interface PhotoPreviewRouteArgs extends Record<string, unknown> {
  index?: number;
  /**
   * The `photoPreview` handler refuses a missing or empty list, so a page opened through it gets
   * at least one entry.
   */
  photos: StagePhotos[];
}

export interface SwiptoRouteArgs extends Record<string, unknown> {
  upId?: number;
  pageType?: PageType;
  sourcePage?: VeltoLogSourcePage;
  sourceSection?: string;
  sourcePosition?: string;
}
