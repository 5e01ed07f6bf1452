/** The offline player's path, apart from the route table so that the table's handlers can name it. */
export const DOWNLOADED_PLAY_ROUTE = '/downloadedPlay';

/** What the "/downloadedPlay" handler reads of the query. */
export interface DownloadedPlayRouteArgs {
  [key: string]: unknown;
  movieId: string;
  /** None when the query's text is no number. */
  episodeId?: number;
}
