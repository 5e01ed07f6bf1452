import { AdTradplus } from '../../ad_tradplus/ad_tradplus';
import { Api } from 'src/api/api';
import type { ADConfigModel } from 'src/api/bean/ad_config_model';
import type { JsonMap } from 'src/model/json_read';
import { debugPrint } from 'src/platform/debug_print';
import { isAndroid, isIOS } from 'src/platform/platform';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { UserState } from 'src/store/user/user_state';
import { LaunchCount } from 'src/utils/launch_count';
import { AdConfig } from './ad_config';
import { ADType, adTypeText } from './ad_type';

/** Whether an ad may show at a placement; the rules are the launch count, membership and the service's settings. */
export class AdManager {
  static readonly instance = new AdManager();

  /** The service's placement settings, replaced as a whole when they arrive. */
  adConfigList: ADConfigModel[] = [];

  /** Starts the SDK without waiting for it and keeps the service's settings. */
  async init(): Promise<void> {
    const started = isIOS()
      ? AdTradplus.initSDK(AdConfig.adIOSAppId, AdConfig.adIOSInterstitialId)
      : AdTradplus.initSDK(AdConfig.adAndroidAppId, AdConfig.adAndroidInterstitialId);
    // The SDK's start is nobody's to wait for; a failure of it only shows in diagnostics.
    started.catch((error: unknown) => debugPrint('tradplus--initSdk--', error));
    this.adConfigList = await Api.getADConfig();
  }

  /**
   * An item governs a placement when the placement's text contains its code; an absent or empty
   * code matches nothing. Of several matching items the first one counts.
   */
  private itemOf(placementText: string): ADConfigModel | undefined {
    return this.adConfigList.find((item) => placementText.includes(item.code || ' '));
  }

  /** Nobody sees ads before this run's launch was counted, and members never do. */
  private adsClosed(): boolean {
    return LaunchCount.current <= 0 || UserState.isMemberValid;
  }

  /**
   * With frequency the item's counter moves on every check, also when the answer is no. An item
   * without "enable" stays closed; a frequency below 1 counts as 1, as the home index reads it.
   */
  getAdCanShow(type: ADType, { needFrequency = true }: { needFrequency?: boolean } = {}): boolean {
    if (this.adsClosed()) return false;
    const item = this.itemOf(adTypeText(type));
    let answer = item?.enable === true;
    if (needFrequency && item !== undefined) {
      const frequency = Math.max(1, item.frequency);
      answer = answer && ((item.showCount % frequency) + frequency) % frequency === 0;
      item.showCount += 1;
    }
    debugPrint('tradplus--getAdCanShow--', item?.toString(), answer);
    return answer;
  }

  /** Gives back the turn a failed ad used, so the next check with frequency repeats it. */
  adShowFail(type: ADType): void {
    const item = this.itemOf(adTypeText(type));
    if (item !== undefined) item.showCount -= 1;
    debugPrint('tradplus--adShowFail--', item?.toString());
  }

  /** The 1-based position of the home list's ad section; -1 when it has none. Only an explicit "enable" false closes it. */
  getHomeAdIndex(): number {
    if (this.adsClosed()) return -1;
    const item = this.itemOf(adTypeText(ADType.adHomePageBanner));
    if (item === undefined || item.enable === false) return -1;
    if (item.frequency > 0) return item.frequency;
    item.frequency = 1;
    return 1;
  }

  /**
   * Completes once the SDK has answered, at once when the ad may not show. A refused or failed
   * show gives its turn back; a failure never keeps the title page that waits for this from opening.
   */
  async showInterstitial(): Promise<void> {
    if (!this.getAdCanShow(ADType.adInsertScreen)) return;
    let shown = false;
    try {
      shown = await AdTradplus.showInterstitial();
    } catch (error) {
      reportUncaughtError(error);
    }
    if (!shown) this.adShowFail(ADType.adInsertScreen);
  }

  /** Rewarded ads follow no placement rule. */
  async loadReward(): Promise<void> {
    const unit = isAndroid() ? AdConfig.adAndroidRewardId : AdConfig.adIOSRewardId;
    const userId = UserState.user?.userId;
    await AdTradplus.loadReward(unit, userId === undefined ? '' : String(userId));
  }

  showReward(): Promise<JsonMap | undefined> {
    return AdTradplus.showReward();
  }
}
