/*
 * Reads and writes files in the browser's origin-private file system. A path is split into parts
 * and walked folder by folder from the root; a lookup that finds nothing gives undefined or false,
 * while other errors are thrown. Writing goes through OpfsWriter, which holds one open stream and
 * its position, so each of its calls must be awaited before the next. What was written reaches the
 * file itself only on commit or close.
 */
import { StorageFullError, type ByteStore, type ByteWriter } from './byte_store';

/**
 * Empty parts are dropped: "/a//b.bin" gives ["a", "b.bin"], and "/" gives an empty list, which
 * folderAt takes as the root.
 */
const segments = (path: string) => path.split('/').filter((part) => part !== '');

/**
 * A name held by the other kind of entry, such as a file where a folder is wanted, raises
 * TypeMismatchError and counts as missing too.
 */
const isMissing = (error: unknown) =>
  error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

/**
 * Without `create` the first missing part ends the walk; with it, missing folders are made on the
 * way.
 */
async function folderAt(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle | undefined> {
  let folder = await navigator.storage.getDirectory();
  for (const part of parts) {
    try {
      folder = await folder.getDirectoryHandle(part, { create });
    } catch (error) {
      if (isMissing(error)) return undefined;
      throw error;
    }
  }
  return folder;
}

async function fileAt(path: string, create: boolean): Promise<FileSystemFileHandle | undefined> {
  const parts = segments(path);
  const name = parts.pop();
  const folder = name === undefined ? undefined : await folderAt(parts, create);
  if (folder === undefined || name === undefined) return undefined;
  try {
    return await folder.getFileHandle(name, { create });
  } catch (error) {
    if (isMissing(error)) return undefined;
    throw error;
  }
}

/** A full storage, however the browser words it: a newer one throws its own subclass of DOMException. */
function storageError(error: unknown): unknown {
  // Other errors come back unchanged, so callers can throw the result as it is.
  return error instanceof Error && error.name === 'QuotaExceededError' ? new StorageFullError(error.message) : error;
}

/**
 * A browser writes a file through a swap copy that replaces it on close, so committing closes
 * and reopens with the kept content; commits are spaced by the caller to keep that copy cheap.
 * Reopening copies the file, so a full storage may stop it there too. Once the storage was full
 * the stream is broken (its close only says it errored): every later call tells the full storage.
 */
class OpfsWriter implements ByteWriter {
  private failure?: StorageFullError;

  private constructor(
    private readonly handle: FileSystemFileHandle,
    private stream: FileSystemWritableFileStream,
    private position: number,
  ) {}

  /**
   * Goes on from byte `from`: with a 700-byte file and 500, the content is copied, cut to 500 and
   * the next write lands at 500. A shorter file would be padded with zero bytes up to `from`.
   */
  static async open(handle: FileSystemFileHandle, from: number): Promise<OpfsWriter> {
    try {
      const stream = await handle.createWritable({ keepExistingData: from > 0 });
      await stream.truncate(from);
      await stream.seek(from);
      return new OpfsWriter(handle, stream, from);
    } catch (error) {
      throw storageError(error);
    }
  }

  async write(bytes: Uint8Array): Promise<void> {
    await this.guarded(() => this.stream.write(bytes as Uint8Array<ArrayBuffer>));
    // Moved only after the write succeeded, because commit seeks to this position on the reopened
    // stream.
    this.position += bytes.length;
  }

  async commit(): Promise<void> {
    await this.guarded(async () => {
      await this.stream.close();
      this.stream = await this.handle.createWritable({ keepExistingData: true });
      // A reopened stream starts at byte 0; without the seek the next write would go over the
      // start of the file.
      await this.stream.seek(this.position);
    });
  }

  close(): Promise<void> {
    return this.guarded(() => this.stream.close());
  }

  async abort(): Promise<void> {
    // Goes around `guarded`, so it also works after a full storage. Uncommitted bytes are dropped
    // and the file stays as the last commit or close left it.
    await this.stream.abort().catch(() => undefined);
  }

  private async guarded(step: () => Promise<void>): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
    try {
      await step();
    } catch (error) {
      const failure = storageError(error);
      if (failure instanceof StorageFullError) this.failure = failure;
      throw failure;
    }
  }
}

/** The origin-private file system, where the app's documents are too. */
export const opfsByteStore: ByteStore = {
  // The size as of the last commit or close; bytes still in an open writer are not counted.
  async size(path) {
    const handle = await fileAt(path, false);
    return handle === undefined ? undefined : (await handle.getFile()).size;
  },

  async writer(path, from) {
    const handle = await fileAt(path, true);
    if (handle === undefined) throw new Error(`no folder for ${path}`);
    return OpfsWriter.open(handle, from);
  },

  async readText(path) {
    const handle = await fileAt(path, false);
    return handle === undefined ? undefined : (await handle.getFile()).text();
  },

  async writeText(path, text) {
    // The old text stays in place until close succeeds, so a failed write does not leave half of
    // the new one.
    const writer = await opfsByteStore.writer(path, 0);
    try {
      await writer.write(new TextEncoder().encode(text));
      await writer.close();
    } catch (error) {
      await writer.abort();
      throw error;
    }
  },

  async rename(from, to) {
    const source = await fileAt(from, false);
    const parts = segments(to);
    const name = parts.pop();
    const target = name === undefined ? undefined : await folderAt(parts, false);
    // Checked before the removal below, so a missing source leaves an existing target untouched.
    if (source === undefined || target === undefined || name === undefined) throw new Error(`cannot move ${from} to ${to}`);
    await opfsByteStore.remove(to);
    try {
      await (source as FileSystemFileHandle & { move(folder: FileSystemDirectoryHandle, name: string): Promise<void> }).move(target, name);
    } catch (error) {
      throw storageError(error);
    }
  },

  async remove(path) {
    const parts = segments(path);
    const name = parts.pop();
    const folder = name === undefined ? undefined : await folderAt(parts, false);
    if (folder === undefined || name === undefined) return false;
    try {
      // Not recursive: a folder that still has entries makes this throw instead of being emptied.
      await folder.removeEntry(name);
      return true;
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  },

  async list(path) {
    const folder = await folderAt(segments(path), false);
    if (folder === undefined) return undefined;
    const names: string[] = [];
    // Bare names of files only; subfolders are left out. An empty folder gives an empty list, a
    // missing one undefined.
    for await (const [name, handle] of folder.entries()) if (handle.kind === 'file') names.push(name);
    return names;
  },
};
