import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

/**
 * Puts a picture into the device's photo library; false when the user refuses the access. The
 * bytes pass through a file in the cache folder, which is removed afterwards.
 */
export async function savePhotoBytes(bytes: Uint8Array<ArrayBuffer>, name: string): Promise<boolean> {
  const permission = await requestPermissionsAsync(true);
  if (!permission.granted) return false;
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(bytes);
  try {
    await Asset.create(file.uri);
  } finally {
    file.delete();
  }
  return true;
}
