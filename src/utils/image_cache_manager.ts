import { create } from 'axios';
import { Image, type ImageRef, type ImageSource } from 'expo-image';

import { debugPrint } from 'src/platform/debug_print';
import { LocalFiles } from './local_files';

/** Picture bytes out of the image views' disk cache, or straight from the server when the cache has none. */
export class ImageCacheManager {
  /** The decoded image; on a cache miss the image is downloaded into the cache. */
  static loadImageByProvider(source: ImageSource): Promise<ImageRef> {
    return Image.loadAsync(source);
  }

  /** The bytes of the picture file behind an address; a failed direct download fails the call. */
  static async imageBytes(address: string): Promise<Uint8Array | undefined> {
    if (address === '') return undefined;
    let cached: Uint8Array | undefined;
    try {
      await ImageCacheManager.loadImageByProvider({ uri: address });
      const path = await Image.getCachePathAsync(address);
      cached = path ? await LocalFiles.readBytes(path) : undefined;
    } catch (error) {
      debugPrint(`image cache ${address}: ${String(error)}`);
    }
    if (cached && cached.length > 0) return cached;
    // A client of its own: none of the API's headers go to an image host.
    const response = await create().get<ArrayBuffer>(address, { responseType: 'arraybuffer' });
    return new Uint8Array(response.data);
  }

  /** Gets the photo's bytes for the save action; an address of "" does nothing. */
  static async saveToAlbumWithUrl(address: string): Promise<void> {
    await ImageCacheManager.imageBytes(address);
  }
}
