/*
 * Runs the pool's top-up on a folder tree held in memory and compares the number of files it
 * reports with the number the pool then holds. Each case builds a root with a given number of
 * files and folders in the pool, runs the top-up once and reads the pool back from the root.
 */
import { ENGINE_POOL_FOLDER, ENGINE_POOL_SIZE, topUpFilePool, type PoolFolder } from './sqlite_file_pool';

/** An origin-private folder in memory: each entry a file or a folder. */
class FakeFolder implements PoolFolder {
  /**
   * Keyed by name, so two files given the same name would count as one and show up as a short
   * pool.
   */
  readonly entries_ = new Map<string, FakeFolder | 'file'>();

  getDirectoryHandle(name: string, { create }: { create: boolean }): Promise<PoolFolder> {
    let entry = this.entries_.get(name);
    if (entry === undefined && create) this.entries_.set(name, (entry = new FakeFolder()));
    return entry instanceof FakeFolder ? Promise.resolve(entry) : Promise.reject(new Error(`no folder ${name}`));
  }

  getFileHandle(name: string, { create }: { create: boolean }): Promise<unknown> {
    if (create && !this.entries_.has(name)) this.entries_.set(name, 'file');
    return Promise.resolve(name);
  }

  async *entries(): AsyncIterable<[string, { readonly kind: string }]> {
    // Walks a copy of the entries, so files added during the walk do not appear in it.
    for (const [name, entry] of [...this.entries_]) yield [name, { kind: entry === 'file' ? 'file' : 'directory' }];
  }

  files(): number {
    return [...this.entries_.values()].filter((entry) => entry === 'file').length;
  }
}

function rootWithPool(files: number, folders = 0): { root: FakeFolder; pool: FakeFolder } {
  const root = new FakeFolder();
  const pool = new FakeFolder();
  for (let i = 0; i < files; i++) pool.entries_.set(`file${i}`, 'file');
  for (let i = 0; i < folders; i++) pool.entries_.set(`folder${i}`, new FakeFolder());
  // With nothing to put in it the pool stays unattached, and the top-up has to create the folder
  // itself; the returned pool is then not the one under the root.
  if (files + folders > 0) root.entries_.set(ENGINE_POOL_FOLDER, pool);
  return { root, pool };
}

describe('topUpFilePool', () => {
  // The numbers are files before, folders before, files added and files after. With 2 files and 3
  // folders only the 2 count, so 4 are added to reach 6.
  it.each([
    ['a first start leaves the creation to the file layer', 0, 0, 0, 0],
    ['a pool cut short after one file is filled up', 1, 0, ENGINE_POOL_SIZE - 1, ENGINE_POOL_SIZE],
    ['a pool one file short gets that file', ENGINE_POOL_SIZE - 1, 0, 1, ENGINE_POOL_SIZE],
    ['a full pool is left alone', ENGINE_POOL_SIZE, 0, 0, ENGINE_POOL_SIZE],
    ['a pool the layer grew itself is left alone', ENGINE_POOL_SIZE + 3, 0, 0, ENGINE_POOL_SIZE + 3],
    ['folders in the pool are no files of it', 2, 3, ENGINE_POOL_SIZE - 2, ENGINE_POOL_SIZE],
  ])('%s', async (_case, files, folders, added, after) => {
    const { root } = rootWithPool(files, folders);
    await expect(topUpFilePool(root)).resolves.toBe(added);
    const pool = root.entries_.get(ENGINE_POOL_FOLDER);
    // A missing folder gives -1, so the first-start case, which expects 0, also proves that the
    // folder was created.
    expect(pool instanceof FakeFolder ? pool.files() : -1).toBe(after);
  });

  it('gives every added file a name of its own', async () => {
    const { root, pool } = rootWithPool(1);
    await topUpFilePool(root);
    expect(new Set(pool.entries_.keys()).size).toBe(ENGINE_POOL_SIZE);
  });
});
