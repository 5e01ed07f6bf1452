import { reportUncaughtError } from '../platform/uncaught_errors';
import { UtilSP } from '../utils/util_sp';
import { buildSettings } from './build_settings';

/** The base address of the service's web pages. */
export class RemoteUrl {
  static h5BaseUrl: string = buildSettings.h5Hosts.production;

  /** The new base applies at once and is saved for later starts. */
  static resetH5BaseUrl(address: string): void {
    RemoteUrl.h5BaseUrl = address;
    UtilSP.setH5BaseUrl(address).catch(reportUncaughtError);
  }
}
