import { createReadStream, promises as fs } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.vtt': 'text/vtt; charset=utf-8',
  '.srt': 'application/x-subrip; charset=utf-8',
  '.m3u8': 'application/vnd.apple.mpegurl',
};

/** What the fixtures folder hands out: media, pictures and captions, never the service's sources. */
const FIXTURE_TYPES = new Set(['.png', '.jpg', '.svg', '.mp4', '.webm', '.vtt', '.srt', '.m3u8']);

/** Files of the fixtures folder by type; anything else is not found. */
export async function serveFixture(root: string, urlPath: string, res: ServerResponse): Promise<void> {
  const file = resolveInside(root, urlPath, res);
  if (file === undefined) return;
  const stat = await fs.stat(file).catch(() => undefined);
  if (!FIXTURE_TYPES.has(path.extname(file)) || stat === undefined || !stat.isFile()) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
    return;
  }
  send(file, stat.size, res);
}

/** The file a URL path names under `root`; none (after a 400 or 403) for one that cannot be read or leaves the folder. */
function resolveInside(root: string, urlPath: string, res: ServerResponse): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    res.writeHead(400).end();
    return undefined;
  }
  const target = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  if (target !== root && !target.startsWith(root + path.sep)) {
    res.writeHead(403).end();
    return undefined;
  }
  return target;
}

function send(file: string, size: number, res: ServerResponse): void {
  res.writeHead(200, {
    'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    'Content-Length': size,
    'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
  });
  createReadStream(file).pipe(res);
}

/**
 * Serves files under `root`, a folder by its index.html; a path that leaves the folder is refused and
 * any other is not found. The app has one page, "/": its routes travel in the query ("?launch=…"),
 * never in the path, so an unknown path is no page of the app.
 */
export async function serveStatic(root: string, urlPath: string, res: ServerResponse): Promise<void> {
  const target = resolveInside(root, urlPath, res);
  if (target === undefined) return;
  const stat = await fs.stat(target).catch(() => undefined);
  const file = stat?.isDirectory() ? path.join(target, 'index.html') : target;
  const found = await fs.stat(file).catch(() => undefined);
  if (found?.isFile() !== true) {
    const text = target === root ? 'The web build is missing: run npm start.' : 'not found';
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end(text);
    return;
  }
  send(file, found.size, res);
}
