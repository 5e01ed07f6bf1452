/**
 * What a download page's logic asks of its view. Once the page is closed every call does
 * nothing, so work that outlives the page still reaches the client and the store but draws nothing.
 */
export interface DownloadPageHost {
  redraw(): void;
  /** The storage figures are read: the body shows. */
  finish(): void;
  /** Nothing is left to list. */
  empty(): void;
}
