/*
 * Shows the watch history held in the store, split into three time groups, and lets the user open
 * titles, swipe one away or delete a selection. The store's list decides what is drawn, while the
 * edit flag and the selection belong to the page and are drawn again through markNeedsBuild. Each
 * store change passes through onStoreChanged, which trims the selection to the titles still
 * present. A confirmed bulk deletion goes three ways, to the server, the store and the local
 * database, and none of them waits for another. The server's answer only chooses the toast.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { Api } from 'src/api/api';
import { FONT_FAMILY } from 'src/config/font_family';
import { reportUncaughtError, started } from 'src/platform/uncaught_errors';
import { VideoType } from 'src/model/video_type';
import { appNavigator } from 'src/routes/app_navigator';
import { appStore } from 'src/store/app_store';
import { TabItemtKey } from 'src/model/tab_item_key';
import { UserState } from 'src/store/user/user_state';
import {
  ClearHistoryWatchDataAction,
  DelWatchHistoryAction,
  UpdateWatchHistoryAction,
} from 'src/store/watch_history/watch_history_actions';
import { WatchHistoryState } from 'src/store/watch_history/watch_history_state';
import { watchStore } from 'src/store/watch_store';
import { AlertManager } from 'src/utils/alert';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { DBManager } from 'src/utils/db/db_manager';
import type { WatchHistorySeriesModel } from 'src/utils/db/watch_history_series_model';
import { eventBus, type EventSubscription } from 'src/utils/event_bus';
import { EventBusLoginOut, EventBusSwichTab } from 'src/utils/events';
import { NavigatorManager } from 'src/utils/navigator';
import { VeltoScaffold } from 'src/utils/scaffold';
import { ToastManager } from 'src/utils/toast';
import { addPostFrameCallback } from 'src/platform/frame_callbacks';
import { BottomSelectedBar } from 'src/widgets/bottom_selected_bar';
import { VeltoDismissible } from 'src/widgets/dismissible';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { PlaceholderAtScreenFraction } from 'src/widgets/page/default_status_views';
import { PageWidgetStatus } from 'src/widgets/page/page_widget_status';
import { PlaceholderType } from 'src/widgets/placeholder/placeholder_type';
import { VeltoPlaceholder } from 'src/widgets/placeholder/velto_placeholder';
import { sliverBox, SliverScrollView, type Sliver } from 'src/widgets/sliver_scroll_view';
import { VeltoContainer } from 'src/widgets/velto_container';
import { VeltoRefresher } from 'src/widgets/velto_refresher';
import { VeltoWillPopScope } from 'src/widgets/veltowillpop';
import { WatchHistoryItem } from './watch_history_item';

/**
 * Reads the store anew at each call. The deletion methods dispatch and then call it again to learn
 * whether the list has become empty.
 */
const records = (): WatchHistorySeriesModel[] => appStore().getState().watchHistoryState.watchHistoryList;

/** A record without a category is opened as a drama, so it is deleted as one too. */
const categoryOf = (record: WatchHistorySeriesModel): VideoType => record.category ?? VideoType.DRAMA;

/** The logged-in user's watch history by day, with swipe delete and an edit mode. */
export class WatchHistoryPageState extends BasePageWidgetState {
  /**
   * The app bar label does not follow this flag by itself: code that changes it also calls
   * updateAppbarActions or refreshEmptyData.
   */
  isEditing = false;
  /** Title id to record, in the order of selection. */
  selectedMap = new Map<string, WatchHistorySeriesModel>();
  /**
   * List length at the last store change, kept to notice the step from empty to filled, which is
   * when the Edit action has to be added.
   */
  lastCount = 0;
  private loginSubscription?: EventSubscription;
  private unsubscribeStore?: () => void;
  /**
   * Timers that have not fired yet, so that dispose can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: object) {
    super(props);
    this.appBarTitle = S.current.watchHistory;
  }

  get pageLogName(): string {
    return 'WatchHistoryPage';
  }

  /**
   * The store is watched at once, but the login state is read only after the first frame. A
   * logged-in user with an empty list also gets the FINISH status; buildWidget then shows the
   * empty placeholder.
   */
  initState(): void {
    super.initState();
    this.unsubscribeStore = watchStore((state) => ({ list: state.watchHistoryState.watchHistoryList }), () => this.onStoreChanged());
    addPostFrameCallback(() => {
      // The page may be gone before the frame callback runs; subscribing then would leave a
      // listener that dispose has already missed.
      if (!this.mounted) return;
      this.loginSubscription = eventBus.on(EventBusLoginOut).listen(() => this.refreshLoginState());
      if (UserState.isLogin) {
        this.setPageStatus_FINISH();
        this.lastCount = records().length;
        if (this.lastCount > 0) this.updateAppbarActions(false);
      } else {
        this.setPageStatus_NEEDLOGIN();
      }
    });
  }

  dispose(): void {
    this.loginSubscription?.cancel();
    this.unsubscribeStore?.();
    for (const timer of this.timers) clearTimeout(timer);
    super.dispose();
  }

  /**
   * Runs work after a delay, but only while the page is mounted. A timer that fires takes itself
   * out of the set, so the set holds pending ones only.
   */
  private later(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) work();
    }, ms);
    this.timers.add(timer);
  }

  private onStoreChanged(): void {
    const list = records();
    // A selection held across a logout and another login must not reach the new user's records.
    const present = new Set(list.map((record) => record.contentId));
    for (const id of [...this.selectedMap.keys()]) if (!present.has(id)) this.selectedMap.delete(id);
    // Only the step from empty to filled adds the action: 0 to 3 titles does, 3 to 2 does not. The
    // 0 ms delay lets the current store notification finish before the app bar changes, and
    // isEditing is read when the timer fires.
    if (this.lastCount === 0 && list.length > 0) this.later(0, () => this.updateAppbarActions(this.isEditing));
    // Must come after the comparison above, which needs the previous length.
    this.lastCount = list.length;
    this.markNeedsBuild();
  }

  /**
   * The label is fixed when the action is built, so the tap handler flips the flag and calls this
   * method again to swap "Edit" and "Cancel". The selection is left alone and is still there when
   * edit mode is entered again.
   */
  updateAppbarActions(editing: boolean): void {
    this.setPageAppBarActions([
      <VeltoContainer
        key="edit"
        testID="watch-history-edit"
        padding={{ left: 16, right: 16, top: 6, bottom: 6 }}
        onTap={() => {
          this.isEditing = !this.isEditing;
          this.updateAppbarActions(this.isEditing);
        }}
        child={<Text style={styles.action}>{editing ? S.current.cancel : S.current.edit}</Text>}
      />,
    ]);
  }

  /**
   * In edit mode the back gesture ends editing instead of closing the page: resolving to false
   * refuses the pop. An arrow property keeps `this` bound when it is passed as a prop.
   */
  editStateWillPop = (): Promise<boolean> => {
    this.isEditing = false;
    this.updateAppbarActions(false);
    return Promise.resolve(false);
  };

  /**
   * An empty list has nothing to edit, so the action goes away together with edit mode.
   * onStoreChanged adds it again once records arrive.
   */
  refreshEmptyData(): void {
    this.isEditing = false;
    this.setPageAppBarActions([]);
  }

  /** After a login from the placeholder the page follows the store; the sync brings the records. */
  refreshLoginState(): void {
    // The event can also come with a logout, and a page that already shows the list follows the
    // store without help.
    if (!UserState.isLogin || this.status !== PageWidgetStatus.NEEDLOGIN) return;
    this.later(300, () => {
      if (records().length > 0) this.updateAppbarActions(false);
      this.setPageStatus_FINISH();
    });
  }

  /**
   * Ends the pull gesture after 300 ms. The rows come from the store, so nothing is fetched here.
   */
  _onRefresh = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 300));

  /**
   * In edit mode a tap toggles the title; otherwise it opens it. The index counts within the row's
   * own group, so the first row under each header has index 0.
   */
  itemSelectedCallBack(record: WatchHistorySeriesModel, index: number): void {
    const id = record.contentId ?? '';
    if (this.isEditing) {
      // A title that is deselected and selected again moves to the end, because a Map keeps
      // insertion order.
      if (this.selectedMap.has(id)) this.selectedMap.delete(id);
      else this.selectedMap.set(id, record);
      this.markNeedsBuild();
      return;
    }
    // Only an explicit VIDEO category opens the short page. A missing category falls through to
    // the player and is passed on as DRAMA.
    if (record.category === VideoType.VIDEO) {
      NavigatorManager.shortDetailPage(id);
      return;
    }
    NavigatorManager.ifNoNetworkAndHasCacheGoToFullScreenPlayerElesDetail(
      id,
      record.contentEpisodeId ?? 0,
      categoryOf(record),
      VeltoLogSourcePage.watchHistory,
      String(index),
      '',
    );
  }

  deleteByDismissed(contentId: string, contentEpisodeId: number, category: VideoType): void {
    // A selection survives leaving edit mode, so the swiped title may still be in it and would be
    // counted there.
    if (this.selectedMap.delete(contentId)) this.markNeedsBuild();
    appStore().dispatch(new DelWatchHistoryAction(contentId, contentEpisodeId, category));
    if (records().length === 0) this.refreshEmptyData();
  }

  allSelected = (): void => {
    const list = records();
    // Comparing sizes is enough for this toggle, since onStoreChanged removes ids that have left
    // the list. With 1 of 3 selected, a press selects all 3; the next press clears them.
    if (this.selectedMap.size === list.length) {
      this.selectedMap = new Map();
    } else {
      this.selectedMap = new Map(list.map((record) => [record.contentId ?? '', record]));
    }
    this.markNeedsBuild();
  };

  /** Everything only when the selection holds every title of the store, not merely as many. */
  private selectsEverything(): boolean {
    const list = records();
    return this.selectedMap.size > 0 && list.length > 0 && list.every((record) => this.selectedMap.has(record.contentId ?? ''));
  }

  deleteBySelected = (): void => {
    if (this.selectedMap.size === 0) return;
    started(
      AlertManager.show(VeltoScaffold.scaffoldState, S.current.delete, S.current.delete, {
        cancelText: S.current.cancel,
        // The choice between deleting all and deleting some is made on confirmation, so store
        // changes that arrive while the dialog is open are taken into account.
        confirmCallback: () => this.deleteSelectedNow(),
      }),
    );
  };

  private deleteSelectedNow(): void {
    if (this.selectsEverything()) {
      this.deleteAll();
      return;
    }
    // Must run before the loop below. It collects its entries from selectedMap synchronously,
    // before its first await, and the loop then empties that map.
    started(this.delWatchHistoryNetwork());
    const kept: WatchHistorySeriesModel[] = [];
    const episodeIds: number[] = [];
    const contentIds: string[] = [];
    for (const record of records()) {
      const id = record.contentId ?? '';
      // Map.delete returns true only for a selected title, so this both tests the title and clears
      // it from the selection. With a, b, c listed and a, c selected, kept becomes [b], contentIds
      // [a, c] and episodeIds [100, 102] if those are their episodes.
      if (this.selectedMap.delete(id)) {
        if (record.contentEpisodeId !== undefined) episodeIds.push(record.contentEpisodeId);
        contentIds.push(id);
      } else {
        kept.push(record);
      }
    }
    appStore().dispatch(new UpdateWatchHistoryAction(kept));
    if (records().length === 0) this.refreshEmptyData();
    started(this.delManyWatchHistoryLocal(episodeIds, contentIds));
  }

  /**
   * The check repeats the one in deleteSelectedNow, so a direct call with a partial selection
   * deletes nothing. It has to come first, as the steps below clear both the selection and the
   * store it compares.
   */
  deleteAll(): void {
    if (!this.selectsEverything()) return;
    started(this.delWatchHistoryNetworkAll());
    this.selectedMap = new Map();
    this.refreshEmptyData();
    started(this.delAllWatchHistoryLocal());
    appStore().dispatch(new ClearHistoryWatchDataAction());
  }

  /**
   * A record without a category is sent as a drama. The entries are built before the await, so
   * later changes to the selection do not reach the request.
   */
  async delWatchHistoryNetwork(): Promise<boolean> {
    const entries = [...this.selectedMap.entries()].map(([contentId, record]) => ({ contentId, category: categoryOf(record) }));
    const ok = await Api.delWatchHistory(entries);
    this.toastDeletion(ok);
    return ok;
  }

  async delWatchHistoryNetworkAll(): Promise<void> {
    this.toastDeletion(await Api.delWatchHistoryAll());
  }

  /**
   * A failed request changes only the text: the records already removed from the store are not put
   * back.
   */
  private toastDeletion(ok: boolean): void {
    ToastManager.show(ok ? S.current.deleteSuccess : S.current.deleteErrorTips).catch(reportUncaughtError);
  }

  /**
   * Mind the order: this method takes the episode ids first, while the database call takes the
   * content ids first. Without an open database the optional chain makes it a no-op.
   */
  async delManyWatchHistoryLocal(episodeIds: number[], contentIds: string[]): Promise<void> {
    await DBManager.watchHistory?.seriesDBManager?.deleteManyByContentId(contentIds, episodeIds);
  }

  /**
   * The two tables are cleared one after the other; if the first delete rejects, the second does
   * not start.
   */
  async delAllWatchHistoryLocal(): Promise<void> {
    await DBManager.watchHistory?.seriesDBManager?.deleteAll();
    await DBManager.watchHistory?.episodeDBManager?.deleteAll();
  }

  /**
   * The tab switch is requested before the pop, so it is already under way when this page leaves
   * the screen.
   */
  goHome = (): void => {
    eventBus.fire(new EventBusSwichTab(TabItemtKey.HOME));
    appNavigator.pop();
  };

  getEmptyWidget(): ReactNode {
    return (
      <PlaceholderAtScreenFraction fraction={0.25}>
        <VeltoPlaceholder
          type={PlaceholderType.NoContent}
          title={S.current.noWatchHistoryContentTips}
          buttonTitle={S.current.foundMoreInteresting}
          onTap={this.goHome}
        />
      </PlaceholderAtScreenFraction>
    );
  }

  /**
   * A group without records yields an empty sliver. The slivers array keeps its fixed order, and
   * no header stands above nothing.
   */
  timeSplitStrWidget(key: string, text: string, show: boolean): Sliver {
    return show ? sliverBox(key, <Text style={styles.header}>{text}</Text>) : [];
  }

  /**
   * Each row is built on demand through a closure, so it reads the edit flag and the selection at
   * the time it is built.
   */
  buildSliverList(group: WatchHistorySeriesModel[]): Sliver {
    return group.map((record, index) => ({
      key: `watch_history_item_${record.contentId ?? ''}`,
      type: 'watch-history-row',
      build: () => this.buildRow(record, index),
    }));
  }

  private buildRow(record: WatchHistorySeriesModel, index: number): ReactNode {
    const id = record.contentId ?? '';
    const row = (
      <WatchHistoryItem
        url={record.horizontalUrl}
        title={record.contentTitle}
        episodeInfo={record.episodeInfoString}
        progress={record.progress ?? 0}
        totalDuration={record.totalDuration}
        editing={this.isEditing}
        selected={this.selectedMap.has(id)}
        onTap={() => this.itemSelectedCallBack(record, index)}
      />
    );
    // Swipe delete is off while editing; a row then reacts only to taps that select it.
    if (this.isEditing) return row;
    return (
      <VeltoDismissible
        entry={`watch_history_item_${id}`}
        child={row}
        onDelete={() => this.deleteByDismissed(id, record.contentEpisodeId ?? 0, categoryOf(record))}
      />
    );
  }

  buildWidget(): ReactNode {
    const list = records();
    const split = WatchHistoryState.watchHistoryBySplit;
    // extraData carries the size of the selection as well as the map itself. A single tap changes
    // the same Map in place, so the map's identity alone would not show that the rows need drawing
    // again.
    const body =
      list.length > 0 ? (
        <VeltoRefresher
          onRefresh={this._onRefresh}
          child={(refresher) => (
            <SliverScrollView
              controller={this._scrollController}
              refresher={refresher}
              extraData={[this.isEditing, this.selectedMap, this.selectedMap.size, list]}
              slivers={[
                sliverBox('top-gap', <View style={styles.topGap} />),
                this.timeSplitStrWidget('today', S.current.today, split.today.length > 0),
                this.buildSliverList(split.today),
                this.timeSplitStrWidget('week', S.current.in7Days, split.lastSevenDays.length > 0),
                this.buildSliverList(split.lastSevenDays),
                this.timeSplitStrWidget('earlier', S.current.earlier, split.earlier.length > 0),
                this.buildSliverList(split.earlier),
                sliverBox('bottom-gap', <View style={styles.bottomGap} />),
              ]}
            />
          )}
        />
      ) : (
        this.getEmptyWidget()
      );
    // The pop scope exists only in edit mode, so outside it the back gesture closes the page as
    // usual. The bar stays in the tree and is shown or hidden through its visible prop.
    return (
      <View style={styles.page} testID="watch-history-page">
        {this.isEditing ? <VeltoWillPopScope child={null} onWillPop={this.editStateWillPop} /> : null}
        {body}
        <View style={styles.bar}>
          <BottomSelectedBar
            visible={this.isEditing}
            selectedCount={this.selectedMap.size}
            totalCount={list.length}
            onSelectAll={this.allSelected}
            onDelete={this.deleteBySelected}
            withBottomInset
          />
        </View>
      </View>
    );
  }
}

/**
 * The bar is positioned absolutely over the list, so the 80 points of bottomGap let the last row
 * scroll up from behind it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  topGap: { height: 4 },
  bottomGap: { height: 80 },
  header: { fontFamily: FONT_FAMILY, fontSize: 12, color: '#999999', marginLeft: 16, marginTop: 8, marginBottom: 4 },
  action: { fontFamily: FONT_FAMILY, fontSize: 14, color: '#333333', textAlign: 'right' },
  bar: { position: 'absolute', left: 0, bottom: 0 },
});
