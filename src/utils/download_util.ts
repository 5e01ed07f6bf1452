import { debugPrint } from 'src/platform/debug_print';
import { LocalFiles } from './local_files';
import { isSafeFileName } from './safe_path';

const SPLASH_FOLDER = '/splashscreen';

/** The splash-image folder in the documents folder. Nothing here creates it or writes into it. */
export class DownloadUtil {
  static async getLocalFileDownloadFileDirPath(): Promise<string> {
    return `${await LocalFiles.documentsFolder()}${SPLASH_FOLDER}`;
  }

  /** Whether a stored picture path names a file directly in the splash folder ("/splashscreen/a.jpg"). */
  static isSplashFilePath(localFilePath: string | undefined): boolean {
    const prefix = `${SPLASH_FOLDER}/`;
    return localFilePath?.startsWith(prefix) === true && isSafeFileName(localFilePath.slice(prefix.length));
  }

  /** Deletes every entry of the folder whose path contains none of `paths`; an empty list keeps all. */
  static async deleteUnValidFiles(paths: readonly string[]): Promise<void> {
    if (paths.length === 0) return;
    await DownloadUtil.deleteEntries((path) => !paths.some((kept) => path.includes(kept)));
  }

  /** Empties the folder; the folder itself stays. */
  static deleteAllFile(): Promise<void> {
    return DownloadUtil.deleteEntries(() => true);
  }

  /** Stops at the first entry that cannot be deleted; the rest stay. */
  private static async deleteEntries(shouldDelete: (path: string) => boolean): Promise<void> {
    const entries = await LocalFiles.list(await DownloadUtil.getLocalFileDownloadFileDirPath());
    for (const entry of entries ?? []) {
      if (!shouldDelete(entry.path)) continue;
      debugPrint(`splash folder: delete ${entry.path}`);
      await LocalFiles.remove(entry);
    }
  }
}
