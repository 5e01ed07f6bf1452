import { keepRecent } from 'src/platform/recent_records';
import { askForNotifications, notificationsGranted } from './notification_permission';
import type { RecordedCall } from './recording_channel';
import type { WebChannel } from './web_channel';
import { NotImplemented } from './web_channel';
import { PlatformException } from 'src/platform/platform_exception';
import type { HostOS } from 'src/platform/host_types';
import { NATIVE_BRIDGE_CHANNEL } from 'src/utils/native_channel_names';

const DEVICE_ID_KEY = 'velto_device_id';

function randomId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * A launch link given in the page address ("?launch=marune://jump/..."), as a device reports the link it
 * was opened with. It is taken out of the address as it is read, so a reload does not open it again.
 */
function launchLink(): { url: string; title: null; messageId: null } | null {
  const address = new URL(window.location.href);
  const url = address.searchParams.get('launch');
  if (url === null) return null;
  address.searchParams.delete('launch');
  window.history.replaceState(window.history.state, '', address);
  return url ? { url, title: null, messageId: null } : null;
}

/**
 * The device's time zone. It is read on the start's path, where the Intl formatter would first load
 * its locale data (tens of milliseconds); Temporal answers at once where the browser has it.
 */
function timeZone(): string {
  return typeof Temporal === 'undefined' ? Intl.DateTimeFormat().resolvedOptions().timeZone : Temporal.Now.timeZoneId();
}

/** The system share sheet where the browser has one, else the text goes to the clipboard. */
async function share(args: unknown): Promise<void> {
  const content = typeof args === 'object' && args !== null && 'content' in args && typeof args.content === 'string' ? args.content : '';
  if (typeof navigator.share === 'function') await navigator.share({ text: content });
  else await navigator.clipboard.writeText(content);
}

/** Device facts as a browser can give them; the id stays the same across loads. The newest calls are kept for journeys. */
export class BridgeChannel implements WebChannel {
  readonly name = NATIVE_BRIDGE_CHANNEL;
  readonly calls: RecordedCall[] = [];

  constructor(private readonly os: HostOS) {}

  handle(method: string, args: unknown): unknown {
    keepRecent(this.calls, { method, args });
    switch (method) {
      case 'getDeviceId': {
        let id = window.localStorage.getItem(DEVICE_ID_KEY);
        if (!id) {
          id = randomId();
          window.localStorage.setItem(DEVICE_ID_KEY, id);
        }
        return id;
      }
      case 'getMcc':
        // A browser has no SIM card.
        return '';
      case 'getTimeZone':
        return timeZone();
      case 'isProxy':
        return false;
      case 'getProxy':
        return '';
      case 'getDeviceModel':
        return navigator.platform;
      case 'getAdjustId':
        // No attribution SDK in the browser; failing here would end every login.
        return null;
      case 'getAndroidChannelName':
        return 'web';
      case 'getVersionName':
        return '1.0.0';
      case 'getIDFA':
        return '';
      case 'getJumpInfo':
        return launchLink();
      case 'getNotificationEnabled':
        return notificationsGranted();
      case 'openNotificationSettings':
        return askForNotifications();
      case 'didUserLogin':
      case 'didUserLogout':
      case 'setupUserInfo':
        // No native SDK in the browser keeps the user.
        return null;
      case 'getUserAgent':
        return navigator.userAgent;
      case 'playTheMusic':
      case 'stopTheMusic':
        // Recorded for journeys: the iOS app keeps downloads alive with silent audio; a browser has none to play.
        if (this.os === 'ios') return null;
        throw new PlatformException('unavailable', 'the browser keeps no audio alive in the background');
      case 'showStoreReviewAlert':
      case 'showNativeToast':
        // Kept in the record for journeys; a browser has no store prompt and no native toast.
        return null;
      case 'showSystemShare':
        return share(args);
      default:
        throw new NotImplemented(method);
    }
  }
}
