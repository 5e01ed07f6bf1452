/** The kind of short-video feed; routes carry its index. */
export enum PageType {
  NORMAL = 0,
  RESERVATION = 1,
}
