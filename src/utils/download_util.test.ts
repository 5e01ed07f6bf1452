/*
 * Runs the splash-folder clean-up against a documents folder on the real disk and checks what is
 * left by reading the directory. A helper fills the folder, and the cases cover a kept list, an
 * empty list, a missing folder and an entry that cannot be deleted.
 */
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';

import { documentsOnDisk } from '../../test/expo_file_system_fake';
import { DownloadUtil } from './download_util';
import { LocalFiles } from './local_files';

/**
 * An entry ending in "/" becomes a folder with a file inside, which makes its deletion fail.
 * Creating the splash folder throws if it already exists, so this can run once per test.
 */
function splashFolder(...entries: string[]): string {
  const folder = documentsOnDisk('splashscreen');
  mkdirSync(folder);
  for (const entry of entries) {
    if (entry.endsWith('/')) {
      mkdirSync(`${folder}/${entry}`);
      writeFileSync(`${folder}/${entry}inside.jpg`, 'jpg');
    } else {
      writeFileSync(`${folder}/${entry}`, 'jpg');
    }
  }
  return folder;
}

describe('DownloadUtil', () => {
  it('names the splash folder in the documents folder', async () => {
    expect(await DownloadUtil.getLocalFileDownloadFileDirPath()).toBe(`${await LocalFiles.documentsFolder()}/splashscreen`);
  });

  it('keeps the entries whose paths contain a kept path and deletes the others', async () => {
    const folder = splashFolder('a.jpg', 'b.jpg');
    await DownloadUtil.deleteUnValidFiles(['/splashscreen/a.jpg']);
    expect(readdirSync(folder)).toEqual(['a.jpg']);
    // An empty list means "keep all", not "keep none", so a.jpg survives.
    await DownloadUtil.deleteUnValidFiles([]);
    expect(readdirSync(folder)).toEqual(['a.jpg']);
  });

  it('empties the folder but keeps it, and has nothing to do without one', async () => {
    await expect(DownloadUtil.deleteAllFile()).resolves.toBeUndefined();
    const folder = splashFolder('a.jpg', 'b.jpg');
    await DownloadUtil.deleteAllFile();
    expect(readdirSync(folder)).toEqual([]);
  });

  it('stops at an entry it cannot delete and leaves the rest', async () => {
    const folder = splashFolder('a.jpg', 'full/', 'z.jpg');
    // a.jpg is deleted first, then the filled folder fails and ends the loop before z.jpg is
    // reached.
    await expect(DownloadUtil.deleteAllFile()).rejects.toThrow('not empty');
    expect(readdirSync(folder).sort()).toEqual(['full', 'z.jpg']);
  });
});
