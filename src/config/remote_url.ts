import { ServerHostType } from '../api/server_host_type';
import { isAndroid } from '../platform/platform';
import { reportUncaughtError } from '../platform/uncaught_errors';
import { UtilSP } from '../utils/util_sp';
import { buildSettings } from './build_settings';

const H5_HOST: Record<ServerHostType, string> = {
  [ServerHostType.Production]: buildSettings.h5Hosts.production,
  [ServerHostType.ProductionHttp]: buildSettings.h5Hosts.production,
  [ServerHostType.Dev]: buildSettings.h5Hosts.dev,
  [ServerHostType.Alpha]: buildSettings.h5Hosts.alpha,
  [ServerHostType.Test]: buildSettings.h5Hosts.test,
};

/** The base address of the service's web pages, and the page addresses built on it at the moment of the call. */
export class RemoteUrl {
  static h5BaseUrl: string = buildSettings.h5Hosts.production;

  /** The new base applies at once and is saved for later starts. */
  static resetH5BaseUrl(address: string): void {
    RemoteUrl.h5BaseUrl = address;
    UtilSP.setH5BaseUrl(address).catch(reportUncaughtError);
  }

  static resetH5BaseUrlWithType(type: ServerHostType): void {
    RemoteUrl.resetH5BaseUrl(H5_HOST[type]);
  }

  static get inviteFridendsHtml(): string {
    return `${RemoteUrl.h5BaseUrl}/in/invite?immersive=1`;
  }

  static get privacy(): string {
    return `${RemoteUrl.h5BaseUrl}/in/art/${isAndroid() ? 'privacy-Qev' : 'privacy'}`;
  }

  static get protocol(): string {
    return `${RemoteUrl.h5BaseUrl}/in/art/${isAndroid() ? 'protocol-Qev' : 'protocol'}`;
  }

  static get shareApp(): string {
    return `${RemoteUrl.h5BaseUrl}/#/download`;
  }
}
