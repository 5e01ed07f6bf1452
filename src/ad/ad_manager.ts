import { Api } from 'src/api/api';
import type { ADConfigModel } from 'src/api/bean/ad_config_model';

/** The advertising manager. Without the advertising SDK no ad may be shown, so nothing waits. */
export class AdManager {
  static readonly instance = new AdManager();

  /** The service's placement settings; empty until they arrive. */
  adConfig: ADConfigModel[] = [];

  /** This build carries no advertising SDK to start; the service's settings are fetched and kept. */
  async init(): Promise<void> {
    this.adConfig = await Api.getADConfig();
  }

  /** Completes when the SDK has answered; at once when no interstitial may be shown. */
  showInterstitial(): Promise<void> {
    return Promise.resolve();
  }
}
