/**
 * The origin-private file system in memory, with a storage quota that acts as the browser's: a
 * writable fills a swap copy that replaces the file on close; the copy counts against the quota
 * from the start (all of the file's bytes when it keeps them); a write past the quota fails with a
 * QuotaExceededError and breaks the stream, whose later calls fail with a TypeError.
 */
export class FakeOpfs {
  quota = Infinity;
  readonly root = new FakeFolder(this);
  /** Bytes held by swap copies of open writables. */
  swapBytes = 0;

  get usage(): number {
    return this.root.bytes() + this.swapBytes;
  }

  /** The committed bytes of a file by its absolute path; none when there is no such file. */
  bytesOf(path: string): Uint8Array | undefined {
    const names = path.split('/').filter((name) => name !== '');
    let entry: FakeFolder | FakeFile | undefined = this.root;
    for (const name of names) entry = entry instanceof FakeFolder ? entry.entries_.get(name) : undefined;
    return entry instanceof FakeFile ? entry.data : undefined;
  }

  /** The files as they were last closed fill the storage: no more bytes fit, nor even those of open swap copies. */
  fillUp(): void {
    this.quota = this.root.bytes();
  }

  charge(bytes: number): void {
    if (this.usage + bytes > this.quota) {
      throw new DOMException('The operation failed because it would cause the application to exceed its storage quota.', 'QuotaExceededError');
    }
    this.swapBytes += bytes;
  }

  /** Makes `navigator.storage.getDirectory` answer this file system; the answer undoes it. */
  install(): () => void {
    const global = globalThis as unknown as Record<string, unknown>;
    const before = Object.getOwnPropertyDescriptor(global, 'navigator');
    const navigator = { ...(before?.value as object | undefined), storage: { getDirectory: async () => this.root } };
    Object.defineProperty(global, 'navigator', { configurable: true, writable: true, value: navigator });
    return () => {
      if (before === undefined) delete global.navigator;
      else Object.defineProperty(global, 'navigator', before);
    };
  }
}

const missing = (name: string) => new DOMException(`no entry ${name}`, 'NotFoundError');

class FakeFolder {
  readonly kind = 'directory';
  readonly entries_ = new Map<string, FakeFolder | FakeFile>();

  constructor(private readonly opfs: FakeOpfs) {}

  bytes(): number {
    return [...this.entries_.values()].reduce((sum, entry) => sum + (entry instanceof FakeFile ? entry.data.length : entry.bytes()), 0);
  }

  async getDirectoryHandle(name: string, { create = false } = {}): Promise<FakeFolder> {
    let entry = this.entries_.get(name);
    if (entry === undefined && create) this.entries_.set(name, (entry = new FakeFolder(this.opfs)));
    if (entry === undefined) throw missing(name);
    if (!(entry instanceof FakeFolder)) throw new DOMException(`${name} is a file`, 'TypeMismatchError');
    return entry;
  }

  async getFileHandle(name: string, { create = false } = {}): Promise<FakeFile> {
    let entry = this.entries_.get(name);
    if (entry === undefined && create) this.entries_.set(name, (entry = new FakeFile(this.opfs, this, name)));
    if (entry === undefined) throw missing(name);
    if (!(entry instanceof FakeFile)) throw new DOMException(`${name} is a folder`, 'TypeMismatchError');
    return entry;
  }

  async removeEntry(name: string): Promise<void> {
    if (!this.entries_.delete(name)) throw missing(name);
  }

  async *entries(): AsyncIterable<[string, FakeFolder | FakeFile]> {
    for (const entry of [...this.entries_]) yield entry;
  }
}

class FakeFile {
  readonly kind = 'file';
  data: Uint8Array = new Uint8Array();

  constructor(
    private readonly opfs: FakeOpfs,
    private folder: FakeFolder,
    private name: string,
  ) {}

  async getFile(): Promise<{ size: number; text(): Promise<string> }> {
    const data = this.data;
    return { size: data.length, text: async () => new TextDecoder().decode(data) };
  }

  async createWritable({ keepExistingData = false } = {}): Promise<FakeWritable> {
    const swap = keepExistingData ? this.data.slice() : new Uint8Array();
    this.opfs.charge(swap.length);
    return new FakeWritable(this.opfs, this, swap);
  }

  async move(folder: FakeFolder, name: string): Promise<void> {
    this.folder.entries_.delete(this.name);
    folder.entries_.set(name, this);
    this.folder = folder;
    this.name = name;
  }
}

class FakeWritable {
  private state: 'open' | 'errored' | 'closed' = 'open';
  private at = 0;

  constructor(
    private readonly opfs: FakeOpfs,
    private readonly file: FakeFile,
    private swap: Uint8Array,
  ) {}

  async write(bytes: Uint8Array): Promise<void> {
    this.usable('write to');
    const end = this.at + bytes.length;
    if (end > this.swap.length) {
      try {
        this.opfs.charge(end - this.swap.length);
      } catch (error) {
        this.release();
        this.state = 'errored';
        throw error;
      }
      const grown = new Uint8Array(end);
      grown.set(this.swap);
      this.swap = grown;
    }
    this.swap.set(bytes, this.at);
    this.at = end;
  }

  async truncate(size: number): Promise<void> {
    this.usable('truncate');
    this.opfs.swapBytes -= Math.max(0, this.swap.length - size);
    this.swap = this.swap.slice(0, size);
  }

  async seek(position: number): Promise<void> {
    this.usable('seek in');
    this.at = position;
  }

  async close(): Promise<void> {
    this.usable('close');
    this.release();
    this.file.data = this.swap;
    this.state = 'closed';
  }

  async abort(): Promise<void> {
    if (this.state === 'open') this.release();
    this.state = 'closed';
  }

  private usable(what: string): void {
    if (this.state !== 'open') throw new TypeError(`Cannot ${what} a ${this.state.toUpperCase()} writable stream`);
  }

  private release(): void {
    this.opfs.swapBytes -= this.swap.length;
  }
}
