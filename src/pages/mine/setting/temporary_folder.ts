import { VideoDownloader } from 'src/downloader/video_downloader';
import { debugPrint } from 'src/platform/debug_print';
import { LocalFiles } from 'src/utils/local_files';
import type { FolderEntry } from 'src/utils/local_files_types';

/** The app's temporary folder, asked for anew each time: clearing it deletes the folder itself. */
export async function temporaryFolder(): Promise<FolderEntry> {
  return { path: await LocalFiles.temporaryFolder(), isFolder: true };
}

/**
 * The bytes of a file, or of everything under a folder; a path that is gone counts 0. An entry
 * of a folder that cannot be measured counts 0 too, but the listing of `entity` itself may fail.
 */
export async function _getTotalSizeOfFilesInDir(entity: FolderEntry): Promise<number> {
  if (!entity.isFolder) return (await LocalFiles.fileLength(entity.path)) ?? 0;
  const entries = await LocalFiles.list(entity.path);
  let total = 0;
  for (const child of entries ?? []) {
    try {
      total += await _getTotalSizeOfFilesInDir(child);
    } catch (error) {
      debugPrint('-------读文件出错---------', error, '; child:', child.path);
    }
  }
  return total;
}

const UNITS = ['B', 'K', 'M', 'G'];

/** "1.50K": two decimals and the largest unit that leaves more than 1024; G at most. */
export function _renderSize(value: number | undefined): string {
  if (value === undefined) return '0.00B';
  let size = value;
  let unit = 0;
  while (size > 1024 && unit < UNITS.length - 1) {
    size /= 1024;
    unit++;
  }
  return `${size.toFixed(2)}${UNITS[unit]}`;
}

/**
 * Deletes `entity` and everything under it, deepest first, letting the download service drop
 * files no task uses after every single deletion. A failure ends the walk; what went stays gone.
 */
export async function delDir(entity: FolderEntry): Promise<void> {
  if (entity.isFolder) {
    for (const child of (await LocalFiles.list(entity.path)) ?? []) await delDir(child);
  }
  await LocalFiles.remove(entity);
  await VideoDownloader.cleanUnusedFile();
}
