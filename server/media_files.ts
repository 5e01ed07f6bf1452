import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { packageMode } from './endpoints/platform_seeds';

const MEDIA_ROOT = path.join(__dirname, 'media');
const CUT_AFTER_MS = 200;

const TYPES: Record<string, string> = {
  '.mp4': 'video/mp4',
  '.m4s': 'video/iso.segment',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.vtt': 'text/vtt; charset=utf-8',
  '.srt': 'application/x-subrip; charset=utf-8',
};

/** "bytes=a-b", "bytes=a-" or "bytes=-n" inside a file of `size` bytes; none for anything else. */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | 'unsatisfiable' | undefined {
  if (header === undefined) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (match === null || (match[1] === '' && match[2] === '')) return undefined;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(size - Number(match[2]), 0);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start > end || start >= size) return 'unsatisfiable';
  return { start, end };
}

/** The demo clips and subtitles under "/media/", with byte ranges for seeking. */
export async function serveMedia(urlPath: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath.slice('/media/'.length));
  } catch {
    res.writeHead(400).end();
    return;
  }
  const file = path.resolve(MEDIA_ROOT, relative);
  const type = TYPES[path.extname(file)];
  const stat = file.startsWith(MEDIA_ROOT + path.sep) && type ? await fs.stat(file).catch(() => undefined) : undefined;
  if (stat === undefined || !stat.isFile()) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('No such clip');
    return;
  }
  // A strong validator, so that a download goes on from its bytes only while the file is the same.
  const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
  const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache', ETag: etag };
  const ifRange = req.headers['if-range'];
  const range = ifRange === undefined || ifRange === etag ? byteRange(req.headers.range, stat.size) : undefined;
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${stat.size}` }).end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: stat.size - 1 };
  res.writeHead(range ? 206 : 200, {
    ...headers,
    'Content-Length': end - start + 1,
    ...(range && { 'Content-Range': `bytes ${start}-${end}/${stat.size}` }),
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // The package's stall and cut switches also hold up clips and segments, halfway through what was asked.
  const mode = /\.(mp4|m4s)$/.test(file) ? packageMode() : undefined;
  if (mode === undefined) {
    createReadStream(file, { start, end }).pipe(res);
    return;
  }
  const half = start + Math.floor((end - start + 1) / 2);
  const stream = createReadStream(file, { start, end: half - 1 });
  stream.on('end', () => {
    // Cut a moment after the half has left, so the client holds it when the connection breaks.
    if (mode === 'cut') res.write(Buffer.alloc(0), () => setTimeout(() => res.destroy(), CUT_AFTER_MS));
  });
  stream.pipe(res, { end: false });
}
