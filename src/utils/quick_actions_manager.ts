/** The home-screen quick actions. */
export class QuickActionsManager {
  /** This build offers no home-screen quick actions. */
  static async init(): Promise<void> {}
}
