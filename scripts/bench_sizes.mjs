// Sizes of a web build's scripts for npm run bench.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The scripts index.html loads at once (the entry), apart from the chunks the app fetches later; with
 * a prefix, also the chunk files whose names start with it (`chunk`).
 */
export function bundleSizes(dist, chunkPrefix) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sizes = { entry: { bytes: 0, gzip: 0 }, chunks: { bytes: 0, gzip: 0 }, chunk: { bytes: 0, gzip: 0 } };
  if (!existsSync(dir)) return sizes;
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const content = readFileSync(path.join(dir, name));
    const inEntry = html.includes(`<script src="/_expo/static/js/web/${name}"`);
    const parts = inEntry ? [sizes.entry] : [sizes.chunks, ...(chunkPrefix !== undefined && name.startsWith(chunkPrefix) ? [sizes.chunk] : [])];
    const gzip = gzipSync(content).length;
    for (const part of parts) {
      part.bytes += content.length;
      part.gzip += gzip;
    }
  }
  return sizes;
}
