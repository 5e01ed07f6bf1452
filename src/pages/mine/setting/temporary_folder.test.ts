/*
 * Exercises the size label, the recursive measuring and the recursive deletion of the temporary
 * folder. The measuring and deleting tests work on real files under the path that temporaryFolder
 * returns, seeded with known sizes so that totals and deletion counts can be checked exactly.
 * Failures are provoked by spying on single LocalFiles methods, with the remaining calls passed on
 * to the real ones where the test still needs them.
 */
import { mkdirSync, writeFileSync, existsSync } from 'node:fs';
import path from 'node:path';

import { VideoDownloader } from 'src/downloader/video_downloader';
import { LocalFiles } from 'src/utils/local_files';
import { _getTotalSizeOfFilesInDir, _renderSize, delDir, temporaryFolder } from './temporary_folder';

/**
 * Turns a file URI into a path that node:fs accepts: the scheme is cut off and escapes such as %20
 * are decoded.
 */
const onDisk = (uri: string) => decodeURI(uri.replace(/^file:\/\//, ''));

/** A temporary folder holding 1000 + 24 bytes at its top and 512 in a sub-folder. */
async function seedFolder(): Promise<string> {
  const root = onDisk((await temporaryFolder()).path);
  writeFileSync(path.join(root, 'a.bin'), Buffer.alloc(1000));
  writeFileSync(path.join(root, 'b.bin'), Buffer.alloc(24));
  mkdirSync(path.join(root, 'images', 'thumbs'), { recursive: true });
  writeFileSync(path.join(root, 'images', 'thumbs', 'c.jpg'), Buffer.alloc(512));
  return root;
}

describe('_renderSize', () => {
  // The 1024 and 1025 rows pin the strict comparison: exactly 1024 stays in its unit, one more
  // moves up. The last two rows show that G is the ceiling, so 3 * 1024 ** 4 reads as 3072 G.
  it.each([
    [undefined, '0.00B'],
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [5 * 1024 ** 2, '5.00M'],
    [5 * 1024 ** 3, '5.00G'],
    [1024 ** 4, '1024.00G'],
    [3 * 1024 ** 4, '3072.00G'],
  ])('shows %p bytes as %s', (bytes, text) => {
    expect(_renderSize(bytes)).toBe(text);
  });
});

describe('measuring the temporary folder', () => {
  it('adds up the files at every depth', async () => {
    await seedFolder();
    // 1000 + 24 + 512; the last part lies two folders down, so the sum is right only if the walk
    // recurses.
    expect(await _getTotalSizeOfFilesInDir(await temporaryFolder())).toBe(1536);
  });

  it('counts an entry that cannot be read as 0 and goes on', async () => {
    const root = await seedFolder();
    // Bound before the spy replaces the method; calling LocalFiles.fileLength inside the mock
    // would call the mock again.
    const length = LocalFiles.fileLength.bind(LocalFiles);
    jest.spyOn(LocalFiles, 'fileLength').mockImplementation((file) =>
      file.endsWith('a.bin') ? Promise.reject(new Error('EACCES')) : length(file),
    );
    // 1536 less the 1000 bytes of a.bin: the failed entry adds nothing, but b.bin and c.jpg still
    // count.
    expect(await _getTotalSizeOfFilesInDir(await temporaryFolder())).toBe(536);
    expect(existsSync(path.join(root, 'a.bin'))).toBe(true);
  });

  it('counts a path that is gone as 0, and fails when the folder itself cannot be listed', async () => {
    const folder = await temporaryFolder();
    expect(await _getTotalSizeOfFilesInDir({ path: `${folder.path}/gone`, isFolder: true })).toBe(0);
    expect(await _getTotalSizeOfFilesInDir({ path: `${folder.path}/gone.bin`, isFolder: false })).toBe(0);
    // A rejected listing of the folder passed in has no surrounding try, so it reaches the caller,
    // unlike a failure in one of its children.
    jest.spyOn(LocalFiles, 'list').mockRejectedValue(new Error('EIO'));
    await expect(_getTotalSizeOfFilesInDir(folder)).rejects.toThrow('EIO');
  });
});

describe('delDir', () => {
  it('deletes everything, the folder last, with a clean-up after every deletion; the folder comes back when asked for', async () => {
    const root = await seedFolder();
    const clean = jest.spyOn(VideoDownloader, 'cleanUnusedFile').mockResolvedValue();
    await delDir(await temporaryFolder());
    expect(existsSync(root)).toBe(false);
    // Three files, two folders below the top one, and the top one.
    expect(clean).toHaveBeenCalledTimes(6);
    // Asking for the folder again recreates it, empty, which is why the root exists in the next
    // check although delDir removed it.
    expect(await _getTotalSizeOfFilesInDir(await temporaryFolder())).toBe(0);
    expect(existsSync(root)).toBe(true);
  });

  it('stops at the first failure and keeps what it already deleted', async () => {
    const root = await seedFolder();
    jest.spyOn(VideoDownloader, 'cleanUnusedFile').mockResolvedValue();
    const remove = LocalFiles.remove.bind(LocalFiles);
    jest.spyOn(LocalFiles, 'remove').mockImplementation((entry) =>
      entry.path.endsWith('b.bin') ? Promise.reject(new Error('busy')) : remove(entry),
    );
    // The rejection leaves the loop before the folder's own removal is reached, so the root
    // survives together with b.bin. Whether a.bin is already gone depends on the listing order, so
    // it isn't checked.
    await expect(delDir(await temporaryFolder())).rejects.toThrow('busy');
    expect(existsSync(path.join(root, 'b.bin'))).toBe(true);
    expect(existsSync(root)).toBe(true);
  });
});
