import { WebHost } from '../../host/web/web_host';
import type { PlatformHost } from './host_types';

export function createDefaultHost(): PlatformHost {
  return new WebHost();
}
