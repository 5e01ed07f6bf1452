/*
 * Checks where picture bytes come from and when a picture reaches the photo library. A local
 * server hands out one fixed picture and records every request, so a test can tell a cache hit
 * from a download by the recorded paths. The photo library is a fake that lists what was added and
 * can refuse access.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Image } from 'expo-image';

import { photoLibrary } from '../../test/expo_media_library_fake';
import { createLocalServer } from '../../test/local_server';
import { ImageCacheManager } from './image_cache_manager';

const PICTURE = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

let server: Server;
let base = '';
const requests: string[] = [];

beforeAll(async () => {
  server = createLocalServer((req, res) => {
    requests.push(req.url ?? '');
    if (req.url === '/missing.png') res.writeHead(404).end();
    else res.writeHead(200, { 'Content-Type': 'image/png' }).end(Buffer.from(PICTURE));
  });
  // Port 0 lets the system pick a free port, so the base address can only be built once the server
  // is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  // Emptied in place, because the server's handler keeps pushing into this same array.
  requests.length = 0;
});

describe('ImageCacheManager', () => {
  it('takes a picture an image view has shown from the cache, without a new download', async () => {
    await Image.loadAsync({ uri: `${base}/poster.png` });
    // Loading the picture caused a request of its own; clearing the record leaves only what
    // imageBytes does.
    requests.length = 0;

    expect(await ImageCacheManager.imageBytes(`${base}/poster.png`)).toEqual(PICTURE);
    expect(requests).toEqual([]);
  });

  it('loads a picture into the cache on a miss and downloads it directly when the cache gives no file', async () => {
    expect(await ImageCacheManager.imageBytes(`${base}/new.png`)).toEqual(PICTURE);
    expect(requests).toEqual(['/new.png']);

    // The picture is cached by now, but this one look-up reports no file, which forces the direct
    // download and so a second request for the same path.
    jest.mocked(Image.getCachePathAsync).mockResolvedValueOnce(null);
    expect(await ImageCacheManager.imageBytes(`${base}/new.png`)).toEqual(PICTURE);
    expect(requests).toEqual(['/new.png', '/new.png']);
  });

  it('fails when neither the cache nor the server has the picture, and does nothing for no address', async () => {
    await expect(ImageCacheManager.saveToAlbumWithUrl(`${base}/missing.png`)).rejects.toThrow('404');
    requests.length = 0;
    // An empty address gives false instead of an error, and no request is sent.
    await expect(ImageCacheManager.saveToAlbumWithUrl('')).resolves.toBe(false);
    expect(requests).toEqual([]);
  });

  it('saves the picture into the photo library under its file name, unless access is refused', async () => {
    // The query is not part of the saved name: "poster.png?x=1" is added as "poster.png".
    expect(await ImageCacheManager.saveToAlbumWithUrl(`${base}/poster.png?x=1`)).toBe(true);
    expect(photoLibrary.added).toEqual([expect.stringMatching(/\/poster\.png$/)]);
    photoLibrary.granted = false;
    expect(await ImageCacheManager.saveToAlbumWithUrl(`${base}/poster.png`)).toBe(false);
    // Still one entry, the one from the first save: a refused save adds nothing and reports false.
    expect(photoLibrary.added).toHaveLength(1);
  });
});
