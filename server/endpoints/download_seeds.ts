import type { IncomingMessage, ServerResponse } from 'node:http';

import { byteRange } from '../media_files';

type DownloadForm = 'mp4' | 'hls';

/** Episodes whose download the journeys want as an HLS playlist (or back as MP4); undone by a reset. */
let forms = new Map<number, DownloadForm>();

export function resetDownloadSeeds(): void {
  forms = new Map();
}

export function downloadForm(episodeId: number): DownloadForm {
  return forms.get(episodeId) ?? 'mp4';
}

/** {<episode id>: "mp4" | "hls"}; false for a body of another shape. */
export function seedDownloads(body: unknown): boolean {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const next = new Map(forms);
  for (const [key, form] of Object.entries(body)) {
    if (!/^\d+$/.test(key) || (form !== 'mp4' && form !== 'hls')) return false;
    next.set(Number(key), form);
  }
  forms = next;
  return true;
}

/** The bench's large file: 32 MB of the same bytes every run, made at start or when first asked for. */
export const BENCH_FILE_PATH = '/media/bench/large.mp4';
const BENCH_FILE_SIZE = 32 * 1024 * 1024;
let benchFile: Buffer | undefined;

export function benchBytes(): Buffer {
  if (benchFile === undefined) {
    benchFile = Buffer.alloc(BENCH_FILE_SIZE);
    for (let at = 0; at < BENCH_FILE_SIZE; at += 4) benchFile.writeUInt32LE((at * 2654435761) >>> 0, at);
  }
  return benchFile;
}

/** Serves the bench's file with its length, an ETag and byte ranges; false for another path. */
export function serveBenchFile(pathname: string, req: IncomingMessage, res: ServerResponse): boolean {
  if (pathname !== BENCH_FILE_PATH) return false;
  const bytes = benchBytes();
  const etag = `"bench-${bytes.length}"`;
  const asked = req.headers['if-range'] === undefined || req.headers['if-range'] === etag ? byteRange(req.headers.range, bytes.length) : undefined;
  const range = asked === 'unsatisfiable' ? undefined : asked;
  const { start, end } = range ?? { start: 0, end: bytes.length - 1 };
  res.writeHead(range ? 206 : 200, {
    'Content-Type': 'video/mp4',
    'Content-Length': end - start + 1,
    'Cache-Control': 'no-store',
    'Accept-Ranges': 'bytes',
    ETag: etag,
    ...(range && { 'Content-Range': `bytes ${start}-${end}/${bytes.length}` }),
  });
  res.end(bytes.subarray(start, end + 1));
  return true;
}
