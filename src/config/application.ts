import type { Router } from 'src/routes/router';

/** Process-wide holders of the app shell. */
export class Application {
  /** The one route table of the run, set by the root view. */
  static router: Router;

  /** Height of the pull-to-refresh header. */
  static readonly pullRefreshThreshold = 80.0;
}
