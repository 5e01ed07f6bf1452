/*
 * Shows the finished episodes of one title and ties their controller to the page frame. The
 * controller holds the list logic and calls back through a small host object, which turns its
 * requests into app bar actions and page states. Opening starts the controller's preparation and a
 * subscription to read events, which ends on dispose. Building hands the controller to the shared
 * edit frame, which asks this class for each row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { FONT_FAMILY } from 'src/config/font_family';
import type { DownloadTask } from 'src/downloader/download_task';
import { addPostFrameCallback } from 'src/platform/frame_callbacks';
import { started } from 'src/platform/uncaught_errors';
import { eventBus, type EventSubscription } from 'src/utils/event_bus';
import { EventUpdateTaskReadStatus } from 'src/utils/events';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { VeltoIcon } from 'src/widgets/velto_icon';
import { Alignment, VeltoContainer } from 'src/widgets/velto_container';
import { deletableRow, DownloadEditFrame, editActions } from './download_edit_frame';
import { RowKind, type DownloadItemHolder } from './download_item_holder';
import type { DownloadPageHost } from './download_page_host';
import { downloadPageServices, type DownloadPageServices } from './download_page_services';
import type { DownloadedPage } from './download_page_widgets';
import { DownloadedController } from './downloaded_controller';
import { SingleDownloadedItem } from './single_downloaded_item';

interface Props {
  widget: DownloadedPage;
  services?: DownloadPageServices;
}

/** The finished episodes of one title. */
export class DownloadedState extends BasePageWidgetState<Props> {
  private readonly services: DownloadPageServices;
  readonly controller: DownloadedController;
  private readSubscription?: EventSubscription;

  constructor(props: Props) {
    super(props);
    this.services = props.services ?? downloadPageServices;
    // These callbacks read this.controller, which is assigned only further down. That works
    // because the controller's constructor merely stores the host; the first call comes after
    // construction.
    const host: DownloadPageHost = {
      redraw: () => this.updateAppbarActions(this.controller.editing),
      finish: () => {
        // The title is known only after the preparation, so it is set here, before the page
        // switches to its finished state.
        this.appBarTitle = this.controller.title;
        this.updateAppbarActions(false);
        this.setPageStatus_FINISH();
      },
      empty: () => this.setPageStatus_EMPTY(),
    };
    // The widget's own array goes in, not a copy, so sorting and deletions here show in the
    // caller's list too.
    this.controller = new DownloadedController(props.widget.tasks, this.services, host);
  }

  get pageLogName(): string {
    return 'DownloadedPage';
  }

  initState(): void {
    super.initState();
    // The preparation runs synchronously up to its first await, and by then the rows are built.
    // The next line therefore already sees whether there is a task row to edit.
    started(this.controller.prepare());
    this.updateAppbarActions(false);
    this.readSubscription = eventBus.on(EventUpdateTaskReadStatus).listen((event) => {
      this.controller.markRead(event.taskId);
      // Marking changes the task objects but asks for no redraw, so the rebuild is requested here,
      // after the current frame.
      addPostFrameCallback(() => this.markNeedsBuild());
    });
  }

  dispose(): void {
    this.readSubscription?.cancel();
    super.dispose();
  }

  /** "Edit" or "Cancel" while a task row is left; none without. */
  updateAppbarActions(editing: boolean): void {
    this.setPageAppBarActions(editActions(this.controller, this.controller.hasTaskRows, editing));
  }

  private buildRow(row: DownloadItemHolder): ReactNode {
    const c = this.controller;
    if (row.type === RowKind.downloadMore) {
      // The controller keeps this row in its list even when no further episodes exist; it then
      // simply draws nothing. Later deletions can make it appear without the rows being rebuilt.
      if (!c.hasMoreEpisodes) return null;
      return (
        <VeltoContainer
          testID="download-more"
          height={40}
          margin={{ left: 16, right: 16, top: 16 }}
          alignment={Alignment.center}
          decoration={{ backgroundColor: '#F5F5F5', borderRadius: 20 }}
          onTap={() => c.itemMore()}
          child={
            <View style={styles.moreRow}>
              <VeltoIcon glyph={0xe664} size={16} color="#333333" />
              <Text style={styles.more}>{S.current.downloadMore}</Text>
            </View>
          }
        />
      );
    }
    // The cast holds because the controller creates each row other than download-more from a task.
    const task = row.singleTask as DownloadTask;
    const item = <SingleDownloadedItem task={task} editing={c.editing} selected={c.selection.includes(task)} onTap={() => c.itemSelected(task)} />;
    // The gap lies outside the deletable row, so it is not part of what deletableRow wraps.
    return <View style={styles.gap}>{deletableRow(c, row, task, item)}</View>;
  }

  buildWidget(): ReactNode {
    const c = this.controller;
    return (
      <DownloadEditFrame
        list={c}
        testID="downloaded-page"
        listTestID="downloaded-list"
        scrollController={this._scrollController}
        rowInputs={[c.hasMoreEpisodes]}
        getItemType={(row) => String(row.type)}
        renderRow={(row) => this.buildRow(row)}
      />
    );
  }
}

const styles = StyleSheet.create({
  gap: { paddingTop: 16 },
  moreRow: { flexDirection: 'row', alignItems: 'center' },
  more: { fontFamily: FONT_FAMILY, fontSize: 14, fontWeight: '700', color: '#333333', marginLeft: 6 },
});
