import type { PlatformHost } from './host_types';

type WebHostModule = typeof import('../../host/web/web_host');

/**
 * The browser host reaches app modules (the gallery, the splash banners), some of which open
 * channels as they load. It is required on first use rather than imported, so the channel module
 * never waits in a cycle through the host, whichever module loads first.
 */
export function createDefaultHost(): PlatformHost {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred load, which import cannot be and stay synchronous
  const { WebHost } = require('../../host/web/web_host') as WebHostModule;
  return new WebHost();
}
