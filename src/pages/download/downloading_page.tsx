/*
 * Joins a downloading controller to the page frame: the controller holds the rows, the selection
 * and the edit flag, and this state turns them into views. The controller reaches back through a
 * host of three callbacks, which refresh the app bar or set the page to finished or empty. The
 * controller's callback is registered with the services before its preparation starts, and it is
 * removed again on dispose.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { S } from '../../../generated/l10n';
import type { DownloadTask } from 'src/downloader/download_task';
import { started } from 'src/platform/uncaught_errors';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { PlaceholderAtScreenFraction } from 'src/widgets/page/default_status_views';
import { PlaceholderType } from 'src/widgets/placeholder/placeholder_type';
import { VeltoPlaceholder } from 'src/widgets/placeholder/velto_placeholder';
import { deletableRow, DownloadEditFrame, editActions } from './download_edit_frame';
import type { DownloadItemHolder } from './download_item_holder';
import type { DownloadPageHost } from './download_page_host';
import { downloadPageServices, type DownloadPageServices } from './download_page_services';
import type { DownloadingPage } from './download_page_widgets';
import { DownloadingController } from './downloading_controller';
import { PauseAllButton } from './pause_all_button';
import { SingleDownloadingItem } from './single_downloading_item';

interface Props {
  widget: DownloadingPage;
  services?: DownloadPageServices;
}

/** Every unfinished download on its own row, to pause, resume, retry or delete. */
export class DownloadingState extends BasePageWidgetState<Props> {
  private readonly services: DownloadPageServices;
  readonly controller: DownloadingController;

  constructor(props: Props) {
    super(props);
    this.services = props.services ?? downloadPageServices;
    // The callbacks look up this.controller when they are called, so the host can be built before
    // the controller exists. The controller's constructor must therefore not call redraw, which
    // would read the edit flag of undefined.
    const host: DownloadPageHost = {
      redraw: () => this.updateAppbarActions(this.controller.editing),
      finish: () => this.setPageStatus_FINISH(),
      empty: () => {
        this.setPageAppBarActions([]);
        this.setPageStatus_EMPTY();
      },
    };
    this.controller = new DownloadingController(props.widget.tasks, this.services, host);
  }

  get pageLogName(): string {
    return 'DownloadingPage';
  }

  initState(): void {
    super.initState();
    // Listening starts before prepare does, so reports that arrive during the preparation reach
    // the controller. Dispose must pass the same function to take it off again.
    this.services.addListener(this.controller.downloadCallback);
    this.appBarTitle = S.current.downloading;
    // The preparation is not awaited, so initState goes on to set the app bar actions while it may
    // still be under way.
    started(this.controller.prepare());
    this.updateAppbarActions(false);
  }

  dispose(): void {
    this.services.removeListener(this.controller.downloadCallback);
    // A debounced call still waiting could otherwise run for a page that is already gone.
    this.controller.debouncer.cancel();
    super.dispose();
  }

  /** "Edit" or "Cancel" while there are rows; none without. */
  updateAppbarActions(editing: boolean): void {
    this.setPageAppBarActions(editActions(this.controller, this.controller.rows.length > 0, editing));
  }

  getEmptyWidget(): ReactNode {
    return (
      <PlaceholderAtScreenFraction fraction={0.25}>
        <VeltoPlaceholder type={PlaceholderType.NoContent} title={S.current.pageDownloadEmptyTip} />
      </PlaceholderAtScreenFraction>
    );
  }

  private buildRow(row: DownloadItemHolder): ReactNode {
    const c = this.controller;
    // The cast is not checked at run time: a row in this list has to carry a single task, since
    // the lines below read it at once.
    const task = row.singleTask as DownloadTask;
    const item = (
      <SingleDownloadingItem
        rowKey={row.rowKey}
        task={task}
        editing={c.editing}
        selected={c.selection.includes(task)}
        onTap={() => c.itemSelected(task)}
        network={this.services.network}
      />
    );
    // The selection and the tap use the task object itself, so the row must hold the same object
    // as the controller's selection for its checkbox to show as ticked.
    return deletableRow(c, row, task, item);
  }

  buildWidget(): ReactNode {
    const c = this.controller;
    return (
      <DownloadEditFrame
        list={c}
        testID="downloading-page"
        listTestID="downloading-list"
        scrollController={this._scrollController}
        header={<PauseAllButton allPaused={c.allPaused} editing={c.editing} onTap={() => c.tapAllButton()} />}
        renderRow={(row) => <View style={styles.gap}>{this.buildRow(row)}</View>}
      />
    );
  }
}

const styles = StyleSheet.create({
  gap: { paddingBottom: 16 },
});
