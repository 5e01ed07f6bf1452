import { buildSettings } from '../../config/build_settings';
import { MethodChannel } from '../../platform/method_channel';

const channel = new MethodChannel(buildSettings.upgradeChannel);

/** The native installer and store pages; a failed call fails the caller's future. */
export class UpgradeChannel {
  /** The folder the package is downloaded into. */
  static get apkDownloadPath(): Promise<string> {
    return channel.invokeMethod('getApkDownloadPath').then((folder) => {
      if (typeof folder !== 'string' || folder === '') throw new TypeError('the host named no download folder');
      return folder;
    });
  }

  static installAppForAndroid(path: string): Promise<unknown> {
    return channel.invokeMethod('install', { path });
  }

  static toMarket(): Promise<unknown> {
    return channel.invokeMethod('toMarket', { marketPackageName: '', marketClassName: '' });
  }

  static toAppStore(id: string): Promise<unknown> {
    return channel.invokeMethod('toAppStore', { id });
  }
}
