/*
 * Connects modules that call upward to the stores, managers and pages that answer them, by handing
 * each a small object or function through its setter. Control enters at the one exported function,
 * which runs synchronously, so its setters and register calls have been made when it returns. Most
 * state is not copied at that point: the session's getters and the callbacks read UserState,
 * SystemInfo or the store when they are called. The setters have to run before their modules are
 * used; the web-page base, for one, throws when it is loaded or saved earlier.
 */
import { setRequestBindings, type RequestEffects } from './api/request_bindings';
import type { RequestSession } from './api/request_session';
import { setSavedH5BaseUrl } from './config/remote_url';
import { setDownloadHistory } from './downloader/download_history';
import { UpdateDownloadHistoryAction } from './pages/download/store/download_history_actions';
import { registerDetailPages } from './pages/detail/detail_routes';
import { registerFilterPage } from './pages/entire/filter_routes';
import { registerInviteCodePage } from './pages/login/invite_code_routes';
import { registerLoginPages } from './pages/login/login_routes';
import { registerMinePage } from './pages/mine/mine_routes';
import { registerScanPages } from './pages/scan/scan_routes';
import { registerLogoffPages } from './pages/mine/logoff/logoff_routes';
import { registerSettingPages } from './pages/mine/setting/setting_routes';
import { registerSignInPages } from './pages/mine/sign_in/sign_in_routes';
import { registerLangPage } from './pages/mine/lang_routes';
import { registerMsgPages } from './pages/mine/msg/msg_routes';
import { registerSectionDetailPages } from './pages/section_detail/section_detail_routes';
import { registerSearchPages } from './pages/search/search_routes';
import { registerTabPages } from './pages/tab/tab_pages';
import { registerActorPage } from './pages/actor/actor_routes';
import { registerPhotoPreviewPage } from './pages/photo_preview/photo_preview_routes';
import { registerReservationListPage } from './pages/reservation_list/reservation_list_routes';
import { registerShortDetailPage } from './pages/short_detail/short_detail_routes';
import { registerUpInfoPage } from './pages/up_info/up_info_routes';
import { registerSwiptoPage } from './pages/swipto/swipto_routes';
import { registerReportPage } from './pages/report/report_routes';
import { registerRequestMoviePage } from './pages/request_movie/request_movie_routes';
import { NavigationDelegateManager } from './pages/webview/navigation_delegate_manager';
import { registerWebViewPages } from './pages/webview/web_view_routes';
import { registerWatchHistoryPage } from './pages/watchhistory/watch_history_routes';
import { registerMyListPage } from './pages/mylist/my_list_routes';
import { registerSubscriptionPage } from './pages/subscription/subscription_routes';
import { registerYoungModePages } from './pages/young_mode/young_mode_routes';
import { registerDownloadPages } from './pages/download/download_routes';
import { setActionLinkHandler } from './utils/action_links';
import { setDialogLinkOpener } from './utils/custom_dialog/dialog_links';
import { reportUncaughtError } from './platform/uncaught_errors';
import { appStore } from './store/app_store';
import { setStoreNotice } from './store/store_notice';
import { SystemInfo } from './store/system/system_info';
import { UserState } from './store/user/user_state';
import { syncWatchHistoryDataFromServer } from './store/watch_history/watch_history_sync';
import { AuditStateManager } from './utils/audit_state_manager';
import { setLogUser } from './utils/analytics/log_user';
import { setUnlockTicket } from './widgets/page/unlock_ticket';
import { setWatchHistoryOwner } from './utils/db/watch_history_db_manager';
import { NavigatorManager } from './utils/navigator';
import { handleRequestError } from './utils/request_error_handler';
import { ToastManager } from './utils/toast';
import { UtilSP } from './utils/util_sp';
import { setWidgetNavigation } from './widgets/widget_navigation';

/**
 * Getters instead of plain values, so a login, logout or new token shows at the next read without
 * installing the session again. Spreading this object into another would run the getters once and
 * freeze their results.
 */
const storeSession: RequestSession = {
  get isLogin() {
    return UserState.isLogin;
  },
  get token() {
    return UserState.token;
  },
  get currentLogin() {
    return UserState.currloginInfo;
  },
  // There is no setter, so assigning to this property throws in module code. The request layer
  // asks for a change through the updateAuditState effect instead.
  get isAuditState() {
    return SystemInfo.isAuditState;
  },
  get networkDisconnect() {
    return SystemInfo.networkDisconnect;
  },
  // The arrows call the methods on UserState itself; passing the bare methods would detach them
  // from their `this`.
  applyRefreshedToken: (held, token) => UserState.applyRefreshedToken(held, token),
  clearToken: (held) => UserState.clearToken(held),
};

/**
 * The store is looked up inside resyncWatchHistory, so loading this module does not touch it;
 * appStore() runs when a resync is asked for.
 */
const appRequestEffects: RequestEffects = {
  handleError: handleRequestError,
  debugNotice: (text) => ToastManager.debugShow(text),
  updateAuditState: (index) => AuditStateManager.updateAuditState(index),
  resyncWatchHistory: () => syncWatchHistoryDataFromServer(appStore()),
};

/**
 * Gives the lower layers what they call upward: the request layer its session and its effects,
 * the store its notices, the watch-history database and the analytics the login, the web-page base
 * its preference, the downloader the download history, the shared widgets and the dialogs their
 * destinations, the tab slice and the route table their pages. The root view installs these at its start.
 */
export function installAppBindings(): void {
  setRequestBindings({ session: storeSession, effects: appRequestEffects });
  setStoreNotice({
    show: (text) => {
      // The braces drop the promise, as the store does not wait for a notice. The catch sends a
      // failed toast to the error report, where it would otherwise be an unhandled rejection.
      ToastManager.show(text).catch(reportUncaughtError);
    },
    debugShow: (text) => ToastManager.debugShow(text),
  });
  // A function, not an object, so each call gives the login of that moment. The userId is
  // undefined while there is no user.
  setWatchHistoryOwner(() => ({ isLogin: UserState.isLogin, userId: UserState.user?.userId }));
  setLogUser(() => ({ isLogin: UserState.isLogin, userId: UserState.user?.userId, isMemberValid: UserState.isMemberValid }));
  // Has to precede RemoteUrl.setupGlobalH5BaseUrl and resetH5BaseUrl, which throw while no
  // preferences are installed. A load that gives undefined or "" keeps the current base.
  setSavedH5BaseUrl({ load: () => UtilSP.getH5BaseUrl(), save: (address) => UtilSP.setH5BaseUrl(address) });
  setDownloadHistory({
    // An absent task list reaches the downloader as an empty array. That array is new at each call
    // and is not part of the store's state.
    tasks: () => appStore().getState().downloadHistoryState.tasks ?? [],
    // The action carries no data; it only tells the store that the history changed.
    changed: () => appStore().dispatch(new UpdateDownloadHistoryAction()),
  });
  // NavigatorManager is reached when a widget navigates, not here, so installing asks nothing of
  // the navigator.
  setWidgetNavigation({
    detail: (id, type, source) => NavigatorManager.detail(id, type, source),
    qrScan: () => NavigatorManager.qrScan(),
    login: () => NavigatorManager.login(),
  });
  // The ticket is a chunk of its own, fetched only when a notice comes.
  setUnlockTicket(async () => (await import('./pages/mine/unlock_success_page')).UnlockSuccessPage);
  // Nothing here catches errors, so a register call that throws leaves the calls below it undone.
  registerTabPages();
  registerLoginPages();
  registerWebViewPages();
  // handleAction takes the source as its third argument; the second is passed as undefined to keep
  // it in place.
  setActionLinkHandler((link, source) => NavigationDelegateManager.handleAction(link, undefined, source));
  setDialogLinkOpener((url) => NavigationDelegateManager.navigator(url));
  registerDetailPages();
  registerSectionDetailPages();
  registerFilterPage();
  registerSearchPages();
  registerMinePage();
  registerWatchHistoryPage();
  registerScanPages();
  registerInviteCodePage();
  registerReportPage();
  registerRequestMoviePage();
  registerPhotoPreviewPage();
  registerActorPage();
  registerReservationListPage();
  registerYoungModePages();
  registerLogoffPages();
  registerSettingPages();
  registerSignInPages();
  registerShortDetailPage();
  registerUpInfoPage();
  registerSwiptoPage();
  registerDownloadPages();
  registerMyListPage();
  registerSubscriptionPage();
  registerLangPage();
  registerMsgPages();
}
