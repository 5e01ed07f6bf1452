import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdManager } from 'src/ad/ad_manager';
import { installAppBindings } from 'src/app_bindings';
import { Api } from 'src/api/api';
import { Request } from 'src/api/request';
import { localeFromSavedName, applyUiLocale, resolveDeviceLocale, uiLocaleSettled } from 'src/utils/locale_resolution';
import { Application } from 'src/routes/application';
import { RemoteUrl } from 'src/config/remote_url';
import { StyleConf } from 'src/config/style_conf';
import { DownloadTaskStatus } from 'src/downloader/download_task_status';
import { VideoDownloader } from 'src/downloader/video_downloader';
import { isJsonMap, readMap } from 'src/model/json_read';
import { LoginInfo } from 'src/model/login_info';
import { isUsableToken } from 'src/model/login_token';
import { UserInfo } from 'src/model/user_info';
import { GetDownloadHistoryAction } from 'src/pages/download/store/download_history_actions';
import { MainTab } from 'src/pages/tab/main_tab';
import { DeviceLocaleObserver } from 'src/platform/device_locale';
import { markBeforeAppDone, markedStartTask, markFirstRender, markTabShell } from 'src/platform/first_render_mark';
import {
  addLifecycleObserver,
  AppLifecycleState,
  removeLifecycleObserver,
  type LifecycleObserver,
} from 'src/platform/lifecycle';
import { lockPortrait } from 'src/platform/orientation';
import { initialWindowMetrics } from 'src/platform/initial_window_metrics';
import { isIOS } from 'src/platform/platform';
import { testGallery } from 'src/platform/test_gallery';
import { GestureRoot } from 'src/platform/gesture_root';
import { reportUncaughtError, started } from 'src/platform/uncaught_errors';
import { AppNavigatorView } from 'src/routes/app_navigator_view';
import { Router } from 'src/routes/router';
import { Routes } from 'src/routes/routes';
import { MobShareSDK } from 'src/sharesdk/mob_share_sdk';
import type { AppStore } from 'src/store/app_store';
import { fetchHomeNavigationDataByLocal } from 'src/store/home_tab/home_tab_operations';
import { readSystemInfoYoungModeBySP, SystemInfo } from 'src/store/system/system_info';
import { fetchAppTabsDataByLocal } from 'src/store/tab/tab_operations';
import { UpdateLoginInfoAction, UpdateUserInfoAction } from 'src/store/user/user_actions';
import { UserState } from 'src/store/user/user_state';
import {
  deleteOverflowWatchHistory,
  syncWatchHistoryData,
  updateDatabaseNotUploadedWatchHistory,
} from 'src/store/watch_history/watch_history_sync';
import { LogPlugin } from 'src/utils/analytics/log_plugin';
import { VeltoLog } from 'src/utils/analytics/velto_log';
import { veltoEventAppStart, veltoEventKeyAppStartType, veltoEventKeyLuncherTime } from 'src/utils/analytics/velto_log_constants';
import { AuditStateManager } from 'src/utils/audit_state_manager';
import { BackUpDomainManager } from 'src/utils/backup_domin';
import { CrashReport } from 'src/utils/crash_report';
import { LauncherPageManager } from 'src/utils/custom_dialog/launcher_page_manager';
import { DBManager } from 'src/utils/db/db_manager';
import { debugPrint } from 'src/platform/debug_print';
import { GlobalConfig } from 'src/utils/global_config';
import { AppDocManager, AppDocPath } from 'src/utils/local_document';
import { NativeMethodChannelManager } from 'src/utils/native_method_channel_manager';
import { NetworkState } from 'src/utils/network_state';
import { ConnectivityResult } from 'src/utils/network_state_types';
import { QuickActionsManager } from 'src/utils/quick_actions_manager';
import { RenderErrorBoundary } from 'src/utils/render_error_boundary';
import { VeltoScaffold } from 'src/utils/scaffold';
import { StoreReviewManager } from 'src/utils/store_review_manager';
import { UtilSP } from 'src/utils/util_sp';
import { VersionManager } from 'src/utils/version_manager';

interface Props {
  store: AppStore;
}

interface State {
  beforeAppDone: boolean;
}

const isOnline = () => NetworkState.currentNetworkState !== undefined && NetworkState.currentNetworkState !== ConnectivityResult.none;

/** Wi-Fi always; mobile data only with the user's permission; nothing else. */
function downloadsAllowed(): boolean {
  const network = NetworkState.currentNetworkState;
  return network === ConnectivityResult.wifi || (network === ConnectivityResult.mobile && GlobalConfig.canDownloadWhenMobile);
}

/** Every task runs to its end; the first failure in task order fails the wait. */
async function allEnded(tasks: Promise<unknown>[]): Promise<void> {
  const results = await Promise.allSettled(tasks);
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}

/** The root view: the store, the locale, the root scaffold, the two start-up phases and the tab shell. */
export class Velto extends Component<Props, State> implements LifecycleObserver {
  readonly store: AppStore;
  afterAppDone = false;
  launchTime = 0;
  startTime = 0;
  state: State = { beforeAppDone: false };
  private beforeApp?: Promise<boolean>;
  private savedLocale?: Promise<void>;

  constructor(props: Props) {
    super(props);
    this.store = props.store;
    const router = new Router();
    Routes.configureRoutes(router);
    Application.router = router;
    installAppBindings();
  }

  componentDidMount(): void {
    markFirstRender();
    for (const lookUp of [
      GlobalConfig.setupClientType,
      GlobalConfig.setupMcc,
      GlobalConfig.setupIsProxy,
      GlobalConfig.setupIDFA,
      GlobalConfig.setupTimeZone,
    ]) {
      started(lookUp());
    }
    addLifecycleObserver(this);
    started(this.checkLocalInfo());
    lockPortrait();
  }

  componentDidUpdate(_props: Props, previous: State): void {
    lockPortrait();
    if (previous.beforeAppDone || !this.state.beforeAppDone) return;
    markTabShell();
    // The second phase begins once the tab shell has been drawn.
    const scaffold = VeltoScaffold.scaffoldState;
    if (scaffold) setTimeout(() => started(this.initAfterApp(scaffold)), 0);
  }

  componentWillUnmount(): void {
    removeLifecycleObserver(this);
  }

  /** A saved UI language wins over the device's at start; it is read once, by whichever asks first. */
  checkLocalInfo(): Promise<void> {
    this.savedLocale ??= this.readSavedLocale();
    return this.savedLocale;
  }

  private async readSavedLocale(): Promise<void> {
    const saved = await UtilSP.getLocaleLang();
    if (!saved) return;
    applyUiLocale(localeFromSavedName(saved));
  }

  /** The first start-up phase: what the first screen reads. It runs once and always completes with true. */
  initBeforeApp(context: VeltoScaffold): Promise<boolean> {
    if (this.afterAppDone) return Promise.resolve(true);
    this.beforeApp ??= this.runBeforeApp(context);
    return this.beforeApp;
  }

  private async runBeforeApp(context: VeltoScaffold): Promise<boolean> {
    try {
      this.startTime = Date.now();
      const { size, devicePixelRatio } = context.mediaData;
      StyleConf.screenWidth = size.width;
      StyleConf.screenHeight = size.height;
      StyleConf.devicePixelRatio = devicePixelRatio;
      GlobalConfig.setupInDebugMode();
      started(AdManager.instance.init());
      started(LogPlugin.initCommon(GlobalConfig.clientType, String(GlobalConfig.versionCode)));
      started(LogPlugin.setPageCollectionModeManual());
      started(RemoteUrl.setupGlobalH5BaseUrl());
      NativeMethodChannelManager.setupCallbackHandler();
      // The start has already begun the splash file's open (main.ts); this waits for that open.
      await allEnded([
        markedStartTask('review mode', AuditStateManager.setupAuditState()),
        markedStartTask('connectivity', NetworkState.onInit(this.store)),
        markedStartTask('device id', GlobalConfig.setupDeviceId()),
        markedStartTask('downloader', VideoDownloader.initialize()),
        markedStartTask('saved login', this.getUserStateByAppDoc()),
        markedStartTask('youth mode', readSystemInfoYoungModeBySP(this.store)),
        markedStartTask('splash database', DBManager.openSpalashDBManager()),
        markedStartTask('cached tabs', fetchAppTabsDataByLocal()),
        markedStartTask('cached home navigation', fetchHomeNavigationDataByLocal()),
        // The tab shell's first texts are drawn in the start's language, whose catalogue may still be on its way.
        markedStartTask('language', this.checkLocalInfo().then(uiLocaleSettled)),
      ]);
      VeltoLog.log(veltoEventAppStart, { param: { [veltoEventKeyAppStartType]: '冷启动' } });
      await markedStartTask('splash', new LauncherPageManager().init(context));
    } catch (error) {
      debugPrint('initBeforeApp:', error);
    }
    markBeforeAppDone();
    return true;
  }

  /** The saved login into the store; a document that cannot be read fails, keeping a login read before the fault. */
  async getUserStateByAppDoc(): Promise<void> {
    const text = await AppDocManager.getDoc(AppDocPath.loginInfo);
    if (text === '') return;
    const document: unknown = JSON.parse(text);
    if (!isJsonMap(document)) throw new TypeError('the login document is not a JSON object');
    const login = readMap(document, 'loginInfo');
    const loginInfo = login ? LoginInfo.fromJson(login) : undefined;
    // A token no request can carry would keep the app broken across restarts: such a login is dropped whole.
    if (loginInfo !== undefined && !isUsableToken(loginInfo.token)) {
      await AppDocManager.setDoc(AppDocPath.loginInfo, '');
      return;
    }
    if (loginInfo) this.store.dispatch(new UpdateLoginInfoAction(loginInfo));
    const profile = readMap(document, 'userInfo');
    if (profile) this.store.dispatch(new UpdateUserInfoAction(UserInfo.fromJson(profile)));
  }

  /**
   * The second start-up phase: everything the first screen does not need. Only its first call
   * does anything. Each step is guarded on its own, so one that fails is reported and the later
   * ones (among them the backup-domain discovery that finds moved hosts) still run.
   */
  async initAfterApp(context: VeltoScaffold): Promise<void> {
    if (this.afterAppDone) return;
    this.afterAppDone = true;
    this.launchTime = Date.now() - this.startTime;
    // The first screen never reads the subtitle index, so its file opens only now; its readers wait
    // for the open (DBManager.subtitleDownloadService), and the manager prints a failure.
    DBManager.openSubtitleDownloadDBManager().catch(() => undefined);
    const steps: (() => unknown)[] = [
      () => VeltoLog.log(veltoEventKeyLuncherTime, { param: { [veltoEventKeyLuncherTime]: this.launchTime } }),
      () => MobShareSDK.initShareSDK(),
      () => (UserState.isLogin ? Api.authRefresh() : undefined),
      () => {
        const pushToken = GlobalConfig.pushToken;
        if (pushToken) started(Api.updatePushToken(pushToken));
      },
      () => this.initStoreData(context),
      () => started(CrashReport.init()),
      () => (isOnline() ? VersionManager.verify() : undefined),
      () => {
        GlobalConfig.canPlayWhenMobile = true;
      },
      async () => {
        GlobalConfig.canDownloadWhenMobile = await UtilSP.getCanDownloadOnMobileNetwork();
      },
      () => this.resumeStoredDownloads(downloadsAllowed()),
      () => started(NativeMethodChannelManager.setupUserInfo()),
      () => {
        const userId = UserState.user?.userId;
        started(CrashReport.setUserId(UserState.isLogin && userId !== undefined ? String(userId) : ''));
      },
      () => QuickActionsManager.init(),
      () => started(BackUpDomainManager.fetchBackUpDomain()),
      () => started(UserState.getUserInfoAndSave()),
      () => VideoDownloader.cleanUnusedFile(),
      () => started(StoreReviewManager.recordLaunchCount()),
    ];
    for (const step of steps) {
      try {
        await step();
      } catch (error) {
        reportUncaughtError(error);
      }
    }
  }

  /**
   * Stored downloads go on, one task at a time in list order, each taking the id it continues
   * under; a task the user paused stays paused. One task's failure is reported and the walk goes on.
   */
  private async resumeStoredDownloads(allowed: boolean): Promise<void> {
    const tasks = this.store.getState().downloadHistoryState.tasks;
    if (tasks === undefined) return;
    VideoDownloader.initCallBack();
    if (!allowed) return;
    for (const task of tasks) {
      try {
        if (task.status === DownloadTaskStatus.failed && task.errorCode !== 0) task.taskId = await VideoDownloader.retry(task);
        if (task.status === DownloadTaskStatus.enqueued || task.status === DownloadTaskStatus.running) {
          task.taskId = await VideoDownloader.resume(task);
        }
        if (task.status === DownloadTaskStatus.pausedForNetwork) task.taskId = await VideoDownloader.resume(task);
      } catch (error) {
        reportUncaughtError(error);
      }
    }
  }

  /** The downloads into the store, then the user's watch history; never fails. */
  async initStoreData(_context: VeltoScaffold): Promise<void> {
    try {
      started(VideoDownloader.createLocalPath());
      // An unreadable task list still leaves a list, so later additions and readers find one.
      const tasks = await VideoDownloader.loadTasks().catch((error: unknown) => {
        debugPrint('loadTasks:', error);
        return undefined;
      });
      this.store.dispatch(new GetDownloadHistoryAction(tasks ?? []));
      VideoDownloader.setNetworkListener();
      started(
        DBManager.openWatchHistoryDBManager().then(async () => {
          await syncWatchHistoryData(this.store);
          await deleteOverflowWatchHistory(this.store);
          await updateDatabaseNotUploadedWatchHistory(this.store);
        }),
      );
    } catch (error) {
      debugPrint('initStoreData:', error);
    }
  }

  /** Nothing happens before the second start-up phase has begun. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (!this.afterAppDone) return;
    const keepAliveAudio = isIOS() && !SystemInfo.isAuditState;
    if (state === AppLifecycleState.resumed) {
      started(NetworkState.updateRealNetworkState(this.store));
      if (keepAliveAudio) started(NativeMethodChannelManager.stopTheMusic());
      VeltoLog.log(veltoEventAppStart, { param: { [veltoEventKeyAppStartType]: '热启动' } });
      started(Request.resetProxy());
    } else if (state === AppLifecycleState.paused) {
      if (keepAliveAudio && VideoDownloader.hasDownloadingTask()) started(NativeMethodChannelManager.playTheMusic());
      VeltoLog.logEnterBackground();
    }
  }

  /** The first phase starts once the root scaffold, through which its steps reach the tree, is mounted. */
  private startBeforeApp(): void {
    const scaffold = VeltoScaffold.scaffoldState;
    if (scaffold === undefined || galleryEntryOfPage()) return;
    started(this.initBeforeApp(scaffold).then(() => this.setState({ beforeAppDone: true })));
  }

  appMainPage(): ReactNode {
    const galleryEntry = galleryEntryOfPage();
    if (galleryEntry) return galleryEntry();
    if (!this.state.beforeAppDone) return <View style={styles.empty} />;
    return <MainTab />;
  }

  render(): ReactNode {
    return (
      <Provider store={this.store.redux}>
        <GestureRoot style={styles.root}>
          {/* Outside the safe-area provider, which may hold its children back until it has measured the
              screen: the device's language must be resolved in the first commit, before the saved one arrives. */}
          <DeviceLocaleObserver onChange={resolveDeviceLocale} />
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <VeltoScaffold onMount={() => this.startBeforeApp()}>
              <RenderErrorBoundary>
                <AppNavigatorView home={this.appMainPage()} />
              </RenderErrorBoundary>
            </VeltoScaffold>
          </SafeAreaProvider>
        </GestureRoot>
      </Provider>
    );
  }
}

function galleryEntryOfPage() {
  if (testGallery === undefined || typeof window === 'undefined') return undefined;
  const name = new URLSearchParams(window.location.search).get('gallery');
  return name ? testGallery[name] : undefined;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  empty: { width: 0, height: 0 },
});
