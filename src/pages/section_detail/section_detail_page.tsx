/*
 * Shows one album and lets the user share it, keep it in My List and open its titles. The loader
 * fetches the pages and holds the album, its style and the paging state; it reports back through
 * onLoaded, which picks the page status, and through getBgColor, which tints the header. Each
 * build reads the loader afresh and draws either wide cards on a sheet or a poster grid, both with
 * the same bar actions and footer. Scrolling to the end asks the loader for more, and the
 * favourite flag is written straight into the loader's album.
 */
import type { ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { S } from '../../../generated/l10n';
import { Api } from 'src/api/api';
import { Request } from 'src/api/request';
import type { SectionDetailItem } from 'src/api/bean/section_detail_info';
import { enumByIndex } from 'src/model/json_read';
import { VideoType } from 'src/model/video_type';
import { SystemUiOverlayStyle, type SystemUiOverlay } from 'src/platform/system_ui_overlay';
import { started } from 'src/platform/uncaught_errors';
import { UserState } from 'src/store/user/user_state';
import { ContentLogContext } from 'src/utils/analytics/context/content_log_context';
import { ShareContentType } from 'src/utils/analytics/share_content_type';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { GlobalConfig } from 'src/utils/global_config';
import { NavigatorManager } from 'src/utils/navigator';
import { ShareManager } from 'src/utils/share';
import { ToastManager } from 'src/utils/toast';
import { VeltoAppBar } from 'src/widgets/appbar/velto_app_bar';
import { LoadEnded } from 'src/widgets/gridview/load_ended';
import { PageQueryStatus } from 'src/widgets/gridview/page_query_status';
import { OnBuilt } from 'src/widgets/on_built';
import { SliverScrollView, sliverBox } from 'src/widgets/sliver_scroll_view';
import { VeltoIcon } from 'src/widgets/velto_icon';
import { fetchAverageColor } from './average_color';
import { SectionDetailGridView } from './section_detail_grid_view';
import { SectionDetailHeader } from './section_detail_header';
import { SectionDetailHorizedCard } from './section_detail_horized_card';
import { SectionDetailLoader, type AlbumPageOutcome } from './section_detail_loader';
import { SectionDetailStatusPage } from './section_detail_status_page';

const SHARE_GLYPH = 0xe659;
const FAVORITE_GLYPH = 0xe686;
const FAVORITE_ON_GLYPH = 0xe682;
/**
 * Distance of the wide layout's sheet from the top, before the safe-area inset is added: an inset
 * of 44 puts the sheet at 253.
 */
const SHEET_TOP = 209;
/**
 * The order matters: an item's domainType is used as the index into this list, so 0 is a movie, 1
 * a drama and 2 a video.
 */
const videoTypes = [VideoType.MOVIE, VideoType.DRAMA, VideoType.VIDEO];

interface Props {
  id: string;
  isRecommendation: boolean;
}

/** One album, in the wide-card layout (style 1) or as a grid of posters. */
export class SectionDetailPage extends SectionDetailStatusPage<Props> {
  /**
   * Built once from the props of the first render, so a later change of id would not reach it. The
   * field initialiser relies on the base constructor having set this.props. The arrow functions
   * look up Api and the page's methods when they are called, not here.
   */
  readonly loader = new SectionDetailLoader(this.props.id, this.props.isRecommendation, {
    getAlbumDetail: (page, id) => Api.getAlbumDetail(page, id),
    onHeaderPicture: (address) => this.getBgColor(address),
    onChanged: (outcome) => this.onLoaded(outcome),
  });
  /**
   * Undefined until a colour has been worked out from the header picture.
   */
  bgColor?: string;
  readonly fade = new Animated.Value(0);
  /**
   * Goes up at each build and is passed to the scroll views as extraData. The album is changed in
   * place, so its reference alone would not show that something is different.
   */
  private builds = 0;

  get hasAppBar(): boolean {
    return false;
  }

  get pageLogName(): string {
    return 'SectionDetailPage';
  }

  /**
   * Follows the loader, so the value can change once the album's style is known. A style other
   * than 2 gives light icons.
   */
  get systemUiOverlayStyle(): SystemUiOverlay {
    return this.loader.style === 2 ? SystemUiOverlayStyle.dark : SystemUiOverlayStyle.light;
  }

  initState(): void {
    super.initState();
    started(this.fetchData());
  }

  /**
   * Stops a fade that may still be running before the base class takes the page down.
   */
  dispose(): void {
    this.fade.stopAnimation();
    super.dispose();
  }

  fetchData(): Promise<void> {
    return this.loader.fetchData();
  }

  /**
   * Turns the loader's report into a page status. An answer may arrive after the page has gone,
   * hence the mounted check. Outcomes other than a failed or empty first page show the content,
   * and the footer then tells the state of the list.
   */
  private onLoaded(outcome: AlbumPageOutcome): void {
    if (!this.mounted) return;
    switch (outcome) {
      case 'firstPageFailed':
        // The status page hands this callback to its error view, so a tap there runs the first
        // fetch again.
        this.setPageStatus_ERROR({ callBack: () => started(this.fetchData()) });
        break;
      case 'empty':
        this.setPageStatus_EMPTY();
        break;
      default:
        this.setPageStatus_FINISH();
    }
  }

  /** The tint fades in whenever its answer arrives; without one the header stays as it is. */
  getBgColor(headImg: string): void {
    started(
      fetchAverageColor(headImg).then((color) => {
        // No colour means no tint, and a page that has gone must not be rebuilt or animated.
        if (color === undefined || !this.mounted) return;
        // The colour is stored and a rebuild requested before the fade starts, so the header has
        // its colour while the value runs from 0 to 1. If another picture is answered after that
        // run, the value is already 1 and the colour changes without a fade.
        this.bgColor = color;
        this.markNeedsBuild();
        Animated.timing(this.fade, { toValue: 1, duration: 400, easing: Easing.in(Easing.ease), useNativeDriver: false }).start();
      }),
    );
  }

  /**
   * Adds or removes the album depending on its current flag. A guest is sent to log in before
   * anything else is looked at, and a press without an album does nothing. The flag changes after
   * the server has agreed, so a refusal or a thrown error leaves the button as it was.
   */
  async onFavoriteBtnClick(): Promise<void> {
    if (!UserState.isLogin) {
      NavigatorManager.login();
      return;
    }
    const album = this.loader.album;
    if (album === undefined) return;
    // Remembered before the request, so the toast and the new flag match the request that was
    // sent, whatever happens to the album while waiting.
    const removing = album.isFavorites;
    const done = removing
      ? await Api.favoriteDelete([{ type: 3, contentId: this.props.id }])
      : await Api.favoriteAdd(this.props.id, 3);
    if (!done) return;
    started(ToastManager.show(removing ? S.current.deleteFavoriteToast : S.current.addFavoriteToast));
    // Written into the loader's own album, where barActions reads it at the rebuild requested
    // next.
    album.isFavorites = !removing;
    this.markNeedsBuild();
  }

  /** The album id comes from the route, so it is encoded into the link. */
  shareAddress(): string {
    // Without a language the link still carries the parameter, with nothing after the equals sign.
    const language = GlobalConfig.langHeaderString ?? '';
    return `${Request.httpBaseUrl ?? ''}/cms/web/share/albumShare?albumId=${encodeURIComponent(this.props.id)}&language=${language}`;
  }

  onShareBtnClick(): void {
    const album = this.loader.album;
    if (album === undefined) return;
    // The link uses the route's id, while contentId is the id from the answer. A missing id stays
    // undefined, because String(undefined) would send the word "undefined".
    ShareManager.show(undefined, album.name, this.shareAddress(), {
      text: album.subheading,
      icon: album.shareImg,
      contentId: album.id === undefined ? undefined : String(album.id),
      shareContentType: ShareContentType.album,
    });
  }

  /**
   * Keeps the log context on the item, so rebuilds reuse it with its first index and openItem
   * finds it for the click log. The exposure call is made at each build of the item, which leaves
   * any limit on repeats to the context.
   */
  sectionItemMakeExposureLogIfNeeded(item: SectionDetailItem, index: number): void {
    // Kind 1 gets the series label and any other kind the film label, unknown ones included. The
    // joined field for id 1 named "A series" is "1+A series"; a missing name leaves "1+".
    item.contentLogContext ??= new ContentLogContext(
      String(item.contentId),
      item.name ?? '',
      item.domainType === 1 ? '剧集' : '电影',
      '片单详情',
      [item.contentId, item.name].join('+'),
      index,
    );
    item.contentLogContext.makeExposureLog();
  }

  /** A title of no known kind opens nothing. */
  openItem(item: SectionDetailItem, index: number): void {
    // With three known kinds, a domainType of 5 finds no entry and the method stops before the
    // click is logged. The same holds for an item without a contentId.
    const category = enumByIndex(videoTypes, item.domainType);
    if (category === undefined || item.contentId === undefined) return;
    item.contentLogContext?.makeClickLog();
    started(
      NavigatorManager.detail(item.contentId, category, {
        sourcePage: VeltoLogSourcePage.sectionDetail,
        sourceSection: '',
        sourcePosition: String(index),
      }),
    );
  }

  /**
   * Both layouts take their bar buttons from here. The light variant is for the bar drawn over the
   * header picture; a favourite album's icon is violet in either variant. Before an album is
   * there, the button counts as not selected.
   */
  private barActions(light: boolean): ReactNode[] {
    const inList = this.loader.album?.isFavorites ?? false;
    const plain = light ? '#FFFFFF' : '#333333';
    return [
      <Pressable key="share" testID="album-share" style={styles.action} onPress={() => this.onShareBtnClick()}>
        <VeltoIcon glyph={SHARE_GLYPH} size={light ? 24 : 20} color={plain} />
      </Pressable>,
      <Pressable
        key="favorite"
        testID="album-favorite"
        accessibilityState={{ selected: inList }}
        style={styles.action}
        onPress={() => started(this.onFavoriteBtnClick())}
      >
        <VeltoIcon glyph={inList ? FAVORITE_ON_GLYPH : FAVORITE_GLYPH} size={24} color={inList ? '#995AFF' : plain} />
      </Pressable>,
    ];
  }

  /**
   * The retry here is the loader's own retry for the list, not the fetchData that the full-page
   * error view calls.
   */
  private footer(): ReactNode {
    return <LoadEnded status={this.loader.listStatus} onRetry={() => started(this.loader.retry())} />;
  }

  /**
   * Style 1 alone gets the wide cards; any other value, a missing one included, falls to the grid.
   */
  buildWidget(): ReactNode {
    this.builds += 1;
    return this.loader.style === 1 ? this._buildHorizedAlbum() : this._buildVerticalAlbum();
  }

  _buildVerticalAlbum(): ReactNode {
    const { loader } = this;
    const content = loader.album?.content;
    // Without a content list there are no grid slivers at all, so just the gap and the footer are
    // drawn under the bar.
    const grid =
      content === undefined
        ? []
        : new SectionDetailGridView({
            items: content,
            noMore: !loader.canLoadMore,
            idle: !loader.loading,
            // The noMore and idle values above are read at this build, so a change in the loader
            // reaches the grid with the next rebuild.
            onLoadMore: () => started(loader.onLoadMore()),
            onBuilt: (item, index) => this.sectionItemMakeExposureLogIfNeeded(item, index),
            onTap: (item, index) => this.openItem(item, index),
          }).buildView();
    return (
      <View style={styles.page} testID="album-grid">
        <VeltoAppBar title={loader.album?.name ?? ''} rightActions={this.barActions(false)} />
        <SliverScrollView
          controller={this._scrollController}
          extraData={this.builds}
          slivers={[sliverBox('gap', <View style={styles.gap} />), grid, sliverBox('footer', this.footer())]}
        />
      </View>
    );
  }

  /**
   * Three layers drawn in order: the header picture, the rounded sheet with the rows, and the
   * transparent bar. The bar comes last so that it lies over the picture and its buttons can be
   * pressed.
   */
  _buildHorizedAlbum(): ReactNode {
    const { loader } = this;
    const album = loader.album;
    // An album without a list counts as empty here, which also leaves the footer out below.
    const items = album?.content ?? [];
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <View style={[styles.page, styles.wide]} testID="album-wide">
            <SectionDetailHeader headImg={album?.headImg} name={album?.name} color={this.bgColor} fade={this.fade} />
            <View style={[styles.sheet, { top: SHEET_TOP + (insets?.top ?? 0), bottom: insets?.bottom ?? 0 }]}>
              <SliverScrollView
                controller={this._scrollController}
                extraData={this.builds}
                slivers={[
                  items.map((item, index) => ({
                    key: `row-${index}`,
                    type: 'row',
                    // The row's content is made when the scroll view calls this function, and its
                    // exposure is logged at that moment.
                    build: () => (
                      <Pressable
                        testID={`album-row-${index}`}
                        style={index === 0 ? styles.firstRow : styles.row}
                        onPress={() => this.openItem(item, index)}
                      >
                        {this.buildRow(item, index, items.length)}
                      </Pressable>
                    ),
                  })),
                  sliverBox('footer', items.length === 0 ? null : this.footer()),
                  sliverBox('end', <View style={styles.gap16} />),
                ]}
              />
            </View>
            <View style={styles.bar}>
              <VeltoAppBar
                title={album?.name ?? ''}
                transparentMode
                transparentTitleMode
                backArrowColor="#FFFFFF"
                rightActions={this.barActions(true)}
              />
            </View>
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }

  private buildRow(item: SectionDetailItem, index: number, count: number): ReactNode {
    this.sectionItemMakeExposureLogIfNeeded(item, index);
    const { loader } = this;
    // The last row carries the trigger for the next page: with 12 items that is index 11. While a
    // page is loading or none is left, the trigger is not rendered. Once more items have arrived,
    // a rebuild gives it to the new last row.
    const last = index === count - 1 && loader.listStatus === PageQueryStatus.hasNextPage && !loader.loading;
    return (
      <>
        {last ? <OnBuilt action={() => started(loader.loadNextPage())} /> : null}
        <SectionDetailHorizedCard item={item} />
      </>
    );
  }
}

/**
 * The wide style follows page in its style array, so its grey replaces the white. The sheet clips
 * its content, otherwise the rows would show over its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  wide: { backgroundColor: '#F5F5F5' },
  gap: { height: 8 },
  gap16: { height: 16 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: '#F5F5F5',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  firstRow: { paddingTop: 16 },
  row: { paddingTop: 12 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  action: { paddingHorizontal: 8, height: 44, justifyContent: 'center' },
});
