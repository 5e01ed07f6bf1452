/*
 * Drives the list of unfinished downloads: taps, pause-all, selection, deletion and incoming
 * progress. Opening turns each task into a row and gathers those standing still in a paused list,
 * whose length against the task list decides what the pause-all button does. User actions go out
 * through the services, while reports come back through a callback that updates the task, its row
 * and the paused list. Rows, tasks, paused list and selection share the same task objects and are
 * matched by identity, so a task that leaves has to leave each of them.
 */
import { S } from '../../../generated/l10n';
import type { DownloadReport } from 'src/downloader/download_report';
import type { DownloadTask } from 'src/downloader/download_task';
import { DownloadTaskStatus } from 'src/downloader/download_task_status';
import { reportUncaughtError, started } from 'src/platform/uncaught_errors';
import { Debouncer } from 'src/utils/debouncer';
import { ConnectivityResult } from 'src/utils/network_state_types';
import { Util } from 'src/utils/util';
import { DownloadItemHolder, RowKind } from './download_item_holder';
import type { DownloadPageHost } from './download_page_host';
import { MANUAL_PAUSE, type DownloadPageServices } from './download_page_services';
import { applyDownloadReport, isReportedTask } from './download_report_update';
import { removeTasks } from './remove_tasks';

const S_ = DownloadTaskStatus;
/**
 * Complete is deliberately not standing still here: a finished task thereby drops out of the
 * paused list when its report arrives.
 */
const STANDING_STILL = new Set([S_.failed, S_.paused, S_.pausedForNetwork, S_.canceled]);

export const isStandingStill = (status: DownloadTaskStatus): boolean => STANDING_STILL.has(status);

/** The state line of a downloading row. */
export function getTipString(task: DownloadTask, network: ConnectivityResult | undefined): string {
  // The network matters only to a task paused for it, and an unknown network reads like mobile
  // data.
  switch (task.status) {
    case S_.failed:
      return `${task.status.statusString},${task.errorCode === 0 ? S.current.spaceNotEnough : S.current.retry}`;
    case S_.pausedForNetwork:
      return network === ConnectivityResult.none ? S.current.requestNoNetworkToast : S.current.pauseForMobileNet;
    case S_.running:
      return `${Util.getRollupSize(task.speed)}/s`;
    default:
      return task.status.statusString;
  }
}

/** A dropped row and where it stood. */
interface DroppedRow {
  row: DownloadItemHolder;
  /**
   * The position at the moment of the drop; other rows may have gone since.
   */
  index: number;
}

/**
 * Removes the first occurrence in place and tells whether there was one. Callers use the answer to
 * toggle a selection or to skip a needless redraw.
 */
const without = <T>(list: T[], item: T): boolean => {
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
  return index >= 0;
};

/**
 * The downloading list's logic. `tasks` is the centre's list of unfinished tasks itself, which the
 * centre refills from the store; the rows are fixed at opening and lose only finished and deleted tasks.
 */
export class DownloadingController {
  editing = false;
  freeSpace = 0;
  totalSpace = 0;
  selection: DownloadTask[] = [];
  pausedList: DownloadTask[] = [];
  rows: DownloadItemHolder[] = [];
  readonly debouncer = new Debouncer<number>(1000, 0, () => this.allButtonPressed());

  constructor(
    readonly tasks: DownloadTask[],
    private readonly services: DownloadPageServices,
    private readonly host: DownloadPageHost,
  ) {}

  /**
   * Meant to run once, since the rows and the paused list are appended to, not reset. The loop
   * finishes before the first await, so the rows exist while the space figures are still being
   * fetched.
   */
  async prepare(): Promise<void> {
    for (const task of this.tasks) {
      this.rows.push(new DownloadItemHolder(RowKind.running, undefined, task));
      if (isStandingStill(task.status)) this.pausedList.push(task);
      // Only a lack of space is worth trying again at once, and only where downloading may run.
      if (task.status === S_.failed && task.errorCode === 0 && this.networkAllowsDownloading()) this.startRetry(task);
    }
    this.freeSpace = await this.services.freeSpaceMb();
    this.totalSpace = await this.services.totalSpaceMb();
    this.host.finish();
  }

  /**
   * Skips the alerts a tapped retry would meet, as the user asked for nothing here. The returned
   * id replaces the old one, which later calls on this task rely on.
   */
  private startRetry(task: DownloadTask): void {
    // Each retry runs on its own; a fault goes to the uncaught-error path.
    this.services.retry(task).then((id) => {
      task.taskId = id;
    }, reportUncaughtError);
  }

  private networkAllowsDownloading(): boolean {
    const network = this.services.network();
    if (network === ConnectivityResult.none) return false;
    // An unknown network passes as allowed; only mobile data asks for the permission.
    return network !== ConnectivityResult.mobile || this.services.canDownloadWhenMobile();
  }

  /**
   * Compares lengths only, so the paused list must hold no task twice; that is why tasks are
   * checked with includes before being added. An empty list counts as all paused, 0 of 0.
   */
  get allPaused(): boolean {
    return this.pausedList.length === this.tasks.length;
  }

  toggleEditing(): void {
    this.editing = !this.editing;
    if (this.editing) this.selection = [];
    this.host.redraw();
  }

  itemSelected(task: DownloadTask): void {
    if (this.editing) {
      if (!without(this.selection, task)) this.selection.push(task);
      this.host.redraw();
      return;
    }
    switch (task.status) {
      case S_.undefined:
      case S_.enqueued:
      case S_.running:
        started(this.pauseDownload(task));
        break;
      case S_.paused:
      case S_.pausedForNetwork:
        started(this.resumeDownload(task));
        break;
      case S_.failed:
        started(this.retryDownload(task));
        break;
      default:
        return;
    }
    // The started action has already changed the paused list, because it runs synchronously up to
    // its first await. The redraw therefore sees the new state.
    this.host.redraw();
  }

  async pauseDownload(task: DownloadTask): Promise<void> {
    // Listed before the service answers, so the page reacts at once; the check keeps a second tap
    // from adding a duplicate.
    if (!this.pausedList.includes(task)) this.pausedList.push(task);
    await this.services.pause(task);
  }

  /** Mobile data without the user's permission, then a guest: each meets its alert. */
  private guardsPass(): boolean {
    // The order decides which alert a guest on mobile data sees: the mobile one, and no second.
    // Being without a network does not stop a task here.
    if (this.services.network() === ConnectivityResult.mobile && !this.services.canDownloadWhenMobile()) {
      this.services.showMobileDataDialog();
      return false;
    }
    if (!this.services.isLogin()) {
      this.services.showLoginDialog();
      return false;
    }
    return true;
  }

  async resumeDownload(task: DownloadTask): Promise<void> {
    if (!this.guardsPass()) return;
    // Comes after the guards, so a refused resume leaves the task counted as paused.
    without(this.pausedList, task);
    task.taskId = await this.services.resume(task);
  }

  async retryDownload(task: DownloadTask): Promise<void> {
    if (!this.guardsPass()) return;
    without(this.pausedList, task);
    task.taskId = await this.services.retry(task);
  }

  /** A tap on the pause-all button; the action follows one second after the last tap. */
  tapAllButton(): void {
    this.debouncer.value += 1;
  }

  allButtonPressed(): void {
    // Checked when the delay ends, not at the tap, so entering edit mode within that second
    // cancels the action.
    if (this.editing) return;
    started(this.allPaused ? this.resumeAllDownload() : this.pauseAllDownload());
    this.host.redraw();
  }

  async pauseAllDownload(): Promise<void> {
    // The copy is needed because reverse works in place and would turn the visible rows around.
    for (const row of [...this.rows].reverse()) {
      const task = row.singleTask;
      if (task === undefined) continue;
      if (!this.pausedList.includes(task)) this.pausedList.push(task);
      // Set before the service call below, so the pause is already marked as manual when the tasks
      // are stopped.
      if (task.logContext !== undefined) task.logContext.pauseType = MANUAL_PAUSE;
    }
    await this.services.pauseAll();
  }

  async resumeAllDownload(): Promise<void> {
    // Asked once for the whole list, so that a refusal shows one alert instead of one for each
    // task. The single resumes and retries check again on their own.
    if (!this.guardsPass()) return;
    for (const row of this.rows) {
      const task = row.singleTask;
      if (task === undefined) continue;
      if (task.status === S_.paused || task.status === S_.pausedForNetwork) started(this.resumeDownload(task));
      else if (task.status === S_.failed) started(this.retryDownload(task));
    }
  }

  allSelected(): void {
    // With one of four tasks selected this selects all four; with four of four it clears the
    // selection.
    this.selection = this.selection.length === this.tasks.length ? [] : [...this.tasks];
    this.host.redraw();
  }

  private dropRow(task: DownloadTask): DroppedRow | undefined {
    const index = this.rows.findIndex((row) => row.singleTask === task);
    if (index < 0) return undefined;
    const row = this.rows[index];
    // A new list, so that the list view sees the change.
    this.rows = this.rows.filter((candidate) => candidate !== row);
    return { row, index };
  }

  /** A task the service kept gets its row back where it was, and stays unfinished. */
  private restore(task: DownloadTask, dropped: DroppedRow | undefined): void {
    // The centre may have refilled the shared list during the wait, so the task is added only if
    // it is not there already.
    if (!this.tasks.includes(task)) this.tasks.push(task);
    if (dropped !== undefined && !this.rows.includes(dropped.row)) {
      // With rows a, c and b dropped from index 1, this gives a, b, c. If the list has become
      // shorter than the index, slice stops at its end and the row goes last.
      this.rows = [...this.rows.slice(0, dropped.index), dropped.row, ...this.rows.slice(dropped.index)];
    }
  }

  async deleteBySelected(): Promise<void> {
    if (this.selection.length === 0) return;
    if (!(await this.services.confirmDelete())) return;
    // A copy, because a task that completes during one of the waits below is taken out of the live
    // selection.
    const selected = [...this.selection];
    const removed: DownloadTask[] = [];
    const kept: [DownloadTask, DroppedRow | undefined][] = [];
    for (const task of selected) {
      // Task and row go before the service is asked, so a report arriving during the wait finds no
      // row and is ignored.
      without(this.tasks, task);
      const dropped = this.dropRow(task);
      if ((await removeTasks(this.services, [task])).length > 0) removed.push(task);
      else kept.push([task, dropped]);
    }
    for (const [task, dropped] of kept) this.restore(task, dropped);
    if (kept.length > 0) this.services.toast(S.current.deleteErrorTips);
    // An empty action still lets the centre refill the shared list with what the service kept.
    this.services.forgetTasks(removed);
    this.editing = false;
    this.pausedList = [];
    this.selection = [];
    this.host.redraw();
    if (this.tasks.length === 0) this.host.empty();
  }

  async deleteByDismissed(task: DownloadTask): Promise<void> {
    const dropped = this.dropRow(task);
    without(this.tasks, task);
    without(this.pausedList, task);
    without(this.selection, task);
    // The row disappears before the service has answered; a refusal puts it back below.
    this.host.redraw();
    const removed = await removeTasks(this.services, [task]);
    if (removed.length > 0) {
      this.services.forgetTasks(removed);
    } else {
      this.restore(task, dropped);
      // Decided by the status the task has now, since it was taken off the paused list before the
      // wait. Its selection is not brought back.
      if (isStandingStill(task.status)) this.pausedList.push(task);
      this.services.toast(S.current.deleteErrorTips);
      this.host.redraw();
    }
    if (this.tasks.length === 0) this.host.empty();
  }

  /**
   * An arrow field, so it can be passed on as a bare function and still reach this controller.
   */
  downloadCallback = (...report: DownloadReport): void => {
    const [identifier, status] = report;
    const row = this.rows.find((candidate) => isReportedTask(candidate.singleTask, identifier));
    const task = row?.singleTask;
    // Reports for tasks without a row, such as deleted ones, end here.
    if (row === undefined || task === undefined) return;
    applyDownloadReport(task, report);
    // Progress redraws just this row; the whole page is redrawn only when the paused list or the
    // rows change.
    row.rowKey.redraw();
    if (isStandingStill(status)) {
      if (!this.pausedList.includes(task)) {
        this.pausedList.push(task);
        this.host.redraw();
      }
    } else if (without(this.pausedList, task)) {
      this.host.redraw();
    }
    // Runs after the paused list was updated, so a finished task is already out of it and only
    // tasks, selection and rows remain to be cleared.
    if (status === S_.complete) {
      without(this.tasks, task);
      without(this.selection, task);
      this.dropRow(task);
      this.host.redraw();
      if (this.tasks.length === 0) this.host.empty();
    }
  };
}
