/*
 * Shows one uploader and keeps the header's tab strip and the swipeable pager on the same tab. The
 * tab controller holds the choice: a swipe moves the controller, and its listener passes the new
 * index on to the page tracking and the pager and redraws. The uploader's details load separately,
 * so the tabs work without them. The pager is drawn only after the first layout, because it needs
 * a measured width and height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { S } from '../../../generated/l10n';
import { Api } from 'src/api/api';
import type { UpInfo } from 'src/api/bean/up_info';
import { debugPrint } from 'src/platform/debug_print';
import { started } from 'src/platform/uncaught_errors';
import { VideoType } from 'src/model/video_type';
import { VeltoTabAppBarTabItem } from 'src/model/velto_tab_app_bar_tab_item';
import { appNavigator } from 'src/routes/app_navigator';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { PageViewListenerWrapper, TrackedPagerScope } from 'src/widgets/page/tracking/page_tracking_views';
import { TrackedPager } from 'src/widgets/page/tracking/tracked_pager';
import { SwipePager } from 'src/widgets/swipe_pager';
import { TabController } from 'src/widgets/tab_controller';
import { UpInfoHeader } from './up_info_header';
import { UpMovieDramaPageState } from './up_movie_drama_page';
import { UpShortFlowPageState } from './up_short_flow_page';

/**
 * Must equal the number of `tabItems`; the controllers, the pager and the check of the starting
 * index all rely on it.
 */
const TAB_COUNT = 3;

/** The tab to start on: one outside the tabs is the first. */
export function initialTabIndex(index: number | undefined): number {
  // An index of 2 is kept, while 3, -1, 1.5, NaN and undefined all give 0.
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < TAB_COUNT ? index : 0;
}

/**
 * `index` is read once, when the page is initialised; a later change of it does not move the
 * selected tab.
 */
interface Props {
  id: number;
  index?: number;
}

/** One uploader: the header with its picture and tabs, and the uploader's movies, series and short videos. */
export class UpInfoPageState extends BasePageWidgetState<Props> {
  upInfo?: UpInfo;
  readonly tabItems = [new VeltoTabAppBarTabItem(S.current.movie), new VeltoTabAppBarTabItem(S.current.tvSeries), new VeltoTabAppBarTabItem(S.current.WoW)];
  /**
   * This controller and the pager below start at tab 0 and are both replaced in
   * `initTabController`, once the route's index has been checked.
   */
  tabController = new TabController(TAB_COUNT);
  pager = new TrackedPager(0);
  /**
   * Indexes are added and never removed, so a tab once shown keeps its page when another is
   * selected.
   */
  private readonly shownTabs = new Set<number>();
  private bodySize?: { width: number; height: number };
  private readonly pagerRef: { current: SwipePager | null } = { current: null };
  private removeTabListener?: () => void;

  get appBarHeight(): number {
    return 185;
  }

  get pageLogName(): string {
    return 'UpInfoPage';
  }

  /**
   * The request is started without being awaited, so the tabs are set up without waiting for the
   * network.
   */
  initState(): void {
    super.initState();
    started(this.getUpInfo());
    this.initTabController();
  }

  dispose(): void {
    this.removeTabListener?.();
    super.dispose();
  }

  /**
   * A failed request is logged and leaves `upInfo` undefined. The page still finishes loading,
   * with a header that lacks the uploader and with tabs that need only the id.
   */
  async getUpInfo(): Promise<void> {
    try {
      this.upInfo = await Api.getUpInfo(this.props.id);
    } catch (error) {
      debugPrint(`uploader ${this.props.id}: ${String(error)}`);
      this.upInfo = undefined;
    }
    // The answer can arrive after the page has gone, when its status must no longer be touched.
    if (this.mounted) this.setPageStatus_FINISH();
  }

  /**
   * The starting index goes into `shownTabs` by hand because no change event announces it. The
   * listener is added after the controller is replaced; on the earlier one it would miss the
   * changes.
   */
  initTabController(): void {
    const index = initialTabIndex(this.props.index);
    this.tabController = new TabController(TAB_COUNT, index);
    this.pager = new TrackedPager(index);
    this.shownTabs.add(index);
    this.removeTabListener = this.tabController.addListener(() => this.onTabChanged());
  }

  /**
   * Reached after a swipe too, through `onPageChanged` and `animateTo`. The index is recorded
   * before the redraw is requested, so the next build already includes the new tab's page.
   */
  private onTabChanged(): void {
    const index = this.tabController.index;
    this.shownTabs.add(index);
    this.pager.select(index);
    this.pagerRef.current?.goTo(index);
    this.markNeedsBuild();
  }

  _buildAppBar(): ReactNode {
    return (
      <UpInfoHeader
        upInfo={this.upInfo}
        tabs={this.tabItems}
        controller={this.tabController}
        onBack={() => {
          appNavigator.pop();
        }}
      />
    );
  }

  /**
   * A tab not yet selected gives null, so its content is not mounted early: starting on tab 1,
   * tabs 0 and 2 stay empty until they are chosen.
   */
  private tabPage(index: number): ReactNode {
    if (!this.shownTabs.has(index)) return null;
    const { id } = this.props;
    const page =
      index === 2 ? (
        <UpShortFlowPageState upId={id} />
      ) : (
        <UpMovieDramaPageState upId={id} category={index === 0 ? VideoType.MOVIE : VideoType.DRAMA} />
      );
    return <PageViewListenerWrapper index={index}>{page}</PageViewListenerWrapper>;
  }

  buildWidget(): ReactNode {
    const size = this.bodySize;
    return (
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <View
          testID="up-info-body"
          style={styles.body}
          onLayout={({ nativeEvent: { layout } }) => {
            // An unchanged size is ignored, so the redraw requested below does not lead to another
            // one when the layout reports the same numbers again.
            if (size?.width === layout.width && size.height === layout.height) return;
            this.bodySize = { width: layout.width, height: layout.height };
            this.markNeedsBuild();
          }}
        >
          {size === undefined ? null : (
            <TrackedPagerScope pager={this.pager}>
              <SwipePager
                ref={this.pagerRef}
                count={TAB_COUNT}
                width={size.width}
                height={size.height}
                initialPage={this.tabController.index}
                onPageChanged={(page) => this.tabController.animateTo(page)}
                buildPage={(page) => this.tabPage(page)}
              />
            </TrackedPagerScope>
          )}
        </View>
      </SafeAreaView>
    );
  }
}

/**
 * Both the safe area and the measured view fill their parent, so the size reported by `onLayout`
 * is the whole room left for the pager.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
});
