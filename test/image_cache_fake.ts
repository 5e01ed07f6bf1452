import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { Image, type ImageRef, type ImageSource } from 'expo-image';

// The image views' disk cache: a first load downloads the picture into a file, later loads and
// cache look-ups find that file by address.
const cached = new Map<string, string>();
let folder = '';

function download(uri: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    get(uri, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        response.statusCode === 200
          ? resolve(Buffer.concat(chunks))
          : reject(new Error(`Image request failed with the status code: ${response.statusCode}`)),
      );
    }).on('error', reject);
  });
}

async function load(source: ImageSource | string | number): Promise<ImageRef> {
  const uri = typeof source === 'object' ? source.uri : undefined;
  if (!uri) throw new Error('The image source must have the "uri" property defined');
  if (!cached.has(uri)) {
    const bytes = await download(uri);
    folder ||= mkdtempSync(path.join(tmpdir(), 'velto-images-'));
    const file = path.join(folder, `${cached.size}.img`);
    writeFileSync(file, bytes);
    cached.set(uri, file);
  }
  return { width: 1, height: 1 } as ImageRef;
}

/** Installed before each test, so a test that restores its own spies keeps the cache. */
export function installImageCacheFake(): void {
  jest.spyOn(Image, 'loadAsync').mockImplementation(load);
  jest.spyOn(Image, 'getCachePathAsync').mockImplementation(async (key) => cached.get(key) ?? null);
}

export function resetImageCache(): void {
  cached.clear();
  if (folder) rmSync(folder, { recursive: true, force: true });
  folder = '';
}
