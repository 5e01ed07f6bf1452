import { keepRecent } from 'src/platform/recent_records';
import { AD_TRADPLUS_CHANNEL } from '../../ad_tradplus/ad_channel_names';
import { journeyProbe } from './journey_probe';
import type { RecordedCall } from './recording_channel';
import { NotImplemented, type WebChannel } from './web_channel';

/** The ad network as a browser has it: started, but without a fill unless a journey scripts one. */
export class AdHostChannel implements WebChannel {
  readonly name = AD_TRADPLUS_CHANNEL;
  readonly calls: RecordedCall[] = [];

  handle(method: string, args: unknown): unknown {
    keepRecent(this.calls, { method, args });
    const scripted = journeyProbe?.scriptedAnswer(this.name, method);
    if (scripted !== undefined) return scripted.value;
    switch (method) {
      case 'initSdk':
      case 'loadReward':
      case 'showReward':
        return null;
      case 'showInterstitial':
        return false;
      default:
        throw new NotImplemented(method);
    }
  }
}
