import { buildSettings } from 'src/config/build_settings';
import { RemoteUrl } from 'src/config/remote_url';

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether the address is one of the service's own pages: its parsed host is the web-page base's
 * host or a trusted domain, or lies under one after a ".". Only such pages over https (or the one
 * origin a build allows over http) get the client's parameters, the login token and the bridge.
 */
export function isTrustedAddress(address: string | undefined): boolean {
  if (!address) return false;
  const url = parsed(address.trim());
  if (url === undefined) return false;
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && url.origin === buildSettings.webPagesHttpOrigin);
  if (!secure) return false;
  const host = url.hostname.toLowerCase();
  const baseHost = parsed(RemoteUrl.h5BaseUrl)?.hostname.toLowerCase();
  if (host !== '' && host === baseHost) return true;
  return RemoteUrl.ValidDomainList.some((entry) => {
    const domain = entry.toLowerCase();
    return host === domain || host.endsWith(`.${domain}`);
  });
}
