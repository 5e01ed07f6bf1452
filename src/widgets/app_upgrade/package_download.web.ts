import { DownloadStalled, stallWatch, type DownloadPackage } from './package_download_types';

async function placeOf(path: string): Promise<{ folder: FileSystemDirectoryHandle; name: string }> {
  const parts = path.split('/').filter((part) => part !== '');
  const name = parts.pop();
  if (name === undefined) throw new Error(`no file name in ${path}`);
  let folder = await navigator.storage.getDirectory();
  for (const part of parts) folder = await folder.getDirectoryHandle(part, { create: true });
  return { folder, name };
}

/**
 * The browser's download: a fetch streamed into origin-private storage. The browser writes into a
 * swap file that replaces the package only on close, so an aborted download leaves nothing behind.
 */
export const downloadPackage: DownloadPackage = async (url, path, { onProgress, receiveTimeoutMs, signal }) => {
  const abort = new AbortController();
  signal?.addEventListener('abort', () => abort.abort());
  let stalled = false;
  const watch = stallWatch(receiveTimeoutMs, () => {
    stalled = true;
    abort.abort();
  });
  const { folder, name } = await placeOf(path);
  let writable: FileSystemWritableFileStream | undefined;
  try {
    const response = await fetch(url, { signal: abort.signal, cache: 'no-store' });
    if (!response.ok || response.body === null) throw new Error(`download failed with status ${response.status}`);
    const length = response.headers.get('content-length');
    const total = length === null ? -1 : Number(length);
    writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
    const reader = response.body.getReader();
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      watch.touch();
      await writable.write(value);
      received += value.byteLength;
      onProgress(received, total);
    }
    watch.stop();
    if (total >= 0 && received !== total) throw new Error(`the package ended after ${received} of ${total} bytes`);
    await writable.close();
  } catch (error) {
    watch.stop();
    await writable?.abort().catch(() => undefined);
    // No package of an earlier try stays either: the next try starts from nothing.
    await folder.removeEntry(name).catch(() => undefined);
    throw stalled ? new DownloadStalled(receiveTimeoutMs) : error;
  }
};
