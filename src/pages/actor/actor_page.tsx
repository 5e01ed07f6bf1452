/*
 * Shows an actor's page as layers: a banner behind, a scrolling list over it and an app bar on
 * top. The pager loads the works and reports each result to onLoaded, which sets the page status
 * and the title. List scrolling and pulls beyond the top both end in updateScroller, which derives
 * the banner's place and the bar's look from one combined offset. Rows are rebuilt by raising
 * listVersion, so a change to what the list shows must raise it before asking for a build.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Api } from 'src/api/api';
import type { ActorMovieItem } from 'src/api/bean/actor_movie_item';
import { CustomBoxShadow } from 'src/config/custom_box_shadow';
import { FONT_FAMILY } from 'src/config/font_family';
import { ImagePresets } from 'src/config/remote_url';
import { StyleConf } from 'src/config/style_conf';
import { themeColors } from 'src/config/theme';
import { started } from 'src/platform/uncaught_errors';
import { VideoType } from 'src/model/video_type';
import { ContentLogContext } from 'src/utils/analytics/context/content_log_context';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { NavigatorManager } from 'src/utils/navigator';
import { VeltoAppBar } from 'src/widgets/appbar/velto_app_bar';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';
import { LoadEnded } from 'src/widgets/gridview/load_ended';
import { MediaCardMovie } from 'src/widgets/media_card/media_card_movie';
import { OnBuilt } from 'src/widgets/on_built';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { PlaceholderType } from 'src/widgets/placeholder/placeholder_type';
import { VeltoPlaceholder } from 'src/widgets/placeholder/velto_placeholder';
import { PullTracker } from 'src/widgets/pull_refresh/pull_tracker';
import { SliverScrollView, sliverBox, type SliverEntry } from 'src/widgets/sliver_scroll_view';
import { appBarTransparent, bannerPlacement } from './actor_banner';
import { ActorWorksPager } from './actor_works_pager';
import { SYNOPSIS_EXPANDED_LINES, SYNOPSIS_FOLDED_LINES, SYNOPSIS_STYLE, synopsisNeedsFolding } from './synopsis_folding';
import { TopStretch } from './top_stretch';

const SHADE_HEIGHT = 187.5;

/** A vertical drag at the list's top, handed to the tracker; gesture callbacks must not read `this`. */
function pullBeyondTop(tracker: PullTracker) {
  // The drag takes over after 10 px downward and gives up after 10 px upward or 20 px sideways,
  // which leaves ordinary scrolling to the list. The callbacks run on the JS thread because the
  // tracker is a plain object there. onFinalize also runs for a drag that failed or was cancelled,
  // so fingerLifted can come without any fingerMoved before it.
  return Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY(10)
    .failOffsetY(-10)
    .failOffsetX([-20, 20])
    .onUpdate((event) => tracker.fingerMoved(event.translationY))
    .onFinalize(() => tracker.fingerLifted());
}
/**
 * How far the header's dark gradient hangs below the header's own bottom edge.
 */
const SHADE_BELOW = 15;

interface Props {
  id: string;
}

/** One actor: the banner that follows the scroll, name, alias, the folding synopsis and the works. */
export class ActorPageState extends BasePageWidgetState<Props> {
  /**
   * The closures read this.props.id when a page is requested, not when the field is set up.
   */
  readonly pager = new ActorWorksPager(
    (page, size) => Api.getActorDetail(page, size, this.props.id),
    (firstFailed) => this.onLoaded(firstFailed),
  );
  /**
   * Field order matters from here on: the tracker takes the stretch and pullGesture takes the
   * tracker, and class fields are initialised from top to bottom.
   */
  readonly stretch = new TopStretch(() => this.updateScroller());
  private readonly tracker = new PullTracker(this.stretch);
  isExpansion = false;
  needsFolding = false;
  /**
   * These three start values equal what updateScroller computes for offset 0, so the first build
   * is right before any scroll event.
   */
  isAppBarTransparent = true;
  bannerScale = 1;
  bannerOffset = 0;
  /** Bumped when the list's rows change, so that a scroll alone does not rebuild them. */
  private listVersion = 0;
  /**
   * Kept in a field because removeListener needs the same function object that addListener was
   * given.
   */
  private readonly listener = () => this.updateScroller();

  private readonly pullGesture = pullBeyondTop(this.tracker);

  get pageLogName(): string {
    return 'ActorPage';
  }

  /**
   * The page lays its own bar over the list in buildWidget, since the bar has to change with the
   * scroll.
   */
  get hasAppBar(): boolean {
    return false;
  }

  initState(): void {
    super.initState();
    this._scrollController?.addListener(this.listener);
    started(this.pager.loadData());
  }

  dispose(): void {
    this._scrollController?.removeListener(this.listener);
    // The stretch calls back into updateScroller, which asks for a build, so it is stopped before
    // the page is torn down.
    this.stretch.stop();
    super.dispose();
  }

  /**
   * Called by the pager after a load; firstFailed means that there is nothing to show yet, so the
   * whole page turns into an error view with a retry. A failed later page comes in with false and
   * shows in the list's footer through pager.status.
   */
  private onLoaded(firstFailed: boolean): void {
    // The answer may arrive after the page was closed.
    if (!this.mounted) return;
    if (firstFailed) {
      this.setPageStatus_ERROR({ callBack: () => this._refresh() });
      return;
    }
    this.listVersion += 1;
    // Page 0 alone replaces the loading view and brings the synopsis to measure; later pages just
    // add rows.
    if (this.pager.page === 0) {
      this.setPageStatus_FINISH();
      started(this.measureSynopsis());
    }
    this.setPageTitle(this.pager.model?.name ?? '');
  }

  _refresh(): void {
    this.setPageStatus_LODING();
    started(this.pager.refresh());
  }

  private async measureSynopsis(): Promise<void> {
    // The 24 is the card's padding of 12 on both sides, so a 375-wide screen measures the text at
    // 351. Changing the padding in styles.card without this number would make the measured lines
    // differ from the drawn ones.
    const folding = await synopsisNeedsFolding(this.pager.model?.synopsis, StyleConf.screenWidth - 24);
    if (!this.mounted || folding === this.needsFolding) return;
    this.needsFolding = folding;
    this.listVersion += 1;
    this.markNeedsBuild();
  }

  /** The scroll offset as an overscrolling list gives it: negative while pulled beyond the top. */
  get scrollOffset(): number {
    // With the list at 0 and a pull of 60 this gives -60; with no pull it is the plain list
    // offset.
    return (this._scrollController?.offset ?? 0) - this.stretch.pull;
  }

  updateScroller(): void {
    const px = this.scrollOffset;
    // At -60 on a 375-wide screen the offset is 0 and the scale is 1 + 60 / 375 * 1.28, about
    // 1.205.
    const { offset, scale } = bannerPlacement(px, StyleConf.screenWidth);
    this.bannerOffset = offset;
    this.bannerScale = scale;
    this.isAppBarTransparent = appBarTransparent(px);
    // The tracker gets the list's own offset without the pull, unlike the banner and the bar.
    this.tracker.listScrolled(this._scrollController?.offset ?? 0);
    this.markNeedsBuild();
  }

  toggleSynopsis(): void {
    this.isExpansion = !this.isExpansion;
    this.listVersion += 1;
    this.markNeedsBuild();
  }

  navigateToDetail(item: ActorMovieItem, index: number): void {
    // The click is logged before the id is checked, so a work without an id still logs its tap but
    // opens nothing.
    item.contentLogContext?.makeClickLog();
    const movieId = item.movieInfo?.movieId;
    if (movieId === undefined) return;
    started(
      NavigatorManager.detail(String(movieId), VideoType.MOVIE, {
        sourcePage: VeltoLogSourcePage.actor,
        sourceSection: '相关作品',
        sourcePosition: String(index),
      }),
    );
  }

  /**
   * Handed to OnBuilt in each work's row. It creates the log context once per item and keeps it
   * there, so that a later tap logs with the same context.
   */
  private workShown(item: ActorMovieItem, index: number): void {
    item.contentLogContext ??= new ContentLogContext(
      String(item.movieInfo?.movieId ?? ''),
      item.movieInfo?.title ?? '',
      '长视频',
      '首页',
      '相关作品',
      index,
    );
    item.contentLogContext.makeExposureLog();
    // The last row asks for more: with 10 works loaded, index 9 does it. The pager returns
    // undefined while a page is loading, after a failure and at the end of the list, and then
    // nothing is rebuilt.
    if (index === this.pager.works.length - 1) {
      const next = this.pager.lastWorkBuilt();
      if (next !== undefined) {
        // Raised so that the footer is built again with the pager's new status.
        this.listVersion += 1;
        this.markNeedsBuild();
        started(next);
      }
    }
  }

  /**
   * Has no background of its own, so the banner behind shows through. It is 30 px shorter than the
   * square banner, 345 on a 375-wide screen, and the synopsis card therefore overlaps the banner's
   * lower edge.
   */
  private header(): ReactNode {
    const model = this.pager.model;
    const width = StyleConf.screenWidth;
    return (
      <View style={{ height: width - 30 }}>
        <Svg style={[styles.shade, { height: SHADE_HEIGHT, bottom: -SHADE_BELOW }]} width="100%" height={SHADE_HEIGHT} pointerEvents="none">
          <Defs>
            <LinearGradient id="actor-shade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#111111" stopOpacity={0} />
              <Stop offset="1" stopColor="#111111" stopOpacity={0.9} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#actor-shade)" />
        </Svg>
        <View style={styles.names}>
          <Text testID="actor-name" style={styles.name} numberOfLines={1}>
            {model?.name ?? ''}
          </Text>
          <Text style={styles.alias} numberOfLines={1}>
            {model?.aliasName ?? ''}
          </Text>
        </View>
      </View>
    );
  }

  /**
   * While folded, the toggle is pulled up by 14 * 1.6 = 22.4 px and its white background covers
   * the end of the last visible line, with the dots standing in for the cut text. Once expanded,
   * it sits on a row of its own below the text.
   */
  private synopsisCard(): ReactNode {
    const { isExpansion, needsFolding } = this;
    return (
      <View style={styles.card}>
        <Text style={styles.heading}>简介</Text>
        <View style={isExpansion ? styles.expandedGap : null}>
          <Text testID="actor-synopsis" style={SYNOPSIS_STYLE} numberOfLines={isExpansion ? SYNOPSIS_EXPANDED_LINES : SYNOPSIS_FOLDED_LINES}>
            {this.pager.model?.synopsis ?? ''}
          </Text>
          {needsFolding ? (
            <Pressable testID="actor-synopsis-toggle" style={[styles.toggle, isExpansion ? null : styles.overLastLine]} onPress={() => this.toggleSynopsis()}>
              <Text style={SYNOPSIS_STYLE}>
                {isExpansion ? null : <Text style={styles.dots}>{'...  '}</Text>}
                <Text style={styles.accent}>{isExpansion ? '收起简介' : '展开简介'}</Text>
              </Text>
            </Pressable>
          ) : null}
        </View>
        <Text style={[styles.heading, styles.worksHeading]}>相关作品</Text>
      </View>
    );
  }

  private works(): SliverEntry[] {
    const works = this.pager.works;
    if (works.length === 0) {
      return sliverBox('no-works', <VeltoPlaceholder type={PlaceholderType.NoContent} />);
    }
    // Keys come from the position, so a work listed twice does not produce the same key twice.
    return works.map((item, index) => ({
      key: `work-${index}`,
      type: 'work',
      build: () => (
        <View style={styles.work}>
          <OnBuilt action={() => this.workShown(item, index)} />
          <MediaCardMovie index={index} item={item} width={StyleConf.screenWidth - 24} onTap={() => this.navigateToDetail(item, index)} onFavoriteTap={() => undefined} />
        </View>
      ),
    }));
  }

  buildWidget(): ReactNode {
    const width = StyleConf.screenWidth;
    const transparent = this.isAppBarTransparent;
    // The list moves down by the pull while the banner grows faster: a pull of 100 at width 375
    // makes the banner about 503 high, and the card's top comes to 345 + 100 = 445, so no gap
    // opens between them.
    const pull = this.stretch.pull;
    return (
      <View style={styles.page} testID="actor-page">
        <View
          testID="actor-banner"
          style={[
            styles.banner,
            { width, height: width, transform: [{ translateY: this.bannerOffset }, { scale: this.bannerScale }] },
          ]}
        >
          <VeltoCachedNetworkImage url={(this.pager.model?.backgroundUrl ?? '') + ImagePresets.ActorDetailBanner} />
        </View>
        <GestureDetector gesture={this.pullGesture}>
          <View style={[styles.list, { transform: [{ translateY: pull }] }]} collapsable={false}>
            <SliverScrollView
              controller={this._scrollController}
              extraData={this.listVersion}
              slivers={[
                sliverBox('header', this.header()),
                sliverBox('synopsis', this.synopsisCard()),
                this.works(),
                sliverBox('footer', <LoadEnded status={this.pager.status} onRetry={() => started(this.pager.loadData())} />),
              ]}
            />
          </View>
        </GestureDetector>
        <View style={[styles.bar, transparent ? null : CustomBoxShadow.light.style]} testID={transparent ? 'actor-app-bar-transparent' : 'actor-app-bar-opaque'}>
          <VeltoAppBar
            title={this.appBarTitle ?? ''}
            transparentMode={transparent}
            transparentTitleMode={transparent}
            backArrowColor={transparent ? '#FFFFFF' : '#333333'}
          />
        </View>
      </View>
    );
  }
}

/**
 * The banner's transformOrigin keeps its top edge fixed while bannerScale grows it, and the page's
 * hidden overflow cuts off what grows past the sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  banner: { position: 'absolute', top: 0, left: 0, transformOrigin: 'center top', backgroundColor: '#222222' },
  list: { flex: 1 },
  shade: { position: 'absolute', left: 0, right: 0 },
  names: { position: 'absolute', left: 15, right: 15, bottom: 12 },
  name: { fontFamily: FONT_FAMILY, fontSize: 24, fontWeight: '700', color: '#FFFFFF' },
  alias: { fontFamily: FONT_FAMILY, marginTop: 4, fontSize: 12, color: '#FFFFFF' },
  card: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingHorizontal: 12, paddingTop: 16 },
  heading: { fontFamily: FONT_FAMILY, fontSize: 18, fontWeight: '700', color: '#333333', marginBottom: 10 },
  worksHeading: { marginTop: 8, marginBottom: 0 },
  expandedGap: { marginBottom: 24 },
  toggle: { alignSelf: 'flex-end', backgroundColor: '#FFFFFF', paddingLeft: 4 },
  overLastLine: { marginTop: -14 * 1.6 },
  dots: { color: '#CCCCCC' },
  accent: { color: themeColors.accent },
  work: { backgroundColor: '#FFFFFF', paddingHorizontal: 12, paddingVertical: 15 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
