/*
 * Shows an uploader's short videos as one column of cards and loads further pages as the last card
 * is built. The paging object owns the list and its status; the page turns reported outcomes into
 * the error, empty or content view and rebuilds from that state. A refresh comes from the pull
 * gesture or from a switch to the home tab while one is due. A tap leaves through the paging
 * object, which hands the loaded list to the feed.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from 'src/api/api';
import { started } from 'src/platform/uncaught_errors';
import { TabItemtKey } from 'src/model/tab_item_key';
import { eventBus, type EventSubscription } from 'src/utils/event_bus';
import { EventBusMainTabDidSwitch } from 'src/utils/events';
import { LoadEnded } from 'src/widgets/gridview/load_ended';
import { OnBuilt } from 'src/widgets/on_built';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { SliverScrollView, sliverBox, type SliverEntry } from 'src/widgets/sliver_scroll_view';
import { VeltoContainer } from 'src/widgets/velto_container';
import { VeltoRefresher } from 'src/widgets/velto_refresher';
import { UpShortVideoCard } from './up_short_video_card';
import { UpShortFlowPaging, type UpFlowOutcome } from './up_short_flow_paging';

interface Props {
  upId: number;
}

/** An uploader's short videos, one under another; a tap opens the feed on them. */
export class UpShortFlowPageState extends BasePageWidgetState<Props> {
  readonly refresherKey = createRef<VeltoRefresher>();
  /**
   * The uploader id is read once here and kept by the paging object, for its requests as well as
   * for the hand-off to the feed.
   */
  readonly paging = new UpShortFlowPaging(
    this.props.upId,
    (page, upId) => Api.getVideoFromRecommend(page, upId),
    (outcome) => this.onLoaded(outcome),
  );
  private tabSubscription?: EventSubscription;
  /**
   * Later pages are pushed into the same items array, so its identity cannot show a change; this
   * counter, passed as extraData, does.
   */
  private builds = 0;

  get hasAppBar(): boolean {
    return false;
  }

  get pageLogName(): string {
    return 'UpShortFlowPage';
  }

  initState(): void {
    super.initState();
    started(this.loadHomeShortFlow());
    this.tabSubscription = eventBus.on(EventBusMainTabDidSwitch).listen((event) => {
      if (event.tabKey !== TabItemtKey.HOME || !this.needRefresh || !this.mounted) return;
      // Cleared before the refresh starts, so another switch to the home tab does not start a
      // second one for the same reason.
      this.needRefresh = false;
      started(this.refreshPageData());
    });
  }

  dispose(): void {
    // Without this the event bus would keep calling a listener of a page that is gone.
    this.tabSubscription?.cancel();
    super.dispose();
  }

  loadHomeShortFlow = (): Promise<void> => this.paging.loadHomeShortFlow();

  private onLoaded(outcome: UpFlowOutcome): void {
    // A load may outlast the page, and its outcome is then dropped.
    if (!this.mounted) return;
    if (outcome === 'error') this.setPageStatus_ERROR({ callBack: () => started(this.loadHomeShortFlow()) });
    else if (outcome === 'empty') this.setPageStatus_EMPTY();
    else this.setPageStatus_FINISH();
  }

  refreshPageData = async (): Promise<void> => {
    if (!this.mounted) return;
    // The jump to the top depends on the list having videos once the refresh is over; an empty
    // first page clears it and leaves the scroll position alone.
    if (await this.paging.refresh()) this._scrollController?.jumpTo(0);
  };

  private card(index: number): SliverEntry {
    const { paging } = this;
    const item = paging.items[index];
    // Only the last card carries the load trigger: index 9 of 10 videos, then index 19 once ten
    // more have arrived. The paging object ignores the trigger unless a next page is expected.
    const last = index === paging.items.length - 1;
    // Pages are appended at the end, so a card's position, and with it its key, holds while the
    // list grows.
    return {
      key: `short-${index}`,
      type: 'short',
      build: () => (
        <View style={[styles.cell, { paddingTop: index === 0 ? 12 : 16 }]}>
          {last ? <OnBuilt action={() => started(paging.onLastItemBuilt())} /> : null}
          <VeltoContainer testID={`up-short-${index}`} onTap={() => paging.handOff(index)} child={<UpShortVideoCard item={item} />} />
        </View>
      ),
    };
  }

  buildWidget(): ReactNode {
    this.builds += 1;
    const { paging } = this;
    // With no videos the footer is left out as well, so its retry never shows without a list above
    // it.
    const count = paging.items.length;
    return (
      <View testID="up-short-flow" style={styles.page}>
        <VeltoRefresher
          ref={this.refresherKey}
          onRefresh={this.refreshPageData}
          child={(list) => (
            <SliverScrollView
              controller={this._scrollController}
              extraData={this.builds}
              refresher={list}
              slivers={[
                Array.from({ length: count }, (_, index) => this.card(index)),
                count === 0 ? [] : sliverBox('footer', <LoadEnded status={paging.listStatus} onRetry={() => started(paging.retry())} />),
                sliverBox('end', null),
              ]}
            />
          )}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  cell: { backgroundColor: '#F5F5F5', paddingHorizontal: 16 },
});
