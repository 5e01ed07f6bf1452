import type { VeltoScaffold } from '../scaffold';

/** The splash overlay of a cold start. */
export class LauncherPageManager {
  /** Completes when the overlay has closed; this build has none to show. */
  async init(_context: VeltoScaffold): Promise<void> {}
}
