/** The browser has no photo library: the picture (a data address) is offered as a download. */
export async function savePictureToAlbum(uri: string): Promise<boolean> {
  const link = document.createElement('a');
  link.href = uri;
  link.download = `marune-${Date.now()}.png`;
  document.body.appendChild(link);
  link.click();
  link.remove();
  return true;
}

/** The Web Share API with a file where the browser can share files; false elsewhere. */
export async function sharePicture(uri: string): Promise<boolean> {
  if (typeof navigator.canShare !== 'function') return false;
  const blob = await (await fetch(uri)).blob();
  const file = new File([blob], 'marune.png', { type: 'image/png' });
  if (!navigator.canShare({ files: [file] })) return false;
  await navigator.share({ files: [file] });
  return true;
}
