import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyleConf } from 'src/config/style_conf';
import { addPostFrameCallback } from 'src/platform/frame_callbacks';
import {
  addLifecycleObserver,
  AppLifecycleState,
  removeLifecycleObserver,
  type LifecycleObserver,
} from 'src/platform/lifecycle';
import { SystemUiOverlayRegion, SystemUiOverlayStyle, type SystemUiOverlay } from 'src/platform/system_ui_overlay';
import { UserState } from 'src/store/user/user_state';
import { VeltoAppBar } from '../appbar/velto_app_bar';
import { PlaceholderType } from '../placeholder/placeholder_type';
import { VeltoPlaceholder } from '../placeholder/velto_placeholder';
import { widgetNavigation } from '../widget_navigation';
import { PageLoadingView, PlaceholderAtScreenFraction } from './default_status_views';
import { AppBarSlot, PageBody } from './page_frame';
import { PageWidgetStatus } from './page_widget_status';
import { easeCurve, ScrollController } from './scroll_controller';

type RetryAction = () => void;

/**
 * The state of every page: the status machine and its views, the frame with the app bar and
 * its scroll shadow, the page's scroll controller and
 * the shift of the visible period over time spent in the background.
 */
export abstract class BaseWidgetState<P extends object = object> extends Component<P> implements LifecycleObserver {
  status = PageWidgetStatus.LODING;
  callBack: RetryAction | undefined;
  actions: ReactNode[] | undefined;
  /** When the current visible period began, epoch ms; 0 while not visible. */
  pageViewStart = 0;
  /** When the app went to the background during a visible period; 0 otherwise. */
  pausedAt = 0;
  mounted = false;

  private titleValue: string | undefined;
  private shadowShown = false;
  private isScrollingToTop = false;
  private readonly ownScrollController = new ScrollController();

  /** The page's content, shown in FINISH. */
  abstract buildWidget(): ReactNode;

  get isPageWidget(): boolean {
    return true;
  }

  get hasAppBar(): boolean {
    return true;
  }

  get appBarTitle(): string | undefined {
    return this.titleValue;
  }

  set appBarTitle(title: string | undefined) {
    this.titleValue = title;
  }

  get appBarHeight(): number {
    return StyleConf.AppBarHeight;
  }

  get backgroundColor(): string {
    return '#FFFFFF';
  }

  get systemUiOverlayStyle(): SystemUiOverlay {
    return SystemUiOverlayStyle.dark;
  }

  get _showAppBarShadow(): boolean {
    return this.shadowShown;
  }

  set _showAppBarShadow(shown: boolean) {
    this.shadowShown = shown;
  }

  get _showShadowThreshold(): number {
    return 0;
  }

  /** A page may return the controller of its own list instead. */
  get _scrollController(): ScrollController | undefined {
    return this.ownScrollController;
  }

  /** The page's name in analytics; keep class names in the build or override it. */
  get pageLogName(): string {
    return this.constructor.name;
  }

  /** Whether the page stays alive while a pager or lazy list has it out of view. */
  get wantKeepAlive(): boolean {
    return false;
  }

  componentDidMount(): void {
    this.mounted = true;
    this.initState();
  }

  componentWillUnmount(): void {
    this.dispose();
    this.mounted = false;
  }

  /** Set-up once the page is in the tree; pages that override it call it first. */
  initState(): void {
    addLifecycleObserver(this);
    addPostFrameCallback(() => {
      if (this.mounted) this.listenScrollController(this._scrollController);
    });
  }

  /** Disposal; pages that override it call it last. */
  dispose(): void {
    if (this.scrollControllerAvailable) this._scrollController?.dispose();
    removeLifecycleObserver(this);
  }

  /** Asks for a rebuild; several asks before React renders give one. */
  protected markNeedsBuild(): void {
    if (this.mounted) this.forceUpdate();
  }

  setPageStatus_LODING(): void {
    this.status = PageWidgetStatus.LODING;
    this.markNeedsBuild();
  }

  setPageStatus_FINISH(): void {
    if (!this.mounted) return;
    this.status = PageWidgetStatus.FINISH;
    this.markNeedsBuild();
  }

  setPageStatus_ERROR({ callBack }: { callBack?: RetryAction } = {}): void {
    if (!this.mounted) return;
    this.setStatusWithRetry(PageWidgetStatus.ERROR, callBack);
  }

  setPageStatus_EMPTY({ callBack }: { callBack?: RetryAction } = {}): void {
    if (!this.mounted) return;
    this.setStatusWithRetry(PageWidgetStatus.EMPTY, callBack);
  }

  setPageStatus_NOCONNECT({ callBack }: { callBack?: RetryAction } = {}): void {
    this.setStatusWithRetry(PageWidgetStatus.NOCONNECT, callBack);
  }

  setPageStatus_NEEDLOGIN(): void {
    this.status = PageWidgetStatus.NEEDLOGIN;
    this.markNeedsBuild();
  }

  setPageTitle(title: string): void {
    this.appBarTitle = title;
    this.markNeedsBuild();
  }

  setPageAppBarActions(actions: ReactNode[]): void {
    this.actions = actions;
    this.markNeedsBuild();
  }

  /** Rebuilds only when the shadow turns on or off. */
  showShadowByScroll(offset: number): void {
    const wanted = offset > this._showShadowThreshold;
    if (wanted === this._showAppBarShadow) return;
    this._showAppBarShadow = wanted;
    this.markNeedsBuild();
  }

  /** A state without a frame of its own draws no shadow, so its scrolling builds nothing. */
  listenScrollController(controller: ScrollController | undefined): void {
    if (!this.isPageWidget) return;
    controller?.addListener(() => this.showShadowByScroll(controller.offset));
  }

  get scrollControllerAvailable(): boolean {
    return this.mounted && this._scrollController !== undefined && this._scrollController.positionCount === 1;
  }

  async scrollToTop(): Promise<void> {
    const controller = this._scrollController;
    if (!this.scrollControllerAvailable || controller === undefined) return;
    if (controller.offset === 0) return;
    if (this.isScrollingToTop) return;
    this.isScrollingToTop = true;
    await controller.animateTo(0, { duration: 200, curve: easeCurve });
    this.isScrollingToTop = false;
  }

  /** Stops a running fling or scroll animation where it is. */
  stopScroll(): void {
    const controller = this._scrollController;
    if (this.scrollControllerAvailable && controller !== undefined) controller.jumpTo(controller.offset);
  }

  /** A page that asked for a login shows its content once a user is logged in. */
  didPageViewAfterLogin(): void {
    if (UserState.isLogin && this.status === PageWidgetStatus.NEEDLOGIN) this.setPageStatus_FINISH();
  }

  /** Ends the visible period: its length in ms, or 0 when none was running. */
  protected takeVisibleDuration(): number {
    if (this.pageViewStart < 1) return 0;
    const duration = Date.now() - this.pageViewStart;
    this.pageViewStart = 0;
    return duration;
  }

  /** Time in the background does not count as visible time. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === AppLifecycleState.paused && this.pageViewStart > 0) {
      this.pausedAt = Date.now();
    } else if (state === AppLifecycleState.resumed && this.pausedAt > 0 && this.pageViewStart > 0) {
      this.pageViewStart += Date.now() - this.pausedAt;
      this.pausedAt = 0;
    }
  }

  getLoadingWidget(): ReactNode {
    return <PageLoadingView />;
  }

  getErrorWidget(): ReactNode {
    return (
      <PlaceholderAtScreenFraction fraction={0.25}>
        <VeltoPlaceholder type={PlaceholderType.ServerFail} onTap={this.callBack} />
      </PlaceholderAtScreenFraction>
    );
  }

  getEmptyWidget(): ReactNode {
    return (
      <PlaceholderAtScreenFraction fraction={0.25}>
        <VeltoPlaceholder type={PlaceholderType.NoContent} />
      </PlaceholderAtScreenFraction>
    );
  }

  getNoConnectWidget(): ReactNode {
    return (
      <PlaceholderAtScreenFraction fraction={0.25}>
        <VeltoPlaceholder type={PlaceholderType.NoConnect} onTap={this.callBack} />
      </PlaceholderAtScreenFraction>
    );
  }

  getNeedLoginWidget(): ReactNode {
    return (
      <PlaceholderAtScreenFraction fraction={0.1}>
        <VeltoPlaceholder type={PlaceholderType.NeedLogin} onTap={() => widgetNavigation().login()} />
      </PlaceholderAtScreenFraction>
    );
  }

  /** The one status view of the current status. */
  buildContent(): ReactNode[] {
    switch (this.status) {
      case PageWidgetStatus.FINISH:
        return [this.buildWidget()];
      case PageWidgetStatus.ERROR:
        return [this.getErrorWidget()];
      case PageWidgetStatus.LODING:
        return [this.getLoadingWidget()];
      case PageWidgetStatus.EMPTY:
        return [this.getEmptyWidget()];
      case PageWidgetStatus.NOCONNECT:
        return [this.getNoConnectWidget()];
      case PageWidgetStatus.NEEDLOGIN:
        return [this.getNeedLoginWidget()];
    }
  }

  _buildAppBar(): ReactNode {
    return <VeltoAppBar title={this.appBarTitle ?? ''} rightActions={this.actions} hasShadow={this._showAppBarShadow} />;
  }

  /** The page frame; a page with a frame of its own replaces it. */
  _buildBody(): ReactNode {
    const body = (
      <PageBody>
        {this.buildContent().map((view, index) => (
          <Fragment key={index}>{view}</Fragment>
        ))}
      </PageBody>
    );
    if (!this.isPageWidget) return body;
    return (
      <SystemUiOverlayRegion value={this.systemUiOverlayStyle}>
        <View style={[styles.scaffold, { backgroundColor: this.backgroundColor }]}>
          {this.hasAppBar ? (
            <AppBarSlot height={this.appBarHeight} shadow={this._showAppBarShadow}>
              {this._buildAppBar()}
            </AppBarSlot>
          ) : null}
          {body}
        </View>
      </SystemUiOverlayRegion>
    );
  }

  build(): ReactNode {
    return this._buildBody();
  }

  render(): ReactNode {
    return this.build();
  }

  private setStatusWithRetry(status: PageWidgetStatus, callBack: RetryAction | undefined): void {
    this.status = status;
    if (callBack !== undefined) this.callBack = callBack;
    this.markNeedsBuild();
  }
}

const styles = StyleSheet.create({
  scaffold: { flex: 1 },
});
