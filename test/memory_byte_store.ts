import type { ByteStore, ByteWriter } from '../host/web/download/byte_store';

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

/**
 * The download service's files in memory. Like the browser's, a writer's bytes count only once
 * committed: `crash` drops every uncommitted write, as a reload does.
 */
export class MemoryByteStore implements ByteStore {
  readonly files = new Map<string, Uint8Array>();
  private readonly open = new Set<() => void>();
  /** Makes every write fail with this error, as a full storage does. */
  failWrites?: Error;

  constructor(readonly folders: string[] = ['/documents/Download']) {}

  async size(path: string): Promise<number | undefined> {
    return this.files.get(path)?.length;
  }

  async writer(path: string, from: number): Promise<ByteWriter> {
    if (!this.folders.includes(parentOf(path))) throw new Error(`no folder for ${path}`);
    const kept = (this.files.get(path) ?? new Uint8Array()).subarray(0, from);
    this.files.set(path, kept);
    let pending: Uint8Array[] = [];
    const drop = () => {
      pending = [];
    };
    this.open.add(drop);
    const commit = async () => {
      const current = this.files.get(path) ?? new Uint8Array();
      const joined = new Uint8Array(current.length + pending.reduce((sum, chunk) => sum + chunk.length, 0));
      joined.set(current);
      let at = current.length;
      for (const chunk of pending) {
        joined.set(chunk, at);
        at += chunk.length;
      }
      this.files.set(path, joined);
      pending = [];
    };
    return {
      write: async (bytes) => {
        if (this.failWrites) throw this.failWrites;
        pending.push(bytes.slice());
      },
      commit,
      close: async () => {
        await commit();
        this.open.delete(drop);
      },
      abort: async () => {
        drop();
        this.open.delete(drop);
      },
    };
  }

  /** Whether a writer is still open, as that of a transfer that has not wound down yet. */
  get writing(): boolean {
    return this.open.size > 0;
  }

  /** What a reload does to writes under way. */
  crash(): void {
    for (const drop of this.open) drop();
    this.open.clear();
  }

  async readText(path: string): Promise<string | undefined> {
    const bytes = this.files.get(path);
    return bytes === undefined ? undefined : new TextDecoder().decode(bytes);
  }

  async writeText(path: string, text: string): Promise<void> {
    if (!this.folders.includes(parentOf(path))) throw new Error(`no folder for ${path}`);
    this.files.set(path, new TextEncoder().encode(text));
  }

  async rename(from: string, to: string): Promise<void> {
    const bytes = this.files.get(from);
    if (bytes === undefined) throw new Error(`no file at ${from}`);
    this.files.delete(from);
    this.files.set(to, bytes);
  }

  async remove(path: string): Promise<boolean> {
    return this.files.delete(path);
  }

  async list(folder: string): Promise<string[] | undefined> {
    if (!this.folders.includes(folder)) return undefined;
    return [...this.files.keys()].filter((path) => parentOf(path) === folder).map((path) => path.slice(folder.length + 1));
  }
}
