/** Wheel turns over a view: only a browser has them, so a device never calls back. */
export function listenWheel(_node: unknown, _onWheel: (deltaY: number) => void): () => void {
  return () => undefined;
}
