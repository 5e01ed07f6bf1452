import type { Router } from './router';

/** Process-wide holders of the app shell. */
export class Application {
  /** The one route table of the run, set by the root view. */
  static router: Router;
}
