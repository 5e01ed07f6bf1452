/*
 * Builds the Mine page from the user, watch-history and version data and sends its taps on to the
 * navigator. The store is the source of truth: a subscription made in initState re-sorts the
 * history and marks the page for a rebuild, and the build methods read the current state afresh.
 * Sign-out runs from the alert through the server request to a short timer, which clears the local
 * login and tells the rest of the app.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { Api } from 'src/api/api';
import { FONT_FAMILY } from 'src/config/font_family';
import { ImagePresets, RemoteUrl } from 'src/config/remote_url';
import { StyleConf } from 'src/config/style_conf';
import { reportUncaughtError, started } from 'src/platform/uncaught_errors';
import { appNavigator } from 'src/routes/app_navigator';
import { appStore } from 'src/store/app_store';
import { UserState } from 'src/store/user/user_state';
import { UpdateWatchHistoryAction } from 'src/store/watch_history/watch_history_actions';
import { watchStore } from 'src/store/watch_store';
import { AlertManager } from 'src/utils/alert';
import { ModularLogContext } from 'src/utils/analytics/context/modular_log_context';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import type { WatchHistorySeriesModel } from 'src/utils/db/watch_history_series_model';
import { eventBus } from 'src/utils/event_bus';
import { EventBusLoginOut } from 'src/utils/events';
import { GlobalConfig } from 'src/utils/global_config';
import { NativeMethodChannelManager } from 'src/utils/native_method_channel_manager';
import { NavigatorManager } from 'src/utils/navigator';
import { VeltoScaffold } from 'src/utils/scaffold';
import { ToastManager } from 'src/utils/toast';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';
import { BaseTabPageWidgetState } from 'src/widgets/page/base_tab_page_widget_state';
import type { ScrollController } from 'src/widgets/page/scroll_controller';
import { useScrollControllerBinding } from 'src/widgets/page/use_scroll_controller';
import { VeltoContainer } from 'src/widgets/velto_container';
import { VeltoIcon } from 'src/widgets/velto_icon';
import { LangUtil } from './lang_util';
import { MineBtnItem } from './mine_btn_item';
import type { MinePage } from './mine_page_widget';
import { MineWatchHistory } from './mine_watch_history';
import { moveRegionCodes, VersionTapGesture } from './version_tap_gesture';

const AVATAR = require('../../../assets/images/ic_Avatar_n.png');
/**
 * The wait between a passing logout answer and the clearing of the local login.
 */
const SIGN_OUT_DELAY_MS = 160;

function clickLog(buttonName: string): void {
  new ModularLogContext(buttonName, VeltoLogSourcePage.mine).makeClickLog();
}

/**
 * A function component because the scroll binding is a hook, which the page class cannot call from
 * buildWidget.
 */
function PageScrollView({ controller, children }: { controller: ScrollController | undefined; children: ReactNode }) {
  const { attach, onScroll, scrollEventThrottle } = useScrollControllerBinding(controller);
  return (
    <ScrollView testID="mine-page" ref={attach} onScroll={onScroll} scrollEventThrottle={scrollEventThrottle}>
      {children}
    </ScrollView>
  );
}

interface EntryProps {
  glyph: number;
  text: string;
  onTap: () => void;
  trailing?: ReactNode;
}

/**
 * The glyph also forms the test ID, so two entries with the same glyph could not be told apart by
 * it. The trailing part shares the row with the text and has to claim the free width itself, as
 * the language entry does with a flex of 1.
 */
function Entry({ glyph, text, onTap, trailing }: EntryProps) {
  return (
    <VeltoContainer
      testID={`mine-entry-${glyph}`}
      height={56}
      padding={{ left: 16 }}
      onTap={onTap}
      child={
        <View style={styles.entry}>
          <VeltoIcon glyph={glyph} size={24} color="#333333" />
          <Text style={styles.entryText}>{text}</Text>
          {trailing ?? null}
        </View>
      }
    />
  );
}

/** Who is logged in, the titles watched last, the user centre's entries and the version line. */
export class MinePageState extends BaseTabPageWidgetState<{ widget: MinePage }> {
  /**
   * Stays undefined until the native side answers; the version line is blank until then.
   */
  versionName: string | undefined = undefined;
  readonly gesture = new VersionTapGesture();
  private unsubscribeStore?: () => void;

  get hasAppBar(): boolean {
    return false;
  }

  get pageLogName(): string {
    return 'MinePage';
  }

  get tapCount(): number {
    return this.gesture.tapCount;
  }

  get lastTapTime(): number | undefined {
    return this.gesture.lastTapTime;
  }

  initState(): void {
    this.setPageStatus_FINISH();
    super.initState();
    // The selector names the parts of the state this page depends on. A new piece of store data
    // used in the build has to be added here, or its changes will not reach this callback.
    this.unsubscribeStore = watchStore(
      (state) => ({
        isLogin: state.userState.loginInfo !== undefined,
        userInfo: state.userState.userInfo,
        history: state.watchHistoryState.watchHistoryList,
      }),
      () => {
        // Sorting may dispatch and so lead back into this callback; that ends because a list
        // already in order is not dispatched again.
        this.keepHistorySorted();
        this.markNeedsBuild();
      },
    );
    // Covers the list already in the store when the page opens, before any change is reported.
    this.keepHistorySorted();
    // Neither call is awaited, so the page shows at once and fills in as the answers come.
    started(this.getUserInfoAndSave());
    started(this.getVersionName());
  }

  dispose(): void {
    // Unsubscribing comes first, so a store change cannot ask for a rebuild while the page is
    // being torn down.
    this.unsubscribeStore?.();
    super.dispose();
  }

  didPageView(): void {
    super.didPageView();
    // Fetches the user again on a page view, so data changed elsewhere shows up when the user
    // comes back to the tab.
    started(UserState.getUserInfoAndSave());
  }

  getUserInfoAndSave(): Promise<void> {
    return UserState.getUserInfoAndSave();
  }

  async getVersionName(): Promise<void> {
    // If the call rejects, versionName keeps its old value and no rebuild is asked for.
    this.versionName = await NativeMethodChannelManager.getVersionName();
    this.markNeedsBuild();
  }

  /**
   * An arrow field, so that `this` still points at the page when the method is handed over as a
   * press handler. Taps that do not complete the gesture end at the first line.
   */
  private onVersionTap = (): void => {
    if (!this.gesture.tap(Date.now())) return;
    ToastManager.show('WOW!').catch(reportUncaughtError);
    started(moveRegionCodes());
  };

  private onSignOutTap = (): void => {
    started(
      AlertManager.show(VeltoScaffold.scaffoldState, S.current.sure, S.current.signOutAlertTips, {
        cancelText: S.current.cancel,
        // The request is sent from the confirm button; cancelling leaves the login as it is.
        confirmCallback: () => started(this.signOut()),
      }),
    );
  };

  /** The last steps run from the timer even when the page has gone meanwhile. */
  async signOut(): Promise<void> {
    // A falsy answer stops here with the login untouched and no toast. A rejected request also
    // leaves before the timer is set, and the error goes to the caller's started.
    if (!(await Api.userLogout())) return;
    setTimeout(() => {
      // The login is cleared before the rebuild, so the build finds a guest, and before the event,
      // so its listeners already see the logged-out state.
      UserState.logout();
      this.markNeedsBuild();
      ToastManager.show(S.current.hasSignOut).catch(reportUncaughtError);
      eventBus.fire(new EventBusLoginOut(false));
    }, SIGN_OUT_DELAY_MS);
  }

  /** The store's list, newest first. */
  private sortedHistory(): WatchHistorySeriesModel[] {
    // Sorts a copy because sort works in place and would otherwise change the store's own array. A
    // record without a timestamp counts as 0 and lands at the end.
    return [...appStore().getState().watchHistoryState.watchHistoryList].sort((a, b) => (b.timestamp ?? 0) - (a.timestamp ?? 0));
  }

  /** While a user is logged in, the page puts the store's list in the order it shows. */
  private keepHistorySorted(): void {
    // A guest's list is left in the order it has.
    if (!UserState.isLogin) return;
    const list = appStore().getState().watchHistoryState.watchHistoryList;
    const sorted = this.sortedHistory();
    // Compares by identity, position by position, and dispatches only on a difference. Timestamps
    // 1, 3, 2 become 3, 2, 1 and are dispatched; the next pass finds 3, 2, 1 unchanged and stops.
    // Equal timestamps keep their order because the sort is stable, so ties cannot keep this
    // going. An unconditional dispatch would loop through the store subscription.
    if (sorted.some((record, index) => record !== list[index])) appStore().dispatch(new UpdateWatchHistoryAction(sorted));
  }

  private buildHeader(): ReactNode {
    const loggedIn = UserState.state.loginInfo !== undefined;
    // The user's details can be missing while a login exists, so the name and the picture address
    // below fall back to empty text.
    const user = UserState.user;
    // For a logged-in user the tap is just logged; for a guest it opens the login as well.
    const onTap = () => {
      if (!UserState.isLogin) NavigatorManager.login();
      clickLog('个人资料');
    };
    // The bundled avatar is drawn for everyone and the remote picture lies over it. The error view
    // is an empty View, so a picture that fails to load leaves the bundled one showing.
    return (
      <View style={[styles.header, { paddingTop: 47 + StyleConf.screenPadding.top }]}>
        <Pressable testID="mine-header" style={styles.headerRow} onPress={onTap}>
          <View style={styles.avatar}>
            <Image testID="mine-avatar-picture" source={AVATAR} style={styles.avatarPicture} />
            {loggedIn ? (
              <VeltoCachedNetworkImage url={`${user?.headImgUrl ?? ''}${ImagePresets.ImageView2Avatar}`} errorView={<View />} />
            ) : null}
          </View>
          <Text testID="mine-name" style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {loggedIn ? (user?.nickName ?? '') : S.current.loginOrRegister}
          </Text>
        </Pressable>
      </View>
    );
  }

  private buildContinueWatching(): ReactNode {
    if (!UserState.isLogin) return null;
    // Sorted again here, so the strip's order does not depend on the dispatch in keepHistorySorted
    // having taken place. An empty list passes no child, which avoids a blank strip 106 high under
    // the title.
    const list = this.sortedHistory();
    // Serves taps outside the title row, since MineBtnItem gives that row its own handler.
    const onTap = () => {
      NavigatorManager.watchHistory();
      clickLog('观看历史');
    };
    return (
      <MineBtnItem
        title={S.current.continue_watch}
        onTap={onTap}
        child={
          list.length > 0 ? (
            <View style={styles.strip}>
              <MineWatchHistory list={list} />
            </View>
          ) : undefined
        }
      />
    );
  }

  private forUser(open: () => void): () => void {
    // The login is checked at the tap, not at the build. A guest is sent to the login and `open`
    // is dropped, so the entry must be tapped again afterwards.
    return () => (UserState.isLogin ? open() : NavigatorManager.login());
  }

  buildWidget(): ReactNode {
    // An empty text still leaves a tappable line, because the version style has a minimum height
    // of 34.
    const version = this.versionName ? `Mivaro ${this.versionName}` : '';
    return (
      <PageScrollView controller={this._scrollController}>
        {this.buildHeader()}
        {this.buildContinueWatching()}
        <Entry glyph={59074} text={S.current.download} onTap={() => NavigatorManager.downloadIndexPage(appNavigator)} />
        <Entry glyph={58972} text={S.current.myList} onTap={this.forUser(() => NavigatorManager.goCollectList())} />
        <Entry glyph={59080} text={S.current.my_subscription} onTap={this.forUser(() => NavigatorManager.goMySubscriptionPage())} />
        <Entry
          glyph={58946}
          text={S.current.language}
          onTap={() => NavigatorManager.langSetting()}
          trailing={
            <View style={styles.trailing}>
              <Text style={styles.languageName}>{LangUtil.getLanguageNameWithLocale(GlobalConfig.currLocale)}</Text>
              <View style={styles.languageArrow}>
                <VeltoIcon glyph={59049} size={16} color="#333333" />
              </View>
            </View>
          }
        />
        <Entry glyph={59029} text={S.current.scan} onTap={() => started(NavigatorManager.qrScan())} />
        <Entry glyph={58988} text={S.current.settings} onTap={() => NavigatorManager.setting()} />
        <Entry glyph={59045} text={S.current.help} onTap={() => NavigatorManager.webview(appNavigator, S.current.help, RemoteUrl.helpHtml)} />
        {UserState.isLogin ? (
          <Pressable testID="mine-sign-out" style={styles.signOut} onPress={this.onSignOutTap}>
            <Text style={styles.signOutText}>{S.current.signOut}</Text>
          </Pressable>
        ) : null}
        <Pressable testID="mine-version" style={styles.version} onPress={this.onVersionTap}>
          <Text style={styles.versionText}>{version}</Text>
        </Pressable>
        <View style={styles.tail} />
      </PageScrollView>
    );
  }
}

/**
 * The avatar's radius of 32 is half its side of 64, and the hidden overflow cuts both pictures to
 * that circle. The strip has a fixed height, so larger covers or a second title line would need it
 * raised.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#F5F5F5', paddingHorizontal: 15, paddingBottom: 32 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 64, height: 64, borderRadius: 32, overflow: 'hidden' },
  // A bundled picture takes its own size on the web unless it is given one.
  avatarPicture: { position: 'absolute', width: '100%', height: '100%' },
  name: { flex: 1, marginLeft: 16, fontFamily: FONT_FAMILY, fontSize: 18, fontWeight: '700', color: '#333333' },
  strip: { height: 106 },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  entryText: { marginLeft: 12, fontFamily: FONT_FAMILY, fontSize: 14, fontWeight: '700', color: '#333333' },
  trailing: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  languageName: { fontFamily: FONT_FAMILY, fontSize: 12, color: '#ADB6C2' },
  languageArrow: { marginLeft: 14, marginRight: 22 },
  signOut: { alignItems: 'center', paddingBottom: 16 },
  signOutText: { fontFamily: FONT_FAMILY, fontSize: 14, fontWeight: '700', color: '#333333' },
  version: { minHeight: 34, marginHorizontal: 10, marginBottom: 10, justifyContent: 'center' },
  versionText: { fontFamily: FONT_FAMILY, fontSize: 12, color: '#CCCCCC', textAlign: 'center' },
  tail: { height: 114 },
});
