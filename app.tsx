import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { localeFromSavedName, applyUiLocale, resolveDeviceLocale } from './src/config/locale_resolution';
import { DeviceLocaleObserver } from './src/platform/device_locale';
import { markFirstRender } from './src/platform/first_render_mark';
import { testGallery } from './src/platform/test_gallery';
import {
  addLifecycleObserver,
  removeLifecycleObserver,
  type AppLifecycleState,
  type LifecycleObserver,
} from './src/platform/lifecycle';
import { lockPortrait } from './src/platform/orientation';
import { reportUncaughtError } from './src/platform/uncaught_errors';
import { Application } from './src/config/application';
import { StyleConf } from './src/config/style_conf';
import { MainTab } from './src/pages/tab/main_tab';
import { AppNavigatorView } from './src/routes/app_navigator_view';
import { Router } from './src/routes/router';
import { Routes } from './src/routes/routes';
import { fetchHomeNavigationDataByLocal } from './src/store/home_tab/home_tab_operations';
import { fetchAppTabsDataByLocal } from './src/store/tab/tab_operations';
import { readSystemInfoYoungModeBySP } from './src/store/system/system_info';
import { AuditStateManager } from './src/utils/audit_state_manager';
import { LauncherPageManager } from './src/utils/custom_dialog/launcher_page_manager';
import { DBManager } from './src/utils/db/db_manager';
import { debugPrint } from './src/utils/debug_print';
import type { AppStore } from './src/store/app_store';
import { GlobalConfig } from './src/utils/global_config';
import { NativeMethodChannelManager } from './src/utils/native_method_channel_manager';
import { RenderErrorBoundary } from './src/utils/render_error_boundary';
import { VeltoScaffold } from './src/utils/scaffold';
import { UtilSP } from './src/utils/util_sp';

interface Props {
  store: AppStore;
}

interface State {
  beforeAppDone: boolean;
}

/** The root view: the store, the locale, the root scaffold and, once start-up allows, the tab shell. */
export class Velto extends Component<Props, State> implements LifecycleObserver {
  readonly store: AppStore;
  afterAppDone = false;
  launchTime = 0;
  startTime = 0;
  state: State = { beforeAppDone: false };
  private beforeApp?: Promise<boolean>;

  constructor(props: Props) {
    super(props);
    this.store = props.store;
    const router = new Router();
    Routes.configureRoutes(router);
    Application.router = router;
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
      lookUp().catch(reportUncaughtError);
    }
    addLifecycleObserver(this);
    this.checkLocalInfo().catch(reportUncaughtError);
    lockPortrait();
  }

  componentDidUpdate(): void {
    lockPortrait();
  }

  componentWillUnmount(): void {
    removeLifecycleObserver(this);
  }

  /** A saved UI language wins over the device's at start. */
  async checkLocalInfo(): Promise<void> {
    const saved = await UtilSP.getLocaleLang();
    if (!saved) return;
    applyUiLocale(localeFromSavedName(saved));
  }

  /** The first phase starts once the root scaffold, which its steps reach the tree through, is mounted. */
  private startBeforeApp(): void {
    void this.initBeforeApp().then(() => this.setState({ beforeAppDone: true }));
  }

  /** The first start-up phase; it runs once and always completes with true. */
  initBeforeApp(): Promise<boolean> {
    this.beforeApp ??= this.runBeforeApp();
    return this.beforeApp;
  }

  private async runBeforeApp(): Promise<boolean> {
    try {
      const scaffold = VeltoScaffold.scaffoldState;
      if (scaffold === undefined) throw new Error('the root scaffold is not mounted');
      const { size, devicePixelRatio } = scaffold.mediaData;
      StyleConf.screenWidth = size.width;
      StyleConf.screenHeight = size.height;
      StyleConf.devicePixelRatio = devicePixelRatio;
      NativeMethodChannelManager.setupCallbackHandler();
      // Every task runs to its end; a failed one skips the splash.
      const tasks = await Promise.allSettled([
        AuditStateManager.setupAuditState(),
        readSystemInfoYoungModeBySP(this.store),
        DBManager.openSpalashDBManager(),
        fetchAppTabsDataByLocal(),
        fetchHomeNavigationDataByLocal(),
      ]);
      const failed = tasks.find((task) => task.status === 'rejected');
      if (failed) throw failed.reason;
      await new LauncherPageManager().init(scaffold);
    } catch (error) {
      debugPrint('initBeforeApp:', error);
    }
    return true;
  }

  /** The second start-up phase; only its first call does anything. */
  initAfterApp(): void {
    if (this.afterAppDone) return;
    this.afterAppDone = true;
  }

  /** Nothing happens before the second start-up phase has begun. */
  didChangeAppLifecycleState(_state: AppLifecycleState): void {
    if (!this.afterAppDone) return;
  }

  appMainPage(): ReactNode {
    const galleryEntry = galleryEntryOfPage();
    if (galleryEntry) return galleryEntry();
    if (!this.state.beforeAppDone) return <View style={styles.empty} />;
    setTimeout(() => this.initAfterApp(), 0);
    return <MainTab />;
  }

  render(): ReactNode {
    return (
      <Provider store={this.store.redux}>
        <GestureHandlerRootView style={styles.root}>
          {/* Outside the safe-area provider, which may hold its children back until it has measured the
              screen: the device's language must be resolved in the first commit, before the saved one arrives. */}
          <DeviceLocaleObserver onChange={resolveDeviceLocale} />
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <VeltoScaffold store={this.store} onMount={() => this.startBeforeApp()}>
              <RenderErrorBoundary>
                  <AppNavigatorView home={this.appMainPage()} />
                </RenderErrorBoundary>
            </VeltoScaffold>
          </SafeAreaProvider>
        </GestureHandlerRootView>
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
