import { createDefaultHost } from './default_host';
import type { PlatformHost } from './host_types';

let current: PlatformHost | undefined;

/** The host every channel talks to; the platform's own unless one was installed. */
export function platformHost(): PlatformHost {
  if (current === undefined) current = createDefaultHost();
  return current;
}

export function setPlatformHost(host: PlatformHost): void {
  current = host;
}
