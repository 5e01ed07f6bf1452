/** Bytes received so far and the total, -1 when the server sent no length. */
export type DownloadProgressCallback = (received: number, total: number) => void;

export interface PackageDownloadOptions {
  onProgress: DownloadProgressCallback;
  /** A download that receives nothing for this long fails. */
  receiveTimeoutMs: number;
  /** Ends the download early, as a failure. */
  signal?: AbortSignal;
}

/**
 * Downloads `url` into the file `path`. Completes only once the whole package is in the file and
 * the file is closed; a failed, stalled or cut-off download leaves no file behind.
 */
export type DownloadPackage = (url: string, path: string, options: PackageDownloadOptions) => Promise<void>;

export class DownloadStalled extends Error {
  constructor(timeoutMs: number) {
    super(`nothing received for ${timeoutMs} ms`);
    this.name = 'DownloadStalled';
  }
}

/** Calls `onStall` when `touch` was not called for `timeoutMs`; `stop` ends the watch. */
export function stallWatch(timeoutMs: number, onStall: () => void): { touch(): void; stop(): void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const touch = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(onStall, timeoutMs);
  };
  touch();
  return {
    touch,
    stop: () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
