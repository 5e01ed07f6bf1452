/*
 * Runs a web page inside the app: it decorates the address, builds the web view once the user
 * agent is settled, and lays a loading or error cover over it. initState prepares the address, the
 * timeout and the login listener; the web view's callbacks then report the controller, page starts
 * and page finishes. Two addresses are kept apart, the one asked for and the one last reported,
 * and the token given to page scripts depends on the second. App events such as a login, a resume
 * or a tap on the tab either call a script in the page or load it again.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { StyleConf } from 'src/config/style_conf';
import { debugPrint } from 'src/platform/debug_print';
import { AppLifecycleState } from 'src/platform/lifecycle';
import { started } from 'src/platform/uncaught_errors';
import { WebView } from 'src/platform/web_view';
import { isLoadableAddress, NavigationDecision, type JavascriptChannel, type WebViewController } from 'src/platform/web_view_types';
import { appNavigator, type AppNavigator } from 'src/routes/app_navigator';
import { SystemInfo } from 'src/store/system/system_info';
import { UserState } from 'src/store/user/user_state';
import { eventBus, type EventSubscription } from 'src/utils/event_bus';
import { EventBusLoginOut } from 'src/utils/events';
import { ShareManager } from 'src/utils/share';
import { ToastManager } from 'src/utils/toast';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { PageWidgetStatus } from 'src/widgets/page/page_widget_status';
import { VeltoWillPopScope } from 'src/widgets/veltowillpop';
import type { BaseWebViewPage } from './base_web_view_page';
import { NavigationDelegateManager } from './navigation_delegate_manager';
import { TimeoutManager } from './timeout_manager';
import { isTrustedAddress } from './trusted_address';
import { VeltoJavascriptChannel } from './velto_javascript_channel';
import { webPageAddress } from './web_page_address';
import { showsAppBar } from './web_url_decoration';
import { knownWebPageUserAgent, webPageUserAgent } from './web_page_user_agent';
import type { WebBridgePage } from './web_link_page';
import { WebViewAppBar, WebViewErrorView } from './web_view_page_views';

/**
 * Height kept free at the bottom of a tab page, on top of the screen's own bottom inset.
 */
const TAB_BAR_ROOM = 53;
const COVER_DELAY_MS = 100;

export interface BaseWebViewPageProps {
  widget: BaseWebViewPage;
}

/**
 * The state of every web page: the decorated address, the web view with its bridge, the loading
 * cover and the error view with a retry, back inside the page's history, and the page kept in
 * step with logins and logouts.
 */
export class BaseWebViewPageState<P extends BaseWebViewPageProps = BaseWebViewPageProps>
  extends BasePageWidgetState<P>
  implements WebBridgePage
{
  /**
   * The address asked for. It starts bare, is decorated by handleWithUrl and is replaced by
   * redirect.
   */
  currentUrl: string;
  /** The address the web view last reported; trust and the token follow it, not the one asked for. */
  reportedUrl: string | undefined;
  /**
   * Stays undefined for an untrusted address, so the app's own user agent is not given to it.
   */
  userAgent: string | undefined;
  /**
   * Undefined until the web view has been created. Calls made before that go through optional
   * chaining and are dropped, not queued.
   */
  controller: WebViewController | undefined;
  loaded = false;
  /**
   * Independent of loaded. Once set, it is cleared only by reloadWebview, so a page that finishes
   * after the timeout stays under the error view until it is reloaded.
   */
  failed = false;
  /** The address is of a scheme a web view never opens: no retry can help. */
  unopenable = false;
  /** Off until the set-up has decorated the address: the first render must not load the bare one. */
  userAgentReady = false;
  share = false;
  private hasAppBarValue: boolean;
  private timeoutManager?: TimeoutManager;
  private loginSubscription?: EventSubscription;
  private coverTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Built once in the constructor, so each render hands the web view the same array.
   */
  private readonly channels: JavascriptChannel[];

  constructor(props: P) {
    super(props);
    this.status = PageWidgetStatus.FINISH;
    this.currentUrl = props.widget.url;
    // Worked out here as well as in handleWithUrl, so hasAppBar already has an answer before
    // initState runs.
    this.hasAppBarValue = showsAppBar(this.currentUrl);
    this.appBarTitle = props.widget.title;
    this.channels = [
      VeltoJavascriptChannel.setShareMessageJavascriptChannel(appNavigator, this),
      VeltoJavascriptChannel.canLuncherUrlJavascriptChannel(this),
      VeltoJavascriptChannel.veltoLogJavascriptChannel(this),
      VeltoJavascriptChannel.veltoFunctionJavascriptChannel(appNavigator, this),
    ];
  }

  get widget(): BaseWebViewPage {
    return this.props.widget;
  }

  get navigatorContext(): AppNavigator {
    return appNavigator;
  }

  get hasAppBar(): boolean {
    return this.hasAppBarValue;
  }

  get wantKeepAlive(): boolean {
    return true;
  }

  get isLoadedPageTrusted(): boolean {
    return isTrustedAddress(this.reportedUrl);
  }

  /** "H5-" and the last segment of the address's path. */
  get pageLogName(): string {
    // The query is cut off first, so a slash inside it cannot be taken for the last one: a path
    // ending in /help/rules.html?from=a/b gives "H5-rules.html".
    const path = this.currentUrl.split('?')[0];
    return `H5-${path.slice(path.lastIndexOf('/') + 1)}`;
  }

  initState(): void {
    super.initState();
    this.setPageStatus_FINISH();
    this.currentUrl = this.widget.url;
    this.handleWithUrl();
    this.widget.onTapBottomTabBar = () => started(this.onTapBottomTabBar());
    this.timeoutManager = new TimeoutManager(() => this.timeoutCallBack());
    this.loginSubscription = eventBus.on(EventBusLoginOut).listen((event) => this.onLoginChanged(event.isAnonymous));
    // Judged after handleWithUrl, so it is the decorated address that counts.
    this.unopenable = !isLoadableAddress(this.currentUrl);
    // Shows the error view at once instead of letting the user wait for the timeout.
    if (SystemInfo.networkDisconnect || this.unopenable) this.failed = true;
  }

  dispose(): void {
    this.timeoutManager?.reset();
    clearTimeout(this.coverTimer);
    this.loginSubscription?.cancel();
    super.dispose();
  }

  /** Decorates the current address for who is logged in now and settles the user agent. */
  handleWithUrl(): void {
    // With an empty address userAgentReady stays false, and buildWidget draws a blank view in
    // place of the web view.
    if (!this.currentUrl) return;
    // Trust is decided on the address as it came in, before the decorated one replaces it.
    const trusted = isTrustedAddress(this.currentUrl);
    const decorated = webPageAddress(this.currentUrl);
    this.hasAppBarValue = decorated.hasAppBar;
    this.share = decorated.share;
    this.currentUrl = decorated.url;
    const knownUserAgent = knownWebPageUserAgent();
    // Three cases: an untrusted address goes ahead without a custom user agent, a known user agent
    // is used at once, and an unknown one holds the web view back until setupUserAgent ends.
    if (!trusted) {
      this.userAgent = undefined;
      this.userAgentReady = true;
    } else if (knownUserAgent !== undefined) {
      this.userAgent = knownUserAgent;
      this.userAgentReady = true;
    } else {
      this.userAgentReady = false;
      started(this.setupUserAgent());
    }
    this.markNeedsBuild();
  }

  async setupUserAgent(): Promise<void> {
    const userAgent = await webPageUserAgent();
    if (userAgent !== undefined) this.userAgent = userAgent;
    // Set even when no user agent was found; otherwise the web view would never be built.
    this.userAgentReady = true;
    this.markNeedsBuild();
  }

  /** The token a page is handed: only a loaded trusted page of a logged-in user gets one. */
  private get pageToken(): string {
    return this.isLoadedPageTrusted && UserState.isLogin ? (UserState.token ?? '') : '';
  }

  private onLoginChanged(isAnonymous: boolean): void {
    if (!this.mounted) return;
    if (isAnonymous) {
      // An anonymous event does not reload the page, it only calls a function in it.
      // JSON.stringify turns the token into a quoted script literal, and an empty token arrives as
      // "".
      this.callPage(`(function() { window.anonymousLogin(${JSON.stringify(this.pageToken)}); })();`);
      return;
    }
    // The address is decorated again for the new user before it is loaded, as the old decoration
    // belongs to the previous login state.
    this.handleWithUrl();
    if (isLoadableAddress(this.currentUrl)) this.controller?.loadUrl(this.currentUrl);
  }

  /**
   * Sent when the page comes into view and when the app resumes. A velto object without onPageView
   * skips the call through the && chain.
   */
  private sendPageView(): void {
    this.callPage(`velto && velto.onPageView && velto.onPageView({"token": ${JSON.stringify(this.pageToken)}});`);
  }

  /**
   * A script that fails, for instance because the page lacks the function, is only logged and does
   * not disturb the app.
   */
  private callPage(script: string): void {
    this.controller?.runJavascript(script).catch((error: unknown) => debugPrint('web page call failed:', error));
  }

  /**
   * The page receives one object argument, such as {"value":true,"code":"0"}. JSON.stringify
   * leaves out an undefined value, so the page then sees only the code.
   */
  sendJavascriptReturnValue(method: string, value: unknown, code: string): void {
    this.callPage(`velto.${method}(${JSON.stringify({ value, code })})`);
  }

  didPageView(): void {
    super.didPageView();
    this.sendPageView();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    super.didChangeAppLifecycleState(state);
    if (state === AppLifecycleState.resumed) this.sendPageView();
  }

  reloadWebview(): void {
    // Offline, the loaded content is left as it is under the error view, and no reload or timeout
    // is started.
    if (SystemInfo.networkDisconnect) {
      started(ToastManager.show(S.current.pageNoNetworkTip));
      this.failed = true;
      this.markNeedsBuild();
      return;
    }
    this.loaded = false;
    this.failed = !isLoadableAddress(this.currentUrl);
    // Reset before start, so a timeout left from the earlier load cannot mark the new one as
    // failed.
    this.timeoutManager?.reset();
    this.timeoutManager?.start();
    this.controller?.reload();
    this.markNeedsBuild();
  }

  redirect(url: string, headers: Record<string, string>): void {
    // An address the web view cannot open shows the error view without a retry, and currentUrl
    // keeps its old value.
    if (!isLoadableAddress(url)) {
      this.failed = true;
      this.unopenable = true;
      this.markNeedsBuild();
      return;
    }
    // Remembered so that a later login decorates and loads this address instead of the first one.
    // The headers go with this one load.
    this.currentUrl = url;
    this.controller?.loadUrl(url, headers);
  }

  timeoutCallBack(): void {
    this.failed = true;
    this.markNeedsBuild();
  }

  onTapBottomTabBar(): Promise<void> {
    this.reloadWebview();
    return Promise.resolve();
  }

  /**
   * The app bar's back: a step in the page's history if there is one, else the page closes. Unlike
   * _requestPop, it has to do the closing itself.
   */
  async webviewOnTapBack(): Promise<void> {
    if (this.controller !== undefined && (await this.controller.canGoBack())) this.controller.goBack();
    else this.close();
  }

  /** The system back: a step back in the page's history first; true when the page may close. */
  readonly _requestPop = async (): Promise<boolean> => {
    if (this.controller !== undefined && (await this.controller.canGoBack())) {
      this.controller.goBack();
      return false;
    }
    return true;
  };

  close(): void {
    // A tab page was not opened as a route, so a pop here would remove something else.
    if (!this.widget.isTabPage) this.navigatorContext.pop();
  }

  /** Called at every page start; pages that need it override it. */
  onWebLoadStarted(_url: string): void {}

  /**
   * Addresses with the app's own prefix are commands: they go to NavigationDelegateManager and the
   * web view must not load them. Others load normally.
   */
  private readonly navigationDelegate = (url: string): NavigationDecision => {
    if (url.startsWith(NavigationDelegateManager.navigationDelegatePrefix)) {
      started(NavigationDelegateManager.navigator(url, this));
      return NavigationDecision.prevent;
    }
    return NavigationDecision.navigate;
  };

  /**
   * Every page start, including one after a link inside the page, updates the reported address and
   * starts the timeout.
   */
  private readonly onPageStarted = (url: string): void => {
    this.reportedUrl = url;
    this.timeoutManager?.start();
    this.onWebLoadStarted(url);
  };

  private readonly onPageFinished = (url: string): void => {
    this.reportedUrl = url;
    this.timeoutManager?.finish();
    // A page can report several finishes; only the last one may lift the cover.
    clearTimeout(this.coverTimer);
    // The cover stays 100 ms longer, which gives the page time to paint before it is revealed.
    this.coverTimer = setTimeout(() => {
      if (!this.mounted) return;
      this.loaded = true;
      this.markNeedsBuild();
    }, COVER_DELAY_MS);
  };

  private readonly onWebViewCreated = (controller: WebViewController): void => {
    this.controller = controller;
  };

  /**
   * Shares the address the page was opened with, not the decorated currentUrl, which is made for
   * the current user.
   */
  private readonly shareFromAppBar = (): void => {
    ShareManager.show(appNavigator, this.widget.title, this.widget.url);
  };

  /**
   * Back and close differ: back walks through the page's history first, close leaves at once.
   */
  _buildAppBar(): ReactNode {
    return (
      <WebViewAppBar
        title={this.widget.title}
        transparent={this.widget.transparentAppBar}
        share={this.share}
        actions={this.actions}
        onBack={() => started(this.webviewOnTapBack())}
        onShare={this.shareFromAppBar}
        onClose={() => this.close()}
      />
    );
  }

  /**
   * The error view offers its own back icon only when no app bar is there to provide one. For an
   * unopenable address onRetry is undefined, so there is no retry to call.
   */
  getEmptyWidget(): ReactNode {
    return (
      <WebViewErrorView
        backIcon={!this.hasAppBar && !this.widget.noBackButton}
        onRetry={this.unopenable ? undefined : () => this.reloadWebview()}
        onBack={() => this.close()}
      />
    );
  }

  buildWidget(): ReactNode {
    const bottom = this.widget.isTabPage ? TAB_BAR_ROOM + StyleConf.screenPadding.bottom : 0;
    // The web view stays mounted below both covers, so it goes on loading while hidden. The error
    // cover comes last and therefore lies over the loading cover when both are shown.
    return (
      <View style={[styles.body, { paddingBottom: bottom }]} testID="web-page">
        {this.userAgentReady && isLoadableAddress(this.currentUrl) ? (
          <VeltoWillPopScope
            onWillPop={this._requestPop}
            child={
              <WebView
                initialUrl={this.currentUrl}
                userAgent={this.userAgent}
                javascriptChannels={this.channels}
                navigationDelegate={this.navigationDelegate}
                onPageStarted={this.onPageStarted}
                onPageFinished={this.onPageFinished}
                onWebViewCreated={this.onWebViewCreated}
              />
            }
          />
        ) : (
          <View style={styles.body} />
        )}
        {this.loaded ? null : <View style={styles.cover}>{this.getLoadingWidget()}</View>}
        {this.failed ? <View style={styles.cover}>{this.getEmptyWidget()}</View> : null}
      </View>
    );
  }
}

/**
 * The cover has an opaque background, so a half-loaded page does not show through.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
});
