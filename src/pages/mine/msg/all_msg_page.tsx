/*
 * Builds the message centre from one array of rows that it shares with the list view: a refresh
 * fills it with the counters record and the first page, and the list view asks for later pages
 * through _loadMoreData. Taps change the records in that array in place and then call
 * markNeedsBuild, so badges and dots disappear without a new fetch. Read marks are sent without
 * waiting for the answer, and the local change does not depend on it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Api } from 'src/api/api';
import { noneWhenUnreadable } from 'src/api/api_results';
import { MsgEvent } from 'src/api/bean/msg_event';
import type { PageMessageItems } from 'src/api/bean/page_message_items';
import { SystemMessage } from 'src/api/bean/system_message';
import { UnreadMsgCountModel } from 'src/api/bean/unread_msg_count_model';
import { textTheme } from 'src/config/theme';
import { VideoType } from 'src/model/video_type';
import { started } from 'src/platform/uncaught_errors';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { NavigatorManager } from 'src/utils/navigator';
import { LOADING_MARKER } from 'src/widgets/listview/base_auto_list_view';
import { VeltoAutoListView } from 'src/widgets/listview/velto_auto_list_view';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { AllMsgCountCard } from './all_msg_count_card';
import { AllMsgItem } from './all_msg_item';
import { MsgPager } from './msg_pager';

type Row = UnreadMsgCountModel | PageMessageItems | typeof LOADING_MARKER;

/** Counters that could not be fetched: no badges, the placeholder text and no time. */
function placeholderCounts(): UnreadMsgCountModel {
  const counts = new UnreadMsgCountModel();
  counts.commentUnreadCount = -1;
  counts.commentlikeUnreadCount = -1;
  counts.systemUnreadCount = -1;
  counts.systemMessage = new SystemMessage();
  counts.systemMessage.gmtCreate = -1;
  return counts;
}

/** The message centre: the counters card, then the reservation and title messages. */
export class AllMsgState extends BasePageWidgetState {
  /** The counters record first, then the messages, then the list view's end marker. */
  readonly rows: Row[] = [];
  /**
   * Refresh and load more must use this same pager, since next() goes on from where first() began.
   */
  readonly pager = new MsgPager([MsgEvent.RESERVE, MsgEvent.PIECE]);

  get appBarTitle(): string {
    return '消息中心';
  }

  get pageLogName(): string {
    return 'AllMsg';
  }

  initState(): void {
    super.initState();
    this.updateAppbarActions();
    started(this._refreshData());
  }

  updateAppbarActions(): void {
    this.setPageAppBarActions([
      <Pressable key="read-all" testID="msg-read-all" style={styles.action} onPress={() => this.setAllRead()}>
        <Text style={textTheme.bodyLarge}>全部已读</Text>
      </Pressable>,
    ]);
  }

  /**
   * Both requests start together and the rows change only after both have ended, so the old rows
   * stay in place during a refresh. If the first page is missing, the counters card is the only
   * row.
   */
  async _refreshData(): Promise<Row[]> {
    // A failure of the counters shows nothing, nor does an answer that cannot be read; the card then draws its placeholder.
    const [counts, page] = await Promise.all([noneWhenUnreadable(Api.getUnreadMessage(() => false), 'message counters'), this.pager.first()]);
    // The array is emptied rather than replaced because the list view holds this same array. This
    // also drops an end marker left by earlier paging.
    this.rows.length = 0;
    this.rows.push(counts ?? placeholderCounts());
    this.rows.push(...(page?.pageMessageItems ?? []));
    // The status is set even when neither request brought data, so the page shows the card with
    // its placeholder.
    this.setPageStatus_FINISH();
    return this.rows;
  }

  _loadMoreData(): Promise<PageMessageItems[] | undefined> {
    return this.pager.next();
  }

  /**
   * Undefined until the first refresh has ended, because the rows are still empty then while the
   * app bar action can already be tapped.
   */
  private get counts(): UnreadMsgCountModel | undefined {
    const first = this.rows[0];
    return first instanceof UnreadMsgCountModel ? first : undefined;
  }

  /**
   * Sends no read mark and only zeroes the record that the card draws from, so the badge is gone
   * on return and stays so until a refresh brings new counts.
   */
  goCommentMsg(counts: UnreadMsgCountModel): void {
    NavigatorManager.commentMsg();
    counts.commentUnreadCount = 0;
    this.markNeedsBuild();
  }

  goLikeMsg(counts: UnreadMsgCountModel): void {
    NavigatorManager.likeMsg();
    counts.commentlikeUnreadCount = 0;
    this.markNeedsBuild();
  }

  goSystemMsg(counts: UnreadMsgCountModel): void {
    NavigatorManager.systemMsg();
    counts.systemUnreadCount = 0;
    this.markNeedsBuild();
  }

  /**
   * The mark goes out even when no counters have been loaded yet. Only the three counts change
   * here; the messages keep their isRead, so their dots stay until a refresh.
   */
  setAllRead(): void {
    started(Api.setMsgRead([MsgEvent.ALL]));
    const counts = this.counts;
    if (counts === undefined) return;
    counts.commentUnreadCount = 0;
    counts.commentlikeUnreadCount = 0;
    counts.systemUnreadCount = 0;
    this.markNeedsBuild();
  }

  /**
   * A message without a contentId is neither marked nor opened. Setting isRead at once keeps a
   * second tap from sending another mark, while the title still opens on each tap.
   */
  openMessage(item: PageMessageItems): void {
    if (item.contentId === undefined) return;
    if (item.isRead !== true) {
      // A message without an event sends an empty event list and is identified by its id alone.
      started(Api.setMsgRead(item.event === undefined ? [] : [item.event], { id: item.id }));
      item.isRead = true;
      this.markNeedsBuild();
    }
    // An event other than RESERVE is logged as a piece message, in line with the icon that
    // AllMsgItem falls back to.
    const sourcePage = item.event === MsgEvent.RESERVE ? VeltoLogSourcePage.reserveMsg : VeltoLogSourcePage.pieceMsg;
    started(NavigatorManager.detail(String(item.contentId), VideoType.MOVIE, { sourcePage, sourceSection: '', sourcePosition: '' }));
  }

  /**
   * The class of the row tells the counters record from a message, so the counters must be a real
   * UnreadMsgCountModel and not a plain object. The handlers hold the row itself and therefore
   * change the very record that was drawn.
   */
  _buildItem(index: number): ReactNode {
    const row = this.rows[index];
    if (row === LOADING_MARKER) return null;
    if (row instanceof UnreadMsgCountModel) {
      return (
        <AllMsgCountCard
          counts={row}
          onComments={() => this.goCommentMsg(row)}
          onLikes={() => this.goLikeMsg(row)}
          onSystem={() => this.goSystemMsg(row)}
        />
      );
    }
    return <AllMsgItem item={row} onPress={() => this.openMessage(row)} />;
  }

  buildWidget(): ReactNode {
    return (
      <View testID="all-msg-page" style={styles.page}>
        <VeltoAutoListView
          items={this.rows}
          controller={this._scrollController}
          onRefresh={() => this._refreshData()}
          onLoadMore={() => this._loadMoreData()}
          buildItem={(index) => this._buildItem(index)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  action: { padding: 12 },
});
