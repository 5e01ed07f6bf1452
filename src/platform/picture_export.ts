// The media library and the share sheet load when a picture is first saved or shared.

/** Writes a captured picture (a file address) into the photo library once the user allows it. */
export async function savePictureToAlbum(uri: string): Promise<boolean> {
  const MediaLibrary = await import('expo-media-library');
  const permission = await MediaLibrary.requestPermissionsAsync(true);
  if (!permission.granted) return false;
  await MediaLibrary.saveToLibraryAsync(uri);
  return true;
}

/** Hands a captured picture to the system share sheet; false where files cannot be shared. */
export async function sharePicture(uri: string): Promise<boolean> {
  const Sharing = await import('expo-sharing');
  if (!(await Sharing.isAvailableAsync())) return false;
  await Sharing.shareAsync(uri, { mimeType: 'image/png' });
  return true;
}
