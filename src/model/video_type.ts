import { enumByIndex } from 'src/model/json_read';

/** The kind of title; its index is the category the service and the routes use. */
export enum VideoType {
  MOVIE = 0,
  DRAMA = 1,
  VIDEO = 2,
}

const VIDEO_TYPES = [VideoType.MOVIE, VideoType.DRAMA, VideoType.VIDEO] as const;

/** The member at a category index; none for an index outside the three. */
export function videoTypeAt(index: number | undefined): VideoType | undefined {
  return enumByIndex(VIDEO_TYPES, index);
}
