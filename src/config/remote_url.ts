import type { ServerHostType } from '../api/api';
import { isAndroid } from '../platform/platform';
import { buildSettings } from './build_settings';

/** Addresses of the service's web pages, built on the web-page base address of the moment. */
export class RemoteUrl {
  static h5BaseUrl = buildSettings.serviceOrigin;

  /** Every server of this build serves its web pages from the demo service. */
  static resetH5BaseUrlWithType(_type: ServerHostType): void {
    RemoteUrl.h5BaseUrl = buildSettings.serviceOrigin;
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
