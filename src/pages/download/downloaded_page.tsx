import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { FONT_FAMILY } from 'src/config/font_family';
import type { DownloadTask } from 'src/downloader/download_task';
import { addPostFrameCallback } from 'src/platform/frame_callbacks';
import { started } from 'src/platform/uncaught_errors';
import { eventBus, type EventSubscription } from 'src/utils/event_bus';
import { EventUpdateTaskReadStatus } from 'src/utils/events';
import { VeltoDismissible } from 'src/widgets/dismissible';
import { ControlledFlashList } from 'src/widgets/listview/controlled_flash_list';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { VeltoIcon } from 'src/widgets/velto_icon';
import { Alignment, VeltoContainer } from 'src/widgets/velto_container';
import { DownloadBottomBar } from './download_bottom_bar';
import { DownloadEditAction } from './download_edit_action';
import { RowKind, type DownloadItemHolder } from './download_item_holder';
import type { DownloadPageHost } from './download_page_host';
import { downloadPageServices, type DownloadPageServices } from './download_page_services';
import type { DownloadedPage } from './download_page_widgets';
import { DownloadedController } from './downloaded_controller';
import { SingleDownloadedItem } from './single_downloaded_item';
import { StorageLine } from './storage_line';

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
    const host: DownloadPageHost = {
      redraw: () => this.updateAppbarActions(this.controller.editing),
      finish: () => {
        this.appBarTitle = this.controller.title;
        this.updateAppbarActions(false);
        this.setPageStatus_FINISH();
      },
      empty: () => this.setPageStatus_EMPTY(),
    };
    this.controller = new DownloadedController(props.widget.tasks, this.services, host);
  }

  get pageLogName(): string {
    return 'DownloadedPage';
  }

  initState(): void {
    super.initState();
    started(this.controller.prepare());
    this.updateAppbarActions(false);
    this.readSubscription = eventBus.on(EventUpdateTaskReadStatus).listen((event) => {
      this.controller.markRead(event.taskId);
      addPostFrameCallback(() => this.markNeedsBuild());
    });
  }

  dispose(): void {
    this.readSubscription?.cancel();
    super.dispose();
  }

  /** "Edit" or "Cancel" while a task row is left; none without. */
  updateAppbarActions(editing: boolean): void {
    if (!this.controller.hasTaskRows) {
      this.setPageAppBarActions([]);
      return;
    }
    this.setPageAppBarActions([<DownloadEditAction key="edit" editing={editing} onTap={() => this.controller.toggleEditing()} />]);
  }

  private buildRow(row: DownloadItemHolder): ReactNode {
    const c = this.controller;
    if (row.type === RowKind.downloadMore) {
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
    const task = row.singleTask as DownloadTask;
    const item = <SingleDownloadedItem task={task} editing={c.editing} selected={c.selection.includes(task)} onTap={() => c.itemSelected(task)} />;
    return (
      <View style={styles.gap}>
        {c.editing ? item : <VeltoDismissible key={row.id} child={item} onDelete={() => started(c.deleteByDismissed(task))} />}
      </View>
    );
  }

  buildWidget(): ReactNode {
    const c = this.controller;
    return (
      <View testID="downloaded-page" style={styles.page}>
        <View style={styles.list}>
          <ControlledFlashList
            testID="downloaded-list"
            data={c.rows}
            extraData={[c.editing, [...c.selection], c.hasMoreEpisodes, c.rows.length]}
            controller={this._scrollController}
            keyExtractor={(row) => row.id}
            getItemType={(row) => String(row.type)}
            renderItem={({ item }) => <>{this.buildRow(item)}</>}
          />
        </View>
        {!c.editing && c.rows.length > 0 ? <StorageLine totalMb={c.totalSpace} freeMb={c.freeSpace} /> : null}
        <DownloadBottomBar
          editing={c.editing}
          selectedCount={c.selection.length}
          totalCount={c.tasks.length}
          onSelectAll={() => c.allSelected()}
          onDelete={() => started(c.deleteBySelected())}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  gap: { paddingTop: 16 },
  moreRow: { flexDirection: 'row', alignItems: 'center' },
  more: { fontFamily: FONT_FAMILY, fontSize: 14, fontWeight: '700', color: '#333333', marginLeft: 6 },
});
