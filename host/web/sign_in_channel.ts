/*
 * Answers the app's sign-in calls for three providers in the browser. A sign-in first settles an
 * outcome, from the journey probe or else from the sheet the user clicks, and fetches an account
 * only if that outcome is neither cancel nor failure. The account is then reshaped into the form
 * each provider's caller expects. Between calls it keeps the record of calls and whether Facebook
 * is logged in.
 */
import { keepRecent } from 'src/platform/recent_records';
import { buildSettings } from 'src/config/build_settings';
import { SIGN_IN_CHANNEL, SignInMethod } from 'src/utils/sign_in_types';
import { PlatformException } from 'src/platform/platform_exception';
import { journeyProbe } from './journey_probe';
import type { SignInOutcome } from './journey_probe_types';
import type { RecordedCall } from './recording_channel';
import { askToSignIn } from './sign_in_sheet';
import { NotImplemented, type WebChannel } from './web_channel';

type Provider = 'google' | 'facebook' | 'apple';

const NAMES: Record<Provider, string> = { google: 'Google', facebook: 'Facebook', apple: 'Apple' };

/**
 * Gives the UTF-8 bytes as a plain number array, so one character can yield several: 'é' becomes
 * [195, 169].
 */
function bytes(text: string): number[] {
  return Array.from(new TextEncoder().encode(text));
}

/**
 * The three sign-in SDKs as the browser can play them: the account id and its token come from the
 * demo service's provider stand-in, as an SDK gets them from its provider.
 */
export class SignInChannel implements WebChannel {
  readonly name = SIGN_IN_CHANNEL;
  readonly calls: RecordedCall[] = [];
  /**
   * Held in memory only, so a page reload starts again at false.
   */
  private facebookLoggedIn = false;

  private async outcome(provider: Provider): Promise<SignInOutcome> {
    const next = journeyProbe?.nextSignIn();
    // Undefined means no probe, or a probe with nothing to say; the user is asked then. The sheet
    // yields only success or cancel, so failure and missingToken come from the probe.
    if (next !== undefined) return next;
    return (await askToSignIn(NAMES[provider])) ? 'success' : 'cancel';
  }

  private async account(provider: Provider): Promise<{ id: string; token: string }> {
    const response = await fetch(`${buildSettings.serviceOrigin}/provider/signin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ provider }),
    });
    const answer = (await response.json()) as { data?: { id?: unknown; token?: unknown } };
    // An answer without data becomes an empty object, so it ends in the PlatformException below
    // and not in a TypeError here.
    const { id, token } = answer.data ?? {};
    if (typeof id !== 'string' || typeof token !== 'string') throw new PlatformException('network_error', 'the provider gave no account');
    return { id, token };
  }

  async handle(method: string, args: unknown): Promise<unknown> {
    keepRecent(this.calls, { method, args });
    switch (method) {
      case SignInMethod.googleSignIn: {
        const outcome = await this.outcome('google');
        if (outcome === 'cancel') return null;
        if (outcome === 'failure') throw new PlatformException('sign_in_failed', 'Google sign-in failed');
        const { id, token } = await this.account('google');
        return outcome === 'missingToken' ? { id, idToken: null } : { id, idToken: token };
      }
      case SignInMethod.facebookIsLoggedIn:
        return this.facebookLoggedIn;
      case SignInMethod.facebookLogOut:
        this.facebookLoggedIn = false;
        return null;
      case SignInMethod.facebookLogIn: {
        const outcome = await this.outcome('facebook');
        if (outcome === 'cancel') return { status: 'cancelled' };
        if (outcome === 'failure') throw new PlatformException('login_failed', 'Facebook login failed');
        const { id, token } = await this.account('facebook');
        // Set after the account arrived: if that request throws, the flag keeps its old value.
        this.facebookLoggedIn = true;
        return outcome === 'missingToken' ? { status: 'success', userId: id, token: null } : { status: 'success', userId: id, token };
      }
      case SignInMethod.appleAuthorize: {
        const outcome = await this.outcome('apple');
        if (outcome === 'cancel') return { status: 'cancelled' };
        // Unlike the other two providers, a failure here is a returned status, not an exception.
        if (outcome === 'failure') return { status: 'error', description: 'The authorisation failed' };
        const { id, token } = await this.account('apple');
        // Both credentials travel as byte arrays, so a missing token is an empty array and not
        // null.
        return {
          status: 'authorized',
          identityToken: outcome === 'missingToken' ? [] : bytes(token),
          authorizationCode: bytes(`code-${Date.now()}`),
          user: id,
        };
      }
      default:
        throw new NotImplemented(method);
    }
  }
}
