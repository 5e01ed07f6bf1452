/*
 * Downloads a package on the device into `<path>.part` and moves it to its final name once its
 * size is checked. One inner abort controller ends the transfer both for the caller's signal and
 * for the stall timer, and `stalled` decides which error the caller gets.
 */
import { File } from 'expo-file-system';

import { DownloadStalled, stallWatch, type DownloadPackage } from './package_download_types';

function fileOf(path: string): File {
  return new File(path.startsWith('file://') ? path : `file://${path}`);
}

function removeQuietly(file: File): void {
  if (file.exists) file.delete();
}

/**
 * The device's download: the file system's own transfer with its progress, into a part file that
 * takes the package's name only once it is complete.
 */
export const downloadPackage: DownloadPackage = async (url, path, { onProgress, receiveTimeoutMs, signal }) => {
  const target = fileOf(path);
  const part = fileOf(`${path}.part`);
  removeQuietly(part);
  const abort = new AbortController();
  signal?.addEventListener('abort', () => abort.abort());
  let stalled = false;
  const watch = stallWatch(receiveTimeoutMs, () => {
    stalled = true;
    abort.abort();
  });
  try {
    let total = -1;
    await File.downloadFileAsync(url, part, {
      idempotent: true,
      signal: abort.signal,
      onProgress: ({ bytesWritten, totalBytes }) => {
        watch.touch();
        total = totalBytes;
        onProgress(bytesWritten, totalBytes);
      },
    });
    watch.stop();
    // An unknown total (-1) skips the check; 900 bytes on disk of 1000 announced throw, and the
    // catch below removes the part file.
    if (total >= 0 && part.size !== total) throw new Error(`the package ended after ${part.size} of ${total} bytes`);
    removeQuietly(target);
    await part.move(target, { overwrite: true });
  } catch (error) {
    watch.stop();
    removeQuietly(part);
    throw stalled ? new DownloadStalled(receiveTimeoutMs) : error;
  }
};
