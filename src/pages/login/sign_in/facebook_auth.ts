/*
 * Wraps three calls on the shared sign-in channel: the login check, the logout and the login
 * itself. No login state is held here, so each question goes to the platform side again.
 */
import { MethodChannel } from 'src/platform/method_channel';
import { answerMap, answerText } from './sign_in_answer';
import { SIGN_IN_CHANNEL, SignInMethod, type FacebookLoginResult, type FacebookLoginStatus } from 'src/utils/sign_in_types';

const STATUSES: readonly FacebookLoginStatus[] = ['success', 'cancelled', 'failed'];

/** A Facebook login client. */
export class FacebookAuth {
  private readonly channel = new MethodChannel(SIGN_IN_CHANNEL);

  async isLoggedIn(): Promise<boolean> {
    // Only the boolean true counts as logged in; null, 1 or the text 'true' all give false.
    return (await this.channel.invokeMethod(SignInMethod.facebookIsLoggedIn)) === true;
  }

  async logOut(): Promise<void> {
    await this.channel.invokeMethod(SignInMethod.facebookLogOut);
  }

  /** An unknown status counts as a failed login. */
  async logIn(permissions: string[]): Promise<FacebookLoginResult> {
    // An answer that is not an object becomes an empty map, whose missing status ends as 'failed'.
    const map = answerMap(await this.channel.invokeMethod(SignInMethod.facebookLogIn, { permissions }));
    const status = STATUSES.find((known) => known === map.status) ?? 'failed';
    return { status, userId: answerText(map, 'userId'), token: answerText(map, 'token') };
  }
}
