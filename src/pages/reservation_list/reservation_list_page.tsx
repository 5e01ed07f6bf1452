/*
 * Loads the titles of one module and shows them as cards in an automatic list. A refresh fills the
 * shared items array and collects the short videos, which a tap on a video page then hands to the
 * feed. Strip pages and tapped buttons are kept here by row index, not in the cards. Reminder
 * changes travel over the event bus in both directions: the page fires one after its own toggles
 * and follows those of other pages.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { Api } from 'src/api/api';
import type { ReservationListModel } from 'src/api/bean/reservation_list_model';
import type { SwiptoVideoRecommendModel } from 'src/api/bean/swipto_video_recommend_model';
import { toggleReservation } from 'src/pages/home/home_reservation';
import { PageType } from 'src/routes/page_type';
import { UpShortVideolistSender } from 'src/pages/swipto/up_short_videolist_sender';
import { NavigationDelegateManager } from 'src/pages/webview/navigation_delegate_manager';
import { started } from 'src/platform/uncaught_errors';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { eventBus, type EventSubscription } from 'src/utils/event_bus';
import { EventRefreshReservationStatus } from 'src/utils/events';
import { NavigatorManager } from 'src/utils/navigator';
import { LOADING_MARKER } from 'src/widgets/listview/base_auto_list_view';
import { VeltoAutoListView } from 'src/widgets/listview/velto_auto_list_view';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { ReservationCard } from './reservation_card';
import { dealWithYearsTitle } from './reservation_rows';

interface Props {
  moduleId?: string;
}

/** The coming titles of one reservation module, grouped by release date. */
export class ReservationListState extends BasePageWidgetState<Props> {
  /** The rows, then the list view's footer marker; shared with the list view. */
  readonly items: (ReservationListModel | typeof LOADING_MARKER)[] = [];
  /**
   * Counts the requests for more since the last refresh. They bring no rows, but openVideo passes
   * the number on to the feed.
   */
  pageCounter = 0;
  /**
   * Strip page by row index. A row without an entry starts at page 0.
   */
  readonly stripPage = new Map<number, number>();
  /**
   * Indices of rows whose reminder button was tapped; it lets the card tell a fresh reminder from
   * one that was loaded.
   */
  readonly tapped = new Set<number>();
  /**
   * Must hold the same objects as the rows' videoRecommondVo, because openVideo finds its position
   * by identity.
   */
  shortVideos: SwiptoVideoRecommendModel[] = [];
  private subscription?: EventSubscription;

  get pageLogName(): string {
    return 'ReservationList';
  }

  get backgroundColor(): string {
    return '#F5F5F5';
  }

  /**
   * Drops the footer marker, so that callers can read row fields without checking.
   */
  get rows(): ReservationListModel[] {
    return this.items.filter((item): item is ReservationListModel => item !== LOADING_MARKER);
  }

  initState(): void {
    super.initState();
    this.setPageTitle(S.current.reservation_page_title);
    this.subscription = eventBus.on(EventRefreshReservationStatus).listen((event) => this.followReservation(event.id, event.reserved));
    started(this._refreshData());
  }

  /**
   * The bus outlives the page, so a subscription left open would keep calling a disposed state.
   */
  dispose(): void {
    this.subscription?.cancel();
    super.dispose();
  }

  /**
   * Resolves to true only if rows were stored. An empty answer or a page closed meanwhile gives
   * false and leaves items as they were.
   */
  async _refreshData(): Promise<boolean> {
    this.pageCounter = 0;
    const rows = await Api.getReservationList(this.props.moduleId);
    if (!this.mounted) return false;
    if (rows.length === 0) {
      this.setPageStatus_EMPTY();
      return false;
    }
    // The list view holds this very array, so it is emptied and refilled in place; assigning a new
    // one would cut that link. Emptying also removes the footer marker.
    this.items.length = 0;
    // Runs before the rows are pushed, and its result replaces the videos of the previous load.
    this.shortVideos = dealWithYearsTitle(rows);
    this.items.push(...rows);
    this.setPageStatus_FINISH();
    return true;
  }

  /** The module comes in one answer: there is never a further page. */
  _loadMoreData(): Promise<ReservationListModel[]> {
    this.pageCounter += 1;
    return Promise.resolve([]);
  }

  /**
   * Ids are compared as strings because events carry strings. The page also hears its own events,
   * but then the row already has the new value, so no second rebuild follows.
   */
  private followReservation(id: string, reserved: boolean): void {
    let changed = false;
    for (const row of this.rows) {
      if (String(row.id) === id && row.reserved !== reserved) {
        row.reserved = reserved;
        changed = true;
      }
    }
    if (changed) this.markNeedsBuild();
  }

  async onReservation(row: ReservationListModel, index: number): Promise<void> {
    // Noted before waiting, so the rebuild in the callback already sees the tap and can ring the
    // bell.
    this.tapped.add(index);
    await toggleReservation(row, () => {
      if (!this.mounted) return;
      this.markNeedsBuild();
      // Sends the state the row has now, not the one asked for: after a refused switch-off it is
      // still true.
      eventBus.fire(new EventRefreshReservationStatus(String(row.id), row.reserved === true));
    });
  }

  /**
   * With videos in rows 0, 2 and 5, a tap in row 5 gives position 2 in the feed but "5" as the
   * source position.
   */
  openVideo(row: ReservationListModel, index: number): void {
    const video = row.videoRecommondVo;
    if (video === undefined) return;
    const position = this.shortVideos.indexOf(video);
    // The feed gets a copy, so adding to or reordering its list doesn't disturb the positions
    // looked up here.
    UpShortVideolistSender.sendList = [...this.shortVideos];
    UpShortVideolistSender.currentIndex = position;
    UpShortVideolistSender.currentShortIndex = position;
    UpShortVideolistSender.page = this.pageCounter;
    NavigatorManager.swiptoPage(VeltoLogSourcePage.appointmentDetail, String(index), '预约_详情页视频', { pageType: PageType.RESERVATION });
  }

  /**
   * The index counts stills only, matching the list built from row.stills.
   */
  openStill(row: ReservationListModel, still: number): void {
    NavigatorManager.photoPreview(still, (row.stills ?? []).map((imgUrl) => ({ imgUrl })));
  }

  openRow(row: ReservationListModel, index: number): void {
    started(
      NavigationDelegateManager.navigator(row.jumpAddress, undefined, {
        sourcePage: VeltoLogSourcePage.appointmentDetail,
        sourcePosition: String(index),
      }),
    );
  }

  /**
   * The list view counts the footer marker as an item too, and for that one there is no card to
   * build.
   */
  private _buildItem(index: number): ReactNode {
    const row = this.items[index];
    if (row === LOADING_MARKER) return null;
    return (
      <ReservationCard
        row={row}
        index={index}
        page={this.stripPage.get(index) ?? 0}
        tapped={this.tapped.has(index)}
        onPageChanged={(page) => {
          // Rebuilding passes the new page back to the card, which moves the dots.
          this.stripPage.set(index, page);
          this.markNeedsBuild();
        }}
        onTap={() => this.openRow(row, index)}
        onVideoTap={() => this.openVideo(row, index)}
        onStillTap={(still) => this.openStill(row, still)}
        onReservation={() => started(this.onReservation(row, index))}
      />
    );
  }

  buildWidget(): ReactNode {
    return (
      <View style={styles.list} testID="reservation-list">
        <VeltoAutoListView
          items={this.items}
          enablePullDown={false}
          controller={this._scrollController}
          padding={{ top: 12 }}
          onRefresh={() => this._refreshData()}
          onLoadMore={() => this._loadMoreData()}
          buildItem={(index) => this._buildItem(index)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
