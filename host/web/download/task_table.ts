import type { ByteStore } from './byte_store';
import { recordFrom, type DownloadRecord } from './download_record';

/** The service's tasks, kept in one file beside the downloads so they outlive a reload. */
export class TaskTable {
  readonly records: DownloadRecord[] = [];
  private writing: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: ByteStore,
    private readonly path: string,
  ) {}

  /** The stored rows; a damaged row is skipped and logged, an unreadable file gives none. */
  async load(): Promise<void> {
    const text = await this.store.readText(this.path);
    let rows: unknown = [];
    try {
      rows = text === undefined ? [] : JSON.parse(text);
    } catch {
      console.warn('download table: unreadable, starting empty');
    }
    this.records.length = 0;
    for (const row of Array.isArray(rows) ? rows : []) {
      const record = recordFrom(row);
      if (record === undefined) console.warn('download table: damaged row skipped', row);
      else this.records.push(record);
    }
  }

  find(taskId: string): DownloadRecord | undefined {
    return this.records.find((record) => record.task_id === taskId);
  }

  /** Writes one after another, each the whole table as it is when its turn comes. */
  save(): Promise<void> {
    const next = this.writing.then(() => this.store.writeText(this.path, JSON.stringify(this.records)));
    this.writing = next.catch((error: unknown) => console.warn('download table: not saved', error));
    return next;
  }
}
