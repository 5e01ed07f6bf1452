import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { S } from '../../../generated/l10n';
import { debugPrint } from 'src/platform/debug_print';
import { addPostFrameCallback } from 'src/platform/frame_callbacks';
import { reportUncaughtError, started } from 'src/platform/uncaught_errors';
import { appNavigator } from 'src/routes/app_navigator';
import { TabItemtKey } from 'src/model/tab_item_key';
import { AlertManager } from 'src/utils/alert';
import { eventBus } from 'src/utils/event_bus';
import { EventBusSwichTab } from 'src/utils/events';
import { VeltoScaffold } from 'src/utils/scaffold';
import { ToastManager } from 'src/utils/toast';
import { BottomSelectedBar } from 'src/widgets/bottom_selected_bar';
import { VeltoDismissible } from 'src/widgets/dismissible';
import { LoadEnded } from 'src/widgets/gridview/load_ended';
import { Paging, type PageLoad } from 'src/widgets/listview/paging';
import { OnBuilt } from 'src/widgets/on_built';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { PlaceholderAtScreenFraction } from 'src/widgets/page/default_status_views';
import { PlaceholderType } from 'src/widgets/placeholder/placeholder_type';
import { VeltoPlaceholder } from 'src/widgets/placeholder/velto_placeholder';
import { sliverBox, SliverScrollView, type Sliver, type SliverEntry } from 'src/widgets/sliver_scroll_view';
import { VeltoRefresher } from 'src/widgets/velto_refresher';
import { MyListItem } from './my_list_item';

/** What the page gives a list of its edit mode. */
export interface EditableListProps {
  isEdit: boolean;
  /** Leaves the page's edit mode. */
  onExitEdit: () => Promise<boolean>;
}

/** A row of such a list; the mark is set in edit mode. */
export interface EditableRow {
  isSelected: boolean;
}

/** What a row shows. */
export interface RowLook {
  isAlbum: boolean;
  coverUrl?: string;
  title?: string;
  subTitle?: string;
}

function BottomGap() {
  return <View style={{ height: 25 + useSafeAreaInsets().bottom }} />;
}

/**
 * A server list in pages of twelve with pull to reload, swipe deletion and an edit mode with the
 * selection bar: the tabs of My List and the reminders.
 */
export abstract class EditableListState<T extends EditableRow, P extends EditableListProps> extends BasePageWidgetState<P> {
  /** Every row loaded so far; none until the first answer. */
  listData: T[] | undefined;
  /** Pages of twelve from 0; a first-page load drops the answers of loads it overtook. */
  private readonly paging = new Paging();
  /** Rows whose swipe deletion failed are shown under another entry name, so they are built anew and show again. */
  private readonly restored = new Map<string, number>();
  /** Rows read `isSelected` in place; a new value makes the list build its rows again. */
  private version = 0;
  private entries = { built: '', texts: S.current, byItem: new WeakMap<T, SliverEntry>() };

  /** The rows of one page; nothing when none came back. */
  protected abstract requestPage(page: number): Promise<T[] | undefined>;
  protected abstract rowKey(item: T): string;
  protected abstract rowLook(item: T): RowLook;
  protected abstract openItem(item: T): void;
  protected abstract deleteItems(items: T[]): Promise<boolean>;
  /** Tells the page whether the list has rows. */
  protected abstract reportEmpty(isEmpty: boolean): void;
  protected abstract get deleteQuestion(): string;
  protected abstract get deletedToast(): string;
  protected abstract get emptyTitle(): string;
  /** The retry of the error view; none leaves the view without a button. */
  protected abstract get errorRetry(): (() => void) | undefined;

  get hasAppBar(): boolean {
    return false;
  }

  initState(): void {
    super.initState();
    this.setPageStatus_FINISH();
    started(this.fetchData({ isInit: true }));
  }

  /** The rows show marks or keys read in place: all of them are built again. */
  private rowsChanged(): void {
    this.version += 1;
    this.markNeedsBuild();
  }

  private readonly loadRows = async (page: number): Promise<T[] | undefined> => {
    try {
      return await this.requestPage(page);
    } catch (error) {
      // An answer of the wrong shape counts as none.
      debugPrint('list page:', error);
      return undefined;
    }
  };

  /** The first page when `isInit`, else the one after the last page that came back. */
  async fetchData({ isInit = false }: { isInit?: boolean } = {}): Promise<void> {
    this.took(await (isInit ? this.paging.first(this.loadRows) : this.paging.next(this.loadRows)), isInit);
  }

  private took(load: PageLoad<T[]>, isInit: boolean): void {
    if (!this.mounted || load.kind === 'busy' || load.kind === 'overtaken') return;
    if (load.kind === 'failed') {
      if (this.listData === undefined) {
        this.setPageStatus_ERROR({ callBack: this.errorRetry });
        this.reportEmpty(true);
      } else if (!isInit) {
        // The footer offers the same page again; nothing asks for it by itself.
        this.markNeedsBuild();
      }
      return;
    }
    const rows = load.answer;
    if (rows.length === 0 && (isInit || (this.listData?.length ?? 0) === 0)) {
      this.listData = [];
      this.setPageStatus_EMPTY();
      this.reportEmpty(true);
      return;
    }
    if (isInit || this.listData === undefined) {
      this.listData = rows;
      this.paging.end(false);
    } else {
      if (rows.length > 0) this.listData = [...this.listData, ...rows];
      this.paging.end(rows.length === 0);
    }
    this.setPageStatus_FINISH();
    this.reportEmpty(false);
  }

  _onRefresh = async ({ callBack }: { callBack?: () => void } = {}): Promise<void> => {
    await this.fetchData({ isInit: true });
    callBack?.();
    addPostFrameCallback(() => started(this.scrollToTop()));
  };

  onLoadMore(): void {
    started(this.fetchData());
  }

  private retryPage = (): void => {
    started(this.paging.retry(this.loadRows).then((load) => this.took(load, false)));
    this.markNeedsBuild();
  };

  private lastRowBuilt(index: number): void {
    if (index !== (this.listData?.length ?? 0) - 1) return;
    if (this.paging.canLoadMore) this.onLoadMore();
  }

  isSelectedAll(): boolean {
    return this.listData !== undefined && this.listData.every((item) => item.isSelected);
  }

  allSelected = (): void => {
    const mark = !this.isSelectedAll();
    for (const item of this.listData ?? []) item.isSelected = mark;
    this.rowsChanged();
  };

  private onBarDelete = (): void => {
    if (!this.isSelectedAll()) {
      started(this.deleteBySelected());
      return;
    }
    started(
      AlertManager.show(VeltoScaffold.scaffoldState, S.current.delete, S.current.delete, {
        secondTitle: this.deleteQuestion,
        cancelText: S.current.cancel,
        confirmCallback: () => started(this.deleteBySelected()),
      }),
    );
  };

  async deleteBySelected(): Promise<void> {
    const marked = this.listData?.filter((item) => item.isSelected) ?? [];
    if (marked.length === 0) return;
    if (await this.deleteItems(marked)) this.deleted(marked);
  }

  /** The rows other than the swiped one keep their marks. */
  async deleteByDismissed(item: T): Promise<void> {
    if (await this.deleteItems([item])) {
      this.deleted([item]);
      return;
    }
    const key = this.rowKey(item);
    this.restored.set(key, (this.restored.get(key) ?? 0) + 1);
    this.rowsChanged();
  }

  private deleted(gone: T[]): void {
    if (!this.mounted) return;
    ToastManager.show(this.deletedToast).catch(reportUncaughtError);
    started(
      this._onRefresh({
        callBack: () => {
          if ((this.listData?.length ?? 0) === 0) started(this.props.onExitEdit());
        },
      }),
    );
    this.listData = this.listData?.filter((item) => !gone.includes(item));
    this.rowsChanged();
    if (this.listData?.length === 0) this.reportEmpty(true);
  }

  goHome = (): void => {
    eventBus.fire(new EventBusSwichTab(TabItemtKey.HOME));
    appNavigator.pop();
  };

  getEmptyWidget(): ReactNode {
    return (
      <PlaceholderAtScreenFraction fraction={0.25}>
        <VeltoPlaceholder
          type={PlaceholderType.NoContent}
          title={this.emptyTitle}
          buttonTitle={S.current.foundMoreInteresting}
          onTap={this.goHome}
        />
      </PlaceholderAtScreenFraction>
    );
  }

  private buildRow(item: T, index: number): ReactNode {
    const { isEdit } = this.props;
    const onTap = isEdit
      ? () => {
          item.isSelected = !item.isSelected;
          this.rowsChanged();
        }
      : () => this.openItem(item);
    const row = <MyListItem {...this.rowLook(item)} isEdit={isEdit} isSelected={item.isSelected} onTap={onTap} />;
    const key = this.rowKey(item);
    return (
      <View style={styles.row}>
        {isEdit ? row : <VeltoDismissible entry={`${key}~${this.restored.get(key) ?? 0}`} child={row} onDelete={() => started(this.deleteByDismissed(item))} />}
        {index === (this.listData?.length ?? 0) - 1 ? <OnBuilt action={() => this.lastRowBuilt(index)} /> : null}
      </View>
    );
  }

  /** Changes exactly when every row must be built again for its marks or the edit mode. */
  private get rowsBuilt(): string {
    return `${this.version} ${this.props.isEdit}`;
  }

  /** A row's entry stays while nothing it shows changed, its texts included, so a page that arrives builds only its own rows. */
  private rowsSliver(rows: T[]): Sliver {
    const built = this.rowsBuilt;
    if (this.entries.built !== built || this.entries.texts !== S.current) this.entries = { built, texts: S.current, byItem: new WeakMap() };
    const { byItem } = this.entries;
    return rows.map((item, index) => {
      const entry = byItem.get(item) ?? { key: this.rowKey(item), type: 'my-list-row', build: () => this.buildRow(item, index) };
      byItem.set(item, entry);
      return entry;
    });
  }

  buildWidget(): ReactNode {
    const rows = this.listData ?? [];
    const selected = rows.filter((item) => item.isSelected).length;
    return (
      <View style={styles.page}>
        <VeltoRefresher
          onRefresh={() => this._onRefresh()}
          child={(refresher) => (
            <SliverScrollView
              controller={this._scrollController}
              refresher={refresher}
              extraData={this.rowsBuilt}
              slivers={[
                this.rowsSliver(rows),
                sliverBox('footer', <LoadEnded status={this.paging.status} onRetry={this.retryPage} />),
                sliverBox('bottom-gap', <BottomGap />),
              ]}
            />
          )}
        />
        {rows.length > 0 ? (
          <View style={styles.bar}>
            <BottomSelectedBar
              visible={this.props.isEdit}
              selectedCount={selected}
              totalCount={rows.length}
              onSelectAll={this.allSelected}
              onDelete={this.onBarDelete}
              withBottomInset
            />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // 12 above a 72-high row: 84 in all.
  row: { paddingTop: 12 },
  bar: { position: 'absolute', left: 0, bottom: 0 },
});
