import type { StagePhotos } from 'src/pages/detail/stage_photos';

/** Paths of the title pages reached by link, apart from the route table so that its handlers can name them. */
export const ACTOR_ROUTE = '/actor';
export const REPORT_ROUTE = '/report';
export const RESERVATION_LIST_ROUTE = '/appointmentDetail';
export const PHOTO_PREVIEW_ROUTE = '/photoPreview';
export const REQUEST_MOVIE_ROUTE = '/requestMovie';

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
  photos: StagePhotos[];
}
