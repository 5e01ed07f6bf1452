/** The decoded query of a route name: every value of each key, in order. */
export class RouteParams {
  private readonly values = new Map<string, string[]>();

  add(key: string, value: string): void {
    const list = this.values.get(key);
    if (list) list.push(value);
    else this.values.set(key, [value]);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  all(key: string): readonly string[] {
    return this.values.get(key) ?? [];
  }

  /** Handlers use the first value of a key. */
  text(key: string): string | undefined {
    return this.values.get(key)?.[0];
  }

  /** A decimal whole number; any other text gives none. */
  wholeNumber(key: string): number | undefined {
    const text = this.text(key);
    if (text === undefined || !/^[-+]?\d+$/.test(text)) return undefined;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : undefined;
  }

  /** The text "null", which `Routes.parseQuery` writes for an absent value, counts as none. */
  textOrNullText(key: string): string | undefined {
    const text = this.text(key);
    return text === 'null' ? undefined : text;
  }
}

/** Splits "a=1&b=2" into parameters: "+" is a blank, then percent escapes are decoded as UTF-8. */
export function parseRouteQuery(query: string): RouteParams {
  const params = new RouteParams();
  if (query === '') return params;
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    const value = at < 0 ? '' : pair.slice(at + 1);
    params.add(decodeQueryPart(key), decodeQueryPart(value));
  }
  return params;
}

/** Throws a URIError for an escape that is not valid UTF-8. */
function decodeQueryPart(part: string): string {
  return decodeURIComponent(part.replace(/\+/g, ' '));
}
