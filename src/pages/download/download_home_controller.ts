import { S } from '../../../generated/l10n';
import type { DownloadReport } from 'src/downloader/download_report';
import type { DownloadTask } from 'src/downloader/download_task';
import { DownloadTaskStatus } from 'src/downloader/download_task_status';
import { started } from 'src/platform/uncaught_errors';
import { VideoType } from 'src/model/video_type';
import { DownloadItemHolder, RowKind } from './download_item_holder';
import type { DownloadPageHost } from './download_page_host';
import type { DownloadPageServices } from './download_page_services';
import { applyDownloadReport, isReportedTask } from './download_report_update';
import { removeTasks } from './remove_tasks';

/** The selection id of the downloading row. */
export const HEADER = 'header';

/** The download centre's logic: the store's tasks grouped into one downloading row and one row per finished title. */
export class DownloadHomeController {
  editing = false;
  preparing = true;
  permission = false;
  freeSpace = 0;
  totalSpace = 0;
  allTasks: DownloadTask[] = [];
  /** Lives as long as the page and is refilled in place: the downloading list holds this very object. */
  readonly unfinishedTasks: DownloadTask[] = [];
  readonly finishedTitles = new Map<string, DownloadTask[]>();
  rows: DownloadItemHolder[] = [];
  selection: string[] = [];

  constructor(
    private readonly services: DownloadPageServices,
    private readonly host: DownloadPageHost,
  ) {}

  /** The rows anew from the store's list; run at first show and after every store change. */
  regroup(): void {
    this.allTasks = [];
    this.finishedTitles.clear();
    this.unfinishedTasks.length = 0;
    this.rows = [];
    const tasks = this.services.storedTasks();
    if (tasks !== undefined) {
      this.allTasks = [...tasks];
      for (const task of tasks) {
        if (task.status !== DownloadTaskStatus.complete) {
          this.unfinishedTasks.push(task);
          continue;
        }
        const title = this.finishedTitles.get(task.movieId);
        if (title === undefined) this.finishedTitles.set(task.movieId, [task]);
        else title.push(task);
      }
    }
    if (this.unfinishedTasks.length > 0) {
      const running = this.unfinishedTasks.find((task) => task.status === DownloadTaskStatus.running);
      this.rows.push(
        new DownloadItemHolder(running !== undefined ? RowKind.running : RowKind.waiting, this.unfinishedTasks, running ?? this.unfinishedTasks[0]),
      );
    }
    for (const titleTasks of this.finishedTitles.values()) this.rows.push(new DownloadItemHolder(RowKind.finished, titleTasks));
  }

  get downloadingRow(): DownloadItemHolder | undefined {
    const first = this.rows[0];
    return first !== undefined && first.type !== RowKind.finished ? first : undefined;
  }

  get showsEditButton(): boolean {
    const tasks = this.services.storedTasks();
    return tasks !== undefined && tasks.length > 0 && !this.preparing;
  }

  /** Finished titles, plus the downloading row when there is one. */
  get totalCount(): number {
    return this.finishedTitles.size + (this.unfinishedTasks.length > 0 ? 1 : 0);
  }

  async prepare(): Promise<void> {
    this.permission = await this.checkPermission();
    this.freeSpace = await this.services.freeSpaceMb();
    this.totalSpace = await this.services.totalSpaceMb();
    this.preparing = false;
    this.host.finish();
  }

  /** The download folder needs no permission on any platform here. */
  checkPermission(): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** The figure shows at the next redraw. */
  async refreshFreeSpace(): Promise<void> {
    this.freeSpace = await this.services.freeSpaceMb();
  }

  toggleEditing(): void {
    this.editing = !this.editing;
    if (this.editing) this.selection = [];
    this.host.redraw();
  }

  /** Only the downloading row's representative is followed here; status changes come through the store. */
  downloadCallback = (...report: DownloadReport): void => {
    const identifier = report[0];
    const task = this.unfinishedTasks.find((candidate) => isReportedTask(candidate, identifier));
    const row = this.downloadingRow;
    if (task === undefined || row === undefined || !isReportedTask(row.singleTask, identifier)) return;
    applyDownloadReport(task, report);
    row.rowKey.redraw();
  };

  downloadingItemSelected(tasks: DownloadTask[]): void {
    if (this.editing) {
      this.toggle(HEADER);
      return;
    }
    this.services.openDownloading(tasks);
  }

  downloadedItemSelected(tasks: DownloadTask[]): void {
    const first = tasks[0];
    if (first === undefined) return;
    if (this.editing) {
      this.toggle(first.movieId);
      return;
    }
    if (first.movieType === VideoType.DRAMA) {
      this.services.openDownloaded(tasks);
      return;
    }
    // The service's copy of the flag may follow later; the record and the views change now.
    started(this.services.markRead(first));
    first.isRead = true;
    this.services.tasksChanged();
    this.services.openPlayer(first.movieId, first.movieEpisodeId);
  }

  private toggle(id: string): void {
    const index = this.selection.indexOf(id);
    if (index >= 0) this.selection.splice(index, 1);
    else this.selection.push(id);
    this.host.redraw();
  }

  /** The tasks the row held when the swipe came, whatever regrouping happens meanwhile. */
  async deleteDownloadingByDismissed(): Promise<void> {
    await this.deleteTasks([...this.unfinishedTasks]);
  }

  async deleteDownloadedByDismissed(movieId: string): Promise<void> {
    await this.deleteTasks([...(this.finishedTitles.get(movieId) ?? [])]);
  }

  private async deleteTasks(tasks: DownloadTask[]): Promise<void> {
    const removed = await removeTasks(this.services, tasks);
    if (removed.length < tasks.length) this.services.toast(S.current.deleteErrorTips);
    if (removed.length > 0) this.services.forgetTasks(removed);
    // The swiped row collapsed; what the service kept comes back.
    this.regroup();
    this.host.redraw();
  }

  allSelected(): void {
    if (this.selection.length === this.totalCount) {
      this.selection = [];
    } else {
      this.selection = [...(this.unfinishedTasks.length > 0 ? [HEADER] : []), ...this.finishedTitles.keys()];
    }
    this.host.redraw();
  }

  async deleteBySelected(): Promise<void> {
    if (this.selection.length === 0) return;
    if (!(await this.services.confirmDelete())) return;
    const ids = [...this.selection];
    const removed: DownloadTask[] = [];
    let attempted = 0;
    // Each id stands for the tasks it held when its turn came.
    for (const id of ids) {
      const tasks = [...(id === HEADER ? this.unfinishedTasks : (this.finishedTitles.get(id) ?? []))];
      attempted += tasks.length;
      removed.push(...(await removeTasks(this.services, tasks)));
    }
    if (removed.length < attempted) this.services.toast(S.current.deleteErrorTips);
    this.editing = false;
    this.selection = [];
    this.host.redraw();
    await this.reload(removed);
  }

  /** What the service holds now; without an answer, the store's list minus what was removed. */
  private async reload(removed: DownloadTask[]): Promise<void> {
    const tasks = await this.services.loadTasks();
    if (tasks !== undefined) this.services.replaceTasks(tasks);
    else if (removed.length > 0) this.services.forgetTasks(removed);
  }
}
