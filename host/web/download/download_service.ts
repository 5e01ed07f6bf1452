import { StorageFullError, type ByteStore } from './byte_store';
import { recordFrom, Status, taskMap, type DownloadRecord } from './download_record';
import { hlsTransfer, isPlaylistAddress } from './hls_transfer';
import type { MediaFetch } from './media_fetch';
import { mp4Transfer } from './mp4_transfer';
import { TaskTable } from './task_table';
import { ErrorCode, TransferError } from './transfer_error';
import type { TransferJob } from './transfer_job';

/** One report: the record as it stands, the error code of a failure and a task id handed out since the last report. */
export interface ServiceReport {
  record: DownloadRecord;
  errorCode: number;
  newTaskId?: string;
  /** Kilobytes per second since the previous report of the task. */
  speed: number;
}

export interface DownloadServiceOptions {
  store: ByteStore;
  fetch: MediaFetch;
  /** The one folder downloads go to. */
  folder: string;
  tablePath: string;
  report(report: ServiceReport): void;
  /** False while the (emulated) device has no network. */
  online(): boolean;
  newTaskId(): string;
  stallMs?: number;
  /** The pauses before the tries after the first; a failure after the last fails the task. */
  retryDelaysMs?: readonly number[];
  reportIntervalMs?: number;
}

/** What the service was asked about a task it does not hold, or to do what it cannot. */
export class ServiceRefusal extends Error {}

interface Running {
  controller: AbortController;
  startedAt: number;
  lastReportAt: number;
  bytesAtReport: number;
  speed: number;
  /** A report held back by the rate limit, sent when the interval is over. */
  heldReport?: ReturnType<typeof setTimeout>;
}

const TRANSFERS_AT_ONCE = 2;

const sleep = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });

/**
 * The browser's download service: a queue of tasks in a table that outlives reloads, two
 * transfers at a time into ".part" files, each renamed to its file once every byte is there.
 */
export class DownloadService {
  private readonly table: TaskTable;
  private readonly running = new Map<string, Running>();
  /** Ids handed out by a retry and not yet reported. */
  private readonly newIds = new Set<string>();
  /** A task's last run, which a new run waits for so that two never write one part file. */
  private readonly settling = new WeakMap<DownloadRecord, Promise<void>>();
  private readonly stallMs: number;
  private readonly retryDelaysMs: readonly number[];
  private readonly reportIntervalMs: number;
  private started = false;
  private loading?: Promise<void>;

  constructor(private readonly options: DownloadServiceOptions) {
    this.table = new TaskTable(options.store, options.tablePath);
    this.stallMs = options.stallMs ?? 4000;
    this.retryDelaysMs = options.retryDelaysMs ?? [1000, 2000, 4000];
    this.reportIntervalMs = options.reportIntervalMs ?? 500;
  }

  get records(): readonly DownloadRecord[] {
    return this.table.records;
  }

  /** Reads the table once; every call may come before the start. */
  load(): Promise<void> {
    this.loading ??= this.table.load();
    return this.loading;
  }

  /** Goes on with the transfers that were under way or waiting. */
  async start(): Promise<void> {
    await this.load();
    if (this.started) return;
    this.started = true;
    this.pump();
  }

  async enqueue(values: Omit<DownloadRecord, 'task_id' | 'status' | 'progress' | 'hasDownloaded' | 'size' | 'download_duration' | 'kept'>): Promise<string> {
    const record: DownloadRecord = {
      ...values,
      task_id: this.options.newTaskId(),
      status: Status.enqueued,
      progress: 0,
      hasDownloaded: 0,
      size: 0,
      download_duration: 0,
      kept: 0,
    };
    this.table.records.push(record);
    // The transfer need not wait for the table: its own saves come after this one.
    const saved = this.saveTable();
    this.emit(record, 0);
    this.pump();
    await saved;
    return record.task_id;
  }

  /** Tasks a journey puts into the table as if queued earlier; a damaged one is refused. */
  async seed(rows: unknown[]): Promise<void> {
    for (const row of rows) {
      const record = recordFrom(row);
      if (record === undefined) throw new ServiceRefusal('a seeded task lacks keys');
      this.table.records.push(record);
    }
    await this.saveTable();
    this.pump();
  }

  /** Complete tasks whose file is missing or short are reported as failed. */
  async loadTasks(): Promise<Record<string, unknown>[]> {
    let changed = false;
    for (const record of this.table.records) {
      if (record.status === Status.complete && !(await this.fileIsWhole(record))) {
        record.status = Status.failed;
        record.progress = 0;
        changed = true;
      }
    }
    if (changed) await this.saveTable();
    return this.table.records.map(taskMap);
  }

  async pause(taskId: string, forMobile: boolean): Promise<void> {
    const record = this.recordOf(taskId);
    if (record.status === Status.complete || (forMobile && this.outlastsNetworkPause(record))) return;
    this.stop(record);
    // Paused at once, so that nothing starts it again while its transfer winds down.
    record.status = forMobile ? Status.pausedForNetwork : Status.paused;
    // The stopped transfer keeps its bytes first, so a resume right after starts from all of them.
    await this.settling.get(record);
    await this.saveTable();
    this.emit(record, 0);
    this.pump();
  }

  async pauseAll(): Promise<void> {
    for (const record of this.table.records) {
      if (record.status === Status.enqueued || record.status === Status.running) await this.pause(record.task_id, false);
    }
  }

  async resume(taskId: string): Promise<string> {
    const record = this.recordOf(taskId);
    if (record.status !== Status.complete && !this.running.has(taskId) && record.status !== Status.running) {
      record.status = Status.enqueued;
      await this.saveTable();
      this.emit(record, 0);
    }
    this.pump();
    return record.task_id;
  }

  /** Goes on under a new id from the address given, from the bytes kept when the file is the same. */
  async retry(taskId: string, url: string): Promise<string> {
    const record = this.recordOf(taskId);
    this.stop(record);
    const id = this.options.newTaskId();
    this.newIds.add(id);
    record.task_id = id;
    record.url = url;
    record.status = Status.enqueued;
    await this.saveTable();
    this.emit(record, 0);
    this.pump();
    return id;
  }

  async remove(taskId: string, deleteContent: boolean): Promise<void> {
    const record = this.recordOf(taskId);
    this.stop(record);
    this.table.records.splice(this.table.records.indexOf(record), 1);
    await this.saveTable();
    await this.settling.get(record);
    if (deleteContent) {
      await this.options.store.remove(this.filePath(record));
      await this.options.store.remove(this.partPath(record));
    }
    this.pump();
  }

  /** The path of a complete task's file, only when it holds every byte. */
  async open(taskId: string): Promise<string> {
    const record = this.recordOf(taskId);
    if (record.status !== Status.complete || !(await this.fileIsWhole(record))) {
      throw new ServiceRefusal(`task ${taskId} has no complete file`);
    }
    return this.filePath(record);
  }

  async markRead(taskId: string): Promise<void> {
    this.recordOf(taskId).is_read = true;
    await this.saveTable();
  }

  /** Deletes the files of the folder that belong to no task; a task's subtitles share its name's start. */
  async cleanUnusedFiles(): Promise<string[]> {
    const prefixes = this.table.records.map((record) => `${record.movie_id}.${record.movie_episode_id}.`);
    const unused = ((await this.options.store.list(this.options.folder)) ?? []).filter(
      (name) => !prefixes.some((prefix) => name.startsWith(prefix)),
    );
    for (const name of unused) await this.options.store.remove(`${this.options.folder}/${name}`);
    return unused;
  }

  /** A journey's report: the task stops and is reported with this status and error code, as a device's service might. */
  async reportAs(taskId: string, status: number, errorCode: number): Promise<void> {
    const record = this.recordOf(taskId);
    this.stop(record);
    await this.settling.get(record);
    record.status = status;
    await this.saveTable();
    this.emit(record, errorCode);
  }

  /** Transfers stop without failing when the network goes, and go on when it returns. */
  networkChanged(): void {
    if (this.options.online()) {
      this.pump();
      return;
    }
    for (const record of this.table.records) this.stop(record);
  }

  /**
   * A pause the user asked for stays the user's, so that Wi-Fi does not resume it; a failed task has
   * nothing to wait for while there is no network at all, and stays failed.
   */
  private outlastsNetworkPause(record: DownloadRecord): boolean {
    return record.status === Status.paused || (record.status === Status.failed && !this.options.online());
  }

  /**
   * A full storage may refuse the table: the table logs it and the tasks go on in memory, where a
   * transfer meets the full storage itself and fails for it.
   */
  private async saveTable(): Promise<void> {
    try {
      await this.table.save();
    } catch (error) {
      if (!(error instanceof StorageFullError)) throw error;
    }
  }

  private recordOf(taskId: string): DownloadRecord {
    const record = this.table.find(taskId);
    if (record === undefined) throw new ServiceRefusal(`no task ${taskId}`);
    return record;
  }

  private filePath(record: DownloadRecord): string {
    return `${this.options.folder}/${record.file_name}`;
  }

  private partPath(record: DownloadRecord): string {
    return `${this.filePath(record)}.part`;
  }

  private async fileIsWhole(record: DownloadRecord): Promise<boolean> {
    const size = await this.options.store.size(this.filePath(record));
    return size !== undefined && size === record.size;
  }

  private stop(record: DownloadRecord): void {
    const running = this.running.get(record.task_id);
    if (running === undefined) return;
    clearTimeout(running.heldReport);
    running.controller.abort();
    this.running.delete(record.task_id);
    record.download_duration += Date.now() - running.startedAt;
  }

  /** Starts waiting tasks in table order, two at a time, while there is a network. */
  private pump(): void {
    if (!this.started || !this.options.online()) return;
    for (const record of this.table.records) {
      if (this.running.size >= TRANSFERS_AT_ONCE) return;
      const waiting = record.status === Status.enqueued || record.status === Status.running;
      if (waiting && !this.running.has(record.task_id)) {
        const now = Date.now();
        const running: Running = { controller: new AbortController(), startedAt: now, lastReportAt: now, bytesAtReport: record.hasDownloaded, speed: 0 };
        this.running.set(record.task_id, running);
        const run = (this.settling.get(record) ?? Promise.resolve()).then(() => this.run(record, running));
        // Each transfer ends in its own handling; a fault there is the host's own and is logged.
        this.settling.set(
          record,
          run.catch((error: unknown) => console.error('download service:', error)),
        );
      }
    }
  }

  private async run(record: DownloadRecord, running: Running): Promise<void> {
    if (running.controller.signal.aborted) return;
    running.startedAt = Date.now();
    if (record.status !== Status.running) {
      // Stored with the transfer's first bytes: a task waiting or running is started again after a reload alike.
      record.status = Status.running;
      this.emit(record, 0);
    }
    for (let attempt = 0; ; attempt += 1) {
      try {
        await this.transfer(record, running);
        break;
      } catch (error) {
        if (running.controller.signal.aborted) return;
        const stopped = this.classify(error);
        if (stopped.kind === 'offline') {
          this.finish(record, running);
          return;
        }
        if (stopped.kind === 'fail' || attempt >= this.retryDelaysMs.length) {
          await this.fail(record, running, stopped.code);
          return;
        }
        await sleep(this.retryDelaysMs[attempt] ?? 0, running.controller.signal);
        if (running.controller.signal.aborted) return;
      }
    }
    await this.complete(record, running);
  }

  private transfer(record: DownloadRecord, running: Running): Promise<void> {
    const job: TransferJob = {
      record,
      store: this.options.store,
      fetch: this.options.fetch,
      signal: running.controller.signal,
      stallMs: this.stallMs,
      partPath: this.partPath(record),
      progress: () => this.progressed(record, running),
      persist: () => this.table.save(),
    };
    return isPlaylistAddress(record.url) ? hlsTransfer(job) : mp4Transfer(job);
  }

  private classify(error: unknown): TransferError {
    if (error instanceof StorageFullError) return new TransferError('fail', ErrorCode.storageFull, error.message);
    if (!this.options.online()) return new TransferError('offline', ErrorCode.connection, 'no network');
    if (error instanceof TransferError) return error;
    return new TransferError('retry', ErrorCode.connection, error instanceof Error ? error.message : String(error));
  }

  private progressed(record: DownloadRecord, running: Running): void {
    const now = Date.now();
    const wait = this.reportIntervalMs - (now - running.lastReportAt);
    if (wait > 0) {
      running.heldReport ??= setTimeout(() => {
        running.heldReport = undefined;
        if (this.running.get(record.task_id) === running) this.progressed(record, running);
      }, wait);
      return;
    }
    running.speed = Math.round((record.hasDownloaded - running.bytesAtReport) / (now - running.lastReportAt));
    running.lastReportAt = now;
    running.bytesAtReport = record.hasDownloaded;
    this.emit(record, 0, running.speed);
  }

  /** The transfer left the running set; it goes on only when started again. */
  private finish(record: DownloadRecord, running: Running): void {
    if (this.running.get(record.task_id) !== running) return;
    clearTimeout(running.heldReport);
    this.running.delete(record.task_id);
    record.download_duration += Date.now() - running.startedAt;
  }

  private async fail(record: DownloadRecord, running: Running, code: number): Promise<void> {
    this.finish(record, running);
    record.status = Status.failed;
    await this.saveTable();
    this.emit(record, code);
    this.pump();
  }

  /** The part becomes the file only when it holds every byte the server gave. */
  private async complete(record: DownloadRecord, running: Running): Promise<void> {
    if (this.running.get(record.task_id) !== running) return;
    const partSize = await this.options.store.size(this.partPath(record));
    if (partSize === undefined || partSize !== record.size) {
      await this.fail(record, running, ErrorCode.incomplete);
      return;
    }
    try {
      await this.options.store.rename(this.partPath(record), this.filePath(record));
    } catch (error) {
      if (!(error instanceof StorageFullError)) throw error;
      await this.fail(record, running, ErrorCode.storageFull);
      return;
    }
    this.finish(record, running);
    record.status = Status.complete;
    record.progress = 100;
    record.hasDownloaded = record.size;
    // Reported as soon as the file is whole; a reload before the save only fetches it again.
    this.emit(record, 0);
    this.pump();
    await this.saveTable();
  }

  private emit(record: DownloadRecord, errorCode: number, speed = 0): void {
    const newTaskId = this.newIds.delete(record.task_id) ? record.task_id : undefined;
    this.options.report({ record: { ...record }, errorCode, speed, ...(newTaskId !== undefined && { newTaskId }) });
  }
}
