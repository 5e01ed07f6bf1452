/**
 * What the app asks of the host's three sign-in SDKs, one method of the sign-in channel per call.
 * Answers come back as plain JSON; the clients in `src/pages/login/sign_in/` read them and treat a member of
 * the wrong type as absent.
 */
export const SIGN_IN_CHANNEL = 'com.quorvel.marune/signin';

export const SignInMethod = {
  /** Interactive Google sign-in, standard option, no extra scopes: {id, idToken} or null on cancel. */
  googleSignIn: 'google.signIn',
  /** Whether a Facebook user is still logged in within the SDK: a boolean. */
  facebookIsLoggedIn: 'facebook.isLoggedIn',
  facebookLogOut: 'facebook.logOut',
  /** Facebook login with {permissions}: {status, userId, token}. */
  facebookLogIn: 'facebook.logIn',
  /** One Apple ID authorisation with {scopes, operation}: {status, identityToken, authorizationCode, user, description}. */
  appleAuthorize: 'apple.authorize',
} as const;

export interface GoogleAccount {
  id?: string;
  idToken?: string;
}

export type FacebookLoginStatus = 'success' | 'cancelled' | 'failed';

export interface FacebookLoginResult {
  status: FacebookLoginStatus;
  userId?: string;
  token?: string;
}

export type AppleAuthorizationStatus = 'authorized' | 'cancelled' | 'error';

export interface AppleAuthorizationResult {
  status: AppleAuthorizationStatus;
  /** The credential's bytes, as the SDK hands them over. */
  identityToken?: Uint8Array;
  authorizationCode?: Uint8Array;
  user?: string;
  /** The error's localized description, for the error status. */
  description?: string;
}
