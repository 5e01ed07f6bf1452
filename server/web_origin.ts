/** Where the service's web pages listen by default: the service's port plus this. */
export const WEB_PAGES_PORT_OFFSET = 1000;

/** Stands for the web pages' origin in a seeded address; the answers put it in. */
export const WEB_ORIGIN_TOKEN = '{web}';

/** The web pages' origin beside a service at `origin`. */
export function webPagesOrigin(origin: string): string {
  const url = new URL(origin);
  const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
  return `${url.protocol}//${url.hostname}:${port + WEB_PAGES_PORT_OFFSET}`;
}

/** A seeded address with the web pages' origin put in. */
export const onWebOrigin = (address: string, webOrigin: string) => address.replaceAll(WEB_ORIGIN_TOKEN, webOrigin);
