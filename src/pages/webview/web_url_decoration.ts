/** What a trusted page is given besides its address. */
export interface ClientFacts {
  clientType: string;
  versionCode: number;
  lang: string;
  deviceId: string;
  /** The logged-in user's token; none for a guest. */
  token: string | undefined;
}

export interface DecoratedAddress {
  url: string;
  hasAppBar: boolean;
  share: boolean;
}

const TOKEN = 'token';

/** Immersive pages draw their own top. */
export function showsAppBar(address: string): boolean {
  return !address.includes('immersive=1') && !address.includes('immersive=true');
}

/** "a=1&b" read as name and piece; the name is what stands before the first "=". */
function nameOf(piece: string): string {
  const equals = piece.indexOf('=');
  return equals < 0 ? piece : piece.slice(0, equals);
}

function decodedValue(piece: string): string {
  const value = piece.slice(piece.indexOf('=') + 1);
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * Sets or removes the token among the parameters after the address's first "?". Pages with a
 * fragment route ("/#/art/x?a=1") read their parameters there, so that text counts as the query
 * whether or not it lies in the fragment.
 */
function withToken(address: string, token: string | undefined): string {
  const mark = address.indexOf('?');
  const head = mark < 0 ? address : address.slice(0, mark);
  const pieces = mark < 0 ? [] : address.slice(mark + 1).split('&');
  const kept = pieces.filter((piece) => nameOf(piece) !== TOKEN);
  if (token !== undefined) {
    const encoded = `${TOKEN}=${encodeURIComponent(token)}`;
    const held = pieces.find((piece) => nameOf(piece) === TOKEN);
    if (held !== undefined && decodedValue(held) === token) return address;
    if (held !== undefined) return `${head}?${pieces.map((piece) => (nameOf(piece) === TOKEN ? encoded : piece)).join('&')}`;
    return `${address}${mark < 0 ? '?' : '&'}${encoded}`;
  }
  if (kept.length === pieces.length) return address;
  return kept.length === 0 ? head : `${head}?${kept.join('&')}`;
}

/**
 * The address a web page loads: a trusted one (given the client's facts) gains the client's
 * parameters once and carries the current token or none; any other stays as it is. Blanks next
 * to words are dropped either way.
 */
export function decorateWebUrl(address: string, facts: ClientFacts | undefined): DecoratedAddress {
  const hasAppBar = showsAppBar(address);
  const share = address.includes('showShare=1') || address.includes('showShare=true');
  let url = address;
  if (facts !== undefined) {
    if (!url.includes('clientType=')) {
      const client =
        `clientType=${encodeURIComponent(facts.clientType)}&versionCode=${facts.versionCode}` +
        `&lang=${encodeURIComponent(facts.lang)}&deviceid=${encodeURIComponent(facts.deviceId)}`;
      url = `${url}${url.includes('?') ? '&' : '?'}${client}`;
    }
    url = withToken(url, facts.token);
  }
  return { url: url.replace(/\s+\b|\b\s/g, ''), hasAppBar, share };
}
