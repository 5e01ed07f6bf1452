// The browser keeps a picture's bytes and decoded copy only while an element holds it, so a list that
// scrolls back to a picture would fetch and decode it anew. An element held for each recently shown
// picture does what the native image cache's memory cache does on a device.
const HELD = 256;

const held = new Map<string, HTMLImageElement>();

/** Holds the shown picture at this address, dropping the one shown longest ago past the bound. */
export function keepPicture(url: string): void {
  const picture = held.get(url);
  held.delete(url);
  if (picture !== undefined) {
    held.set(url, picture);
    return;
  }
  const element = document.createElement('img');
  element.src = url;
  held.set(url, element);
  const oldest = held.keys().next();
  if (held.size > HELD && oldest.done !== true) held.delete(oldest.value);
}
