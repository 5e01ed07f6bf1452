/** The only scripts the browser's web view runs: the app's three calls into its pages. */
export type PageCall =
  | { call: 'reply'; method: string; argument: unknown }
  | { call: 'pageView'; token: string }
  | { call: 'anonymousLogin'; token: string };

const REPLY = /^velto\.([A-Za-z_$][\w$]*)\((\{.*\})\)$/s;
const PAGE_VIEW = /^velto && velto\.onPageView && velto\.onPageView\(\{"token": ("(?:[^"\\]|\\.)*")\}\);$/s;
const ANONYMOUS_LOGIN = /^\(function\(\) \{ window\.anonymousLogin\(("(?:[^"\\]|\\.)*")\); \}\)\(\);$/s;

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The call a script stands for; none for any other script, which the browser never evaluates. */
export function pageCallOf(script: string): PageCall | undefined {
  const reply = REPLY.exec(script);
  if (reply !== null) {
    const argument = parsed(reply[2]);
    return argument === undefined ? undefined : { call: 'reply', method: reply[1], argument };
  }
  for (const [pattern, call] of [
    [PAGE_VIEW, 'pageView'],
    [ANONYMOUS_LOGIN, 'anonymousLogin'],
  ] as const) {
    const match = pattern.exec(script);
    if (match === null) continue;
    const token = parsed(match[1]);
    return typeof token === 'string' ? { call, token } : undefined;
  }
  return undefined;
}
