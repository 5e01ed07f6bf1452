import { MethodChannel } from 'src/platform/method_channel';
import { answerMap, answerText } from './sign_in_answer';
import { SIGN_IN_CHANNEL, SignInMethod, type GoogleAccount } from 'src/utils/sign_in_types';

/** A Google sign-in client with the standard option and no extra scopes. */
export class GoogleSignIn {
  private readonly channel = new MethodChannel(SIGN_IN_CHANNEL);

  /** The account, or none when the user cancelled. */
  async signIn(): Promise<GoogleAccount | undefined> {
    const answer = await this.channel.invokeMethod(SignInMethod.googleSignIn);
    if (answer === null || answer === undefined) return undefined;
    const map = answerMap(answer);
    return { id: answerText(map, 'id'), idToken: answerText(map, 'idToken') };
  }
}
