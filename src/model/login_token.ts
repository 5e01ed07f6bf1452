/** Longer tokens than this would make every request's headers too large for the service. */
const MAX_TOKEN_LENGTH = 4096;

/**
 * The token goes into every request as a header value, as it stands: only visible ASCII survives
 * that unchanged, and an empty one would log nobody in.
 */
export function isUsableToken(token: unknown): token is string {
  return typeof token === 'string' && token.length <= MAX_TOKEN_LENGTH && /^[\x21-\x7e]+$/.test(token);
}
