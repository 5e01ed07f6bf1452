/** A link of the app's scheme, such as "marune://jump/detail?id=1". */
export interface AppLink {
  scheme: string;
  host: string;
  path: string;
  query: string;
}

const LINK = /^([A-Za-z][A-Za-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;

/**
 * None for a text that is not an absolute link; one without "//" has the host "". Scheme and host
 * are case-insensitive, so they are kept in lower case for the readers that compare them.
 */
export function parseAppLink(url: string): AppLink | undefined {
  const match = LINK.exec(url.trim());
  if (match === null) return undefined;
  return { scheme: match[1].toLowerCase(), host: (match[2] ?? '').toLowerCase(), path: match[3], query: match[4] ?? '' };
}

/** The link in a text that must hold one; anything else fails with a message that names the text. */
export function parseLinkOrThrow(url: string): AppLink {
  const link = parseAppLink(url);
  if (link === undefined) throw new SyntaxError(`Invalid link: ${url}`);
  return link;
}

/** Where a followed link came from; some actions run only for links the service itself delivered. */
export enum LinkSource {
  /** A card, banner or reservation item of an answer of the service. */
  serviceContent = 'serviceContent',
  trustedPage = 'trustedPage',
  untrustedPage = 'untrustedPage',
  /** A push message the user opened. */
  pushMessage = 'pushMessage',
  openedUrl = 'openedUrl',
  launchLink = 'launchLink',
  qrCode = 'qrCode',
}

export function isServiceDelivered(source: LinkSource): boolean {
  return source === LinkSource.serviceContent || source === LinkSource.trustedPage || source === LinkSource.pushMessage;
}
