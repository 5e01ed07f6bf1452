/*
 * Sends one authorisation request over the sign-in channel and turns the untyped answer into a
 * typed result. An answer that is not an object is read as an empty map, which gives status
 * 'error' and leaves both byte fields undefined.
 */
import { MethodChannel } from 'src/platform/method_channel';
import { answerBytes, answerMap, answerText } from './sign_in_answer';
import { SIGN_IN_CHANNEL, SignInMethod, type AppleAuthorizationResult, type AppleAuthorizationStatus } from 'src/utils/sign_in_types';

const STATUSES: readonly AppleAuthorizationStatus[] = ['authorized', 'cancelled', 'error'];

/** Sign in with Apple: one authorisation request per attempt. */
export class AppleSignIn {
  private readonly channel = new MethodChannel(SIGN_IN_CHANNEL);

  /** An unknown status counts as an error. */
  async authorize(scopes: string[], operation: string): Promise<AppleAuthorizationResult> {
    // A rejected channel call is not caught here, so the caller sees a rejection and not a result
    // with status 'error'.
    const map = answerMap(await this.channel.invokeMethod(SignInMethod.appleAuthorize, { scopes, operation }));
    return {
      status: STATUSES.find((known) => known === map.status) ?? 'error',
      identityToken: answerBytes(map, 'identityToken'),
      authorizationCode: answerBytes(map, 'authorizationCode'),
      user: answerText(map, 'user'),
      description: answerText(map, 'description'),
    };
  }
}
