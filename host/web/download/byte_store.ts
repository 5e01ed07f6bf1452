/** Appends to one file; what `commit` made durable survives a reload, the rest may not. */
export interface ByteWriter {
  write(bytes: Uint8Array): Promise<void>;
  commit(): Promise<void>;
  /** Commits and lets the file go. */
  close(): Promise<void>;
  /** Drops what was written since the last commit. */
  abort(): Promise<void>;
}

/** The files of the download service, by absolute path. */
export interface ByteStore {
  size(path: string): Promise<number | undefined>;
  /** A writer at byte `from`: the file is cut there first (0 starts it empty). */
  writer(path: string, from: number): Promise<ByteWriter>;
  readText(path: string): Promise<string | undefined>;
  writeText(path: string, text: string): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  /** False when there was no such file. */
  remove(path: string): Promise<boolean>;
  /** The names of the files directly in a folder; none when it does not exist. */
  list(folder: string): Promise<string[] | undefined>;
}

/** The storage is full: the write cannot go on. */
export class StorageFullError extends Error {}
