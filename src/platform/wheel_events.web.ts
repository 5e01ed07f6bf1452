/** Wheel turns over the view's element; the page does not scroll under them. Returns the removal. */
export function listenWheel(node: unknown, onWheel: (deltaY: number) => void): () => void {
  if (!(node instanceof HTMLElement)) return () => undefined;
  const listener = (event: WheelEvent) => {
    if (event.deltaY === 0) return;
    event.preventDefault();
    onWheel(event.deltaY);
  };
  node.addEventListener('wheel', listener, { passive: false });
  return () => node.removeEventListener('wheel', listener);
}
