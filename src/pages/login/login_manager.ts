import { S } from '../../../generated/l10n';
import { Api } from 'src/api/api';
import type { ThirdLoginType } from 'src/api/account_api';
import type { LoginInfo } from 'src/model/login_info';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { UserState } from 'src/store/user/user_state';
import { VeltoLog } from 'src/utils/analytics/velto_log';
import { veltoEventLoginSuc, veltoEventRegisterSuc } from 'src/utils/analytics/velto_log_constants';
import { debugPrint } from 'src/platform/debug_print';
import { eventBus } from 'src/utils/event_bus';
import { EventBusLoginOut } from 'src/utils/events';
import { NativeBridgeCalls } from 'src/utils/native_bridge_calls';
import { NavigatorManager } from 'src/utils/navigator';
import { ToastManager } from 'src/utils/toast';
import { areaCodeList, type AreaCodeModel } from './area_code_model';
import { AppleSignIn } from './sign_in/apple_sign_in';
import { FacebookAuth } from './sign_in/facebook_auth';
import { GoogleSignIn } from './sign_in/google_sign_in';

/** What a sign-in needs of the login page that started it. */
export interface LoginPageContext {
  /** False once the page was closed; a late answer is then dropped. */
  readonly mounted: boolean;
  /** Closes the login page. */
  pop(): void;
}

/** The attempt stops here; nothing is sent. The reason is only for the diagnostic line. */
class AttemptEnded extends Error {}

/** A failure that goes to the crash reporter rather than to a diagnostic line. */
class Reported extends Error {
  constructor(readonly cause: unknown) {
    super('reported');
  }
}

/** Runs an SDK call whose failure is reported as an uncaught error. */
async function reported<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw new Reported(error);
  }
}

function utf8(bytes: Uint8Array | undefined): string {
  return bytes === undefined ? '' : new TextDecoder().decode(bytes);
}

/** The error's kind only: SDK and request errors may carry account data in their messages. */
function kindOf(error: unknown): string {
  if (error instanceof AttemptEnded) return error.message;
  return error instanceof Error ? error.name : typeof error;
}

/** Sign-in flows, the completion of every login and the pending QR login. */
export class LoginManager {
  /** The web site's QR login waiting for this login ("oauthKey"); cleared when the login page closes. */
  static qrScanKey: string | undefined = undefined;

  static GetAreaCodeList(): AreaCodeModel[] {
    return areaCodeList();
  }

  /** The phone path: the page has checked the input. */
  static phoneLogin(context: LoginPageContext, captcha: string, countryCode: string, mobile: string): Promise<void> {
    return LoginManager.attempt('phone', context, async () => {
      const adjustId = await LoginManager.adjustId();
      return Api.mobileLogin(captcha, countryCode, mobile, { adjustId });
    });
  }

  static googleSignIn(context: LoginPageContext): Promise<void> {
    return LoginManager.attempt('google', context, async () => {
      const account = await new GoogleSignIn().signIn();
      if (account === undefined) throw new AttemptEnded('cancelled');
      if (!account.id || !account.idToken) throw new AttemptEnded('no ID token');
      return LoginManager.thirdLogin(account.id, 'google', account.idToken, await LoginManager.adjustId());
    });
  }

  static facebookSignIn(context: LoginPageContext): Promise<void> {
    return LoginManager.attempt('facebook', context, async () => {
      const auth = new FacebookAuth();
      // Every attempt shows a fresh login dialog.
      if (await reported(() => auth.isLoggedIn())) await reported(() => auth.logOut());
      const result = await reported(() => auth.logIn(['public_profile', 'email']));
      if (result.status !== 'success') throw new AttemptEnded(result.status);
      if (!result.userId || !result.token) throw new AttemptEnded('no access token');
      return LoginManager.thirdLogin(result.userId, 'facebook', result.token, await LoginManager.adjustId());
    });
  }

  static appleSignIn(context: LoginPageContext): Promise<void> {
    return LoginManager.attempt('apple', context, async () => {
      const result = await reported(() => new AppleSignIn().authorize(['email', 'fullName'], 'login'));
      if (result.status === 'error') {
        console.log(`Sign in failed: ${result.description ?? ''}`);
        throw new AttemptEnded('error');
      }
      if (result.status === 'cancelled') {
        console.log('User cancelled');
        throw new AttemptEnded('cancelled');
      }
      if (result.user === undefined) throw new Reported(new Error('an authorised Apple credential without a user identifier'));
      const identityToken = utf8(result.identityToken);
      if (identityToken === '' || utf8(result.authorizationCode) === '' || result.user === '') {
        throw new AttemptEnded('empty credential');
      }
      // Apple logins carry no attribution id.
      return LoginManager.thirdLogin(result.user, 'apple', identityToken, null);
    });
  }

  /** Every successful login ends here, whatever its kind. */
  static dealLoginResult(info: LoginInfo): void {
    UserState.login(info);
    eventBus.fire(new EventBusLoginOut(false));
    ToastManager.show(S.current.logInSuccess).catch(reportUncaughtError);
    VeltoLog.log(info.event === 'register' ? veltoEventRegisterSuc : veltoEventLoginSuc);
    const key = LoginManager.qrScanKey;
    if (key !== undefined) {
      LoginManager.qrScanKey = undefined;
      NavigatorManager.scanConfirm(key);
    }
  }

  private static async adjustId(): Promise<string | null> {
    return (await NativeBridgeCalls.getAdjustId()) ?? null;
  }

  private static thirdLogin(id: string, type: ThirdLoginType, token: string, adjustId: string | null) {
    return Api.thirdLogin(id, type, token, { adjustId });
  }

  /** The shared sequence after the credential: an answer closes the page and completes the login. */
  private static async attempt(
    way: string,
    context: LoginPageContext,
    credentialAndRequest: () => Promise<LoginInfo | undefined>,
  ): Promise<void> {
    try {
      const info = await credentialAndRequest();
      // No login: the request layer has told the user; the page stays as it is.
      if (info === undefined) return;
      if (!context.mounted) throw new AttemptEnded('the login page was closed');
      context.pop();
      LoginManager.dealLoginResult(info);
    } catch (error) {
      if (error instanceof Reported) reportUncaughtError(error.cause);
      else debugPrint(`${way} login ended: ${kindOf(error)}`);
    }
  }
}
