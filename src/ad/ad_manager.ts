/** The advertising manager. Without the advertising SDK no ad may be shown, so nothing waits. */
export class AdManager {
  static readonly instance = new AdManager();

  /** Completes when the SDK has answered; at once when no interstitial may be shown. */
  showInterstitial(): Promise<void> {
    return Promise.resolve();
  }
}
