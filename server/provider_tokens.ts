import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export const SIGN_IN_PROVIDERS = ['google', 'facebook', 'apple'] as const;
export type SignInProvider = (typeof SIGN_IN_PROVIDERS)[number];
/** The one account each provider's stand-in signs in ("google-demo" and so on). */
export const PROVIDER_DEMO_ACCOUNT = 'demo';

/** A provider's token is good for a few minutes and for one login. */
const TOKEN_LIFETIME_MS = 5 * 60_000;

/**
 * The stand-in of the three sign-in providers: it hands out an account id with a token bound to
 * the provider and that id, signed with a key of this process, and checks it once at login.
 */
export class ProviderTokens {
  private readonly key = randomBytes(32);
  private readonly used = new Set<string>();

  private mac(provider: string, id: string, expiresAt: number, nonce: string): Buffer {
    return createHmac('sha256', this.key).update(`${provider}\n${id}\n${expiresAt}\n${nonce}`).digest();
  }

  issue(provider: SignInProvider, id: string, now = Date.now()): string {
    const expiresAt = now + TOKEN_LIFETIME_MS;
    const nonce = randomBytes(12).toString('base64url');
    return `${expiresAt}.${nonce}.${this.mac(provider, id, expiresAt, nonce).toString('base64url')}`;
  }

  /** True once for a token this stand-in issued for `provider` and `id`, before it expired. */
  redeem(provider: string, id: string, token: string, now = Date.now()): boolean {
    const parts = token.split('.');
    if (parts.length !== 3) return false;
    const [expiry, nonce, signature] = parts;
    const expiresAt = Number(expiry);
    if (!/^\d+$/.test(expiry) || now > expiresAt || this.used.has(nonce)) return false;
    const expected = this.mac(provider, id, expiresAt, nonce);
    const given = Buffer.from(signature, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return false;
    this.used.add(nonce);
    return true;
  }
}
