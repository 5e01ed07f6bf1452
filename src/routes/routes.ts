/*
 * Names the app's paths, connects each to its handler and turns a path with parameters into the
 * one string that the router understands. A router knows only what has been defined on it, so
 * configureRoutes has to run on it before names can open pages. After that, navigateTo encodes the
 * parameters with parseQuery and hands the resulting name to the application's router, which finds
 * the handler. Parameters thus travel as text, and the handlers have to turn them back into
 * numbers, flags or lists.
 */
import { createElement } from 'react';

import { Application } from './application';
import { isSecretKey } from 'src/api/request_log';
import { debugPrint } from 'src/platform/debug_print';
import type { AppNavigator } from './app_navigator';
import { CUSTOM_TAB_ROUTE } from './custom_tab_route';
import { ACTOR_ROUTE, PHOTO_PREVIEW_ROUTE, REPORT_ROUTE, REQUEST_MOVIE_ROUTE, RESERVATION_LIST_ROUTE } from './link_page_routes';
import { FILTER_ROUTE, SECTION_DETAIL_ROUTE, SECTION_VERTICAL_ROUTE } from './browse_routes';
import { MOBILE_LOGIN_ROUTE } from './mobile_login_route';
import { routeHandlers } from './route_handlers';
import { RouteErrorPage } from './route_error_page';
import { SEARCH_ROUTE } from './search_route';
import { DOWNLOADED_PLAY_ROUTE } from './downloaded_play_route';
import type { Handler, Router } from './router';
import { navigateToTransition } from './route_transition';

/**
 * These are the values that String() turns into usable query text. Lists and objects have to be
 * serialized by the caller first, as a photo list is sent as JSON.
 */
export type RouteParamValue = string | number | boolean | null | undefined;

/** Entries in the order of the query; keys are plain identifiers, so the order is the insertion order. */
export type RouteParamMap = Record<string, RouteParamValue>;

/** The route paths, the set-up of the route table and the building of route names. */
export class Routes {
  static readonly root = '/';
  static readonly detail = '/detail';
  static readonly search = SEARCH_ROUTE;
  static readonly webview = '/webview';
  static readonly sectionDetail = SECTION_DETAIL_ROUTE;
  static readonly downloadedPlay = DOWNLOADED_PLAY_ROUTE;
  static readonly reportPage = REPORT_ROUTE;
  static readonly actor = ACTOR_ROUTE;
  static readonly sectionVertical = SECTION_VERTICAL_ROUTE;
  static readonly customTab = CUSTOM_TAB_ROUTE;
  static readonly photoPreview = PHOTO_PREVIEW_ROUTE;
  static readonly appointmentDetail = RESERVATION_LIST_ROUTE;
  static readonly outer = '/outer';
  /**
   * The same text stands in SHORT_DETAIL_ROUTE in up_pages_route.ts, and '/upInfo' in
   * UP_INFO_ROUTE there. Each pair has to change together, or a name built from the other constant
   * would match no defined path.
   */
  static readonly shortDetailPage = '/shortDetail';
  static readonly upInfoPage = '/upInfo';
  static readonly swiptoPage = '/swipto';
  /**
   * This path, '/mine', '/watchhistory', '/scan' and '/inviteCode' are also constants in
   * user_centre_routes.ts and have to stay equal to them.
   */
  static readonly scanConfirmPage = '/scanConfirm';
  static readonly login = '/login';
  static readonly shareApp = '/shareApp';
  static readonly invitePage = '/invite';
  static readonly privacy = '/privacy';
  static readonly protocol = '/protocol';
  static readonly filter = FILTER_ROUTE;
  static readonly mine = '/mine';
  static readonly mobileLogin = MOBILE_LOGIN_ROUTE;
  static readonly youngModePage = '/youngModePage';
  static readonly youngModeSetPassword = '/youngModeSetPassword';
  static readonly youngModeForgetPassword = '/youngModeForgetPassword';
  static readonly watchHistory = '/watchhistory';
  static readonly setting = '/setting';
  /**
   * A path of its own, not a child of '/setting': each of the two is defined separately and opens
   * its own page.
   */
  static readonly settingUserInfo = '/setting/userinfo';
  static readonly myCollectList = '/myCollectList';
  static readonly mySubscription = '/mySubscription';
  static readonly logoffInfo = '/logoffInfo';
  static readonly logoffConfirm = '/logoffConfirm';
  static readonly systemMsg = '/systemMsg';
  static readonly commentMsg = '/commentMsg';
  static readonly likeMsg = '/likeMsg';
  static readonly allMsg = '/allMsg';
  static readonly signInRules = '/signInRules';
  static readonly signInHistory = '/signInHistory';
  static readonly langSetting = '/langSetting';
  static readonly requestMovie = REQUEST_MOVIE_ROUTE;
  static readonly inviteCodePage = '/inviteCode';
  static readonly scanPage = '/scan';

  /** Undefined paths open nothing; then every route of the app with its handler. */
  static configureRoutes(router: Router): void {
    const h = routeHandlers;
    // The fallback belongs to the router rather than to the list below, since it stands for no
    // path. It makes a name such as '/undefined/path' open nothing.
    router.notFoundHandler = h.notFoundHandler;
    // The tuple type keeps each entry a path with its handler; without it the compiler would infer
    // arrays of mixed values that define could not accept. Entries made with featurePage repeat
    // their path and add the name of the page to open, so '/setting' leads to 'SettingPage'. A new
    // path constant has no effect until it has an entry here.
    const routes: [string, Handler][] = [
      [Routes.root, h.rootHandler],
      [Routes.detail, h.detail],
      [Routes.search, h.search],
      [Routes.webview, h.webview],
      [Routes.sectionDetail, h.sectionDetail],
      [Routes.downloadedPlay, h.downloadedPlay],
      [Routes.reportPage, h.reportPage],
      [Routes.actor, h.actor],
      [Routes.sectionVertical, h.sectionVertical],
      [Routes.customTab, h.customTab],
      [Routes.photoPreview, h.photoPreview],
      [Routes.appointmentDetail, h.appointmentDetail],
      [Routes.outer, h.outer],
      [Routes.shortDetailPage, h.shortDetailPage],
      [Routes.upInfoPage, h.upInfoPage],
      [Routes.swiptoPage, h.swiptoPage],
      [Routes.scanConfirmPage, h.scanConfirmPage],
      [Routes.login, h.login],
      [Routes.shareApp, h.shareApp],
      [Routes.invitePage, h.invitePage],
      [Routes.privacy, h.privacy],
      [Routes.protocol, h.protocol],
      [Routes.filter, h.filter],
      [Routes.mine, h.mine],
      [Routes.mobileLogin, h.mobileLogin],
      [Routes.youngModePage, h.featurePage(Routes.youngModePage, 'YoungModePage')],
      [Routes.youngModeSetPassword, h.featurePage(Routes.youngModeSetPassword, 'YoungModeSetPassword')],
      [Routes.youngModeForgetPassword, h.featurePage(Routes.youngModeForgetPassword, 'YoungModeForgetPWD')],
      [Routes.watchHistory, h.watchHistory],
      [Routes.setting, h.featurePage(Routes.setting, 'SettingPage')],
      [Routes.settingUserInfo, h.featurePage(Routes.settingUserInfo, 'SettingUserInfoPage')],
      [Routes.myCollectList, h.featurePage(Routes.myCollectList, 'MyCollectListPage')],
      [Routes.mySubscription, h.featurePage(Routes.mySubscription, 'MySubscriptionPage')],
      [Routes.logoffInfo, h.featurePage(Routes.logoffInfo, 'LogoffInfoPage')],
      [Routes.logoffConfirm, h.featurePage(Routes.logoffConfirm, 'LogoffConfirmPage')],
      [Routes.systemMsg, h.featurePage(Routes.systemMsg, 'SystemMsgPage')],
      [Routes.commentMsg, h.featurePage(Routes.commentMsg, 'CommentMsgPage')],
      [Routes.likeMsg, h.featurePage(Routes.likeMsg, 'LikeMsgPage')],
      [Routes.allMsg, h.featurePage(Routes.allMsg, 'AllMsgPage')],
      [Routes.signInRules, h.featurePage(Routes.signInRules, 'SignInRulesPage')],
      [Routes.signInHistory, h.featurePage(Routes.signInHistory, 'SignInHistoryPage')],
      [Routes.langSetting, h.featurePage(Routes.langSetting, 'LangPage')],
      [Routes.requestMovie, h.requestMovie],
      [Routes.inviteCodePage, h.inviteCodePage],
      [Routes.scanPage, h.scanPage],
    ];
    // The router is changed in place and nothing is returned, so the caller keeps using the router
    // it passed in.
    for (const [path, handler] of routes) router.define(path, handler);
  }

  /**
   * Opens `path` with `params` as its query on the navigator of `context`; completes with the
   * page's result when it is popped, at once for an action route.
   */
  static navigateTo(
    context: AppNavigator,
    path: string,
    { params, replace = false }: { params?: RouteParamMap; replace?: boolean } = {},
  ): Promise<unknown> {
    // The name is built before the router is called. As this method is not async, an error from
    // the encoding, such as a URIError for a lone surrogate in a text, is thrown straight at the
    // caller and does not arrive as a rejected promise.
    return Application.router.navigateTo(context, Routes.parseQuery(path, params), {
      transition: navigateToTransition(),
      replace,
    });
  }

  /** `path` and the query of `params` in their order; absent values travel as the text "null". */
  static parseQuery(path: string, params?: RouteParamMap): string {
    // Without a map there is neither a query nor a log line. An empty map also returns the bare
    // path, but logs an empty parameter text.
    if (params === undefined) return path;
    let query = '';
    // A second string grows beside the query for the log, so that values can be masked there
    // without touching the name that is opened.
    let logged = '';
    // An integer-like key such as '10' would be listed before the others whatever its place in the
    // map, which is why the order relies on plain identifiers.
    for (const [key, value] of Object.entries(params)) {
      // The query is empty only before the first pair, so that pair gets '?' and later ones '&'.
      // The key is written unescaped, so it must not contain characters such as '&' or '='. With
      // id 42 and index 0 the result is '?id=42&index=0'.
      const pair = `${query === '' ? '?' : '&'}${key}=`;
      // Only null and undefined are replaced, so undefined does not become the text "undefined".
      // Zero, false and the empty string survive, the last as 'key=' with nothing after it. A
      // reader cannot tell an absent value from the real text "null".
      const encoded = encodeURIComponent(String(value ?? null));
      query += pair + encoded;
      logged += pair + (isSecretKey(key) ? '***' : encoded);
    }
    // Prints the masked copy, never the query itself; a key that isSecretKey accepts shows '***'
    // in place of its value.
    debugPrint(`我是navigateTo传递的参数：${logged}`);
    return path + query;
  }

  /**
   * Each read creates a new element of the route-error page, so callers share no instance.
   */
  static get emptyWidget() {
    return createElement(RouteErrorPage);
  }
}
