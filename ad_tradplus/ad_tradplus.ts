import { MethodChannel } from '../src/platform/method_channel';
import { isJsonMap, type JsonMap } from '../src/model/json_read';
import { AD_TRADPLUS_CHANNEL } from './ad_channel_names';

const channel = new MethodChannel(AD_TRADPLUS_CHANNEL);

/** The advertising SDK's full-screen ads; every channel failure reaches the caller. */
export class AdTradplus {
  static initSDK(appId: string, interstitialId: string): Promise<unknown> {
    return channel.invokeMethod('initSdk', { appId, interstitialId });
  }

  static async loadReward(rewardId: string, userId: string): Promise<void> {
    await channel.invokeMethod('loadReward', { rewardId, userId });
  }

  /** No answer counts as not shown. */
  static async showInterstitial(): Promise<boolean> {
    const shown = await channel.invokeMethod('showInterstitial');
    if (shown === undefined) return false;
    if (typeof shown !== 'boolean') throw new TypeError('"showInterstitial" answered with no boolean');
    return shown;
  }

  /** The SDK's map, handed on unread; nothing when the SDK gave nothing. */
  static async showReward(): Promise<JsonMap | undefined> {
    const result = await channel.invokeMethod('showReward');
    if (result === undefined || isJsonMap(result)) return result;
    throw new TypeError('"showReward" answered with no map');
  }
}
