import type { ByteStore } from './byte_store';
import type { DownloadRecord } from './download_record';
import type { MediaFetch } from './media_fetch';

/** One run of a task's transfer: it fills the part file and keeps the record's counts. */
export interface TransferJob {
  readonly record: DownloadRecord;
  readonly store: ByteStore;
  readonly fetch: MediaFetch;
  readonly signal: AbortSignal;
  readonly stallMs: number;
  readonly partPath: string;
  /** Bytes arrived; the record's counts are up to date. */
  progress(): void;
  /** The record's kept bytes moved: the table is saved. */
  persist(): Promise<void>;
}

export const percentOf = (received: number, total: number) => (total > 0 ? Math.min(100, Math.floor((received * 100) / total)) : 0);
