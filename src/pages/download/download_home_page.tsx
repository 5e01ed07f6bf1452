/*
 * Draws the download centre and wires its controller to the services and the screen. The
 * constructor builds the controller around a host of callbacks into this page and groups the
 * stored tasks once, so rows exist before the first build. From initState on, progress reports go
 * straight to the controller, which redraws at most the downloading row, while store changes
 * regroup all rows and rebuild the page. Taps and swipes go back to the controller, whose edit
 * state and selection decide how each row is drawn. Disposing ends both subscriptions.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { started } from 'src/platform/uncaught_errors';
import { TabItemtKey } from 'src/model/tab_item_key';
import { VeltoAppBar } from 'src/widgets/appbar/velto_app_bar';
import { VeltoDismissible } from 'src/widgets/dismissible';
import { ControlledFlashList } from 'src/widgets/listview/controlled_flash_list';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { PlaceholderType } from 'src/widgets/placeholder/placeholder_type';
import { VeltoPlaceholder } from 'src/widgets/placeholder/velto_placeholder';
import { DownloadEditAction } from './download_edit_action';
import { DownloadEditFooter } from './download_edit_frame';
import { DownloadHomeController, HEADER } from './download_home_controller';
import { RowKind, type DownloadItemHolder } from './download_item_holder';
import type { DownloadPageHost } from './download_page_host';
import { downloadPageServices, type DownloadPageServices } from './download_page_services';
import type { DownloadHomePage } from './download_page_widgets';
import { DownloadedItem } from './downloaded_item';
import { DownloadingItem } from './downloading_item';

interface Props {
  widget: DownloadHomePage;
  services?: DownloadPageServices;
}

/** The empty centre, with an eighth of the screen above and below. */
function EmptyDownloads({ onTap }: { onTap: () => void }) {
  // The hook renders again when the window changes size, so the padding follows a rotation: a
  // height of 800 gives 100 above and 100 below.
  const { height } = useWindowDimensions();
  return (
    <View testID="download-home-empty" style={{ paddingVertical: height / 8 }}>
      <VeltoPlaceholder
        type={PlaceholderType.NoContent}
        title={S.current.pageDownloadEmptyTip}
        buttonTitle={S.current.pageDownloadEmptyJumpTip}
        onTap={onTap}
      />
    </View>
  );
}

/** The download centre: what is downloading in one row, then each title with finished episodes. */
export class DownloadHomeState extends BasePageWidgetState<Props> {
  private readonly services: DownloadPageServices;
  readonly controller: DownloadHomeController;
  private unsubscribeStore?: () => void;

  constructor(props: Props) {
    super(props);
    this.services = props.services ?? downloadPageServices;
    const host: DownloadPageHost = {
      redraw: () => this.markNeedsBuild(),
      finish: () => this.setPageStatus_FINISH(),
      empty: () => this.setPageStatus_EMPTY(),
    };
    this.controller = new DownloadHomeController(this.services, host);
    this.appBarTitle = S.current.download;
    // The store listener runs only after a change, so tasks already stored would not show until
    // the next one without this first grouping.
    this.controller.regroup();
  }

  get pageLogName(): string {
    return 'DownloadPage';
  }

  initState(): void {
    super.initState();
    // The callback is an arrow function kept in a field, so it can be passed bare and dispose can
    // hand back the very same function.
    this.services.addListener(this.controller.downloadCallback);
    // Regrouping comes first because the build reads the controller's rows. It also replaces every
    // row record, so ids and row keys are new after each store change.
    this.unsubscribeStore = this.services.onStoreChanged(() => {
      this.controller.regroup();
      this.markNeedsBuild();
    });
    // Not awaited: prepare reads the storage figures one after the other and then calls the host's
    // finish, which moves the page to its finished state.
    started(this.controller.prepare());
  }

  didPageView(): void {
    super.didPageView();
    started(this.controller.refreshFreeSpace());
  }

  dispose(): void {
    this.services.removeListener(this.controller.downloadCallback);
    // Set only in initState, hence the optional call.
    this.unsubscribeStore?.();
    super.dispose();
  }

  _buildAppBar(): ReactNode {
    // No button while the figures are still being read or while the store holds no tasks.
    const actions = this.controller.showsEditButton
      ? [<DownloadEditAction key="edit" width={54} editing={this.controller.editing} onTap={() => this.controller.toggleEditing()} />]
      : [];
    return <VeltoAppBar title={this.appBarTitle} rightActions={actions} hasShadow={this._showAppBarShadow} />;
  }

  private showExplore = (): void => {
    this.services.closePage();
    this.services.showTab(TabItemtKey.SEARCH);
  };

  private buildRow(row: DownloadItemHolder): ReactNode {
    const c = this.controller;
    if (row.type !== RowKind.finished) {
      // For this row the list is the controller's own unfinishedTasks, refilled in place by
      // regroup, so a tap passes on the live list and not a snapshot.
      const tasks = row.tasks ?? [];
      const item = (
        <DownloadingItem
          rowKey={row.rowKey}
          count={tasks.length}
          task={row.singleTask ?? tasks[0]}
          editing={c.editing}
          selected={c.selection.includes(HEADER)}
          running={row.type === RowKind.running}
          onTap={() => c.downloadingItemSelected(tasks)}
        />
      );
      // While editing, the row comes without the swipe wrapper, so a tap can only select it and
      // nothing is deleted by a swipe.
      if (c.editing) return item;
      return <VeltoDismissible entry="downloading_item_pause" child={item} onDelete={() => started(c.deleteDownloadingByDismissed())} />;
    }
    const tasks = row.tasks ?? [];
    // Tasks are grouped by movieId, so the first one speaks for the whole title. The same id is
    // the key in finishedTitles and the entry in the selection.
    const movieId = tasks[0]?.movieId ?? '';
    const item = (
      <DownloadedItem tasks={tasks} editing={c.editing} selected={c.selection.includes(movieId)} onTap={() => c.downloadedItemSelected(tasks)} />
    );
    if (c.editing) return item;
    return <VeltoDismissible entry={row.id} child={item} onDelete={() => started(c.deleteDownloadedByDismissed(movieId))} />;
  }

  /**
   * The controller adds to and removes from its selection array in place, so extraData gets a
   * fresh copy; otherwise the list would see the same object and could keep stale ticks. Running
   * and waiting rows share one item type because both draw a DownloadingItem, so cells are
   * recycled only among rows of the same layout.
   */
  buildWidget(): ReactNode {
    const c = this.controller;
    const rows = c.rows;
    return (
      <View testID="download-home-page" style={styles.page}>
        {rows.length === 0 ? (
          <EmptyDownloads onTap={this.showExplore} />
        ) : (
          <View style={styles.list}>
            <ControlledFlashList
              testID="download-home-list"
              data={rows}
              extraData={[c.editing, [...c.selection]]}
              controller={this._scrollController}
              keyExtractor={(row) => row.id}
              getItemType={(row) => String(row.type === RowKind.finished ? RowKind.finished : RowKind.running)}
              contentContainerStyle={{ paddingTop: c.downloadingRow === undefined ? 16 : 0 }}
              renderItem={({ item }) => <View style={styles.gap}>{this.buildRow(item)}</View>}
            />
          </View>
        )}
        <DownloadEditFooter page={c} totalCount={c.totalCount} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  gap: { paddingBottom: 16 },
});
