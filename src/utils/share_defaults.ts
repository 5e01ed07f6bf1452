import { RemoteUrl } from '../config/remote_url';
import { GlobalConfig } from './global_config';

let url: string | undefined;

/** What a share without a title carries. */
export function shareDefaultTitle(): string {
  return GlobalConfig.appName;
}

/** The app's download page, as the web-page base address was at the first share of the run. */
export function shareDefaultUrl(): string {
  url ??= RemoteUrl.shareApp;
  return url;
}
