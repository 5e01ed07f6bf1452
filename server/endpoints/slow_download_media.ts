/*
 * Streams a clip at a fixed pace from a timer, with support for ranges so that a broken download
 * can resume.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { byteRange } from '../media_files';
import { benchBytes } from './download_seeds';

/** Paced clips for journeys that watch a download move: "/media/slow/<name>.mp4", 4 MB at about 320 KB/s. */
const SLOW_PREFIX = '/media/slow/';
const SLOW_SIZE = 4 * 1024 * 1024;
const CHUNK = 64 * 1024;
/**
 * One 64 KB chunk every 200 ms makes the 64 chunks of a full clip last about 12.8 seconds.
 */
const PACE_MS = 200;

export function serveSlowDownload(pathname: string, req: IncomingMessage, res: ServerResponse): boolean {
  if (!pathname.startsWith(SLOW_PREFIX) || !/^[\w-]+\.mp4$/.test(pathname.slice(SLOW_PREFIX.length))) return false;
  const bytes = benchBytes().subarray(0, SLOW_SIZE);
  const etag = `"slow-${SLOW_SIZE}"`;
  // A resume with another ETag drops its range and receives the full clip with status 200, as does
  // an unsatisfiable range.
  const asked = req.headers['if-range'] === undefined || req.headers['if-range'] === etag ? byteRange(req.headers.range, SLOW_SIZE) : undefined;
  const range = asked === 'unsatisfiable' ? undefined : asked;
  const { start, end } = range ?? { start: 0, end: SLOW_SIZE - 1 };
  res.writeHead(range ? 206 : 200, {
    'Content-Type': 'video/mp4',
    'Content-Length': end - start + 1,
    'Cache-Control': 'no-store',
    'Accept-Ranges': 'bytes',
    ETag: etag,
    ...(range && { 'Content-Range': `bytes ${start}-${end}/${SLOW_SIZE}` }),
  });
  let at = start;
  const timer = setInterval(() => {
    // `end` is inclusive, hence the + 1. For bytes 0 to 99999 the writes are 65536 and 34464
    // bytes; `at` is then 100000 and the response ends.
    const next = Math.min(at + CHUNK, end + 1);
    res.write(bytes.subarray(at, next));
    at = next;
    if (at > end) {
      clearInterval(timer);
      res.end();
    }
  }, PACE_MS);
  // Stops the timer when the client leaves early, which would otherwise keep writing to a closed
  // response.
  res.on('close', () => clearInterval(timer));
  return true;
}
