/** Process-wide holders of the app shell. */
export class Application {
  /** Height of the pull-to-refresh header. */
  static readonly pullRefreshThreshold = 80.0;
}
