import { LocalFiles } from 'src/utils/local_files';

/**
 * The folder of downloaded videos and subtitles: "Download" in the app's folder. On Android that
 * would be the external app folder, which the file layer does not report, so every platform uses
 * the documents folder; the stored file names are joined to the same folder when read back.
 */
export async function downloadFolderPath(): Promise<string> {
  return `${await LocalFiles.documentsFolder()}/Download`;
}
