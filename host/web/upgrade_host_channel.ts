import { buildSettings } from '../../src/config/build_settings';
import type { RecordedCall } from './recording_channel';
import { NotImplemented, type WebChannel } from './web_channel';

/** Packages go to this folder of origin-private storage. */
const UPGRADE_FOLDER = '/upgrade';

/** A browser installs nothing and has no app market: it keeps what it was asked for, for journeys to read. */
export class UpgradeHostChannel implements WebChannel {
  readonly name = buildSettings.upgradeChannel;
  readonly calls: RecordedCall[] = [];

  handle(method: string, args: unknown): unknown {
    this.calls.push({ method, args });
    switch (method) {
      case 'getApkDownloadPath':
        return UPGRADE_FOLDER;
      case 'install':
      case 'toMarket':
      case 'toAppStore':
        return null;
      default:
        throw new NotImplemented(method);
    }
  }
}
