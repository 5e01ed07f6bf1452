/*
 * Turns account, message, comment, user and configuration operations into HTTP requests and their
 * answers into typed results. A method builds the path and the fields, sends them through `post`
 * or `Request.request`, and passes the answer to `toModel`, `toList` or `toFlag`, or returns it as
 * it is when the caller needs the whole entity. Both logins share one helper that adds the device
 * fields and rejects an unusable token. The refresh and the logout note the current login before
 * they send, so that their answer is applied to that login and not to a later one.
 */
import { VersionControllerModel } from 'src/model/version_controller_model';
import { LoginInfo } from 'src/model/login_info';
import { isUsableToken } from 'src/model/login_token';
import { UserInfo } from 'src/model/user_info';
import { operatingSystemWithVersion } from 'src/platform/platform';
import { GlobalConfig } from 'src/utils/global_config';
import { NativeBridgeCalls } from 'src/utils/native_bridge_calls';
import { ADConfigModel } from './bean/ad_config_model';
import type { BaseEntity } from './bean/base_entity';
import { MsgModel } from './bean/msg_model';
import { ScanModel } from './bean/scan_model';
import { SubCommentModel } from './bean/sub_comment_model';
import { UnLockMovieMsgModel } from './bean/unlock_movie_msg_model';
import { UnreadMsgCountModel } from './bean/unread_msg_count_model';
import { silent, toFlag, toList, toModel } from './api_results';
import { ErrorEntity, ErrorType } from './error_entity';
import { Request, type OnError } from './request';
import { requestEffects } from './request_bindings';
import { requestSession } from './request_session';
import { ScanApiType } from './scan_api_type';

/** 1 for a top-level comment, 2 for a reply. */
export type CommentLikeLevel = 1 | 2;
/**
 * Reporting, hiding and banning take these words, while liking and unliking take the numbers of
 * `CommentLikeLevel`; the two are not interchangeable.
 */
export type CommentLevel = 'FIRST' | 'SECOND';
export type ThirdLoginType = 'apple' | 'facebook' | 'google';

/**
 * The `Record` type makes the compiler demand a path for each member of `ScanApiType`.
 */
const SCAN_PATHS: Record<ScanApiType, string> = {
  [ScanApiType.scan]: '/user/app/qrcode/scan',
  [ScanApiType.confirm]: '/user/app/qrcode/confirm',
  [ScanApiType.cancel]: '/user/app/qrcode/cancel',
};

/**
 * `undefined` as data sends no body at all, while `{}` sends an empty JSON object; endpoints here
 * use both.
 */
const post = (path: string, data: unknown, onError?: OnError) => Request.request(path, { method: 'post', data, onError });

/** A login also tells the service about the device; a failed model look-up sends "". */
async function login(path: string, fields: Record<string, string>, adjustId: string | null | undefined): Promise<LoginInfo | undefined> {
  // Stays "" when the look-up throws and also when it answers null, so a missing model never stops
  // a login.
  let phoneModel = '';
  try {
    phoneModel = (await NativeBridgeCalls.getDeviceModel()) ?? '';
  } catch (error) {
    requestEffects().debugNotice(error instanceof Error ? error.message : String(error));
  }
  // The order of the members is the order in the body, which the request tests compare: the
  // caller's fields come first, then the device's.
  const entity = await post(path, { ...fields, phoneModel, phoneSystem: operatingSystemWithVersion(), adjustId });
  const info = toModel(entity, LoginInfo.fromJson);
  // Callers get either a login with a usable token or undefined. An empty token, one with a line
  // break or one of 4097 characters ends here as if the login had failed.
  if (info !== undefined && isUsableToken(info.token)) return info;
  // A success without a usable login in it would otherwise leave the user with no word at all.
  if (entity?.isSuccess) Request._handleError(new ErrorEntity(undefined, undefined, ErrorType.Error));
  // A failed request also arrives here, but without a second report, because the line above
  // reports successes only.
  return undefined;
}

/** Account, message, comment, user and configuration endpoints. */
export const accountApi = {
  // The parameters are in a different order than the body's fields, and all three are strings, so
  // swapped arguments would still compile.
  mobileLogin(
    captcha: string,
    countryCode: string,
    mobile: string,
    { adjustId }: { adjustId?: string | null } = {},
  ): Promise<LoginInfo | undefined> {
    return login('/auth/mobile/login', { mobile, countryCode, captcha }, adjustId);
  },

  /** `id` and `token`: the outside sign-in's user id and token. */
  thirdLogin(
    id: string,
    loginType: ThirdLoginType,
    token: string,
    { adjustId }: { adjustId?: string | null } = {},
  ): Promise<LoginInfo | undefined> {
    return login('/auth/third/login', { loginType, id, token }, adjustId);
  },

  sendCaptcha(countryCode: string | null, mobile: string, sendType: string): Promise<BaseEntity | undefined> {
    return post('/auth/sendCaptcha', { mobile, countryCode, sendType });
  },

  async getUserInfo(): Promise<UserInfo | undefined> {
    // This POST carries no body.
    return toModel(await post('/auth/userInfo', undefined), UserInfo.fromJson);
  },

  /** A new login token replaces the held one; nothing is ever shown. */
  async authRefresh(): Promise<boolean> {
    // Read before the request: after the wait the session may hold another login, and the new
    // token belongs to this one.
    const login = requestSession().currentLogin;
    // Calls `Request.request` directly because `post` has no parameter for `secretData`.
    const entity = await Request.request('/auth/refresh', { method: 'post', onError: silent, secretData: true });
    // A logout or another login while the answer was on its way keeps the login that is held now.
    if (entity?.isSuccess && isUsableToken(entity.data) && login !== undefined) {
      // The login goes along with the token, so a login that was replaced meanwhile is left
      // untouched.
      requestSession().applyRefreshedToken(login, entity.data);
    }
    // True means that the service answered with success. With an answer such as "" the result is
    // true although the old token stays.
    return toFlag(entity);
  },

  /** The server forgets the login token; the rest of the logout is the caller's. */
  async userLogout(): Promise<boolean> {
    // Noted before the wait, so that the token is cleared on the login that asked for the logout.
    const login = requestSession().currentLogin;
    const entity = await post('/auth/logoutWithFcmToken', { registrationToken: GlobalConfig.pushToken ?? '' });
    // When the service refuses, the token stays in place and the login remains usable for another
    // attempt.
    if (entity?.isSuccess && login !== undefined) requestSession().clearToken(login);
    return toFlag(entity);
  },

  sendCancelCaptcha(): Promise<BaseEntity | undefined> {
    return post('/auth/sendCancelCaptcha', {});
  },

  authCancelPath(captcha: string): Promise<BaseEntity | undefined> {
    return post('/auth/cancel', { captcha });
  },

  async updatePushToken(registrationToken: string): Promise<boolean> {
    return toFlag(await post('/message/app/subscribe', { registrationToken }));
  },

  async getMsgList(events: string[], page: number): Promise<MsgModel | undefined> {
    // The events travel as one comma-separated parameter, so ['SYSTEM', 'FILMUNLOCK'] becomes
    // "SYSTEM,FILMUNLOCK"; `setMsgRead` sends them as a list instead. The page size is fixed at
    // 10.
    const entity = await Request.request('/message/app/message/page', { query: { events: events.join(','), page, size: 10 } });
    return toModel(entity, MsgModel.fromJson);
  },

  async getUnreadMessage(onError?: OnError): Promise<UnreadMsgCountModel | undefined> {
    return toModel(await Request.request('/message/app/message/unreadMessage', { onError }), UnreadMsgCountModel.fromJson);
  },

  async getUnlockFilmMsg(): Promise<UnLockMovieMsgModel | undefined> {
    return toModel(await Request.request('/message/app/message/unreadFilmUnlock'), UnLockMovieMsgModel.fromJson);
  },

  setMsgRead(events: string[], { id }: { id?: string } = {}): Promise<BaseEntity | undefined> {
    // Without an id the member is left out altogether; a plain `id: undefined` would be sent as
    // null.
    return post('/message/app/message/read', { events, ...(id !== undefined && { id }) });
  },

  setMsgHyperlinkClicked(hyperlinkUrl: string, id: string): Promise<BaseEntity | undefined> {
    return post('/message/app/message/statisticsHyperlink', { hyperlinkUrl, id });
  },

  /** "specifySecondCommentId" wins over "firstCommentId"; they never go together. */
  async getSecondCommentList(
    page: number,
    size: number,
    specifySecondCommentId?: string,
    { firstCommentId }: { firstCommentId?: string } = {},
  ): Promise<SubCommentModel | undefined> {
    // Ids are added only when given, because a query member that is undefined would still be sent
    // as a bare name.
    const query: Record<string, unknown> = { page, size };
    // Only undefined counts as absent: an empty string is sent and still suppresses
    // `firstCommentId`.
    if (specifySecondCommentId !== undefined) query.specifySecondCommentId = specifySecondCommentId;
    else if (firstCommentId !== undefined) query.firstCommentId = firstCommentId;
    return toModel(await Request.request('/comment/app/comment/get', { query }), SubCommentModel.fromJson);
  },

  likeComment(commentId: string, commentLevel: CommentLikeLevel): Promise<BaseEntity | undefined> {
    return post('/comment/app/comment/like', { commentId, commentLevel });
  },

  unlikeComment(commentId: string, commentLevel: CommentLikeLevel): Promise<BaseEntity | undefined> {
    return post('/comment/app/comment/unlike', { commentId, commentLevel });
  },

  reportComment(commentId: string, commentLevel: CommentLevel): Promise<BaseEntity | undefined> {
    return post('/comment/app/inform', { commentId, commentLevel });
  },

  hideComment(id: string, commentLevel: CommentLevel): Promise<BaseEntity | undefined> {
    // The comment's id is named `id` here and in `banUserComment`, but `commentId` for likes and
    // reports.
    return post('/comment/app/comment/hide', { id, commentLevel });
  },

  banUserComment(id: string, commentLevel: CommentLevel): Promise<BaseEntity | undefined> {
    return post('/comment/app/comment/bannedUser', { id, commentLevel });
  },

  // `description` comes before `reason` here; both are strings, so the compiler does not notice a
  // swap.
  async report(contentId: number, description: string, reason: string, type: number): Promise<boolean> {
    return toFlag(await post('/user/app/report/addReport', { contentId, type, reason, description }));
  },

  async setUserInfo(
    birthday: string | undefined,
    city: string | undefined,
    headImgUrl: string | undefined,
    nickName: string | undefined,
    sex: string | undefined,
  ): Promise<boolean> {
    // A field that is undefined is sent as null rather than omitted, so the body has all five
    // members even when only one is changed.
    return toFlag(await post('/user/app/info/update', { sex, city, birthday, nickName, headImgUrl }));
  },

  async getScanInfo(type: ScanApiType, oauthKey: string, onError?: OnError): Promise<ScanModel | undefined> {
    // All three steps are GET requests with the same query; only the path tells them apart.
    return toModel(await Request.request(SCAN_PATHS[type], { query: { oauthKey }, onError }), ScanModel.fromJson);
  },

  async getADConfig(): Promise<ADConfigModel[]> {
    // `AdManager` keeps this list as a whole and uses the first item that matches a placement, so
    // the order of the items matters.
    return toList(await Request.request('/config/app/ad/config'), ADConfigModel.fromJson);
  },

  async configAppVersionInfoGet(): Promise<VersionControllerModel | undefined> {
    // `coldStart` is the text 'true' on every call, whatever moment the caller asks at.
    const entity = await Request.request('/config/app/version/info/get', { query: { coldStart: 'true' } });
    return toModel(entity, VersionControllerModel.fromJson);
  },
};
