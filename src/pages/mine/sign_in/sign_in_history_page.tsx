/*
 * Loads the user's sign-in days and shows them as two linked lists, a calendar strip above a pager
 * of posters, with buttons to save or share the current day. `currentIndex` is the shared state: a
 * cell tap or a pager scroll changes it through setCurrentIndex, which rebuilds the page and moves
 * the strip. The background and the share picture follow the same index. The share picture is a
 * real but barely visible view, mounted after a short delay, and both buttons capture it.
 */
import { Image } from 'expo-image';
import { createRef, type ReactNode } from 'react';
import { Dimensions, FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { Api } from 'src/api/api';
import type { HistorySignInItem } from 'src/api/bean/sign_in_history_model';
import { StyleConf } from 'src/config/style_conf';
import { debugPrint } from 'src/platform/debug_print';
import { sharePicture } from 'src/platform/picture_export';
import { reportUncaughtError, started } from 'src/platform/uncaught_errors';
import { loadPlayerFonts } from 'src/player/widget/player_fonts';
import { VideoType } from 'src/model/video_type';
import { SystemInfo } from 'src/store/system/system_info';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { NavigatorManager } from 'src/utils/navigator';
import { ShareManager } from 'src/utils/share';
import { ToastManager } from 'src/utils/toast';
import { Util } from 'src/utils/util';
import { VeltoAppBar } from 'src/widgets/appbar/velto_app_bar';
import { VeltoIcon } from 'src/widgets/velto_icon';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { CalendarItemWidget } from './calendar_item_widget';
import { PosterItemWidget, SIGN_IN_PLACEHOLDER } from './poster_item_widget';
import { SharePictureArea } from './share_picture_area';
import { CALENDAR_CELL_WIDTH, getCurrentPosttion, posterOpensTitle, qrUrl } from './sign_in_history_rules';

/**
 * Each poster takes 91% of the screen, so its neighbours show at the edges: on 390 wide a page is
 * 354.9 and 17.55 remains on either side.
 */
const VIEWPORT_FRACTION = 0.91;
const STRIP_HEIGHT = 72;
const SHARE_PICTURE_DELAY_MS = 360;
const SHARE_GLYPH = 0xe659;
const SAVE_GLYPH = 0xe688;
// A device snaps the posters by the interval; the browser has no such scroll, so the page settles
// on the nearest poster once the scrolling pauses.
const SETTLE_MS = 120;
const SETTLES_ITSELF = Platform.OS !== 'web';

/**
 * Showing a toast is not awaited, so a rejection is reported here instead of reaching the caller.
 */
function toast(text: string): void {
  ToastManager.show(text).catch(reportUncaughtError);
}

/** The user's recent days as a calendar strip and a row of posters, laid right to left from today. */
export class SignInHistoryPage extends BasePageWidgetState {
  /**
   * Index 0 is the first day of the answer and sits at the right end, because both lists are
   * inverted.
   */
  signInHistoryList: HistorySignInItem[] = [];
  currentIndex = 0;
  showSharePicture = false;
  private readonly strip = createRef<FlatList<HistorySignInItem>>();
  private readonly pager = createRef<FlatList<HistorySignInItem>>();
  /**
   * Points to the view inside SharePictureArea and is null until that layer is mounted.
   */
  private readonly sharePictureKey = createRef<View>();
  private sharePictureTimer: ReturnType<typeof setTimeout> | undefined;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  get hasAppBar(): boolean {
    return false;
  }

  get pageLogName(): string {
    return 'SignInHistory';
  }

  initState(): void {
    super.initState();
    started(loadPlayerFonts());
    this._getSignInHistory().catch(reportUncaughtError);
    // The share picture is a second full layout with its own image and QR code, so it joins the
    // tree only after the delay.
    this.sharePictureTimer = setTimeout(() => {
      this.showSharePicture = true;
      this.markNeedsBuild();
    }, SHARE_PICTURE_DELAY_MS);
  }

  dispose(): void {
    // Both timers are cleared before the base class is torn down, or a late one would ask a
    // disposed page to rebuild or scroll.
    if (this.sharePictureTimer !== undefined) clearTimeout(this.sharePictureTimer);
    if (this.settleTimer !== undefined) clearTimeout(this.settleTimer);
    super.dispose();
  }

  /**
   * Failure, a missing list and an empty list all end in the error view with a retry. Only a
   * successful load adds to the list, so a retry starts from an empty list and cannot show days
   * twice.
   */
  async _getSignInHistory(): Promise<void> {
    let days: HistorySignInItem[] | undefined;
    try {
      days = (await Api.getSignInHistoryDetail())?.historySignInList;
    } catch (error) {
      // A day of the wrong shape leaves the whole answer unread.
      debugPrint(`sign-in history not read: ${error instanceof Error ? error.message : String(error)}`);
    }
    // The user may have left during the request; a disposed page must not change its status.
    if (!this.mounted) return;
    if (days === undefined || days.length === 0) {
      this.setPageStatus_ERROR({ callBack: () => this.retry() });
      return;
    }
    this.signInHistoryList.push(...days);
    this.setPageStatus_FINISH();
  }

  private retry(): void {
    this.setPageStatus_LODING();
    this._getSignInHistory().catch(reportUncaughtError);
  }

  private get screen() {
    return Dimensions.get('window');
  }

  /**
   * Computed from the window at each read. The snap interval, the item layout and both scroll
   * calculations use this same width, and must keep doing so, or the pager would rest between
   * posters.
   */
  private get pageWidth(): number {
    return this.screen.width * VIEWPORT_FRACTION;
  }

  private setCurrentIndex(index: number): void {
    // Scroll events arrive many times for one poster; this return keeps them from rebuilding the
    // page and restarting the strip's animation.
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.markNeedsBuild();
    // The strip moves by groups of cells, not by single days. On 390 wide seven cells fit, so with
    // ten days index 5 gives 0, while index 8 lies in the incomplete group and gives 53 * (10 - 7)
    // = 159.
    const offset = getCurrentPosttion(this.screen.width, this.signInHistoryList.length, index);
    this.strip.current?.scrollToOffset({ offset, animated: true });
  }

  private onCellTap(index: number): void {
    // The jump is not animated, so the posters in between do not become current one after another.
    // The scroll event it causes yields the same index and changes nothing.
    this.pager.current?.scrollToOffset({ offset: index * this.pageWidth, animated: false });
    this.setCurrentIndex(index);
  }

  private onPagerScroll(offset: number): void {
    // The nearest poster becomes current once the scroll passes halfway: with pages of 354.9, an
    // offset of 500 gives 1.41 and so index 1, and 550 gives 1.55 and so index 2.
    const index = Math.round(offset / this.pageWidth);
    // Overscroll at either end can round to -1 or to the list's length, which name no day.
    if (index < 0 || index >= this.signInHistoryList.length) return;
    this.setCurrentIndex(index);
    if (SETTLES_ITSELF) return;
    // Each scroll event restarts the wait, so the timer fires only after a pause.
    if (this.settleTimer !== undefined) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      const target = index * this.pageWidth;
      // The animated scroll raises scroll events too, and so starts this timer again. The
      // tolerance of 1 ends that cycle once the poster is in place.
      if (this.mounted && Math.abs(target - offset) > 1) this.pager.current?.scrollToOffset({ offset: target, animated: true });
    }, SETTLE_MS);
  }

  private onPosterTap(item: HistorySignInItem, index: number): void {
    // Passing this check also means `contentId` is defined, so the String call below gets a real
    // id.
    if (!posterOpensTitle(item, SystemInfo.isAuditState)) return;
    NavigatorManager.detail(String(item.contentId), VideoType.MOVIE, {
      sourcePage: VeltoLogSourcePage.signInHistory,
      sourceSection: '签到历史',
      sourcePosition: String(index),
    }).catch(reportUncaughtError);
  }

  private async captureSharePicture(): Promise<string | undefined> {
    const view = this.sharePictureKey.current;
    // A tap before the delayed layer is mounted ends here: saving then reports a failure, and
    // sharing falls back to the address.
    if (view === null) return undefined;
    // This `captureRef` is the function from view-shot, not the prop of the same name on
    // SharePictureArea. Browsers get the image as a data URI, devices as a temporary file.
    return captureRef(view, { format: 'png', result: Platform.OS === 'web' ? 'data-uri' : 'tmpfile' });
  }

  /** Saves the current day's share picture, and says how it went. */
  async _saveImageToAlbum(): Promise<void> {
    try {
      const uri = await this.captureSharePicture();
      // Without a picture the album is not touched. A false result and a thrown error lead to
      // different toasts.
      const saved = uri !== undefined && (await Util.clipImageToAlbum(uri));
      toast(saved ? '图片已保存' : '保存失败，请允许访问相册后重试');
    } catch (error) {
      debugPrint(`share picture not saved: ${error instanceof Error ? error.message : String(error)}`);
      toast('保存失败');
    }
  }

  /** Shares the picture where files can be shared, else the day's share address. */
  async _tapToShare(): Promise<void> {
    // Read before the first await, so a swipe during the capture does not change which day's name
    // and address are shared.
    const item = this.signInHistoryList[this.currentIndex];
    try {
      const uri = await this.captureSharePicture();
      // Only a true result ends here; no picture, a false result and an error all go on to the
      // address below.
      if (uri !== undefined && (await sharePicture(uri))) return;
    } catch (error) {
      debugPrint(`share picture not shared: ${error instanceof Error ? error.message : String(error)}`);
    }
    ShareManager.show(undefined, item?.name, qrUrl(item));
  }

  /**
   * Later children cover earlier ones: the share picture lies at the bottom, then the blurred
   * poster, the white frost, the column with both lists, and the bar on top. The column's top
   * padding keeps the strip clear of that bar.
   */
  buildWidget(): ReactNode {
    const { width, height } = this.screen;
    const insets = StyleConf.screenPadding;
    const barHeight = StyleConf.AppBarHeight + insets.top;
    // What the bar, the strip and the buttons leave over. The 82 is the button row: 24 above it,
    // 33 for a button and 25 below. A change to those styles has to be made here too.
    const pagerHeight = height - (barHeight + STRIP_HEIGHT) - 82 - insets.bottom;
    // Undefined while the list is empty; the background then shows the placeholder.
    const current = this.signInHistoryList[this.currentIndex];
    const pageWidth = this.pageWidth;
    return (
      <View testID="sign-in-history" style={styles.page}>
        {this.showSharePicture ? (
          <View style={styles.sharePictureLayer} pointerEvents="none">
            <SharePictureArea item={current} screenWidth={width} captureRef={this.sharePictureKey} />
          </View>
        ) : null}
        <Image
          testID="sign-in-background"
          style={StyleSheet.absoluteFill}
          source={current?.pictureUrl === undefined ? SIGN_IN_PLACEHOLDER : { uri: current.pictureUrl }}
          contentFit="cover"
          blurRadius={30}
        />
        <View style={[StyleSheet.absoluteFill, styles.frost]} />
        <View style={[styles.column, { paddingTop: barHeight }]}>
          <FlatList
            testID="calendar-strip"
            ref={this.strip}
            style={styles.strip}
            contentContainerStyle={styles.stripContent}
            horizontal
            inverted
            showsHorizontalScrollIndicator={false}
            data={this.signInHistoryList}
            keyExtractor={(_item, index) => String(index)}
            getItemLayout={(_data, index) => ({ length: CALENDAR_CELL_WIDTH, offset: 16 + CALENDAR_CELL_WIDTH * index, index })}
            renderItem={({ item, index }) => (
              <CalendarItemWidget index={index} currentIndex={this.currentIndex} item={item} onTap={(tapped) => this.onCellTap(tapped)} />
            )}
          />
          <FlatList
            testID="poster-pager"
            ref={this.pager}
            style={{ height: pagerHeight, flexGrow: 0 }}
            contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
            horizontal
            inverted
            showsHorizontalScrollIndicator={false}
            snapToInterval={pageWidth}
            decelerationRate="fast"
            disableIntervalMomentum
            scrollEventThrottle={16}
            onScroll={(event) => this.onPagerScroll(event.nativeEvent.contentOffset.x)}
            data={this.signInHistoryList}
            keyExtractor={(_item, index) => String(index)}
            getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
            renderItem={({ item, index }) => (
              <View style={{ width: pageWidth, height: pagerHeight }}>
                <PosterItemWidget item={item} index={index} onTap={() => this.onPosterTap(item, index)} />
              </View>
            )}
          />
          <View style={[styles.buttons, { marginBottom: 25 + insets.bottom }]}>
            <Pressable
              testID="sign-in-save"
              style={styles.button}
              onPress={() => {
                this._saveImageToAlbum().catch(reportUncaughtError);
              }}
            >
              <VeltoIcon glyph={SAVE_GLYPH} size={15} color="#333333" />
            </Pressable>
            <Pressable
              testID="sign-in-share"
              style={[styles.button, styles.share]}
              onPress={() => {
                this._tapToShare().catch(reportUncaughtError);
              }}
            >
              <VeltoIcon glyph={SHARE_GLYPH} size={15} color="#333333" />
            </Pressable>
          </View>
        </View>
        <View style={[styles.appBar, { height: barHeight }]}>
          <VeltoAppBar title="签到日历" transparentMode />
        </View>
      </View>
    );
  }
}

/**
 * `sharePictureLayer` is nearly transparent instead of unmounted, because a capture needs a
 * mounted view with a layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  sharePictureLayer: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0.01 },
  frost: { backgroundColor: 'rgba(255,255,255,0.6)' },
  column: { flex: 1 },
  strip: { height: STRIP_HEIGHT, flexGrow: 0 },
  stripContent: { paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, paddingRight: 24 },
  button: {
    width: 33,
    height: 33,
    borderRadius: 16.5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ADB6C2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  share: { marginLeft: 30 },
  appBar: { position: 'absolute', left: 0, right: 0, top: 0 },
});
