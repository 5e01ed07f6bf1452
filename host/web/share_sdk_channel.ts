import { keepRecent } from 'src/platform/recent_records';
import { buildSettings } from '../../src/config/build_settings';
import { journeyProbe } from './journey_probe';
import type { RecordedCall } from './recording_channel';
import { NotImplemented, type WebChannel } from './web_channel';

/** The SDK's code for "the target app is not installed". */
const NOT_INSTALLED = 200104;

/** The sharing SDK as a browser can be it: registered, but with no WhatsApp or Facebook client to share to. */
export class ShareSdkChannel implements WebChannel {
  readonly name = buildSettings.shareSdkChannel;
  readonly calls: RecordedCall[] = [];

  handle(method: string, args: unknown): unknown {
    keepRecent(this.calls, { method, args: method === 'regist' ? '(keys withheld)' : args });
    const scripted = journeyProbe?.scriptedAnswer(this.name, method);
    if (scripted !== undefined) return scripted.value;
    switch (method) {
      case 'regist':
        return null;
      case 'uploadPrivacyPermissionStatus':
        return { success: true };
      case 'share':
        return { state: 2, userData: {}, contentEntity: {}, error: { code: NOT_INSTALLED, userInfo: {} } };
      default:
        throw new NotImplemented(method);
    }
  }
}
