import { Api } from 'src/api/api';
import { buildSettings } from 'src/config/build_settings';
import type { JsonMap } from 'src/model/json_read';
import type { LoginInfo } from 'src/model/login_info';
import type { UserInfo } from 'src/model/user_info';
import type { UserVipInfo } from 'src/model/user_vip_info';
import { CrashReport } from 'src/utils/crash_report';
import { DBManager } from 'src/utils/db/db_manager';
import { debugPrint } from 'src/platform/debug_print';
import { EventBusLoginOut } from 'src/utils/events';
import { eventBus } from 'src/utils/event_bus';
import { GlobalConfig } from 'src/utils/global_config';
import { AppDocManager, AppDocPath } from 'src/utils/local_document';
import { NativeBridgeCalls, type HostUserFacts } from 'src/utils/native_bridge_calls';
import { appStore } from '../app_store';
import { ClearHistoryWatchDataAction } from '../watch_history/watch_history_actions';
import { syncWatchHistoryData } from '../watch_history/watch_history_sync';
import { UpdateLoginInfoAction, UpdateLoginTokenAction, UpdateUserInfoAction } from './user_actions';
import { started } from 'src/platform/uncaught_errors';

const SEVEN_DAYS_MS = 604_800_000;

/** Who is logged in. The login document holds this slice's JSON while a login is held. */
export class UserState {
  loginInfo?: LoginInfo;
  userInfo?: UserInfo;
  /** Set once a token refresh succeeded in this run; push tokens are sent only after it. */
  tokenRefreshed?: boolean;

  static get state(): UserState {
    return appStore().getState().userState;
  }

  static get isLogin(): boolean {
    return UserState.state.loginInfo !== undefined;
  }

  static get token(): string | undefined {
    return UserState.state.loginInfo?.token;
  }

  static get user(): UserInfo | undefined {
    return UserState.state.userInfo;
  }

  static get vipInfo(): UserVipInfo | undefined {
    return UserState.state.userInfo?.userVipInfo;
  }

  /** Set once a token refresh succeeded in this run; a push token is sent only after that. */
  static get tokenRefreshed(): boolean {
    return UserState.state.tokenRefreshed === true;
  }

  /** The logged-in user as the store holds it when the host is told; without one the id is the text "null". */
  static get hostUserFacts(): HostUserFacts {
    const user = UserState.isLogin ? UserState.user : undefined;
    return { userId: String(user?.userId ?? null), nickName: user?.nickName ?? null };
  }

  static get currloginInfo(): LoginInfo | undefined {
    return UserState.state.loginInfo;
  }

  /** An active membership that has not expired by the server's clock. */
  static get isMemberValid(): boolean {
    const vip = UserState.vipInfo;
    return vip !== undefined && vip.status === 1 && (vip.expireTime ?? 0) - GlobalConfig.realCurrentTime > 0;
  }

  /** A membership that lasts at least seven more days, whatever its status. */
  static get isMemberMoreThan7Days(): boolean {
    const vip = UserState.vipInfo;
    return vip !== undefined && (vip.expireTime ?? 0) - GlobalConfig.realCurrentTime >= SEVEN_DAYS_MS;
  }

  /** The login document: the profile first, then the login without its profile. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.userInfo) json.userInfo = this.userInfo.toJson();
    if (this.loginInfo) json.loginInfo = this.loginInfo.toJson();
    return json;
  }

  /** Rewrites the login document from the store. */
  static saveLoginDocument(): Promise<boolean> {
    return AppDocManager.setDoc(AppDocPath.loginInfo, JSON.stringify(UserState.state.toJson()));
  }

  /** Makes a login current; the database, the native side and the server hear of it without being awaited. */
  static login(loginInfo: LoginInfo): void {
    const store = appStore();
    const profile = loginInfo.userInfo;
    loginInfo.userInfo = undefined;
    store.dispatch(new UpdateLoginInfoAction(loginInfo));
    store.dispatch(new UpdateUserInfoAction(profile));
    started(UserState.saveLoginDocument());
    started(DBManager.openWatchHistoryDBManager().then(() => syncWatchHistoryData(store)));
    started(NativeBridgeCalls.didUserLogin(UserState.hostUserFacts));
    if (profile?.userId !== undefined) started(CrashReport.setUserId(String(profile.userId)));
    const pushToken = GlobalConfig.pushToken;
    if (pushToken) started(Api.updatePushToken(pushToken));
  }

  /** Forgets the login; the user's database stays open until the next login. */
  static logout(): void {
    const store = appStore();
    started(AppDocManager.setDoc(AppDocPath.loginInfo, ''));
    store.dispatch(new UpdateLoginInfoAction(undefined));
    store.dispatch(new UpdateUserInfoAction(undefined));
    store.dispatch(new ClearHistoryWatchDataAction());
    started(NativeBridgeCalls.didUserLogout());
  }

  /** Refreshes the profile; an answer that arrives after the login changed is dropped. */
  static async getUserInfoAndSave(): Promise<void> {
    const held = UserState.currloginInfo;
    if (held === undefined) return;
    const profile = await Api.getUserInfo();
    if (profile === undefined || UserState.currloginInfo !== held) return;
    appStore().dispatch(new UpdateUserInfoAction(profile));
    started(UserState.saveLoginDocument());
  }

  /**
   * Puts a token the server issued for `held` into that login, unless another login (or none)
   * is current by now. Gives whether it was taken.
   */
  static applyRefreshedToken(held: LoginInfo, token: string): boolean {
    if (UserState.currloginInfo !== held) return false;
    held.token = token;
    appStore().dispatch(new UpdateLoginTokenAction(held, true));
    started(UserState.saveLoginDocument());
    return true;
  }

  /** Clears the token of `held` after the server ended it, unless the login changed meanwhile. */
  static clearToken(held: LoginInfo): boolean {
    if (UserState.currloginInfo !== held) return false;
    held.token = undefined;
    appStore().dispatch(new UpdateLoginTokenAction(held, false));
    return true;
  }

  /** Logs in the build's anonymous account; a build without one logs nobody in. */
  static async callAnonymousLogin({ onAnonymousLogin }: { onAnonymousLogin?: (ok: boolean) => void } = {}): Promise<void> {
    const account = buildSettings.anonymousAccount;
    if (account === undefined) debugPrint('anonymous login: this build has no anonymous account');
    const login = account ? await Api.mobileLogin(account.smsCode, account.areaCode, account.mobile) : undefined;
    if (login?.token) {
      UserState.login(login);
      eventBus.fire(new EventBusLoginOut(true));
    }
    onAnonymousLogin?.(Boolean(login?.token));
  }
}
