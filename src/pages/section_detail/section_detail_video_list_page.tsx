/*
 * Plays the part of a list page whose rows live in one array shared with the list widget. The
 * pager fetches, fetchData refills the array and picks the page status, and buildRow turns an
 * entry into the cover or a video. The same scroll controller serves the list and the listener
 * that switches the bar and the status-bar icons between their transparent and opaque looks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from 'src/api/api';
import { SectionDetailItem, type SectionDetailInfo } from 'src/api/bean/section_detail_info';
import { SystemUiOverlayStyle, type SystemUiOverlay } from 'src/platform/system_ui_overlay';
import { started } from 'src/platform/uncaught_errors';
import { VeltoAppBar } from 'src/widgets/appbar/velto_app_bar';
import { LOADING_MARKER } from 'src/widgets/listview/base_auto_list_view';
import { InViewItem } from 'src/widgets/notifier_list/in_view_item';
import { InViewNotifierList } from 'src/widgets/notifier_list/in_view_notifier_list';
import { middleBandCondition } from 'src/widgets/notifier_list/in_view_state';
import { ScrollController } from 'src/widgets/page/scroll_controller';
import { SectionDetailStatusPage } from './section_detail_status_page';
import { SectionDetailVideoListHeader } from './section_detail_video_list_header';
import { SectionDetailVideoListPager } from './section_detail_video_list_pager';
import { SectionDetailVideoRow } from './section_detail_video_row';

/**
 * Needs the six-digit form, because the header appends alpha digits to it. The page's background
 * uses it too, so the cover fades into it without an edge.
 */
const ALBUM_COLOR = '#CC3648';
const BAR_OPAQUE_AFTER = 220;
const HEAD = 'head';

interface Props {
  id: string;
  title?: string;
}

/** An album's videos one under another, below its cover; the video in the middle of the list is marked. */
export class SectionDetailVideoListPage extends SectionDetailStatusPage<Props> {
  readonly pager = new SectionDetailVideoListPager(this.props.id, (page, id) => Api.getAlbumDetail(page, id));
  /** The list's rows, shared with it: the cover, then the videos, then its footer. */
  readonly rows: (typeof HEAD | SectionDetailItem | typeof LOADING_MARKER)[] = [];
  /**
   * Set when a first page with videos has arrived; the cover row takes its picture and name from
   * it.
   */
  album?: SectionDetailInfo;
  barOpaque = false;
  private readonly listController = new ScrollController();

  get hasAppBar(): boolean {
    return false;
  }

  get pageLogName(): string {
    return 'SectionDetailVideoListPage';
  }

  /**
   * Gives users of the page's scroll controller the one that the list really scrolls.
   */
  get _scrollController(): ScrollController {
    return this.listController;
  }

  get systemUiOverlayStyle(): SystemUiOverlay {
    return this.barOpaque ? SystemUiOverlayStyle.dark : SystemUiOverlayStyle.light;
  }

  /**
   * The bar's title comes from the route, so it is known before the answer; the name on the cover
   * comes from the album itself.
   */
  initState(): void {
    super.initState();
    this.setPageTitle(this.props.title ?? '');
    started(this.fetchData());
    this.listController.addListener(this.updateScroller);
  }

  /**
   * Removal works by identity, which is why updateScroller is a field holding one function and not
   * a method bound anew.
   */
  dispose(): void {
    this.listController.removeListener(this.updateScroller);
    super.dispose();
  }

  /** The first list; also the list's refresh. */
  readonly fetchData = async (): Promise<SectionDetailItem[] | undefined> => {
    const album = await this.pager.first();
    if (!this.mounted) return undefined;
    // Emptied in place, because the list holds this same array; a new one would leave it with the
    // old rows. Two videos then give the cover at 0 and the videos at 1 and 2.
    this.rows.length = 0;
    const items = album?.content ?? [];
    // No album at all is a failure and can be retried, while an album without videos is an answer
    // and shows the empty view.
    if (album === undefined) {
      this.setPageStatus_ERROR({ callBack: this.retry });
    } else if (items.length === 0) {
      this.setPageStatus_EMPTY();
    } else {
      this.album = album;
      this.rows.push(HEAD, ...items);
      this.setPageStatus_FINISH();
    }
    return album?.content;
  };

  /**
   * Shows the loading state before asking again. The list's own refresh calls fetchData directly
   * and so skips this step.
   */
  private readonly retry = (): void => {
    this.setPageStatus_LODING();
    started(this.fetchData());
  };

  /** The bar turns opaque once the cover has mostly scrolled away; it rebuilds only when that flips. */
  private readonly updateScroller = (): void => {
    const opaque = this.listController.offset > BAR_OPAQUE_AFTER;
    if (opaque === this.barOpaque) return;
    this.barOpaque = opaque;
    this.markNeedsBuild();
  };

  private buildRow(index: number): ReactNode {
    const row = this.rows[index];
    if (row === HEAD) return <SectionDetailVideoListHeader headImg={this.album?.headImg} name={this.album?.name} color={ALBUM_COLOR} />;
    // Lets through real items alone: the footer marker or an index beyond the rows draws nothing
    // here. The test needs the class at run time, so it is not imported as a type.
    if (!(row instanceof SectionDetailItem)) return null;
    // Videos count from 0 below the cover, so the first video is the one in view before any scroll.
    const position = index - 1;
    return (
      <InViewItem
        id={String(position)}
        builder={(inView) => <SectionDetailVideoRow item={row} index={position} inView={inView} />}
      />
    );
  }

  /**
   * Further pages go from the pager to the list through onLoadMore; this page does not add them to
   * the rows itself. The bar is drawn after the list so that it lies on top.
   */
  buildWidget(): ReactNode {
    const title = this.appBarTitle ?? '';
    return (
      <View style={styles.page} testID="album-videos">
        <InViewNotifierList
          controller={this.listController}
          items={this.rows}
          initialInViewIds={['0']}
          isInViewPortCondition={middleBandCondition}
          buildItem={(index) => this.buildRow(index)}
          onLoadMore={() => this.pager.next()}
          onRefresh={this.fetchData}
        />
        <View style={styles.bar}>
          {this.barOpaque ? (
            <VeltoAppBar title={title} />
          ) : (
            <VeltoAppBar title={title} transparentMode transparentTitleMode backArrowColor="#FFFFFF" />
          )}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ALBUM_COLOR },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
