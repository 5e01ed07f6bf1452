import { create } from 'axios';
import { Image, type ImageRef, type ImageSource } from 'expo-image';

import { debugPrint } from 'src/platform/debug_print';
import { LocalFiles } from './local_files';
import { savePhotoBytes } from './photo_album';

/** The address's last path step, or a name of its own when that has no picture extension. */
export function photoFileName(address: string): string {
  const step = address.split(/[?#]/)[0].split('/').pop() ?? '';
  return /^[\w.-]+\.(jpe?g|png|gif|webp)$/i.test(step) ? step : `photo_${Date.now()}.jpg`;
}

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

  /** Stores the photo in the photo library; false when there are no bytes or the library was refused. */
  static async saveToAlbumWithUrl(address: string): Promise<boolean> {
    const bytes = await ImageCacheManager.imageBytes(address);
    if (bytes === undefined || bytes.length === 0) return false;
    return savePhotoBytes(new Uint8Array(bytes), photoFileName(address));
  }
}
