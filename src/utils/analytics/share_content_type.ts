/** What a share sends. */
export enum ShareContentType {
  movie,
  drama,
  album,
  shortVideo,
  app,
  others,
}
