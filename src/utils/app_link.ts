/** A link of the app's scheme, such as "marune://jump/detail?id=1". */
export interface AppLink {
  scheme: string;
  host: string;
  path: string;
  query: string;
}

const LINK = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;

/** None for a text that is not an absolute link with an authority. */
export function parseAppLink(url: string): AppLink | undefined {
  const match = LINK.exec(url.trim());
  if (match === null) return undefined;
  return { scheme: match[1], host: match[2], path: match[3], query: match[4] ?? '' };
}

/** The link in a text that must hold one; anything else fails with a message that names the text. */
export function parseLinkOrThrow(url: string): AppLink {
  const link = parseAppLink(url);
  if (link === undefined) throw new SyntaxError(`Invalid link: ${url}`);
  return link;
}
