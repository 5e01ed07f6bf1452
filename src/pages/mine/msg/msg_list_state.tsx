/*
 * Loads the first page of messages when the page starts and again on each refresh, then turns the
 * outcome into an error, empty or finished page state. A subclass supplies the events to ask for
 * and draws one row. A refresh rewrites `rows` in place, while loading more hands the next page to
 * the list view, which is given that same array.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from 'src/api/api';
import type { MsgEventName } from 'src/api/bean/msg_event';
import type { PageMessageItems } from 'src/api/bean/page_message_items';
import { started } from 'src/platform/uncaught_errors';
import { LOADING_MARKER } from 'src/widgets/listview/base_auto_list_view';
import { VeltoAutoListView } from 'src/widgets/listview/velto_auto_list_view';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { MsgPager } from './msg_pager';

/**
 * A list of one kind of message, ten at a time. Every refresh, whatever its outcome, marks the
 * kind read on the server; the rows keep the read flags they were loaded with.
 */
export abstract class MsgListState extends BasePageWidgetState {
  readonly rows: (PageMessageItems | typeof LOADING_MARKER)[] = [];
  readonly pager: MsgPager;

  constructor(props: object, events: MsgEventName[]) {
    super(props);
    this.pager = new MsgPager(events);
  }

  abstract buildRow(item: PageMessageItems, index: number): ReactNode;

  initState(): void {
    super.initState();
    started(this._refreshData());
  }

  readonly _refreshData = async (): Promise<PageMessageItems[] | undefined> => {
    const model = await this.pager.first();
    // Emptied in place because the list view is handed this very array; a new one would part the
    // two. It happens after the answer arrives, so old rows stay up while the request runs, and a
    // failed request clears them too.
    this.rows.length = 0;
    const items = model?.pageMessageItems;
    // No model means the request failed, while a model without a list, or with an empty one,
    // counts as an empty page. Both states offer the same retry.
    if (model === undefined) this.setPageStatus_ERROR({ callBack: this.retry });
    else if (items === undefined || items.length === 0) this.setPageStatus_EMPTY({ callBack: this.retry });
    else {
      this.rows.push(...items);
      this.setPageStatus_FINISH();
    }
    started(Api.setMsgRead(this.pager.events));
    return items;
  };

  private readonly retry = () => {
    this.setPageStatus_LODING();
    started(this._refreshData());
  };

  _loadMoreData(): Promise<PageMessageItems[] | undefined> {
    return this.pager.next();
  }

  _buildItem(index: number): ReactNode {
    const row = this.rows[index];
    // The marker shares the array with real messages, so it is sorted out here and subclasses are
    // handed real messages.
    return row === LOADING_MARKER ? null : this.buildRow(row, index);
  }

  buildWidget(): ReactNode {
    return (
      <View testID="msg-list-page" style={styles.page}>
        <VeltoAutoListView
          items={this.rows}
          controller={this._scrollController}
          onRefresh={this._refreshData}
          onLoadMore={() => this._loadMoreData()}
          buildItem={(index) => this._buildItem(index)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
