/*
 * Registers the routes for signing in, the profile and ending an account. Phone and third-party
 * logins both verify their proof first, then find or create the account, and finish in the same
 * login answer, which issues the token. Routes wrapped in loggedIn work on the account behind the
 * request's token, while those wrapped in open also serve guests. Refusals are returned as
 * envelopes with a code and a message.
 */
import type { ApiRoutes } from '../api_routes';
import type { Account } from '../demo_state';
import { fail, ok, type Envelope } from '../envelope';
import type { CaptchaVerdict } from '../login_codes';
import { PROVIDER_DEMO_ACCOUNT, SIGN_IN_PROVIDERS } from '../provider_tokens';
import { loggedIn, open, text, type Context, type EndpointService } from './context';

/**
 * Login and the userInfo route share this shape. Without a vipExpireTime the spread receives false
 * and adds nothing, so userVipInfo is absent rather than null. An account without a phone number
 * gets an empty mobile.
 */
function userInfoJson(account: Account) {
  return {
    userId: account.userId,
    role: account.role,
    mobile: account.mobile ?? '',
    nickName: account.nickName,
    headImgUrl: account.headImgUrl,
    ...(account.vipExpireTime !== undefined && {
      userVipInfo: { vipLevel: 1, vipName: 'VIP', vipLevelId: 1, status: 1, expireTime: account.vipExpireTime },
    }),
    sex: account.sex,
    birthday: account.birthday,
    city: account.city,
  };
}

/** The app shows the message of a refused code as it is. */
function refusedCode(verdict: Exclude<CaptchaVerdict, 'right'>): Envelope<null> {
  return verdict === 'shutOut'
    ? fail('A0401', 'Too many wrong codes for this number; try again later')
    : fail('A0401', 'The verification code is incorrect');
}

/**
 * Remembers the device when the header is a single string; otherwise the earlier deviceId stays.
 * Each call issues a fresh token and leaves the older ones valid. The event tells the app whether
 * this login created the account.
 */
function loginAnswer(context: Context, account: Account, registered: boolean) {
  const deviceId = context.request.headers.deviceid;
  if (typeof deviceId === 'string') account.deviceId = deviceId;
  return ok({
    token: context.state.issueToken(account),
    event: registered ? 'register' : 'login',
    receiveMsg: '',
    userInfo: userInfoJson(account),
    isShareUnlock: false,
  });
}

/** The sign-in providers' stand-in, login, profile, token refresh, logout, account deletion, push subscription, reports and QR login. */
export function registerAccountEndpoints(routes: ApiRoutes, service: EndpointService): void {
  routes.add(
    'POST',
    '/auth/sendCaptcha',
    open(service, ({ state: demo, body }) => {
      const countryCode = text(body.countryCode);
      const mobile = text(body.mobile);
      if (!countryCode || !mobile) return fail('A0400', 'Enter a phone number');
      demo.loginCodes.issue(countryCode, mobile);
      return ok(null);
    }),
  );

  routes.add(
    'POST',
    '/auth/mobile/login',
    open(service, (context) => {
      const countryCode = text(context.body.countryCode) ?? '';
      const mobile = text(context.body.mobile) ?? '';
      // The code is checked before the account is looked up, so a wrong code creates no account.
      const verdict = context.state.loginCodes.take(countryCode, mobile, context.body.captcha);
      if (verdict !== 'right') return refusedCode(verdict);
      const known = context.state.findByPhone(countryCode, mobile);
      // A first login registers the number. The nickname takes its last four digits: 81234567890
      // becomes "User 7890".
      const account = known ?? context.state.createAccount({ countryCode, mobile }, `User ${mobile.slice(-4)}`);
      return loginAnswer(context, account, known === undefined);
    }),
  );

  routes.add(
    'POST',
    '/auth/third/login',
    open(service, (context) => {
      const loginType = text(context.body.loginType);
      const id = text(context.body.id);
      const token = text(context.body.token);
      // Only a token the providers' stand-in issued for this provider and id, unexpired and unused, logs in.
      if (!loginType || !id || !token || !context.state.providerTokens.redeem(loginType, id, token)) {
        return fail('A0402', 'The sign-in could not be verified');
      }
      // The provider is part of the key, so the same id at two providers gives two accounts.
      const third = `${loginType}:${id}`;
      const known = context.state.findByThirdId(third);
      const account = known ?? context.state.createAccount({ third }, `${loginType} user`);
      return loginAnswer(context, account, known === undefined);
    }),
  );

  routes.add(
    'POST',
    '/provider/signin',
    open(service, ({ state: demo, body }) => {
      const provider = SIGN_IN_PROVIDERS.find((known) => known === body.provider);
      // The stand-in signs in its own demo account only, as a provider signs in only its own users.
      const otherAccount = body.account !== undefined && body.account !== PROVIDER_DEMO_ACCOUNT;
      // Leaving the account out is accepted and means the demo account; naming a different one is
      // refused.
      if (provider === undefined || otherAccount) return fail('A0400', 'Unknown provider or account');
      const id = `${provider}-${PROVIDER_DEMO_ACCOUNT}`;
      return ok({ id, token: demo.providerTokens.issue(provider, id) });
    }),
  );

  routes.add('POST', '/auth/userInfo', loggedIn(service, ({ account }) => ok(userInfoJson(account))));

  // Issues an additional token. The one used for this request keeps working until it is revoked.
  routes.add(
    'POST',
    '/auth/refresh',
    loggedIn(service, ({ state: demo, account }) => ok(demo.issueToken(account))),
  );

  routes.add(
    'POST',
    '/auth/logoutWithFcmToken',
    loggedIn(service, ({ state: demo, token }) => {
      // Ends this session alone; other tokens of the account remain valid.
      demo.revokeToken(token);
      return ok(null);
    }),
  );

  routes.add(
    'POST',
    '/auth/sendCancelCaptcha',
    loggedIn(service, ({ state: demo, account }) => {
      // An account without a phone number has its code filed under "0" and its user id, for
      // example "0" and "10012". The cancel route has to build the same pair and pass the same
      // 'cancel' purpose, or it would not find the code.
      demo.loginCodes.issue(account.countryCode ?? '0', account.mobile ?? String(account.userId), 'cancel');
      return ok(null);
    }),
  );

  routes.add(
    'POST',
    '/auth/cancel',
    loggedIn(service, ({ state: demo, account, body }) => {
      const verdict = demo.loginCodes.take(account.countryCode ?? '0', account.mobile ?? String(account.userId), body.captcha, 'cancel');
      if (verdict !== 'right') return refusedCode(verdict);
      // Removes the account's other tokens too, so its sessions on other devices end with it.
      demo.deleteAccount(account);
      return ok(null);
    }),
  );

  routes.add(
    'POST',
    '/message/app/subscribe',
    open(service, ({ account, body }) => {
      const token = text(body.registrationToken);
      if (token === undefined) return fail('A0400', 'No registration token');
      // A guest's subscription is answered with success, but its token is not kept.
      if (account) account.pushToken = token;
      return ok(null);
    }),
  );

  routes.add(
    'POST',
    '/user/app/info/update',
    loggedIn(service, ({ account, body }) => {
      // A field for which text yields nothing keeps its old value, so the app may send just the
      // fields that changed.
      account.sex = text(body.sex) ?? account.sex;
      account.city = text(body.city) ?? account.city;
      account.birthday = text(body.birthday) ?? account.birthday;
      account.nickName = text(body.nickName) ?? account.nickName;
      account.headImgUrl = text(body.headImgUrl) ?? account.headImgUrl;
      return ok(null);
    }),
  );

  routes.add(
    'POST',
    '/user/app/report/addReport',
    open(service, ({ state: demo, body }) => {
      // The id must be a number here, unlike the text ids of the favourites and history routes.
      // The body is then kept whole.
      if (typeof body.contentId !== 'number') return fail('A0400', 'Unknown content');
      demo.reports.push(body);
      return ok(null);
    }),
  );
}
