/** The resource kind of a subtitle; the index is the service's "resourceType". */
export enum VideoPlayerSubtitleType {
  cooked = 0,
  raw = 1,
}
