import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DownloadTask } from 'src/downloader/download_task';
import { started } from 'src/platform/uncaught_errors';
import { VeltoDismissible } from 'src/widgets/dismissible';
import { ControlledFlashList } from 'src/widgets/listview/controlled_flash_list';
import type { ScrollController } from 'src/widgets/page/scroll_controller';
import { DownloadBottomBar } from './download_bottom_bar';
import { DownloadEditAction } from './download_edit_action';
import type { DownloadItemHolder } from './download_item_holder';
import { StorageLine } from './storage_line';

/** What the storage line and the edit bar below a download page's rows draw from. */
export interface DownloadEditState {
  readonly editing: boolean;
  readonly selection: readonly unknown[];
  readonly rows: readonly DownloadItemHolder[];
  readonly freeSpace: number;
  readonly totalSpace: number;
  allSelected(): void;
  deleteBySelected(): Promise<void>;
}

/** What the downloading and downloaded lists' logic offers the edit frame they share. */
export interface EditableDownloadList extends DownloadEditState {
  readonly selection: readonly DownloadTask[];
  readonly tasks: readonly DownloadTask[];
  toggleEditing(): void;
  deleteByDismissed(task: DownloadTask): Promise<void>;
}

/** The app bar's "Edit" or "Cancel" while the list has something to edit; none without. */
export function editActions(list: EditableDownloadList, editable: boolean, editing: boolean): ReactNode[] {
  return editable ? [<DownloadEditAction key="edit" editing={editing} onTap={() => list.toggleEditing()} />] : [];
}

/** A task's row: swiped away outside edit mode; in edit mode it only takes ticks. */
export function deletableRow(list: EditableDownloadList, row: DownloadItemHolder, task: DownloadTask, item: ReactNode): ReactNode {
  if (list.editing) return item;
  return <VeltoDismissible entry={row.id} child={item} onDelete={() => started(list.deleteByDismissed(task))} />;
}

/** Below a download page's rows: the storage line outside edit mode, the edit bar inside it. */
export function DownloadEditFooter({ page, totalCount }: { page: DownloadEditState; totalCount: number }) {
  return (
    <>
      {!page.editing && page.rows.length > 0 ? <StorageLine totalMb={page.totalSpace} freeMb={page.freeSpace} /> : null}
      <DownloadBottomBar
        editing={page.editing}
        selectedCount={page.selection.length}
        totalCount={totalCount}
        onSelectAll={() => page.allSelected()}
        onDelete={() => started(page.deleteBySelected())}
      />
    </>
  );
}

interface Props {
  list: EditableDownloadList;
  testID: string;
  listTestID: string;
  scrollController: ScrollController | undefined;
  renderRow: (row: DownloadItemHolder) => ReactNode;
  /** Above the rows, outside the scrolling. */
  header?: ReactNode;
  /** What else the rows are drawn from, beside the edit flag, the selection and the row count. */
  rowInputs?: unknown[];
  getItemType?: (row: DownloadItemHolder) => string;
}

/** A download list's body: its rows, the storage line outside edit mode and the edit bar inside it. */
export function DownloadEditFrame({ list, testID, listTestID, scrollController, renderRow, header, rowInputs = [], getItemType }: Props) {
  return (
    <View testID={testID} style={styles.page}>
      {header}
      <View style={styles.list}>
        <ControlledFlashList
          testID={listTestID}
          data={list.rows}
          extraData={[list.editing, [...list.selection], ...rowInputs, list.rows.length]}
          controller={scrollController}
          keyExtractor={(row) => row.id}
          getItemType={getItemType}
          renderItem={({ item }) => <>{renderRow(item)}</>}
        />
      </View>
      <DownloadEditFooter page={list} totalCount={list.tasks.length} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
});
