// The browser keeps a picture's bytes and decoded copy only while an element holds it, so a list that
// scrolls back to a picture would fetch and decode it anew. An element held for each recently shown
// picture does what the native image cache's memory cache does on a device.
const HELD = 256;

const held = new Map<string, HTMLImageElement>();

function pictureAt(url: string): HTMLImageElement {
  const picture = document.createElement('img');
  picture.src = url;
  return picture;
}

/** Holds the shown picture at this address, dropping the one shown longest ago past the bound. */
export function keepPicture(url: string): void {
  const picture = held.get(url) ?? pictureAt(url);
  // A map keeps its insertion order: set again, the address becomes the newest.
  held.delete(url);
  held.set(url, picture);
  const oldest = held.keys().next();
  if (held.size > HELD && oldest.done !== true) held.delete(oldest.value);
}
