import type { ServerResponse } from 'node:http';

import { packageMode } from './platform_seeds';

/** A small stand-in package, the same bytes every time. */
const PACKAGE = Buffer.from(Array.from({ length: 256 * 1024 }, (_, index) => (index * 31) % 251));
const CHUNKS = 16;
const CHUNK_PAUSE_MS = 120;

/**
 * "/packages/mivaro.apk" with its length, "/packages/mivaro-unsized.apk" without one; sent in
 * chunks with pauses, so a download shows its progress. A seeded mode stalls or cuts it halfway.
 */
export function servePackage(pathname: string, res: ServerResponse): boolean {
  const sized = pathname === '/packages/mivaro.apk';
  if (!sized && pathname !== '/packages/mivaro-unsized.apk') return false;
  const headers: Record<string, string> = { 'Content-Type': 'application/vnd.android.package-archive', 'Cache-Control': 'no-store' };
  if (sized) headers['Content-Length'] = String(PACKAGE.length);
  res.writeHead(200, headers);
  const mode = packageMode();
  const size = PACKAGE.length / CHUNKS;
  let chunk = 0;
  const next = () => {
    if (res.destroyed) return;
    if (mode !== undefined && chunk === CHUNKS / 2) {
      // A stalled package sends nothing more and keeps the connection open.
      if (mode === 'cut') res.destroy();
      return;
    }
    res.write(PACKAGE.subarray(chunk * size, (chunk + 1) * size));
    chunk += 1;
    if (chunk < CHUNKS) setTimeout(next, CHUNK_PAUSE_MS);
    else res.end();
  };
  next();
  return true;
}
