/** The kind of title; its index is the category the service and the routes use. */
export enum VideoType {
  MOVIE = 0,
  DRAMA = 1,
  VIDEO = 2,
}
